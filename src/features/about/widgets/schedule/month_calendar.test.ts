import { DateUtils } from '@/utilities/date_utils';

import { cellAt, monthGrid } from './month_calendar';

describe('the month grid', () => {
  it.each([
    // March 2024 begins on a Friday, September 2024 on a Sunday, April 2024 on a Monday.
    [new Date(2024, 2, 15), '2024-02-26', '2024-04-07'],
    [new Date(2024, 8, 1), '2024-08-26', '2024-10-06'],
    [new Date(2024, 3, 30), '2024-04-01', '2024-05-12'],
  ])('of %s runs Monday to Sunday from %s to %s', (month, first, last) => {
    const days = monthGrid(month).map(DateUtils.getDateString);
    expect(days).toHaveLength(42);
    expect([days[0], days[41]]).toEqual([first, last]);
  });

  // 350 wide: a column is 50; a week's row is 280 / 6 high.
  it.each([
    [0, 0, 0],
    [349, 0, 6],
    [60, 47, 8],
    [349, 279, 41],
    [-1, 10, undefined],
    [10, 280, undefined],
    [350, 10, undefined],
  ])('takes the point %p, %p as day %p', (x, y, index) => {
    expect(cellAt(x, y, 350)).toBe(index);
  });
});
