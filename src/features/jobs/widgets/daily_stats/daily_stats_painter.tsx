import Svg, { Line, Rect } from 'react-native-svg';

import type { DailyStatsViewModel } from '@/data/viewmodels/daily_stats_viewmodel';
import type { TimeReportViewModel } from '@/data/viewmodels/time_report_viewmodel';
import { KelvoColors } from '@/features/common/themes';

import { dayPaint } from './daily_stats_geometry';

export const DAY_WIDTH = 44;
const BAR_WIDTH = 8;

export interface DailyStatsPainterProps {
  timeReport: TimeReportViewModel;
  model: DailyStatsViewModel;
  selected: boolean;
}

/** A hairline across the day at height `y`. */
function Rule({ y, width, color }: { y: number; width: number; color: string }) {
  return <Line x1={0} y1={y} x2={width} y2={y} stroke={color} strokeWidth={1} />;
}

/** One day: the hour lines, the scheduled band and the worked bar. */
export function DailyStatsPainter({ timeReport, model, selected }: DailyStatsPainterProps) {
  const paint = dayPaint(model, timeReport);
  const width = DAY_WIDTH;
  const height = model.chartHeight;
  const middle = width / 2;
  return (
    <Svg width={width} height={height} style={{ overflow: 'visible' }}>
      {paint.hourLines.map((y, i) => (
        <Rule key={i} y={y} width={width} color={KelvoColors.lightPanel} />
      ))}
      <Rule y={paint.bandTop} width={width} color={KelvoColors.lineGray} />
      <Rule y={paint.bandBottom} width={width} color={KelvoColors.lineGray} />
      <Rect
        x={0}
        y={paint.bandTop}
        width={width}
        height={Math.max(0, paint.bandBottom - paint.bandTop)}
        fill={KelvoColors.lightPanel}
      />
      <Line
        x1={middle}
        y1={paint.barStart}
        x2={middle}
        y2={paint.barEnd}
        stroke={selected ? KelvoColors.orangeStart : KelvoColors.bluePressed}
        strokeWidth={BAR_WIDTH}
        strokeLinecap="round"
      />
    </Svg>
  );
}
