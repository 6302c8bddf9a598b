import { setAppLanguage } from '@/utilities/translate';

import { weekDayName, weekDaysSubtitle } from './week_days';

describe('weekDaysSubtitle', () => {
  afterEach(() => setAppLanguage('en'));

  it.each([
    [[1, 2, 3, 5], 'Mon-Wed, Fri'],
    [[1, 6, 7], 'Mon, Sat-Sun'],
    [[], ''],
    [[7, 1], 'Mon, Sun'],
    [[5, 4, 3], 'Wed-Fri'],
    [[1, 2, 3, 4, 5, 6, 7], 'Mon-Sun'],
    [[2, 4, 6], 'Tue, Thu, Sat'],
  ])('writes %p as %p', (days, expected) => {
    expect(weekDaysSubtitle(days)).toBe(expected);
  });

  it.each([
    ['et', 'E-K, R', 'P'],
    ['ru', 'пн-ср, пт', 'вс'],
  ])('names the days in the app language (%s)', (language, runs, sunday) => {
    setAppLanguage(language);
    expect(weekDaysSubtitle([1, 2, 3, 5])).toBe(runs);
    expect(weekDayName(7)).toBe(sunday);
  });
});
