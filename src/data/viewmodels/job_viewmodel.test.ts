import { JsonFormatException } from '@/data/dto/json_format_exception';
import { LunchTime } from '@/data/enums/lunch_time';
import { JobAutoFitStatus, JobStatus } from '@/data/viewmodels/job_status';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { jobDto, reportJson, workedHoursJson } from '@/test_support/job_fixtures';
import { ONE_DECIMAL_CASES } from '@/test_support/one_decimal_cases';
import { setAppLanguage } from '@/utilities/translate';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

function job(overrides: Record<string, unknown> = {}): JobViewModel {
  return JobViewModel.fromDto(jobDto(overrides));
}

describe('JobViewModel money and time texts', () => {
  it.each([
    // hoursApproved, pricePerHour, hoursWorked, wageEarned, pricePerHour text
    [undefined, 9.5, '0.00 <hour_short>', '0.00 €', '<eur_per_hour:9.5>'],
    [8, 9.5, '8.00 <hour_short>', '76.00 €', '<eur_per_hour:9.5>'],
    [12.5, 10, '12.50 <hour_short>', '125.00 €', '<eur_per_hour:10.0>'],
    [0.125, 1, '0.13 <hour_short>', '0.13 €', '<eur_per_hour:1.0>'],
    [1.5, 8.25, '1.50 <hour_short>', '12.38 €', '<eur_per_hour:8.3>'],
  ])(
    'approved %p h at %p per hour',
    (hoursApproved, pricePerHour, hoursWorked, wageEarned, priceText) => {
      expect(job({ hoursApproved, pricePerHour })).toMatchObject({
        hoursWorked,
        wageEarned,
        pricePerHour: priceText,
      });
    },
  );

  it.each(ONE_DECIMAL_CASES)(
    'price per hour %p reads %p, as the rating view rounds',
    (price, text) => {
      expect(job({ pricePerHour: price }).pricePerHour).toBe(`<eur_per_hour:${text}>`);
    },
  );

  it.each([
    [570, '570.00 €'],
    [0.005, '0.01 €'],
    [99.994, '99.99 €'],
  ])('total price %p is %p', (totalEmployeePrice, totalWage) => {
    expect(job({ totalEmployeePrice }).totalWage).toBe(totalWage);
  });

  it.each([
    ['08:00:00', '17:30:00', '08:00-17:30'],
    ['08:00', '17:30', '08:00-17:30'],
    ['22:00', '06:00:00', '22:00-06:00'],
  ])('work hours from %s and %s are %s', (startTime, endTime, workHours) => {
    expect(job({ startTime, endTime }).workHours).toBe(workHours);
  });
});

describe('JobViewModel dates', () => {
  afterEach(() => setAppLanguage('en'));

  it.each([
    ['en', '2024-03-05', '2024-03-12', '05-12 Mar'],
    ['et', '2024-03-05', '2024-03-12', '05-12 märts'],
    ['ru', '2024-03-05', '2024-03-12', '05-12 мар.'],
    ['en', '2024-01-01', '2024-01-31', '01-31 Jan'],
    ['et', '2024-12-01', '2024-12-24', '01-24 dets'],
    ['en', '2024-02-28', '2024-03-03', '28.02-03.03'],
    ['ru', '2024-02-28', '2024-03-03', '28.02-03.03'],
    // The same month of two different years is no same-month range.
    ['en', '2024-03-05', '2025-03-12', '05.03-12.03'],
    ['en', '2024-12-30', '2025-01-02', '30.12-02.01'],
  ])('in %s, %s to %s is %p', (language, startDate, endDate, dates) => {
    setAppLanguage(language);
    expect(job({ startDate, endDate }).dates).toBe(dates);
  });

  describe('starts in', () => {
    afterEach(() => jest.useRealTimers());

    // Late in the local evening and just after local midnight are where UTC and local days part.
    it.each([
      [new Date(2024, 2, 4, 12, 0), '<starts_tomorrow>'],
      [new Date(2024, 2, 4, 0, 30), '<starts_tomorrow>'],
      [new Date(2024, 2, 4, 23, 30), '<starts_tomorrow>'],
      [new Date(2024, 2, 3, 0, 30), '<starts_in_2_days>'],
      [new Date(2024, 2, 3, 23, 59), '<starts_in_2_days>'],
      [new Date(2024, 2, 5, 0, 30), undefined],
      [new Date(2024, 2, 2, 23, 30), undefined],
      [new Date(2024, 2, 6, 9, 0), undefined],
    ])('at %p, a job on 2024-03-05 gives %p', (now, startsIn) => {
      jest.useFakeTimers({ now });
      expect(job({ startDate: '2024-03-05' }).startsIn).toBe(startsIn);
    });

    it('counts calendar days across the change to summer time', () => {
      jest.useFakeTimers({ now: new Date(2024, 2, 30, 23, 30) });
      expect(job({ startDate: '2024-03-31', endDate: '2024-04-02' }).startsIn).toBe(
        '<starts_tomorrow>',
      );
      expect(job({ startDate: '2024-04-01', endDate: '2024-04-02' }).startsIn).toBe(
        '<starts_in_2_days>',
      );
    });
  });
});

