import { StyleSheet, View } from 'react-native';

import { KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ToolbarWidget } from '@/features/common/widgets/toolbar/toolbar_widget';
import { dp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

import { ReviewListTab } from './review_list_tab';

const TAB_TITLES: Readonly<Record<ReviewListTab, string>> = {
  [ReviewListTab.all]: 'job_review_list_all_tab',
  [ReviewListTab.strikes]: 'job_review_list_strikes_tab',
  [ReviewListTab.stars3_5]: 'job_review_list_3_5_stars_tab',
  [ReviewListTab.stars0_3]: 'job_review_list_0_3_stars_tab',
};

/** The worker's reviews, opened on one tab; the lists come with the review screens. */
export function JobReviewsView({ tab }: { tab: ReviewListTab }) {
  return (
    <View style={styles.page}>
      <ToolbarWidget title={tr('job_review_title')} />
      <Text style={[KelvoTheme.h2alternative, styles.tab]}>{tr(TAB_TITLES[tab])}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KelvoColors.white },
  tab: { paddingHorizontal: dp(16), paddingVertical: dp(8) },
});
