import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { headingProps } from '@/features/common/widgets/heading';
import { ScrollController } from '@/features/common/widgets/scroll_controller';
import { StartsRowView } from '@/features/common/widgets/stars_row_view';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { TooltipIconWidget } from '@/features/common/widgets/tooltip/tooltip_icon_widget';
import { DailyStatsWidget } from '@/features/jobs/widgets/daily_stats/daily_stats_widget';
import { tr } from '@/utilities/translate';

import { BaseJobDetailPage } from './base_job_detail_page';
import { WageFormula } from './job_details_list';

const TITLE_HEIGHT = 90;
const STARS_HEIGHT = 44;
const FEEDBACK_HEIGHT = 90;

/**
 * The header of a finished job: the review's title box (90, its label at the bottom, clear of the
 * title bar) with the stars (44 more) for a rating that counts, and 90 more for a feedback. A
 * feedback without a rating keeps the title box too, or the title bar would cover it.
 */
export function finishedHeaderHeight(job: JobViewModel): number {
  const rated = isRated(job);
  if (!rated && !job.feedback) return 0;
  return TITLE_HEIGHT + (rated ? STARS_HEIGHT : 0) + (job.feedback ? FEEDBACK_HEIGHT : 0);
}

const isRated = (job: JobViewModel) => job.rating != null && job.rating !== 0;

/** A finished job: its rating and feedback in the header, the chart of its days, the wage. */
export function FinishedJobDetailPage({ job }: { job: JobViewModel }) {
  // The chart clears its selection when the page scrolls.
  const [scrollController] = useState(() => new ScrollController());
  const rated = isRated(job);
  const height = finishedHeaderHeight(job);
  return (
    <BaseJobDetailPage
      job={job}
      scrollController={scrollController}
      headerColor={KelvoColors.lightPanel}
      headerHeight={height}
      toolbar={<ToolbarWidget title={tr('finished_job')} />}
      header={
        height > 0 ? (
          <View style={[styles.header, { height }]}>
            <View style={styles.title}>
              <Text style={KelvoTheme.label} {...headingProps(2)}>
                {tr('job_review')}
              </Text>
            </View>
            {rated ? (
              <View style={styles.stars}>
                <StartsRowView rating={job.rating as number} />
              </View>
            ) : null}
            {job.feedback ? (
              <View style={styles.feedback}>
                <Text
                  style={[KelvoTheme.h2, styles.centred]}
                  numberOfLines={3}
                  ellipsizeMode="tail"
                >
                  {job.feedback}
                </Text>
              </View>
            ) : null}
          </View>
        ) : undefined
      }
      topContent={[
        job.dailyStats ? (
          <DailyStatsWidget
            key="stats"
            model={job.dailyStats}
            scrollController={scrollController}
          />
        ) : null,
        job.dto.hoursApproved !== 0 ? (
          <View key="wage">
            <View style={styles.gap24} />
            <View style={styles.row}>
              <Text style={KelvoTheme.h1} {...headingProps(2)}>
                {tr('total_wage')}
              </Text>
              <TooltipIconWidget text={tr('net_label')} padding={8} />
            </View>
            <View style={styles.gap8} />
            <WageFormula job={job} />
          </View>
        ) : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'flex-start' },
  stars: { height: STARS_HEIGHT, justifyContent: 'center' },
  title: { height: TITLE_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  feedback: {
    height: FEEDBACK_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
