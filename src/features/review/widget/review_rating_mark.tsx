import { StyleSheet, View } from 'react-native';

import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { StarView } from '@/features/common/widgets/stars_row_view';
import { formatShortest } from '@/utilities/number_format';
import { tr } from '@/utilities/translate';

/** The review's rating as text followed by a star. */
export function ReviewRatingMark({ rating }: { rating: number }) {
  const text = formatShortest(rating, 1);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={tr('a11y_rating', text)}
    >
      <Text style={KelvoTheme.h2alternative}>{text}</Text>
      <StarView size={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