describe('JobViewModel other fields', () => {
  it('takes over the plain fields and maps the statuses', () => {
    const model = job({
      feedbackRating: 4.5,
      feedbackComment: 'Good work',
      lunchTime: 'MIN_45',
      canSubmitHours: null,
      minutesLeftToAccept: 12.5,
    });
    expect(model).toMatchObject({
      address: 'Pikk 1, Tallinn',
      position: 'MASON',
      rating: 4.5,
      feedback: 'Good work',
      lunchTime: LunchTime.min45,
      canSubmitHours: false,
      minutesLeftToAccept: 12.5,
      status: JobStatus.active(),
      autoFitStatus: JobAutoFitStatus.approved(),
      imageContent: undefined,
      dailyStats: undefined,
    });
  });

  it.each([
    ['active', 'WAITING', undefined, JobAutoFitStatus.waiting()],
    ['FINISHED', 'UNKNOWN', JobStatus.finished(), undefined],
    [null, null, undefined, undefined],
  ])('status %p and match %p', (status, autoFitStatus, expectedStatus, expectedFit) => {
    const model = job({ status, autoFitStatus });
    expect(model.status).toBe(expectedStatus);
    expect(model.autoFitStatus).toBe(expectedFit);
  });

  it.each(['ZERO', 'min_45', null])('lunch time %p is none', (lunchTime) => {
    expect(job({ lunchTime }).lunchTime).toBeUndefined();
  });

  it.each([
    ['aGk=', [104, 105]],
    ['aGk', [104, 105]],
    ['AAEC/w==', [0, 1, 2, 255]],
    ['', []],
  ])('decodes the picture %p', (content, bytes) => {
    expect(Array.from(job({ picture: { id: 1, content } }).imageContent ?? [])).toEqual(bytes);
  });

  it('has no picture bytes for a picture without content', () => {
    expect(job({ picture: { id: 1 } }).imageContent).toBeUndefined();
  });

  it('builds the chart only for worked hours with days', () => {
    const days = [reportJson('08:00', '16:00')];
    expect(job({ workedHours: workedHoursJson(days) }).dailyStats?.hourLabels).toEqual([
      8, 12, 16, 20,
    ]);
    expect(job({ workedHours: { totalDays: 0, dateWithHours: days } }).dailyStats).toBeUndefined();
    expect(job({ workedHours: { totalDays: 0 } }).dailyStats).toBeUndefined();
  });
});

describe('JobViewModel failures', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no pricePerHour', { pricePerHour: null }],
    ['no totalEmployeePrice', { totalEmployeePrice: null }],
    ['no minutesLeftToAccept', { minutesLeftToAccept: null }],
    ['no startDate', { startDate: null }],
    ['an unreadable endDate', { endDate: '2024-02-30' }],
    ['a date-time that is no date', { startDate: 'next monday' }],
    ['no startTime', { startTime: null }],
    ['a short endTime', { endTime: '8:00' }],
    ['a malformed startTime', { startTime: 'eight' }],
    ['picture content that is not Base64', { picture: { id: 1, content: 'a*b=' } }],
    ['badly padded picture content', { picture: { id: 1, content: 'aGk==' } }],
    ['days to chart without any', { workedHours: { totalDays: 1, dateWithHours: [] } }],
  ])('%s is a format failure', (_, overrides) => {
    expect(() => job(overrides)).toThrow(JsonFormatException);
  });
});

describe('JobViewModel value semantics', () => {
  it('equals only a model of the same record', () => {
    const dto = jobDto();
    const model = JobViewModel.fromDto(dto);
    const again = JobViewModel.fromDto(dto);
    expect(again.equals(model)).toBe(true);
    expect(again.hashCode()).toBe(model.hashCode());
    // Two replies with the same content are two different jobs as far as equality goes.
    expect(job().equals(model)).toBe(false);
  });

  it('reads as every field by name', () => {
    const text = job({ picture: { id: 1, content: 'aGk=' } }).toString();
    expect(text.startsWith('JobViewModel(dates: 05-12 Mar, workHours: 08:00-17:30, ')).toBe(true);
    expect(text).toContain(', dto: JobFullViewDto{id: 11, ');
    expect(text).toContain(', imageContent: <2 bytes>, ');
    expect(
      text.endsWith(
        'dailyStats: null, status: JobStatus.active(), autoFitStatus: JobAutoFitStatus.approved())',
      ),
    ).toBe(true);
  });
});
