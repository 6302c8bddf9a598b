import { StyleSheet, View, type DimensionValue } from 'react-native';

import { KelvoColors } from '@/features/common/themes';
import { PrimaryButton } from '@/features/common/widgets/button';
import { CardContainer } from '@/features/common/widgets/card_container';
import { shimmerRectangle, ShimmerWrapper } from '@/utilities/shimmer_utils';
import { tr } from '@/utilities/translate';

/** A white bar standing for a line of text on the tab's light background. */
function bar(width: DimensionValue, height: number, marginTop = 0) {
  return <View style={[styles.bar, { width, height, marginTop }]} />;
}

/** The tab's shape in shimmering boxes, shown until the first load succeeded. */
export function SkillPagePlaceholder() {
  return ShimmerWrapper.shimmer(
    <View style={styles.column}>
      <PrimaryButton
        enabled={false}
        matchParent
        text={tr('add_new_skill')}
        description={tr('increase_chance')}
        iconAsset="assets/images/icon_add.svg"
      />
      {bar('60%', 24, 24)}
      {[0, 1, 2, 3].map((i) => (
        <CardContainer key={i} margin={{ marginTop: 8 }} padding={16}>
          {shimmerRectangle({ height: 16, width: '50%' })}
          {shimmerRectangle({ height: 12, width: '30%', margin: { top: 8 } })}
        </CardContainer>
      ))}
      <View style={styles.comment}>
        {bar('70%', 20)}
        {bar(16, 16)}
      </View>
      {bar('80%', 14, 8)}
      {bar('50%', 14, 8)}
    </View>,
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  bar: { backgroundColor: KelvoColors.white, borderRadius: 8 },
  comment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
});
