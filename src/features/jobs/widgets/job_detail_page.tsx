import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/features/common/bloc';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { BaseErrorWidget } from '@/features/common/widgets/error_stub/base_error_widget';
import { progressWidget } from '@/features/common/widgets/progress';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { JobDetailBloc } from '@/features/jobs/bloc/job_detail_bloc';
import { JobDetailPageLoadedEvent } from '@/features/jobs/bloc/job_detail_event';
import {
  JobLoadedState,
  JobUnavailableState,
  type JobDetailState,
} from '@/features/jobs/bloc/job_detail_state';
import { jobTitle } from '@/features/jobs/widgets/job_title';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

export interface JobDetailPageProps {
  /** A push message opened the page; the status pages of a job will read it. */
  fromNotification?: boolean;
}

/** One job: its name and status. */
export function JobDetailPage(_props: JobDetailPageProps) {
  const bloc = useBloc(JobDetailBloc);
  const state = useBlocState(bloc);
  return (
    <View style={styles.page}>
      <ToolbarWidget title={tr('job_details')} />
      <View style={styles.body}>
        {content(state, () => bloc.add(new JobDetailPageLoadedEvent()))}
      </View>
    </View>
  );
}

function content(state: JobDetailState, retry: () => void) {
  if (state instanceof JobLoadedState) {
    return (
      <View style={styles.details}>
        <Text style={KelvoTheme.h1}>{jobTitle(state.job)}</Text>
        <Text style={KelvoTheme.label}>{state.job.dto.status ?? ''}</Text>
        <Text style={KelvoTheme.h3}>{state.job.dates}</Text>
      </View>
    );
  }
  if (state instanceof JobUnavailableState) {
    return (
      <BaseErrorWidget
        title={tr(state.canRetry ? 'network_error_msg' : 'job_offer_not_loaded')}
        buttonText={state.canRetry ? tr('retry') : undefined}
        onButtonPressed={retry}
      />
    );
  }
  return progressWidget();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  body: { flex: 1 },
  details: { padding: dp(16), gap: dp(8) },
});
