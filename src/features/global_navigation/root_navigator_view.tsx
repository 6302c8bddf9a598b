import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageScope } from '@/features/common/navigator/page_handle';
import { setUnhandledSystemBack } from '@/features/common/navigator/system_back';
import { hiddenContentProps } from '@/features/common/widgets/hidden_content';
import { useAppLanguage } from '@/utilities/translate';

import {
  appNavigator,
  PAGE_SCREEN,
  type AppNavigator,
  type RootStackParamList,
} from './app_navigator';
import { screenTitle } from './screen_title';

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
  // The pages' titles are worded again in a new language.
  useAppLanguage();
  // Where the platform has no back of its own (the web), an unhandled back closes the top page.
  useEffect(() => setUnhandledSystemBack(() => void navigator.pop()), [navigator]);
  /* eslint-disable react-hooks/refs -- the container ref is handed over, never read here */
  return (
    <NavigationContainer
      ref={navigator.container}
      onReady={navigator.onReady}
      onStateChange={navigator.onStateChange}
      // In the browser the tab's title names the page shown.
      documentTitle={{ formatter: (options) => options?.title ?? screenTitle(undefined) }}
    >
      {/* In the browser the stack lets a focused page grow past the window for the document to
          scroll; each page scrolls its own content instead, so it keeps the window's height. */}
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
        <Stack.Screen
          name={PAGE_SCREEN}
          initialParams={homeParams}
          options={({ route }) => ({
            animation: route.params.instant ? 'none' : 'default',
            title: screenTitle(route.params.page),
          })}
        >
          {(props: StackScreenProps<RootStackParamList, typeof PAGE_SCREEN>) => (
            <PageScope navigator={navigator} elementKey={props.route.params.elementKey}>
              <CoveredPageOutOfReach>
                {navigator.elementFor(props.route.params.elementKey) ?? null}
              </CoveredPageOutOfReach>
            </PageScope>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  /* eslint-enable react-hooks/refs */
}

/**
 * A page with another over it stays drawn while that one slides (in the browser, for good): the
 * stack hides it from screen readers, and here it takes no keyboard focus either.
 */
function CoveredPageOutOfReach({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.card} {...hiddenContentProps(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });
