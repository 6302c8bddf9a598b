import { StyleSheet, View, type FlexStyle } from 'react-native';

import { KelvoColors } from '@/features/common/themes/colors';
import { KelvoTheme } from '@/features/common/themes/kelvo_theme';
import { Text } from '@/features/common/widgets/app_text';
import { formatFixed } from '@/utilities/number_format';
import { sp } from '@/utilities/screen_utils';

import { StarView } from './stars_row_view';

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
        {formatFixed(rating, 1)}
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
