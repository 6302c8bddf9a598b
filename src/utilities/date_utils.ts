import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { JsonFormatException } from '@/data/dto/json_format_exception';
import { appDateLocale, tr } from '@/utilities/translate';

const MINUTES_PER_DAY = 1440;
const MS_PER_MINUTE = 60_000;

const DIGITS = /^\d+$/;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Strict: "5x", "", "+5" and " 5" are not numbers here.
function parseWhole(text: string | undefined): number | undefined {
  if (text === undefined || !DIGITS.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

// A server date without a time is a day on the local calendar, not UTC midnight.
function parseDateOnly(text: string): Date | undefined {
  const match = DATE_ONLY.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, month - 1, day);
  // setFullYear keeps years below 100 from turning into 19xx.
  date.setFullYear(year, month - 1, day);
  const sameParts =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameParts ? date : undefined;
}

// The start and end of a reported day; structural so callers can pass the record itself.
export type TimeReportTimes = {
  start?: string | null;
  end?: string | null;
  totalHours?: { hours?: number | null; minutes?: number | null } | null;
};

export class DateUtils {
  private constructor() {}

  /** The date-formatting locale of the app's current language. */
  static locale(): ReturnType<typeof appDateLocale> {
    return appDateLocale();
  }

  /** Minutes since midnight of "HH:mm" (seconds ignored); 0 when the text does not parse. */
  static getMinutesFromString(text: string | null | undefined): number {
    const parts = (text ?? '').split(':');
    const hours = parseWhole(parts[0]);
    const minutes = parseWhole(parts[1]);
    if (hours === undefined || minutes === undefined) return 0;
    return hours * 60 + minutes;
  }

  /** "HH:mm" of minutes since midnight; 1440 and beyond are not wrapped (1500 is "25:00"). */
  static getTimeStringFromMinutes(minutes: number): string {
    const hours = Math.trunc(minutes / 60);
    return `${pad2(hours)}:${pad2(minutes % 60)}`;
  }

  static isValidTime(text: string | null | undefined): boolean {
    const parts = (text ?? '').split(':');
    const hours = parseWhole(parts[0]);
    const minutes = parseWhole(parts[1]);
    console.log(`isValidTime ${hours ?? null} ${minutes ?? null}`);
    if (hours === undefined || minutes === undefined) return false;
    if (minutes > 59) return false;
    // Midnight at the end of a day is "24:00"; "24:30" is no time of day.
    return hours < 24 || (hours === 24 && minutes === 0);
  }

  /**
   * Whether a reported day can be submitted: two valid, different times, a span shorter than a
   * whole day, and a positive worked time (the report's own total when it has one).
   */
  static validateTimeReport(report: TimeReportTimes): boolean {
    const { start, end } = report;
    if (!DateUtils.isValidTime(start) || !DateUtils.isValidTime(end)) return false;
    if (start === end) return false;
    const from = DateUtils.getMinutesFromString(start);
    const rawTo = DateUtils.getMinutesFromString(end);
    const span = (rawTo < from ? rawTo + MINUTES_PER_DAY : rawTo) - from;
    if (span <= 0 || span >= MINUTES_PER_DAY) return false;
    const total = report.totalHours;
    const worked = total ? (total.hours ?? 0) * 60 + (total.minutes ?? 0) : span;
    return worked > 0;
  }

  /** A duration in milliseconds as the translated "minutes" or "hours and minutes" text. */
  static getTimespanString(durationMs: number): string {
    const totalMinutes = Math.trunc(durationMs / MS_PER_MINUTE);
    const hours = Math.trunc(totalMinutes / 60);
    const minutes = totalMinutes % 60;
    return hours === 0 ? tr('minutes_timespan', minutes) : tr('timespan', hours, minutes);
  }

  /**
   * An ISO-8601 date or date-time; a date alone is the local day. Throws JsonFormatException for
   * anything else, so a reply with a bad date fails as a whole.
   */
  static parseDate(text: string | null | undefined): Date {
    if (typeof text === 'string') {
      const local = DATE_ONLY.test(text) ? parseDateOnly(text) : parseISO(text);
      if (local !== undefined && isValid(local)) return local;
    }
    throw new JsonFormatException(`Not an ISO-8601 date: ${String(text)}`);
  }

  static getDateString(date: Date): string {
    return format(date, 'yyyy-MM-dd');
  }

  static getDayOfWeek(date: Date): string {
    return format(date, 'EEE', { locale: DateUtils.locale() });
  }

  /** The date in full, its weekday first, as a screen reader says it. */
  static getFullDate(date: Date): string {
    return format(date, 'PPPP', { locale: DateUtils.locale() });
  }

  static getDayOfMonth(date: Date): string {
    return format(date, 'd');
  }

  /** The month's name as it stands alone (a label), not as it follows a day ("декабрь"). */
  static getMonthOfYear(date: Date): string {
    return format(date, 'LLLL', { locale: DateUtils.locale() });
  }

  static getDayOfWeekFromString(text: string | null | undefined): string {
    return DateUtils.getDayOfWeek(DateUtils.parseDate(text));
  }

  static getDayOfMonthFromString(text: string | null | undefined): string {
    return DateUtils.getDayOfMonth(DateUtils.parseDate(text));
  }
}
