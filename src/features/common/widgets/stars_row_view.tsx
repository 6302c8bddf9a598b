import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors } from '@/features/common/themes/colors';
import { formatShortest } from '@/utilities/number_format';
import { tr } from '@/utilities/translate';

/** The filled star over its soft glow, filling its box. */
export function StarView({ size = 20 }: { size?: number }) {
  return (
    <View style={[styles.glow, { width: size, height: size }]}>
      <AssetImage asset="assets/images/icon_star.svg" width={size} height={size} />
    </View>
  );
}

function starSize(n: number, rating: number): number {
  if (n === 1 || n === 5 || rating === 0) return 22;
  return n === 3 ? 33 : 27;
}

/**
 * Five stars, the middle ones larger; star n is filled when the rating reaches n. A screen reader
 * hears the rating as one picture ("4 of 5 stars").
 */
export function StartsRowView({ rating }: { rating: number }) {
  return (
    <View
      style={styles.row}
      accessible
      role="img"
      accessibilityLabel={tr('a11y_stars', formatShortest(rating))}
    >
      {[1, 2, 3, 4, 5].map((n) => {
        const size = starSize(n, rating);
        return (
          <View key={n} style={styles.cell} testID={`star-${n}`}>
            {rating >= n ? (
              <StarView size={size} />
            ) : (
              <AssetImage asset="assets/images/icon_star_gray.svg" width={size} height={size} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  glow: {
    boxShadow: [
      { color: KelvoColors.starShadow, offsetX: 0, offsetY: 6, blurRadius: 6, spreadDistance: -3 },
    ],
    borderRadius: 999,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  cell: { paddingHorizontal: 2 },
});
