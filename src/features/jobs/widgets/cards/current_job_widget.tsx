import { StyleSheet, View } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { ColorPicker, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { CardContainer } from '@/features/common/widgets/card_container';
import { ClickArea } from '@/features/common/widgets/click_area';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { jobTitle } from '@/features/jobs/widgets/job_title';

/** The header card of the my-jobs page: the first active job, a tap away from its page. */
export function CurrentJobWidget({ job }: { job: JobViewModel }) {
  const title = jobTitle(job);
  return (
    <View style={styles.margin}>
      <ClickArea
        radius={24}
        onTap={() => JobNavigator.openJobDetails(job.dto.id)}
        accessibilityLabel={`${title}, ${job.dates}`}
      >
        <CardContainer alternative largeRadius padding={16}>
          <Text style={[ColorPicker.white(KelvoTheme.h2), styles.dates]}>{job.dates}</Text>
          <Text style={ColorPicker.white(KelvoTheme.h1)} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
        </CardContainer>
      </ClickArea>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { paddingHorizontal: 16, paddingVertical: 8 },
  dates: { opacity: 0.7 },
});
