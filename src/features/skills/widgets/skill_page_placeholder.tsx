import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/features/common/widgets/button';
import { shimmerRectangle, ShimmerWrapper } from '@/utilities/shimmer_utils';
import { tr } from '@/utilities/translate';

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
      {shimmerRectangle({ height: 24, width: '60%', margin: { top: 24 } })}
      {[0, 1, 2, 3].map((i) => (
        <View key={i}>{shimmerRectangle({ height: 66, margin: { top: 8 }, radius: 16 })}</View>
      ))}
      <View style={styles.comment}>
        {shimmerRectangle({ height: 20, width: '70%' })}
        {shimmerRectangle({ height: 16, width: 16, radius: 4 })}
      </View>
      {shimmerRectangle({ height: 14, width: '80%', margin: { top: 8 } })}
      {shimmerRectangle({ height: 14, width: '50%', margin: { top: 8 } })}
    </View>,
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  comment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
});
