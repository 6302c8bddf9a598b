import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactElement } from 'react';

import {
  appNavigator,
  PAGE_SCREEN,
  type AppNavigator,
  type RootStackParamList,
} from './app_navigator';

const Stack = createStackNavigator<RootStackParamList>();

interface Props {
  /** The page the stack opens with. */
  readonly home: ReactElement;
  readonly homeName?: string;
  readonly navigator?: AppNavigator;
}

/** The root stack: one screen kind that draws whatever page the navigator put there. */
export function RootNavigatorView({ home, homeName = '/', navigator = appNavigator }: Props) {
  const [homeParams] = useState(() => navigator.home(homeName, home));
  /* eslint-disable react-hooks/refs -- the container ref is handed over, never read here */
  return (
    <NavigationContainer
      ref={navigator.container}
      onReady={navigator.onReady}
      onStateChange={navigator.onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={PAGE_SCREEN}
          initialParams={homeParams}
          options={({ route }) => ({ animation: route.params.instant ? 'none' : 'default' })}
        >
          {(props: StackScreenProps<RootStackParamList, typeof PAGE_SCREEN>) =>
            navigator.elementFor(props.route.params.elementKey) ?? null
          }
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  /* eslint-enable react-hooks/refs */
}
