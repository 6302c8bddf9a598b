import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';

export interface JobDetailItemWidgetProps {
  label: string;
  value?: string;
  /** Shown instead of the value text. */
  child?: ReactNode;
  /** The gap under the label; 4 when absent. */
  spacing?: number;
  valueStyle?: StyleProp<TextStyle>;
}

/** One labelled value of a job: the label over the value in a box 36 high. */
export function JobDetailItemWidget({
  label,
  value,
  child,
  spacing = 4,
  valueStyle,
}: JobDetailItemWidgetProps) {
  return (
    <View style={styles.item}>
      <Text style={KelvoTheme.label}>{label}</Text>
      <View style={{ height: spacing }} />
      {child ?? (
        <View style={styles.value}>
          <Text style={valueStyle ?? KelvoTheme.h3} numberOfLines={2}>
            {value ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 8, alignItems: 'flex-start' },
  value: { height: 36, justifyContent: 'center' },
});
