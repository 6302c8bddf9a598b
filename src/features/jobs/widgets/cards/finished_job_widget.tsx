import { StyleSheet, View } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { RatingView } from '@/features/common/widgets/rating_view';
import { TooltipIconWidget } from '@/features/common/widgets/tooltip/tooltip_icon_widget';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { JobDetailItemWidget } from '@/features/jobs/widgets/job_details_pages/job_detail_item_widget';
import { tr } from '@/utilities/translate';

import { JobItemWidget } from './job_item_widget';

/** A finished job: the wage earned and the employer's review. */
export function FinishedJobWidget({ job }: { job: JobViewModel }) {
  const open = () => JobNavigator.openJobDetails(job.dto.id);
  const rated = job.rating != null && job.rating !== 0;
  return (
    <JobItemWidget
      job={job}
      onViewJobOffer={open}
      onSubmitHours={open}
      content={
        <View>
          <JobDetailItemWidget
            label={tr('total_wage')}
            child={
              <View style={styles.withInfo}>
                <Text style={KelvoTheme.label}>{job.wageEarned}</Text>
                <TooltipIconWidget text={tr('net_label')} padding={8} />
              </View>
            }
          />
          <Text style={KelvoTheme.label}>{tr('job_review')}</Text>
          {rated ? <RatingView rating={job.rating as number} /> : null}
          <Text style={[KelvoTheme.h2, styles.feedback]}>{job.feedback || tr('no_feedback')}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  withInfo: { height: 36, flexDirection: 'row', alignItems: 'center' },
  feedback: { marginTop: 4 },
});
