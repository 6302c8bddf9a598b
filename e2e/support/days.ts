import { format } from 'date-fns/format';

import { seedDay } from '../../mock-api/clock';

/** The local date `offset` calendar days from the run's today, counted as the seed counts. */
export function seedDate(offset: number): Date {
  const [y, m, d] = seedDay(offset).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * A job card's dates in English, for a job of `days` days from `start` days after today: "dd-dd MMM"
 * within one month, else "dd.MM-dd.MM".
 */
export function jobDatesText(start: number, days: number): string {
  const [first, last] = [seedDate(start), seedDate(start + days - 1)];
  const sameMonth =
    first.getFullYear() === last.getFullYear() && first.getMonth() === last.getMonth();
  return sameMonth
    ? `${format(first, 'dd')}-${format(last, 'dd MMM')}`
    : `${format(first, 'dd.MM')}-${format(last, 'dd.MM')}`;
}
