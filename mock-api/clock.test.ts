import { parseToday } from './clock';

/** The clock module as a run with KELVO_TODAY set to `today` would load it. */
function clockOn(today: string): typeof import('./clock') {
  process.env.KELVO_TODAY = today;
  try {
    let clock: typeof import('./clock') | undefined;
    jest.isolateModules(() => {
      clock = jest.requireActual<typeof import('./clock')>('./clock');
    });
    return clock as typeof import('./clock');
  } finally {
    delete process.env.KELVO_TODAY;
  }
}

describe('the KELVO_TODAY setting', () => {
  it.each([
    ['2027-02-26', new Date(2027, 1, 26, 12, 0)],
    ['2028-02-29', new Date(2028, 1, 29, 12, 0)],
    ['2027-12-31T23:50', new Date(2027, 11, 31, 23, 50)],
  ])('%s is read as a local moment', (text, moment) => {
    expect(parseToday(text)).toEqual(moment);
  });

  it.each(['2027-02-29', '2027-13-01', '2027-1-4', '27-01-04', '2027-01-04T24:00', 'today', ''])(
    '"%s" is refused',
    (text) => {
      expect(() => parseToday(text)).toThrow(/KELVO_TODAY must be/);
    },
  );

  it('refuses a time that the clocks skip that night rather than moving it', () => {
    const skipped = new Date(2027, 2, 28, 3, 30).getHours() !== 3;
    const read = () => parseToday('2027-03-28T03:30');
    if (skipped) expect(read).toThrow(/KELVO_TODAY must be/);
    else expect(read()).toEqual(new Date(2027, 2, 28, 3, 30));
  });

  it('starts the clock at the moment it names, and the clock runs on', () => {
    jest.useFakeTimers({ now: new Date(2030, 5, 1, 8, 0) });
    process.env.KELVO_TODAY = '2027-10-31';
    try {
      jest.isolateModules(() => {
        const clock = jest.requireActual<typeof import('./clock')>('./clock');
        expect(clock.todayIsSet).toBe(true);
        expect(clock.now()).toEqual(new Date(2027, 9, 31, 12, 0));
        jest.advanceTimersByTime(90_000);
        expect(clock.now()).toEqual(new Date(2027, 9, 31, 12, 1, 30));
      });
    } finally {
      delete process.env.KELVO_TODAY;
      jest.useRealTimers();
    }
  });
});

describe("the seed's days", () => {
  // Near midnight on the nights the clocks change, a day of 24 hours lands on the wrong date.
  it.each([
    ['2027-02-26', 2, '2027-02-28'],
    ['2027-02-26', 3, '2027-03-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2028-02-29', 1, '2028-03-01'],
    ['2027-12-31', 1, '2028-01-01'],
    ['2027-12-31', -365, '2026-12-31'],
    ['2027-03-27T23:30', 1, '2027-03-28'],
    ['2027-03-28T00:30', -1, '2027-03-27'],
    ['2027-10-31T00:30', 1, '2027-11-01'],
    ['2027-11-01T00:30', -1, '2027-10-31'],
  ])('from %s, %i days on is %s', (today, offset, day) => {
    expect(clockOn(today).seedDay(offset)).toBe(day);
  });
});
