import { StyleSheet, View } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { JobAutoFitStatus, JobStatus } from '@/data/viewmodels/job_status';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { tr } from '@/utilities/translate';

import { BaseJobDetailPage } from './base_job_detail_page';

/** A job outside the matching: its details, and that it is gone once finished or timed out. */
export function OtherJobDetailWidget({ job }: { job: JobViewModel }) {
  const gone =
    job.status === JobStatus.finished() || job.autoFitStatus === JobAutoFitStatus.timeout();
  return (
    <BaseJobDetailPage
      job={job}
      toolbar={<ToolbarWidget title={tr('job_details')} />}
      topContent={[
        <View key="content">
          {gone ? (
            <Text style={[KelvoTheme.h1, styles.unavailable]} numberOfLines={3}>
              {tr('job_unavailable_msg')}
            </Text>
          ) : null}
        </View>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  unavailable: { color: KelvoColors.errorText },
});
