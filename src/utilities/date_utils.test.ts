import { JsonFormatException } from '@/data/dto/json_format_exception';
import { DateUtils } from '@/utilities/date_utils';
import { setAppLanguage } from '@/utilities/translate';

jest.mock('@/utilities/translate', () =>
  jest.requireActual('@/test_support/translation_echo').translateWithEcho(),
);

describe('test time zone', () => {
  // These tests run once in UTC and once in Tallinn; a zone that silently did not apply would
  // hide every local-versus-UTC mistake.
  it('is in effect for Date', () => {
    const winter = new Date(2024, 0, 15).getTimezoneOffset();
    const summer = new Date(2024, 6, 15).getTimezoneOffset();
    if (process.env.TZ === 'Europe/Tallinn') {
      expect([winter, summer]).toEqual([-120, -180]);
    } else {
      expect(process.env.TZ).toBe('UTC');
      expect([winter, summer]).toEqual([0, 0]);
    }
  });
});

describe('DateUtils minutes and time texts', () => {
  it.each([
    ['08:30', 510],
    ['08:30:00', 510],
    ['00:00', 0],
    ['24:00', 1440],
    ['7:5', 425],
    ['25:00', 1500],
    ['0830', 0],
    ['08:xx', 0],
    ['08:', 0],
    [':30', 0],
    ['5x:30', 0],
    ['-1:30', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('getMinutesFromString(%p) is %p', (text, minutes) => {
    expect(DateUtils.getMinutesFromString(text)).toBe(minutes);
  });

  it.each([
    [65, '01:05'],
    [0, '00:00'],
    [9, '00:09'],
    [600, '10:00'],
    [1439, '23:59'],
    [1440, '24:00'],
    [1500, '25:00'],
  ])('getTimeStringFromMinutes(%p) is %p', (minutes, text) => {
    expect(DateUtils.getTimeStringFromMinutes(minutes)).toBe(text);
  });
});

describe('DateUtils.isValidTime', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['00:00', true],
    ['23:59', true],
    ['24:00', true],
    ['7:5', true],
    ['08:30:00', true],
    ['24:01', false],
    ['24:59', false],
    ['25:00', false],
    ['7:60', false],
    ['12', false],
    ['12:', false],
    ['ab:cd', false],
    ['-1:00', false],
    ['', false],
    [null, false],
  ])('%p is %p', (text, valid) => {
    expect(DateUtils.isValidTime(text)).toBe(valid);
  });

  it('logs both parsed parts, null for one that does not parse', () => {
    DateUtils.isValidTime('7:5');
    DateUtils.isValidTime('12');
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['isValidTime 7 5'],
      ['isValidTime 12 null'],
    ]);
  });
});

describe('DateUtils.validateTimeReport', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a normal day', { start: '08:00', end: '16:30' }, true],
    ['overnight', { start: '22:00', end: '06:00' }, true],
    ['ending at midnight', { start: '18:00', end: '24:00' }, true],
    ['equal texts', { start: '08:00', end: '08:00' }, false],
    ['midnight written both ways, no time worked', { start: '24:00', end: '00:00' }, false],
    ['a whole day', { start: '00:00', end: '24:00' }, false],
    ['invalid start', { start: '25:00', end: '08:00' }, false],
    ['invalid end', { start: '08:00', end: '8' }, false],
    ['missing start', { end: '08:00' }, false],
    ['missing end', { start: '08:00', end: null }, false],
  ])('%s', (_, report, valid) => {
    expect(DateUtils.validateTimeReport(report)).toBe(valid);
  });

  it.each([
    [{ hours: 7, minutes: 30 }, true],
    [{ hours: 0, minutes: 1 }, true],
    [{ hours: 0, minutes: 0 }, false],
    [{ hours: -1, minutes: 30 }, false],
  ])('with a worked time of %p: %p', (totalHours, valid) => {
    expect(DateUtils.validateTimeReport({ start: '08:00', end: '08:30', totalHours })).toBe(valid);
  });
});

describe('DateUtils.getTimespanString', () => {
  const minute = 60_000;

  it.each([
    [45 * minute, '<minutes_timespan:45>'],
    [0, '<minutes_timespan:0>'],
    [(2 * 60 + 5) * minute, '<timespan:2|5>'],
    [3 * 60 * minute, '<timespan:3|0>'],
    [45 * minute + 59_999, '<minutes_timespan:45>'],
  ])('%p ms gives %p', (duration, text) => {
    expect(DateUtils.getTimespanString(duration)).toBe(text);
  });
});

describe('DateUtils dates', () => {
  afterEach(() => setAppLanguage('en'));

  it('reads a date-only text as the local day, at local midnight', () => {
    const date = DateUtils.parseDate('2024-03-05');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
  });

  it('keeps a two-digit year in its century', () => {
    expect(DateUtils.parseDate('0050-01-02').getFullYear()).toBe(50);
  });

  it('reads a date-time with an offset as that instant', () => {
    expect(DateUtils.parseDate('2024-03-05T22:30:00Z').toISOString()).toBe(
      '2024-03-05T22:30:00.000Z',
    );
  });

  it.each(['2024-02-30', '2024-13-01', '05.03.2024', 'garbage', '', null, undefined])(
    'rejects %p with a format failure',
    (text) => {
      expect(() => DateUtils.parseDate(text)).toThrow(JsonFormatException);
      expect(() => DateUtils.getDayOfWeekFromString(text)).toThrow(JsonFormatException);
      expect(() => DateUtils.getDayOfMonthFromString(text)).toThrow(JsonFormatException);
    },
  );

  it.each([
    [new Date(2024, 2, 5, 0, 30), '2024-03-05'],
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2024, 11, 31, 1, 0), '2024-12-31'],
  ])('getDateString(%p) is the local day %p', (date, text) => {
    expect(DateUtils.getDateString(date)).toBe(text);
  });

  it.each([
    ['en', '2024-03-05', 'Tue', '5', 'March'],
    ['en', '2024-12-29', 'Sun', '29', 'December'],
    ['et', '2024-03-05', 'teisip.', '5', 'märts'],
    ['et', '2024-01-01', 'esmasp.', '1', 'jaanuar'],
    // A month named on its own takes the nominative, not the genitive of "5 марта".
    ['ru', '2024-03-05', 'втр', '5', 'март'],
    ['ru', '2024-12-29', 'вск', '29', 'декабрь'],
  ])('in %s, %s is %s, day %s in %s', (language, text, weekDay, monthDay, month) => {
    setAppLanguage(language);
    const date = DateUtils.parseDate(text);
    expect(DateUtils.getDayOfWeekFromString(text)).toBe(weekDay);
    expect(DateUtils.getDayOfWeek(date)).toBe(weekDay);
    expect(DateUtils.getDayOfMonthFromString(text)).toBe(monthDay);
    expect(DateUtils.getDayOfMonth(date)).toBe(monthDay);
    expect(DateUtils.getMonthOfYear(date)).toBe(month);
  });

  it('names the weekday of the local day just after midnight', () => {
    expect(DateUtils.getDayOfWeek(new Date(2024, 2, 5, 0, 15))).toBe('Tue');
  });
});
