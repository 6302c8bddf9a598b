import { JsonFormatException } from '@/data/dto/json_format_exception';
import { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { DailyStatsViewModel } from '@/data/viewmodels/daily_stats_viewmodel';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { TimeReportViewModel } from '@/data/viewmodels/time_report_viewmodel';
import { jobDto, reportJson, workedHoursJson } from '@/test_support/job_fixtures';
import { setAppLanguage } from '@/utilities/translate';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

// A job without lunch, whose days report no total of their own: a day counts its span.
function day(start: string, end: string, overrides: Record<string, unknown> = {}) {
  return TimeReportViewModel.fromDto(
    TimeReportDto.fromJson(reportJson(start, end, overrides)),
    jobDto({ pricePerHour: 10, lunchTime: null }),
  );
}

describe('TimeReportViewModel.fromDto', () => {
  it.each([
    // start, end, worked hours, money, start min, end min, span
    ['08:00', '16:30', '8.5 <worked_hours>', '85.0€', 480, 990, '08:00-16:30'],
    ['22:00', '06:00', '8.0 <worked_hours>', '80.0€', 1320, 1800, '22:00-06:00'],
    ['08:00', '08:00', '0.0 <worked_hours>', '0.0€', 480, 480, '08:00-08:00'],
    ['08:00:00', '12:45:00', '4.8 <worked_hours>', '47.5€', 480, 765, '08:00-12:45'],
    ['bad', '06:00', '6.0 <worked_hours>', '60.0€', 0, 360, '00:00-06:00'],
  ])('an approved day %s-%s', (start, end, workedHours, earnedMoney, from, to, span) => {
    expect(day(start, end)).toMatchObject({
      workedHours,
      earnedMoney,
      startTimeInMinutes: from,
      endTimeInMinutes: to,
      workTimeSpan: span,
    });
  });

  it('counts a day by its own total, lunch deducted, so the days add up to the wage shown', () => {
    const eightHours = { totalHours: { hours: 8, minutes: 0 } };
    const job = JobViewModel.fromDto(
      jobDto({
        pricePerHour: 10,
        lunchTime: 'MIN_30',
        hoursApproved: 16,
        workedHours: workedHoursJson([
          reportJson('08:00', '16:30', { ...eightHours, date: '2024-03-04' }),
          reportJson('08:00', '16:30', { ...eightHours, date: '2024-03-05' }),
        ]),
      }),
    );
    const days = job.dailyStats?.timeReports ?? [];
    expect(days.map((d) => [d.workedHours, d.earnedMoney, d.workTimeSpan])).toEqual([
      ['8.0 <worked_hours>', '80.0€', '08:00-16:30'],
      ['8.0 <worked_hours>', '80.0€', '08:00-16:30'],
    ]);
    const earned = days.reduce((sum, d) => sum + Number.parseFloat(d.earnedMoney ?? ''), 0);
    expect(`${earned.toFixed(2)} €`).toBe(job.wageEarned);
  });

  it.each([
    ['MIN_30', '8.0 <worked_hours>', '80.0€'],
    [null, '8.5 <worked_hours>', '85.0€'],
  ])('counts a day without a total of its own as its span less lunch %p', (lunch, hours, money) => {
    const counted = TimeReportViewModel.fromDto(
      TimeReportDto.fromJson(reportJson('08:00', '16:30')),
      jobDto({ pricePerHour: 10, lunchTime: lunch }),
    );
    expect([counted.workedHours, counted.earnedMoney]).toEqual([hours, money]);
  });

  it('rounds an exact half away from zero', () => {
    // 15 minutes at 10 per hour is exactly 2.5, and 0.25 hours is exactly 0.25.
    expect(day('08:00', '08:15')).toMatchObject({
      workedHours: '0.3 <worked_hours>',
      earnedMoney: '2.5€',
    });
    const cheap = TimeReportViewModel.fromDto(
      TimeReportDto.fromJson(reportJson('08:00', '08:15')),
      jobDto({ pricePerHour: 1, lunchTime: null }),
    );
    expect(cheap.earnedMoney).toBe('0.3€');
  });

  it('fills an unapproved day without money', () => {
    const unapproved = day('22:00', '06:00', { approved: false });
    expect(unapproved).toMatchObject({
      workedHours: '<unapproved>',
      earnedMoney: undefined,
      startTimeInMinutes: 1320,
      endTimeInMinutes: 1800,
      workTimeSpan: '22:00-06:00',
    });
  });

  it.each([
    ['en', 'Tue', '5'],
    ['et', 'teisip.', '5'],
    ['ru', 'втр', '5'],
  ])('names the local day of the report in %s', (language, weekDay, monthDay) => {
    setAppLanguage(language);
    expect(day('08:00', '16:00')).toMatchObject({ weekDay, monthDay });
    setAppLanguage('en');
  });

  it.each([
    ['without "approved"', reportJson('08:00', '16:00', { approved: null }), 10],
    ['with a bad date', reportJson('08:00', '16:00', { date: '05.03.2024' }), 10],
    ['without a date', reportJson('08:00', '16:00', { date: null }), 10],
    ['approved, of a job without a price', reportJson('08:00', '16:00'), null],
  ])('fails with a format failure %s', (_, json, pricePerHour) => {
    const job = jobDto({ pricePerHour });
    expect(() => TimeReportViewModel.fromDto(TimeReportDto.fromJson(json), job)).toThrow(
      JsonFormatException,
    );
  });

  it('compares by every field and reads as them', () => {
    expect(day('08:00', '16:30').equals(day('08:00', '16:30'))).toBe(true);
    expect(day('08:00', '16:30').equals(day('08:00', '16:31'))).toBe(false);
    expect(day('08:00', '16:30', { approved: false }).toString()).toBe(
      'TimeReportViewModel(workedHours: <unapproved>, earnedMoney: null, startTimeInMinutes: 480, ' +
        'endTimeInMinutes: 990, weekDay: Tue, monthDay: 5, workTimeSpan: 08:00-16:30)',
    );
  });
});

describe('DailyStatsViewModel.fromDto', () => {
  function stats(days: [string, string][], job: Record<string, unknown> = {}) {
    return DailyStatsViewModel.fromDto(
      jobDto({
        workedHours: workedHoursJson(days.map(([start, end]) => reportJson(start, end))),
        ...job,
      }),
    );
  }

  it.each<[string, [string, string][], number, number, number[], number]>([
    [
      'two day shifts',
      [
        ['07:00', '15:00'],
        ['08:00', '16:00'],
      ],
      240,
      1200,
      [4, 8, 12, 16, 20],
      128,
    ],
    ['one overnight shift', [['20:00', '04:00']], 1200, 1920, [20, 24, 28, 32], 96],
    ['a shift from midnight', [['00:00', '03:59']], 0, 240, [0, 4], 32],
    ['a shift ending on a label', [['08:00', '12:00']], 480, 960, [8, 12, 16], 64],
    [
      'a day shift and a later overnight one',
      [
        ['09:30', '18:00'],
        ['23:00', '07:00'],
      ],
      480,
      1920,
      [8, 12, 16, 20, 24, 28, 32],
      192,
    ],
  ])('%s', (_, days, minTime, maxTime, hourLabels, chartHeight) => {
    expect(stats(days)).toMatchObject({ minTime, maxTime, hourLabels, chartHeight });
  });

  it('takes the scheduled range from the job, moving an earlier end past midnight', () => {
    expect(stats([['08:00', '16:00']])).toMatchObject({
      defaultStartTime: 480,
      defaultEndTime: 1050,
    });
    expect(stats([['22:00', '06:00']], { startTime: '22:00', endTime: '06:00' })).toMatchObject({
      defaultStartTime: 1320,
      defaultEndTime: 1800,
    });
  });

  it('keeps one view model per day, in the order received', () => {
    const model = stats([
      ['10:00', '12:00'],
      ['07:00', '09:00'],
    ]);
    expect(model.timeReports.map((r) => r.workTimeSpan)).toEqual(['10:00-12:00', '07:00-09:00']);
    expect(model.timeReports[0]).toBeInstanceOf(TimeReportViewModel);
  });

  it.each([
    ['no worked hours', { workedHours: null }],
    ['no days', { workedHours: { totalDays: 2 } }],
    ['an empty day list', { workedHours: { totalDays: 2, dateWithHours: [] } }],
    ['a null day', { workedHours: { totalDays: 1, dateWithHours: [null] } }],
  ])('fails with a format failure for %s', (_, job) => {
    expect(() => DailyStatsViewModel.fromDto(jobDto(job))).toThrow(JsonFormatException);
  });

  it('compares by every field, days included', () => {
    const base: [string, string][] = [['08:00', '16:00']];
    expect(stats(base).equals(stats(base))).toBe(true);
    expect(stats(base).hashCode()).toBe(stats(base).hashCode());
    expect(stats(base).equals(stats([['08:00', '16:01']]))).toBe(false);
    expect(stats(base).equals(stats(base, { startTime: '09:00' }))).toBe(false);
    expect(stats(base).toString()).toMatch(
      /^DailyStatsViewModel\(minTime: 480, maxTime: 1200, defaultStartTime: 480, defaultEndTime: 1050, hourLabels: \[8, 12, 16, 20\], chartHeight: 96, timeReports: \[TimeReportViewModel\(/,
    );
  });
});
