import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, FlatList, StyleSheet, Text } from 'react-native';

import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { BlocProvider } from '@/features/common/bloc';
import { OverlayHost } from '@/features/common/overlay';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { AppNavigator } from '@/features/global_navigation/app_navigator';
import { RootNavigatorView } from '@/features/global_navigation/root_navigator_view';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { MenuState } from '@/features/menu/bloc/menu_state';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import {
  AppFontSizeUpdatedGlobalEvent,
  ClosePopupGlobalState,
  GlobalBloc,
  UserJobsUpdatedGlobalEvent,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { stubMainPageLoads } from '@/test_support/main_page_fixture';
import { settle } from '@/test_support/repositories_fixture';
import { tr } from '@/utilities/translate';

import { MenuPage } from './menu_page';

type BackPress = () => boolean | null | undefined;

async function flush() {
  await act(async () => {
    await settle();
    await settle();
  });
}

async function renderMainPage() {
  const { provider, ports } = await installTestRepositories();
  const spies = stubMainPageLoads(provider);
  const menuBloc = new MenuBloc();
  const globalBloc = new GlobalBloc();
  const notificationsBloc = new NotificationsBloc(ports.pushMessaging, 'android');
  const globalStates: GlobalState[] = [];
  globalBloc.subscribe((s) => globalStates.push(s));
  const navigator = new AppNavigator();
  render(
    <BlocProvider value={globalBloc}>
      <BlocProvider value={notificationsBloc}>
        <BlocProvider value={menuBloc}>
          <RootNavigatorView home={<MenuPage />} homeName="MenuPage" navigator={navigator} />
          <OverlayHost />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  await flush();
  return { menuBloc, globalBloc, globalStates, navigator, spies, ports };
}

// Hidden tabs stay built; queries must be told to look at them.
const hidden = { includeHiddenElements: true };

// The my-jobs page's header card shows its first active job.
const headerCard = () => screen.getByLabelText(/^Bricklayer, /, hidden);
// Loads of the my-jobs page itself, not of its accepted-jobs list.
const pageLoads = (jobs: jest.SpyInstance) => jobs.mock.calls.filter((c) => c.length === 0);

const tab = (label: string) => screen.getByRole('tab', { name: tr(label) });

describe('MenuPage', () => {
  let backHandlers: BackPress[];
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return {
        remove: () => {
          backHandlers = backHandlers.filter((h) => h !== handler);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on the profile tab with the my-jobs tab loaded behind it', async () => {
    const { spies } = await renderMainPage();
    expect(screen.getByText('Mari Maasikas')).toBeVisible();
    expect(headerCard()).not.toBeVisible();
    // My jobs, the profile header and the profile's about-me and skills tabs each read the user.
    expect(spies.user).toHaveBeenCalledTimes(4);
    expect(pageLoads(spies.jobs)).toHaveLength(1);
    expect(screen.getByTestId('asset:assets/images/icon_profile_selected.svg')).toBeOnTheScreen();
    expect(screen.getByTestId('asset:assets/images/icon_my_jobs.svg')).toBeOnTheScreen();
  });

  it('switches tabs without building them again, also when the shown tab is tapped', async () => {
    const { menuBloc, spies } = await renderMainPage();
    const states: MenuState[] = [];
    menuBloc.subscribe((s) => states.push(s));
    fireEvent.press(tab('my_jobs'));
    await flush();
    expect(headerCard()).toBeVisible();
    expect(screen.getByText('Mari Maasikas', hidden)).not.toBeVisible();
    expect(screen.getByTestId('asset:assets/images/icon_my_jobs_selected.svg')).toBeOnTheScreen();
    fireEvent.press(tab('my_jobs'));
    await flush();
    expect(states).toEqual([new MenuState(0), new MenuState(0)]);
    expect(spies.user).toHaveBeenCalledTimes(4);
  });

  it('colours the labels of the bar by selection, at size 12, and marks the selected item', async () => {
    await renderMainPage();
    expect(tab('profile')).toBeSelected();
    expect(tab('my_jobs')).not.toBeSelected();
    const selected = StyleSheet.flatten(
      within(tab('profile')).getByText(tr('profile')).props.style,
    );
    const other = StyleSheet.flatten(within(tab('my_jobs')).getByText(tr('my_jobs')).props.style);
    expect(selected).toMatchObject({
      color: KelvoColors.dirtyBlue,
      fontSize: 12,
      fontWeight: '600',
    });
    expect(other).toMatchObject({ color: KelvoColors.gray, fontSize: 12, fontWeight: '600' });
  });

  describe('the system back action', () => {
    it('goes back through the tab history and never leaves the page', async () => {
      const { navigator } = await renderMainPage();
      // As the system does it: newest handler first, until one takes the action.
      const back = () => [...backHandlers].reverse().some((handler) => handler() === true);
      let handled: boolean;
      act(() => {
        handled = back();
      });
      await flush();
      expect(handled!).toBe(true);
      expect(screen.getByText('Mari Maasikas')).toBeVisible();

      fireEvent.press(tab('my_jobs'));
      await flush();
      act(() => {
        handled = back();
      });
      await flush();
      expect(handled!).toBe(true);
      expect(screen.getByText('Mari Maasikas')).toBeVisible();
      expect(navigator.pageNames()).toEqual(['MenuPage']);
    });

    it('is left to the page above while one covers the main page', async () => {
      const { navigator } = await renderMainPage();
      const onMainPage = backHandlers.length;
      void navigator.push('OtherPage', <Text>other</Text>);
      await flush();
      expect(backHandlers).toHaveLength(onMainPage - 1);
      await act(() => navigator.pop());
      await flush();
      expect(backHandlers).toHaveLength(onMainPage);
    });
  });

  it('lays itself out again on a change of text size, and only then', async () => {
    const { globalBloc } = await renderMainPage();
    const h5 = jest.spyOn(KelvoTheme, 'h5', 'get');
    globalBloc.add(new UserJobsUpdatedGlobalEvent());
    await flush();
    const beforeFontChange = h5.mock.calls.length;
    expect(beforeFontChange).toBe(0);
    globalBloc.add(new AppFontSizeUpdatedGlobalEvent());
    await flush();
    expect(h5.mock.calls.length).toBeGreaterThan(beforeFontChange);
  });

  it('reloads the jobs when the jobs change elsewhere', async () => {
    const { globalBloc, spies } = await renderMainPage();
    globalBloc.add(new UserJobsUpdatedGlobalEvent());
    await flush();
    expect(pageLoads(spies.jobs)).toHaveLength(2);
  });

  it('closes pop-ups when a list starts to scroll', async () => {
    const { globalStates } = await renderMainPage();
    const closes = () => globalStates.filter((s) => s instanceof ClosePopupGlobalState).length;
    fireEvent.press(tab('my_jobs'));
    await flush();
    // The tab change closes them too.
    expect(closes()).toBe(1);
    // The accepted jobs' list, the one with a job; the profile's tabs have lists of their own.
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((l) => (l.props.data as unknown[]).some((item) => item instanceof JobViewModel))!;
    fireEvent(list, 'touchStart', { nativeEvent: { pageX: 10, pageY: 200 } });
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
    await flush();
    expect(closes()).toBe(2);
  });

  it('shows a push message that arrives while it is shown', async () => {
    const { ports } = await renderMainPage();
    act(() =>
      ports.pushMessaging.deliver('message', {
        data: { type: 'custom', title: 'Hello from us', body: 'Read this' },
      }),
    );
    await flush();
    expect(screen.getByText('Hello from us')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tr('ok') }));
    expect(screen.queryByText('Hello from us')).toBeNull();
  });
});
