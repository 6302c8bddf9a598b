import { StyleSheet, View } from 'react-native';

import { CardContainer } from '@/features/common/widgets/card_container';
import { ShimmerWrapper, shimmerRectangle } from '@/utilities/shimmer_utils';

/** Five cards in the shape of a review row while the first page loads. */
export function JobReviewListPlaceholder() {
  return ShimmerWrapper.shimmer(
    <View style={styles.list}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.card}>
          <CardContainer padding={16}>
            <View style={styles.top}>
              {shimmerRectangle({ height: 14, width: '40%' })}
              <View style={styles.space} />
              {shimmerRectangle({ height: 14, width: 28, margin: { right: 8 } })}
              {shimmerRectangle({ height: 14, width: 28 })}
            </View>
            {shimmerRectangle({ height: 16, width: '70%', margin: { top: 12 } })}
            {shimmerRectangle({ height: 16, width: '50%', margin: { top: 8 } })}
          </CardContainer>
        </View>
      ))}
    </View>,
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12 },
  card: { marginHorizontal: 16, marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
});
