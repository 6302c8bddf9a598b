import { DailyStatsViewModel } from '@/data/viewmodels/daily_stats_viewmodel';
import { jobDto, reportJson, workedHoursJson } from '@/test_support/job_fixtures';

import {
  balloonTipY,
  dayPaint,
  hourLabelText,
  hourLabelTop,
  mapTimeToYAxis,
} from './daily_stats_geometry';

function chart(
  days: [string, string, boolean?][],
  hours: { startTime?: string; endTime?: string } = {},
) {
  return DailyStatsViewModel.fromDto(
    jobDto({
      startTime: '08:00:00',
      endTime: '16:30:00',
      ...hours,
      workedHours: workedHoursJson(
        days.map(([start, end, approved = true]) => reportJson(start, end, { approved })),
      ),
    }),
  );
}

describe('daily stats chart', () => {
  it('labels days of 08:00 to 16:30 from 08 to 20, 96 high, a line on every label', () => {
    const model = chart([['08:00', '16:30']]);
    expect(model.hourLabels.map(hourLabelText)).toEqual(['08', '12', '16', '20']);
    expect(model.chartHeight).toBe(96);
    expect(dayPaint(model, model.timeReports[0]).hourLines).toEqual([0, 32, 64, 96]);
  });

  it('labels a night shift of 22:00 to 06:00 from 20 over midnight to 08', () => {
    const model = chart([['22:00', '06:00']], { startTime: '22:00:00', endTime: '06:00:00' });
    expect(model.timeReports[0].endTimeInMinutes).toBe(1800);
    expect(model.hourLabels.map(hourLabelText)).toEqual(['20', '00', '04', '08']);
    // The bar ends on the next morning, below midnight's line.
    const paint = dayPaint(model, model.timeReports[0]);
    expect(paint.barEnd + 4).toBeCloseTo(mapTimeToYAxis(model, 1800));
    expect(paint.barEnd).toBeGreaterThan(paint.hourLines[1]);
  });

  it.each([
    [0, '00'],
    [4, '04'],
    [12, '12'],
    [24, '00'],
    [28, '04'],
    [36, '12'],
  ])('writes the hour %p as %s', (hour, text) => {
    expect(hourLabelText(hour)).toBe(text);
  });

  it('centres each label on its line, half its height rounded up above it', () => {
    expect(hourLabelTop(0, 19)).toBe(-10);
    expect(hourLabelTop(2, 20)).toBe(54);
  });

  it('puts the band 4 inside the scheduled times and the bar 4 inside the worked ones', () => {
    // Scheduled 08:00-16:30 on a chart 08:00-20:00 (720 minutes over 96).
    const model = chart([['09:00', '15:00']]);
    const y = (minutes: number) => (96 * (minutes - 480)) / 720;
    const paint = dayPaint(model, model.timeReports[0]);
    expect(paint.bandTop).toBeCloseTo(y(480) + 4);
    expect(paint.bandBottom).toBeCloseTo(y(990) - 4);
    expect(paint.barStart).toBeCloseTo(y(540) + 4);
    expect(paint.barEnd).toBeCloseTo(y(900) - 4);
    // Round ends of half the bar's width of 8 reach out to the times exactly.
    expect(paint.barStart - 4).toBeCloseTo(y(540));
    expect(paint.spanTop).toBeCloseTo(y(540) - 16);
    expect(balloonTipY(y(540))).toBeCloseTo(paint.spanTop);
  });

  it('draws an earlier day higher than a later one on the same axis', () => {
    const model = chart([
      ['07:00', '15:00'],
      ['08:00', '16:00'],
    ]);
    expect(model.hourLabels).toEqual([4, 8, 12, 16, 20]);
    const [early, late] = model.timeReports.map((r) => dayPaint(model, r));
    expect(early.barStart).toBeLessThan(late.barStart);
    expect(mapTimeToYAxis(model, model.minTime)).toBe(0);
    expect(mapTimeToYAxis(model, model.maxTime)).toBe(128);
  });
});
