import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { KelvoColors } from '@/features/common/themes/colors';

export interface CardContainerProps {
  /** A number for every side, or margin styles. */
  margin?: number | ViewStyle;
  /** A number for every side, or padding styles. */
  padding?: number | ViewStyle;
  children?: ReactNode;
  alternative?: boolean;
  largeRadius?: boolean;
}

function spacing(kind: 'margin' | 'padding', value: number | ViewStyle | undefined): ViewStyle {
  if (value == null) return {};
  return typeof value === 'number' ? { [kind]: value } : value;
}

/** The card box: full width, at least 66 high, white or the blue gradient. */
export function CardContainer({
  margin,
  padding,
  children,
  alternative = false,
  largeRadius = false,
}: CardContainerProps) {
  const borderRadius = largeRadius ? 24 : 16;
  const box: ViewStyle[] = [
    styles.card,
    { borderRadius },
    spacing('margin', margin),
    spacing('padding', padding),
  ];
  if (alternative) {
    return (
      <LinearGradient
        colors={[KelvoColors.dirtyBlue, KelvoColors.blue]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={box}
      >
        {children}
      </LinearGradient>
    );
  }
  return <View style={[...box, { backgroundColor: KelvoColors.white }]}>{children}</View>;
}

/** The card of the about-me page: 8 above, 16 inside. */
export function CardContainerAboutMePage({ children }: { children?: ReactNode }) {
  return (
    <CardContainer margin={{ marginTop: 8 }} padding={16}>
      {children}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', minHeight: 66 },
});
