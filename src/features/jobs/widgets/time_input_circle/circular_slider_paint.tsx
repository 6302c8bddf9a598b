import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes';
import { tr } from '@/utilities/translate';

import { BasePainter, DialHourLabels } from './base_painter';
import { useBlockTouchScroll } from './block_touch_scroll';
import { calculatePaintData, dialFrame } from './dial_paint_data';
import {
  DialResponder,
  type DialGrab,
  type DialNow,
  type SelectionCallback,
} from './dial_responder';
import { handleCentres, HandleLabel, SliderArc, SliderHandle } from './slider_painter';

export const PRIMARY_SECTORS = 12;
export const SECONDARY_SECTORS = 48;
export const HANDLE_RADIUS = 19.0;
export const STROKE_WIDTH = 15.0;

// Room around the dial's box: the handles and their shadows reach past the ring.
const MARGIN = 12;

export interface CircularSliderPaintProps {
  start: number;
  end: number;
  divisions: number;
  size: number;
  editable: boolean;
  onSelectionChange: SelectionCallback;
  onSelectionEnd: SelectionCallback;
}

/** The dial with its selected arc and, when editable, the two handles that drag it. */
export function CircularSliderPaint(props: CircularSliderPaintProps) {
  const { start, end, divisions, size, editable, onSelectionChange, onSelectionEnd } = props;
  const angles = useMemo(() => calculatePaintData(start, end, divisions), [start, end, divisions]);
  const frame = useMemo(() => dialFrame(size, size, STROKE_WIDTH), [size]);
  const centres = handleCentres(frame, angles);

  const dialNow: DialNow = {
    start,
    end,
    divisions,
    frame,
    angles,
    handleRadius: HANDLE_RADIUS,
    onSelectionChange,
    onSelectionEnd,
  };
  const [grab] = useState<DialGrab>(() => ({ origin: { x: 0, y: 0 } }));
  const [responder] = useState(() => new DialResponder(dialNow, grab, MARGIN));
  useLayoutEffect(() => responder.update(dialNow));
  const touchLayer = useBlockTouchScroll(grab);

  const boxed = { width: size + 2 * MARGIN, height: size + 2 * MARGIN };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.layer, boxed]} pointerEvents="none">
        <Svg width={boxed.width} height={boxed.height}>
          <G x={MARGIN} y={MARGIN}>
            <BasePainter
              frame={frame}
              angles={angles}
              baseColor={KelvoColors.lightPanel}
              primarySectors={PRIMARY_SECTORS}
              secondarySectors={SECONDARY_SECTORS}
              strokeWidth={STROKE_WIDTH}
            />
            <SliderArc frame={frame} angles={angles} strokeWidth={STROKE_WIDTH} />
            {editable ? (
              <SliderHandle
                centre={centres.start}
                radius={HANDLE_RADIUS}
                color={KelvoColors.handleStart}
              />
            ) : null}
          </G>
        </Svg>
      </View>
      <View
        style={[styles.layer, { left: 0, top: 0, width: size, height: size }]}
        pointerEvents="none"
      >
        <DialHourLabels frame={frame} angles={angles} />
      </View>
      {editable ? (
        <>
          <HandleLabel
            centre={centres.start}
            radius={HANDLE_RADIUS}
            text={tr('time_input_handle_start')}
          />
          {/* The end handle lies above the start handle where they meet. */}
          <View style={[styles.layer, boxed]} pointerEvents="none">
            <Svg width={boxed.width} height={boxed.height}>
              <G x={MARGIN} y={MARGIN}>
                <SliderHandle
                  centre={centres.end}
                  radius={HANDLE_RADIUS}
                  color={KelvoColors.handleEnd}
                />
              </G>
            </Svg>
          </View>
          <HandleLabel
            centre={centres.end}
            radius={HANDLE_RADIUS}
            text={tr('time_input_handle_end')}
          />
          <View ref={touchLayer} style={[styles.layer, boxed]} {...responder.panHandlers} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  layer: { position: 'absolute', left: -MARGIN, top: -MARGIN },
});
