import { StyleSheet, View } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { RoundedContainer } from '@/features/common/widgets/rounded_container';
import { TooltipIconWidget } from '@/features/common/widgets/tooltip/tooltip_icon_widget';
import { JobDetailItemWidget } from '@/features/jobs/widgets/job_details_pages/job_detail_item_widget';
import { sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

/** The figures of an offer or accepted job: dates and hours, wages, address. */
export function JobContent({ job }: { job: JobViewModel }) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.wide}>
          <JobDetailItemWidget label={tr('dates')} child={<DatesPill dates={job.dates} />} />
        </View>
        <View style={styles.narrow}>
          <JobDetailItemWidget label={tr('hours')} value={job.workHours} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.wide}>
          <JobDetailItemWidget
            label={tr('wage_per_hour')}
            child={
              <View style={styles.withInfo}>
                <Text style={KelvoTheme.h3}>{job.pricePerHour}</Text>
                <TooltipIconWidget text={tr('net_label')} padding={8} />
              </View>
            }
          />
        </View>
        <View style={styles.narrow}>
          <JobDetailItemWidget label={tr('wage')} value={job.totalWage} />
        </View>
      </View>
      <JobDetailItemWidget label={tr('address')} value={job.address ?? ''} />
    </View>
  );
}

function DatesPill({ dates }: { dates: string }) {
  return (
    <RoundedContainer
      startColor={KelvoColors.orangeStart}
      endColor={KelvoColors.orangeEnd}
      padding={styles.pill}
    >
      <Text
        style={[KelvoTheme.h3, styles.dates, { fontSize: sp(16) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {dates}
      </Text>
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wide: { flex: 6 },
  narrow: { flex: 4 },
  withInfo: { height: 36, flexDirection: 'row', alignItems: 'center' },
  pill: { paddingHorizontal: 12, paddingVertical: 8 },
  dates: { color: KelvoColors.white, lineHeight: 20, textAlign: 'center' },
});
