import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from '@/features/common/bloc';
import { closeAllOverlays, OverlayHost } from '@/features/common/overlay';
import { appNavigator } from '@/features/global_navigation/app_navigator';
import { RootNavigatorView } from '@/features/global_navigation/root_navigator_view';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { GlobalBloc, type GlobalState } from '@/features/start/bloc/global_bloc';
import { lazyBloc } from '@/features/start/lazy_bloc';
import { recordStates } from '@/test_support/bloc_test_utils';
import { testSafeAreaMetrics } from '@/test_support/screen_metrics';

// The stack's card animations end on 16 ms timers under Jest (longer on frames with fake timers):
// wait past them inside act, so the pages have settled and no update lands outside it.
const REAL_WAIT_MS = 80;
const FAKE_ADVANCE_MS = 1000;

/** Whether the test runs on Jest's fake timers (they mark the functions they replace). */
function fakeTimers(): boolean {
  return 'clock' in setTimeout;
}

/** Lets queued navigations run and the page transitions finish. */
export async function settleNavigation(): Promise<void> {
  if (fakeTimers()) {
    await act(() => jest.advanceTimersByTimeAsync(FAKE_ADVANCE_MS));
    return;
  }
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, REAL_WAIT_MS));
  });
}

/**
 * Draws `home` as the first page of the app's own stack, with the overlays above it and the
 * app-wide logic components around it, as the app does; pages then push and close through
 * `appNavigator` for real. Answers the app-wide components and what the event bus published.
 */
export async function renderOnAppStack(home: ReactElement, homeName: string) {
  // Messages of the test before would still be showing.
  act(() => closeAllOverlays());
  const globalBloc = new GlobalBloc();
  const globalStates: GlobalState[] = recordStates(globalBloc);
  // Made on first use only, as in the app: its construction registers the push handlers.
  const notificationsBloc = lazyBloc(NotificationsBloc, () => new NotificationsBloc());
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <BlocProvider value={globalBloc}>
        <BlocProvider value={notificationsBloc}>
          <RootNavigatorView home={home} homeName={homeName} />
          <OverlayHost />
        </BlocProvider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  await settleNavigation();
  return { globalBloc, globalStates, notificationsBloc };
}

/** The page names on the app's stack, the first page first. */
export function appPageNames(): string[] {
  return appNavigator.pageNames();
}
