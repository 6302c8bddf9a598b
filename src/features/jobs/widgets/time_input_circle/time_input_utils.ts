/** A point in screen coordinates (y pointing down). */
export interface Point {
  x: number;
  y: number;
}

const FULL_TURN = 2 * Math.PI;

/** Halves away from zero, as the dial's rounding of a position to a division. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function valueToPercentage(value: number, divisions: number): number {
  return (value / divisions) * 100;
}

export function percentageToValue(percentage: number, divisions: number): number {
  return roundHalfAwayFromZero((percentage * divisions) / 100);
}

/** The mathematical angle of the point around the centre, y pointing up: −π to π. */
export function coordinatesToRadians(centre: Point, point: Point): number {
  return Math.atan2(centre.y - point.y, point.x - centre.x);
}

/** The dial's percentage of a mathematical angle: top 0, right 25, bottom 50, left 75. */
export function radiansToPercentage(angle: number): number {
  const clockwise = angle >= 0 ? FULL_TURN - angle : -angle;
  const percentage = ((100 * clockwise) / FULL_TURN + 25) % 100;
  return percentage < 0 ? percentage + 100 : percentage;
}

/** The point at `angle` (screen coordinates, clockwise from the right) and `distance`. */
export function radiansToCoordinates(centre: Point, angle: number, distance: number): Point {
  return { x: centre.x + distance * Math.cos(angle), y: centre.y + distance * Math.sin(angle) };
}

/** The clockwise share from start to end, in percent; equal values give the whole ring. */
export function getSweepAngle(start: number, end: number): number {
  return end > start ? end - start : Math.abs(100 - start + end);
}

/** Whether the point lies strictly inside the square of half-side 1.2 × radius around the centre. */
export function isPointInsideCircle(point: Point, centre: Point, radius: number): boolean {
  const reach = radius * 1.2;
  return Math.abs(point.x - centre.x) < reach && Math.abs(point.y - centre.y) < reach;
}

/** A point at an angle measured clockwise from the top of the dial. */
export function dialPoint(centre: Point, dialAngle: number, distance: number): Point {
  return radiansToCoordinates(centre, dialAngle - Math.PI / 2, distance);
}
