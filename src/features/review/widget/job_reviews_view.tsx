import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { TabFork } from '@/features/common/widgets/forks/tab_fork';
import { SliverTabView } from '@/features/common/widgets/sliver_tab_view';
import { TabController } from '@/features/common/widgets/tab_controller';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { JobReviewsBloc } from '@/features/review/bloc/job_reviews_bloc';
import { JobReviewsStartEvent } from '@/features/review/bloc/job_reviews_event';
import {
  JobReviewsIdleState,
  type JobReviewsState,
} from '@/features/review/bloc/job_reviews_state';
import { REVIEW_LIST_TABS, ReviewListTab } from '@/features/review/bloc/review_list_tab';
import { tr, useAppLanguage } from '@/utilities/translate';

import { JobReviewListPage } from './job_review_list_page';
import { JobReviewsHeader } from './job_reviews_header';

const TAB_TITLES: Readonly<Record<ReviewListTab, string>> = {
  [ReviewListTab.all]: 'job_review_list_all_tab',
  [ReviewListTab.strikes]: 'job_review_list_strikes_tab',
  [ReviewListTab.stars3_5]: 'job_review_list_3_5_stars_tab',
  [ReviewListTab.stars0_3]: 'job_review_list_0_3_stars_tab',
};

const isIdle = (state: JobReviewsState): state is JobReviewsIdleState =>
  state instanceof JobReviewsIdleState;

/** The worker's reviews in four tabs, opened on `tab`. */
export function JobReviewsView({ tab }: { tab: ReviewListTab }) {
  const create = () => {
    const bloc = new JobReviewsBloc(tab);
    bloc.add(new JobReviewsStartEvent());
    return bloc;
  };
  return (
    <BlocProvider create={create}>
      <JobReviewsWidget />
    </BlocProvider>
  );
}

function JobReviewsWidget() {
  useAppLanguage();
  const bloc = useBloc(JobReviewsBloc);
  const state = useBlocState(bloc);
  // Made on the asked tab already, so the first frame shows it; the start state confirms it.
  const [controller] = useState(
    () => new TabController(REVIEW_LIST_TABS.length, REVIEW_LIST_TABS.indexOf(bloc.tab)),
  );
  useBlocListener(
    bloc,
    (next) => {
      if (isIdle(next)) controller.animateTo(next.tabIndex, { duration: 0 });
    },
    isIdle,
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <SliverTabView
        toolbar={<ToolbarWidget title={tr('job_review_title')} isCompact />}
        header={<JobReviewsHeader bloc={bloc} state={state} />}
        tabsTitles={REVIEW_LIST_TABS.map((t) => (
          <View key={t} style={styles.tabTitle}>
            <TabFork text={tr(TAB_TITLES[t])} />
          </View>
        ))}
        tabs={REVIEW_LIST_TABS.map((t, i) => (
          <BuiltWhenShown key={t} controller={controller} index={i}>
            <JobReviewListPage tab={t} searchText={state.searchText} sort={state.sort} />
          </BuiltWhenShown>
        ))}
        controller={controller}
      />
    </SafeAreaView>
  );
}

/**
 * A tab page is built (and loads) when its tab is first shown, and stays built: a tab never
 * looked at asks the server for nothing.
 */
function BuiltWhenShown({
  controller,
  index,
  children,
}: {
  controller: TabController;
  index: number;
  children: ReactNode;
}) {
  const selected = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index === index,
  );
  const [shown, setShown] = useState(selected);
  if (selected && !shown) setShown(true);
  return shown || selected ? children : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  tabTitle: { marginBottom: 10 },
});
