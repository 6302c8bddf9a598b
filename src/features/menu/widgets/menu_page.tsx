import { StatusBar } from 'expo-status-bar';
import { useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { useFocusedBackHandler } from '@/features/common/navigator/use_focused_back_handler';
import { KelvoColors } from '@/features/common/themes';
import { useClosePopupsOnChange } from '@/features/common/widgets/tooltip/close_popups_on_change';
import { MyJobsBloc } from '@/features/jobs/bloc/my_jobs_bloc';
import { JobEventPageStarted } from '@/features/jobs/bloc/my_jobs_event';
import { MyJobsPage } from '@/features/jobs/widgets/my_jobs_page';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { MenuEventBackClicked, MenuEventItemClicked } from '@/features/menu/bloc/menu_event';
import { NotificationsBloc } from '@/features/notifications/bloc/notifications_bloc';
import { AuthorizedMessageListener } from '@/features/notifications/other/authorized_message_listener';
import { ProfileBloc } from '@/features/profile/bloc/profile_bloc';
import { ProfileEventPageStarted } from '@/features/profile/bloc/profile_event';
import { ProfilePage } from '@/features/profile/widgets/profile_page';
import {
  ClosePopupGlobalEvent,
  FontSizeChangedGlobalState,
  GlobalBloc,
  type GlobalState,
} from '@/features/start/bloc/global_bloc';
import { useScreenTitle } from '@/features/global_navigation/screen_title';
import { ScrollStartNotificationListener } from '@/utilities/notification_utils';
import { tr } from '@/utilities/translate';

import { MENU_ITEMS, MenuBottomBar } from './menu_bottom_bar';

function createMyJobsBloc(): MyJobsBloc {
  const bloc = new MyJobsBloc();
  bloc.add(new JobEventPageStarted());
  return bloc;
}

function createProfileBloc(): ProfileBloc {
  const bloc = new ProfileBloc();
  bloc.add(new ProfileEventPageStarted());
  return bloc;
}

const isFontSizeChange = (state: GlobalState) => state instanceof FontSizeChangedGlobalState;

/**
 * The signed-in worker's main page: the my-jobs and profile tabs over a bottom bar. Both tabs are
 * built at once and stay built while hidden, so both load at once and keep their state.
 */
export function MenuPage() {
  const menuBloc = useBloc(MenuBloc);
  const globalBloc = useBloc(GlobalBloc);
  const notificationsBloc = useBloc(NotificationsBloc);
  const { index } = useBlocState(menuBloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const listener = useMemo(
    () => new AuthorizedMessageListener({ menuBloc, globalBloc }),
    [menuBloc, globalBloc],
  );
  useBlocListener(notificationsBloc, listener.subscribe);
  // A new text size lays the page out again.
  useBlocListener(globalBloc, rebuild, isFontSizeChange);
  useBackRule(menuBloc);
  useClosePopupsOnChange(index);
  useScreenTitle(tr(MENU_ITEMS[index].label));

  return (
    <ScrollStartNotificationListener
      onScrollStart={() => globalBloc.add(new ClosePopupGlobalEvent())}
    >
      <StatusBar style="dark" />
      <View style={styles.frame}>
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
          <View style={[styles.tab, index !== 0 && styles.hidden]}>
            <BlocProvider create={createMyJobsBloc}>
              <MyJobsPage />
            </BlocProvider>
          </View>
          <View style={[styles.tab, index !== 1 && styles.hidden]}>
            <BlocProvider create={createProfileBloc}>
              <ProfilePage />
            </BlocProvider>
          </View>
        </SafeAreaView>
        <MenuBottomBar
          index={index}
          onItemTapped={(i) => menuBloc.add(new MenuEventItemClicked(i))}
        />
      </View>
    </ScrollStartNotificationListener>
  );
}

/**
 * The system back action never leaves the main page: it goes back through the tab history.
 * Only while the page is on top, so that a page pushed over it still closes on back.
 */
function useBackRule(menuBloc: MenuBloc): void {
  useFocusedBackHandler(() => {
    menuBloc.add(new MenuEventBackClicked());
    return true;
  });
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: KelvoColors.white },
  body: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
