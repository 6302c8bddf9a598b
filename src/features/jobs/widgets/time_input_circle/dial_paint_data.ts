import { getSweepAngle, valueToPercentage, type Point } from './time_input_utils';

const FULL_TURN = 2 * Math.PI;

/** The selection's angles, clockwise from the top of the dial, in radians. */
export interface SliderAngles {
  startAngle: number;
  endAngle: number;
  sweepAngle: number;
}

/** Where the dial stands in a box: its centre and the radius of its ring. */
export interface DialFrame {
  centre: Point;
  radius: number;
}

export function calculatePaintData(start: number, end: number, divisions: number): SliderAngles {
  const startPercentage = valueToPercentage(start, divisions);
  const endPercentage = valueToPercentage(end, divisions);
  const sweepPercentage = getSweepAngle(startPercentage, endPercentage);
  return {
    startAngle: (FULL_TURN * startPercentage) / 100,
    endAngle: (FULL_TURN * endPercentage) / 100,
    sweepAngle: (FULL_TURN * Math.abs(sweepPercentage)) / 100,
  };
}

export function dialFrame(width: number, height: number, strokeWidth: number): DialFrame {
  return {
    centre: { x: width / 2, y: height / 2 },
    radius: Math.min(width / 2, height / 2) - strokeWidth,
  };
}

/** Whether a tick or label at `angle` lies on the selected arc. */
export function isOnSelection(angle: number, { startAngle, endAngle, sweepAngle }: SliderAngles) {
  const end = startAngle > endAngle ? endAngle + FULL_TURN : endAngle;
  return (
    (angle >= startAngle && angle <= end) || angle <= end - FULL_TURN || sweepAngle === FULL_TURN
  );
}

/** The angles of `count` evenly spaced sections, the first at the top. */
export function sectionAngles(count: number): number[] {
  return count > 0 ? Array.from({ length: count }, (_, i) => (i * FULL_TURN) / count) : [];
}

const GRADIENT_START = [0xed, 0xb9, 0x31] as const;
const GRADIENT_END = [0xe6, 0x92, 0x52] as const;

/**
 * The colour of the selection's sweep gradient at a dial angle: it runs from 0.1 radian before
 * the arc's start over the arc's sweep, and keeps its end colour beyond.
 */
export function gradientColorAt(angle: number, { startAngle, sweepAngle }: SliderAngles): string {
  const local = (((angle - startAngle + 0.1) % FULL_TURN) + FULL_TURN) % FULL_TURN;
  const t = sweepAngle > 0 ? Math.min(1, Math.max(0, local / sweepAngle)) : 0;
  const [r, g, b] = GRADIENT_START.map((from, i) =>
    Math.round(from + (GRADIENT_END[i] - from) * t),
  );
  return `rgb(${r}, ${g}, ${b})`;
}

export interface ArcSegment {
  from: number;
  to: number;
  color: string;
}

const SEGMENT_ANGLE = FULL_TURN / 120;

/**
 * The selected arc cut into short pieces, each in the gradient's colour at its middle: the
 * drawing kit has no sweep gradient.
 */
export function arcSegments(angles: SliderAngles): ArcSegment[] {
  const count = Math.max(1, Math.ceil(angles.sweepAngle / SEGMENT_ANGLE));
  const step = angles.sweepAngle / count;
  return Array.from({ length: count }, (_, i) => {
    const from = angles.startAngle + i * step;
    return { from, to: from + step, color: gradientColorAt(from + step / 2, angles) };
  });
}
