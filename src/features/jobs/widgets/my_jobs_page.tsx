import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useOptionalBloc } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { LoadFailureWidget } from '@/features/common/widgets/error_stub/load_failure_widget';
import { TabFork } from '@/features/common/widgets/forks/tab_fork';
import { SliverTabView } from '@/features/common/widgets/sliver_tab_view';
import { TabController } from '@/features/common/widgets/tab_controller';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { MyJobsBloc } from '@/features/jobs/bloc/my_jobs_bloc';
import { JobEventPageStarted } from '@/features/jobs/bloc/my_jobs_event';
import {
  JobErrorState,
  JobLoadedState,
  JobProgressState,
  JobUpdateNewJobBadge,
  type JobState,
} from '@/features/jobs/bloc/my_jobs_state';
import { MyJobsCalendarStrategy } from '@/features/jobs/strategies/my_jobs_calendar_strategy';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { GlobalBloc } from '@/features/start/bloc/global_bloc';
import { platformPorts } from '@/platform/platform_ports';
import { tr } from '@/utilities/translate';

import { ActiveJobListPage } from './active_job_list_page';
import { CurrentJobWidget } from './cards/current_job_widget';
import { EmptyUserInfoWidget } from './empty_user_info_widget';
import { JobHistoryListPage } from './job_history_list_page';
import {
  ActiveJobShimmerWidget,
  JobHistoryShimmerItem,
  JobOfferListShimmerWidget,
} from './job_list_placeholders';
import { JobOfferListPage } from './job_offer_list_page';
import { openAddPersonalInfo, openAddSkills } from './my_jobs_navigation';
import { isJobsUpdate } from './reload_on_jobs_change';

/** This page is the main menu's first tab. */
const MENU_TAB = 0;
const OFFERS_TAB = 0;

/**
 * Whether a new state replaces the one shown. A reload while the lists are shown keeps them,
 * with the header and the strip, until its answer: the lists that the change touches reload
 * themselves, and the others (the finished jobs) stay as they are.
 */
function replacesShown(shown: JobLoadedState, next: JobLoadedState): boolean {
  const listsShown =
    shown.hasPersonalInfo === true &&
    shown.hasSkills === true &&
    !(shown instanceof JobProgressState) &&
    !(shown instanceof JobErrorState);
  return !(listsShown && next instanceof JobProgressState);
}

/** The main page's first tab: the strip of active days, the first active job and the lists. */
export function MyJobsPage() {
  const bloc = useBloc(MyJobsBloc);
  const [shown, setShown] = useState<JobLoadedState>(() =>
    bloc.state instanceof JobLoadedState ? bloc.state : new JobProgressState(),
  );
  const [badge, setBadge] = useState<string | undefined>(undefined);
  useBlocListener(bloc, (state: JobState) => {
    if (state instanceof JobUpdateNewJobBadge) setBadge(state.badge);
    else if (state instanceof JobLoadedState) {
      setShown((before) => (replacesShown(before, state) ? state : before));
    }
  });
  useBlocListener(useBloc(GlobalBloc), () => bloc.add(new JobEventPageStarted()), isJobsUpdate);

  const [tabs] = useState(() => new TabController(3, OFFERS_TAB));
  const menu = useOptionalBloc(MenuBloc);
  const navigation = useContext(NavigationContext);
  // The offers list is seen when its tab is chosen, on the chosen menu tab, with no page over it.
  const offersOnScreen = () =>
    tabs.index === OFFERS_TAB &&
    (menu?.state.index ?? MENU_TAB) === MENU_TAB &&
    navigation?.isFocused() !== false;

  const toolbar = (
    <ToolbarWidget
      title={tr('my_jobs')}
      showBackButton={false}
      calendarStrategy={
        shown.jobs
          ? new MyJobsCalendarStrategy(shown.jobs, () => platformPorts().clock.now())
          : undefined
      }
    />
  );

  if (shown instanceof JobErrorState) {
    return (
      <View style={styles.page}>
        {toolbar}
        <LoadFailureWidget
          error={shown.error}
          networkMessage={tr('network_error_auto_load_msg')}
          onRetry={() => bloc.addAndWait(new JobEventPageStarted())}
        />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <SliverTabView
        header={shown.currentJob ? <CurrentJobWidget job={shown.currentJob} /> : undefined}
        toolbar={toolbar}
        tabsTitles={[
          <TabFork key="new" text={tr('new_jobs')} badge={badge} />,
          <TabFork key="accepted" text={tr('accepted_jobs')} />,
          <TabFork key="finished" text={tr('finished_jobs')} />,
        ]}
        tabs={tabPages(shown, offersOnScreen)}
        controller={tabs}
        parentPageIndex={MENU_TAB}
        initialIndex={OFFERS_TAB}
      />
    </View>
  );
}

function tabPages(state: JobLoadedState, offersOnScreen: () => boolean) {
  if (state.hasPersonalInfo === undefined || state instanceof JobProgressState) {
    return [
      <JobOfferListShimmerWidget key="offers" />,
      <ActiveJobShimmerWidget key="accepted" />,
      <JobHistoryShimmerItem key="finished" />,
    ];
  }
  if (state.hasPersonalInfo && state.hasSkills) {
    return [
      <JobOfferListPage key="offers" isOnScreen={offersOnScreen} />,
      <ActiveJobListPage key="accepted" />,
      <JobHistoryListPage key="finished" />,
    ];
  }
  const prompt = (key: string) => (
    <EmptyUserInfoWidget
      key={key}
      hasPersonalInfo={state.hasPersonalInfo === true}
      hasSkills={state.hasSkills === true}
      onAddPersonalInfo={openAddPersonalInfo}
      onAddSkills={openAddSkills}
    />
  );
  return [prompt('offers'), prompt('accepted'), prompt('finished')];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
});
