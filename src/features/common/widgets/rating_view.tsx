import { StyleSheet, View, type FlexStyle } from 'react-native';

import { KelvoColors } from '@/features/common/themes/colors';
import { KelvoTheme } from '@/features/common/themes/kelvo_theme';
import { Text } from '@/features/common/widgets/app_text';
import { sp } from '@/utilities/screen_utils';

import { StarView } from './stars_row_view';

/**
 * One decimal of the exact stored value, an exact half away from zero, as every number of the app
 * is shown (4.35 is stored as 4.3499… and shows 4.3). Scaling by ten first would round it up.
 */
export function formatRating(rating: number): string {
  return rating.toFixed(1);
}

export function RatingView({
  rating,
  mainAxisAlignment = 'flex-start',
}: {
  rating: number;
  mainAxisAlignment?: FlexStyle['justifyContent'];
}) {
  return (
    <View style={[styles.row, { justifyContent: mainAxisAlignment }]}>
      <Text
        style={[
          KelvoTheme.h1,
          { fontSize: sp(24), color: KelvoColors.rating, lineHeight: undefined },
        ]}
      >
        {formatRating(rating)}
      </Text>
      <View style={styles.gap} />
      <View style={styles.star}>
        <StarView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  star: { width: 20, height: 20 },
});
