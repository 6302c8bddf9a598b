/*
 * Renders a tab's label in the style handed down through the `TabLabelStyle` context, so the
 * surrounding bar decides how it looks. A non-empty badge is drawn beside it as SVG text, which
 * can take a gradient fill.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { fontFace, KelvoColors, KelvoTheme } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { TabLabelStyle } from '@/features/common/widgets/colored_tab_bar';
import { sp } from '@/utilities/screen_utils';

export interface TabForkProps {
  text: string;
  /** A raised gradient badge after the label; none when absent or empty. */
  badge?: string | null;
}

/** A tab label with an optional gradient badge. */
export function TabFork({ text, badge }: TabForkProps) {
  const labelStyle = useContext(TabLabelStyle);
  return (
    <View style={styles.row}>
      <Text
        style={[
          labelStyle,
          styles.label,
          { fontFamily: fontFace('Jost', labelWeight(labelStyle)) },
        ]}
        numberOfLines={1}
        ellipsizeMode="clip"
      >
        {text}
      </Text>
      {badge ? <GradientBadge text={badge} /> : null}
    </View>
  );
}

/**
 * Only the string '700' selects the bold face; a numeric 700 or 'bold' gives the normal one.
 */
function labelWeight(style: { fontWeight?: unknown }) {
  return style.fontWeight === '700' ? '700' : 'normal';
}

function GradientBadge({ text }: { text: string }) {
  const size = sp(13);
  // An estimate, as the drawing needs its size up front: 0.7 of the font size per character. With
  // a size of 10, two characters get 10 * 0.7 * 2 + 2 = 16.
  const width = size * 0.7 * text.length + 2;
  // The baseline lies at `size`, which leaves 0.3 of it below for descenders.
  const height = size * 1.3;
  return (
    <View style={styles.badge} accessibilityLabel={text}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="badge" x1="0" y1="0" x2="200" y2="70" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={KelvoColors.orangeStart} />
            <Stop offset="1" stopColor={KelvoColors.orangeEnd} />
          </LinearGradient>
        </Defs>
        <SvgText
          x={0}
          y={size}
          fontSize={size}
          fontFamily={KelvoTheme.h2.fontFamily}
          fill="url(#badge)"
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * Both parts align at the bottom, so the badge's padding of 14 against the label's 4 raises it by
 * 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { paddingBottom: 4 },
  badge: { paddingLeft: 2, paddingBottom: 14 },
});
