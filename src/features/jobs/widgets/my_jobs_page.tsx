import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { useBloc, useBlocListener, useBlocState } from '@/features/common/bloc';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { NetworkErrorWidget } from '@/features/common/widgets/error_stub/network_errror_widget';
import { progressWidget } from '@/features/common/widgets/progress';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { MyJobsBloc } from '@/features/jobs/bloc/my_jobs_bloc';
import { JobEventPageStarted } from '@/features/jobs/bloc/my_jobs_event';
import {
  JobErrorState,
  JobLoadedState,
  JobProgressState,
  type JobState,
} from '@/features/jobs/bloc/my_jobs_state';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { jobTitle } from '@/features/jobs/widgets/job_title';
import { ClickArea } from '@/features/common/widgets/click_area';
import { GlobalBloc, UserJobsUpdatedGlobalState } from '@/features/start/bloc/global_bloc';
import { useScrollStartReporter } from '@/utilities/notification_utils';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

const isJobsUpdate = (state: unknown) => state instanceof UserJobsUpdatedGlobalState;

/** The main page's first tab: the worker's active jobs. */
export function MyJobsPage() {
  const bloc = useBloc(MyJobsBloc);
  const state = useBlocState(bloc);
  const reload = () => bloc.add(new JobEventPageStarted());
  useBlocListener(useBloc(GlobalBloc), reload, isJobsUpdate);

  return (
    <View style={styles.page}>
      <ToolbarWidget title={tr('my_jobs')} showBackButton={false} />
      <View style={styles.body}>{body(state, reload)}</View>
    </View>
  );
}

function body(state: JobState, reload: () => void) {
  if (state instanceof JobProgressState) return progressWidget();
  if (state instanceof JobErrorState) {
    return <NetworkErrorWidget message={tr('network_error_auto_load_msg')} />;
  }
  const jobs = state instanceof JobLoadedState ? state.jobs : undefined;
  if (!jobs || jobs.length === 0) {
    return (
      <BaseErrorWidget
        smiling
        title={tr('jobs_accepted_empty_state_title')}
        message={tr('jobs_accepted_empty_state_description')}
      />
    );
  }
  return <JobList jobs={jobs} />;
}

/** The rows render lazily; a drag that starts the list scrolling is reported once. */
function JobList({ jobs }: { jobs: readonly JobViewModel[] }) {
  const report = useScrollStartReporter();
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <FlatList
      data={jobs}
      onTouchStart={(e) => {
        touch.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      }}
      onScrollBeginDrag={() => report({ dragStart: touch.current })}
      keyExtractor={(job, index) => String(job.dto.id ?? `#${index}`)}
      renderItem={({ item }) => <JobRow job={item} />}
      initialNumToRender={10}
      windowSize={5}
      ItemSeparatorComponent={Separator}
    />
  );
}

function JobRow({ job }: { job: JobViewModel }) {
  const title = jobTitle(job);
  return (
    <ClickArea onTap={() => JobNavigator.openJobDetails(job.dto.id)} accessibilityLabel={title}>
      <View style={styles.row}>
        <Text style={KelvoTheme.h2alternative}>{title}</Text>
        <Text style={KelvoTheme.label}>{job.dates}</Text>
      </View>
    </ClickArea>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  body: { flex: 1 },
  row: { paddingHorizontal: dp(16), paddingVertical: dp(12), gap: dp(4) },
  separator: { height: 1, marginHorizontal: dp(16), backgroundColor: KelvoColors.lightPanel },
});
