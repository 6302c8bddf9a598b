import { StyleSheet, View } from 'react-native';

import type { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { ScalableClickArea } from '@/features/common/widgets/button';
import { ReviewNavigator } from '@/features/review/navigator/review_navigator';
import { shimmerRectangle, ShimmerWrapper } from '@/utilities/shimmer_utils';
import { sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

export const STRIKE_CARD_WIDTH = 104;
const RADIUS = 16;

export interface StrikeContainerProps {
  /** The job's dates. */
  title: string;
  /** The company. */
  subtitle: string;
  /** The job that brought the strike; absent in the placeholder, which does not react. */
  job?: JobViewModel;
  padding?: number;
}

/** One strike: the job's dates, the company and "+1"; a tap opens the job's review. */
export function StrikeContainer({ title, subtitle, job, padding = 16 }: StrikeContainerProps) {
  if (!job) return <StrikePlaceholder padding={padding} />;
  return (
    <ScalableClickArea
      enabled
      borderRadius={RADIUS}
      onTap={() => ReviewNavigator.openReviewPage(job)}
      accessibilityLabel={tr('a11y_strike', title, subtitle)}
    >
      <View style={[styles.card, { paddingVertical: padding }]}>
        <Text style={[KelvoTheme.label, styles.centred]}>{title}</Text>
        <View style={styles.gap} />
        <Text style={[KelvoTheme.h2, styles.centred]} numberOfLines={2}>
          {subtitle}
        </Text>
        <View style={styles.gap} />
        <View style={styles.plusRow}>
          <Text style={withSize(KelvoTheme.h1, sp(16))}>+1</Text>
          <View style={styles.plusGap} />
          <AssetImage asset="assets/images/icon_strike.svg" width={20} height={20} />
        </View>
      </View>
    </ScalableClickArea>
  );
}

function StrikePlaceholder({ padding }: { padding: number }) {
  return (
    <View style={[styles.card, { paddingVertical: padding }]}>
      {ShimmerWrapper.shimmer(
        <View style={styles.bars}>
          {shimmerRectangle({ height: 12, width: 72 })}
          {shimmerRectangle({ height: 16, width: 64 })}
          {shimmerRectangle({ height: 16, width: 56 })}
          {shimmerRectangle({ height: 24, width: 40 })}
        </View>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: STRIKE_CARD_WIDTH,
    borderRadius: RADIUS,
    backgroundColor: KelvoColors.white,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  gap: { height: 10 },
  plusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plusGap: { width: 8 },
  bars: { alignItems: 'center', gap: 8 },
});
