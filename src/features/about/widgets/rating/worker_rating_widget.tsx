import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Stop } from 'react-native-svg';

import { AssetImage } from '@/features/common/images/asset_image';
import { KelvoColors, KelvoTheme, withSize } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';
import { formatFixed } from '@/utilities/number_format';
import { sp } from '@/utilities/screen_utils';
import { tr } from '@/utilities/translate';

import {
  DOT_RADIUS,
  LINE_WIDTH,
  MARKER_HALF_WIDTH,
  MARKER_STAR,
  RATING_STEPS,
  SMALL_STAR,
  ratingGauge,
} from './worker_rating_painter';

export const GAUGE_HEIGHT = 40;
/** The marker's number stands this far below the star's top. */
const NUMBER_TOP = 7;

/**
 * The rating as a five-step gauge: reached steps as gradient dots with a line up to the last
 * whole one, white stars on the others, and a large star with the whole number above the track.
 * -1 is the placeholder while no rating is known: five dots, nothing else.
 */
export function WorkerRatingWidget({ rating }: { rating: number }) {
  const [width, setWidth] = useState(0);
  const gradientId = `gauge-${useId().replace(/:/g, '')}`;
  const gauge = ratingGauge(rating, width, GAUGE_HEIGHT);
  const paint = `url(#${gradientId})`;
  return (
    <View
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={
        rating < 0 ? tr('a11y_loading') : tr('a11y_rating', formatFixed(rating, 1))
      }
    >
      {width > 0 ? (
        <>
          <Svg width={width} height={GAUGE_HEIGHT} style={StyleSheet.absoluteFill}>
            <Defs>
              <LinearGradient
                id={gradientId}
                gradientUnits="userSpaceOnUse"
                x1={0}
                y1={0}
                x2={RATING_STEPS * gauge.step}
                y2={0}
              >
                <Stop offset="0" stopColor={KelvoColors.orangeEnd} />
                <Stop offset="1" stopColor={KelvoColors.orangeStart} />
              </LinearGradient>
            </Defs>
            <Line
              x1={gauge.track.from.x}
              y1={gauge.track.from.y}
              x2={gauge.track.to.x}
              y2={gauge.track.to.y}
              stroke={KelvoColors.white}
              strokeWidth={LINE_WIDTH}
            />
            {gauge.dots.map((dot, i) => (
              <Circle key={i} cx={dot.x} cy={dot.y} r={DOT_RADIUS} fill={paint} />
            ))}
            {gauge.progress ? (
              <Line
                x1={gauge.progress.from.x}
                y1={gauge.progress.from.y}
                x2={gauge.progress.to.x}
                y2={gauge.progress.to.y}
                stroke={paint}
                strokeWidth={LINE_WIDTH}
                strokeLinecap="round"
              />
            ) : null}
          </Svg>
          {gauge.whiteStars.map((star, i) => (
            <AssetImage
              key={i}
              asset="assets/images/icon_star_white.svg"
              width={SMALL_STAR}
              height={SMALL_STAR}
              style={[styles.placed, { left: star.x, top: star.y }]}
            />
          ))}
          {gauge.marker ? (
            <View
              style={[styles.placed, { left: gauge.marker.topLeft.x, top: gauge.marker.topLeft.y }]}
            >
              <AssetImage
                asset="assets/images/icon_star.svg"
                width={MARKER_STAR}
                height={MARKER_STAR}
              />
              <Text style={[withSize(KelvoTheme.h1, sp(16)), styles.number]}>
                {gauge.marker.text}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: GAUGE_HEIGHT, alignSelf: 'stretch' },
  placed: { position: 'absolute' },
  number: {
    position: 'absolute',
    top: NUMBER_TOP,
    left: 0,
    width: MARKER_HALF_WIDTH * 2,
    textAlign: 'center',
    color: KelvoColors.white,
    lineHeight: undefined,
  },
});
