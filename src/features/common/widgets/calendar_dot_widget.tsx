import Svg, { Circle, Path } from 'react-native-svg';

const BOX = 12;
const DOT_RADIUS = 2;
const ARC_RADIUS = 5;
const HOUR = Math.PI / 12;

export interface CalendarDotWidgetProps {
  color: string;
  /** Times that begin with a two-digit hour ("08:45"). */
  startTime?: string | null;
  endTime?: string | null;
}

export interface DotArc {
  /** Clockwise from the positive x axis, in radians. */
  startAngle: number;
  sweep: number;
}

function hourOf(time: string | null | undefined): number | undefined {
  const match = time == null ? null : /^(\d{2})/.exec(time);
  return match ? Number(match[1]) : undefined;
}

/** The worked hours on a 24-hour dial (hour 0 at the top, clockwise); minutes are ignored. */
export function dotArc(startTime?: string | null, endTime?: string | null): DotArc | undefined {
  const start = hourOf(startTime);
  const end = hourOf(endTime);
  if (start === undefined || end === undefined) return undefined;
  let sweep = (end - start) * HOUR;
  // A shift across midnight.
  if (start > end) sweep += 2 * Math.PI;
  return { startAngle: start * HOUR - Math.PI / 2, sweep };
}

/** The SVG path of an arc around the centre; empty for no sweep. */
export function arcPath({ startAngle, sweep }: DotArc, centre: number, radius: number): string {
  if (sweep <= 0) return '';
  const end = startAngle + sweep;
  const point = (a: number) =>
    `${(centre + radius * Math.cos(a)).toFixed(3)} ${(centre + radius * Math.sin(a)).toFixed(3)}`;
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${point(startAngle)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(end)}`;
}

/** A day's marker in the calendar strip: a dot, ringed by the worked hours when known. */
export function CalendarDotWidget({ color, startTime, endTime }: CalendarDotWidgetProps) {
  const centre = BOX / 2;
  const arc = dotArc(startTime, endTime);
  const path = arc ? arcPath(arc, centre, ARC_RADIUS) : '';
  return (
    <Svg width={BOX} height={BOX} viewBox={`0 0 ${BOX} ${BOX}`}>
      <Circle cx={centre} cy={centre} r={DOT_RADIUS} fill={color} />
      {path ? (
        <Path d={path} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      ) : null}
    </Svg>
  );
}
