import type { DialFrame, SliderAngles } from './dial_paint_data';
import { handleCentres } from './slider_painter';
import {
  coordinatesToRadians,
  isPointInsideCircle,
  percentageToValue,
  radiansToPercentage,
  type Point,
} from './time_input_utils';

export type DialHandle = 'start' | 'end';

/** The handle under a touch; the start handle wins where both lie under the finger. */
export function grabbedHandle(
  point: Point,
  frame: DialFrame,
  angles: SliderAngles,
  handleRadius: number,
): DialHandle | undefined {
  const centres = handleCentres(frame, angles);
  if (isPointInsideCircle(point, centres.start, handleRadius)) return 'start';
  if (isPointInsideCircle(point, centres.end, handleRadius)) return 'end';
  return undefined;
}

/** The division of the dial in the direction of a point. */
export function divisionAt(frame: DialFrame, point: Point, divisions: number): number {
  return percentageToValue(
    radiansToPercentage(coordinatesToRadians(frame.centre, point)),
    divisions,
  );
}
