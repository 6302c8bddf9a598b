// The mock's clock, and the test processes' view of it. Without a setting it is the machine's
// clock. KELVO_TODAY moves "today" for a whole run: "yyyy-MM-dd" (noon, local time, clear of
// midnight and of the night's clock changes) or "yyyy-MM-ddTHH:mm"; the clock starts at that moment
// when the process starts and runs on.

import { dayFrom } from './dates';

export const TODAY_SETTING = 'KELVO_TODAY';

/** The local moment a KELVO_TODAY text names; throws on anything else. */
export function parseToday(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (match) {
    const [y, m, d] = [1, 2, 3].map((i) => Number(match[i]));
    const [h, min] = match[4] === undefined ? [12, 0] : [Number(match[4]), Number(match[5])];
    const moment = new Date(y, m - 1, d, h, min);
    // A day that does not exist, or a time the clocks skip that night, is refused, not moved.
    const exact =
      moment.getFullYear() === y &&
      moment.getMonth() === m - 1 &&
      moment.getDate() === d &&
      moment.getHours() === h &&
      moment.getMinutes() === min;
    if (exact) return moment;
  }
  throw new Error(`${TODAY_SETTING} must be yyyy-MM-dd or yyyy-MM-ddTHH:mm, not "${text}"`);
}

function offsetFrom(setting: string | undefined): number {
  return setting ? parseToday(setting).getTime() - Date.now() : 0;
}

const offsetMs = offsetFrom(process.env[TODAY_SETTING]);

/** Whether KELVO_TODAY moved this run's clock. */
export const todayIsSet = Boolean(process.env[TODAY_SETTING]);

/** Milliseconds since the epoch on this run's clock. */
export function nowMs(): number {
  return Date.now() + offsetMs;
}

/** This run's present moment. */
export function now(): Date {
  return new Date(nowMs());
}

/** The local date `offset` calendar days from this run's today, counted as the seed counts. */
export function seedDay(offset: number): string {
  return dayFrom(now(), offset);
}
