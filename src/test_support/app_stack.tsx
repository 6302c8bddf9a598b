import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from '@/features/common/bloc';
import { closeAllOverlays, OverlayHost } from '@/features/common/overlay';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { RootNavigatorView } from '@/features/global_navigation/root_navigator_view';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { GlobalBloc, type GlobalState } from '@/features/start/bloc/global_bloc';
import { recordStates } from '@/test_support/bloc_test_utils';
import { settleNavigation } from '@/test_support/navigation';
import { testSafeAreaMetrics } from '@/test_support/screen_metrics';

/**
 * The app's root stack with an empty home page, the app-wide logic components and the overlays, for
 * pages that are opened through their navigator. Resolves once the home page shows; under fake
 * timers give a `settle` that moves them.
 */
export async function renderAppStack(settle: () => Promise<void> = settleNavigation) {
  // Messages of the test before would still be showing.
  act(() => closeAllOverlays());
  const globalBloc = new GlobalBloc();
  const globalStates: GlobalState[] = recordStates(globalBloc);
  const notificationsBloc = new NotificationsBloc();
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <BlocProvider value={globalBloc}>
        <BlocProvider value={notificationsBloc}>
          <RootNavigatorView home={<View />} homeName="HomePage" />
          <OverlayHost />
        </BlocProvider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return {
    globalBloc,
    globalStates,
    notificationsBloc,
    pageNames: () => appNavigator.pageNames(),
  };
}
