/*
 * Draws one contact line as a card, either plain or asking for a verification. The presence of the
 * callback alone decides which: it switches the colour, the border, the second text, the badge and
 * the spoken label together. The border is drawn as an SVG once the card has been measured, and
 * neither it nor the badge takes touches, so the click area around them gets every tap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors, KelvoTheme, withWeight } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { CardContainer } from '@/features/common/widgets/card_container';
import { ClickArea } from '@/features/common/widgets/click_area';
import { tr } from '@/utilities/translate';

export interface PersonalInfoCardProps {
  /** Nothing is shown without a text. */
  text?: string;
  /** A 20 by 20 picture before the text. */
  iconAsset: string;
  /** With it the card asks for a verification and a tap starts one. */
  verificationCallback?: () => unknown;
}

const RADIUS = 16;
/**
 * The width of the gradient stroke, from which the inset and the corner radius of its rectangle
 * are worked out.
 */
const BORDER = 2;

/**
 * A contact line of the about-me page. Plain and grey, or, when it asks for a verification,
 * drawn in the orange-to-red gradient with "verification needed" and a chevron badge.
 */
export function PersonalInfoCard({ text, iconAsset, verificationCallback }: PersonalInfoCardProps) {
  // An empty text counts as a missing one. This is how the page leaves out the address card of a
  // user without an address.
  if (!text) return null;
  const asking = verificationCallback !== undefined;
  const color = asking ? KelvoColors.redStart : KelvoColors.gray;
  // The spoken label joins both texts, as in "+37255512345, " and the notice, so the request is
  // heard together with the number. Without a callback the click area has no tap handler and the
  // label is just the text.
  return (
    <CardContainer margin={{ marginTop: 8 }}>
      <ClickArea
        onTap={verificationCallback}
        radius={RADIUS}
        accessibilityLabel={asking ? `${text}, ${tr('verification_needed')}` : text}
      >
        <View style={styles.content}>
          {asking ? <GradientBorder /> : null}
          <AssetImage asset={iconAsset} width={20} height={20} tint={color} />
          <View style={styles.texts}>
            <Text style={[withWeight(KelvoTheme.h3, '500'), { color }]}>{text}</Text>
            {asking ? (
              <Text style={[KelvoTheme.label, { color: KelvoColors.redEnd }]}>
                {tr('verification_needed')}
              </Text>
            ) : null}
          </View>
        </View>
        {asking ? <VerificationChevron /> : null}
      </ClickArea>
    </CardContainer>
  );
}

/** The card's border in the gradient, from its top-left to its bottom-right corner. */
function GradientBorder() {
  // Starts at zero and is filled by the layout event, so the first pass draws no border. A card
  // that changes its size is measured again.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // React's generated ids can contain colons, which do not belong in a url(#...) reference, so
  // they are removed. An id per card keeps two cards from sharing one gradient.
  const id = `info-${useId().replace(/:/g, '')}`;
  const { width, height } = size;
  // A stroke is centred on its path, so the rectangle is moved in by half the border. At a width
  // of 300 it runs from 1 to 299 and the stroke covers 0 to 2 and 298 to 300, nothing being
  // clipped. The path's radius of 15 gives the outer edge the card's 16.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <SvgGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={width}
              y2={height}
            >
              <Stop offset="0" stopColor={KelvoColors.redStart} />
              <Stop offset="1" stopColor={KelvoColors.redEnd} />
            </SvgGradient>
          </Defs>
          <Rect
            x={BORDER / 2}
            y={BORDER / 2}
            width={width - BORDER}
            height={height - BORDER}
            rx={RADIUS - BORDER / 2}
            fill="none"
            stroke={`url(#${id})`}
            strokeWidth={BORDER}
          />
        </Svg>
      ) : null}
    </View>
  );
}

function VerificationChevron() {
  return (
    <View style={styles.chevronBox} pointerEvents="none">
      <LinearGradient
        colors={[KelvoColors.redStart, KelvoColors.redEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.chevron}
      >
        <AssetImage
          asset="assets/images/icon_chevron_right.svg"
          width={16}
          height={16}
          tint={KelvoColors.lightPanel}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The badge is 36 wide, its 16 icon with 10 of padding on both sides, and stands 16 from the
 * right, so it takes up 52. The texts end 64 from that edge, 16 of content padding and 48 of their
 * own, which leaves a gap of 12.
 */
const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    minHeight: 66,
    borderRadius: RADIUS,
  },
  texts: { flex: 1, paddingRight: 48 },
  chevronBox: { position: 'absolute', top: 16, right: 16, bottom: 16, justifyContent: 'center' },
  chevron: {
    flex: 1,
    borderRadius: 12,
    padding: 10,
    justifyContent: 'center',
    boxShadow: [
      { color: KelvoColors.redShadow, offsetX: 0, offsetY: 8, blurRadius: 24, spreadDistance: -4 },
    ],
  },
});
