import { format } from 'date-fns/format';

import { appLanguage, appDateLocale } from '@/utilities/translate';

/** Day numbers of the week, 1 = Monday to 7 = Sunday. */
export const WEEK_DAYS = [1, 2, 3, 4, 5, 6, 7] as const;

/**
 * The short name of a weekday in the app's language. English takes its three letters ("Mon");
 * Estonian and Russian their customary one- and two-letter forms ("E", "пн"), since the
 * abbreviations of their date locales ("esmasp.", "пнд") do not fit a day chip.
 */
export function weekDayName(day: number): string {
  // 1 January 2024 was a Monday; a local date, so that formatting reads the same day everywhere.
  const date = new Date(2024, 0, day);
  const pattern = appLanguage() === 'en' ? 'E' : 'EEEEEE';
  return format(date, pattern, { locale: appDateLocale() });
}

/**
 * The chosen days as runs in week order: one day by its name, two or more as first-last
 * ("Mon-Wed, Fri"). Sunday does not run on into Monday; no day gives an empty text.
 */
export function weekDaysSubtitle(
  days: readonly (number | undefined)[],
  nameOf: (day: number) => string = weekDayName,
): string {
  const chosen = new Set(days);
  const runs: string[] = [];
  let start: number | undefined;
  for (const day of [...WEEK_DAYS, 8]) {
    if (chosen.has(day) && day <= 7) {
      start ??= day;
      continue;
    }
    if (start !== undefined) {
      const end = day - 1;
      runs.push(start === end ? nameOf(start) : `${nameOf(start)}-${nameOf(end)}`);
      start = undefined;
    }
  }
  return runs.join(', ');
}
