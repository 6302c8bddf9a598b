import { wireEnum } from './wire_enum';

export enum LunchTime {
  min15 = 'MIN_15',
  min30 = 'MIN_30',
  min45 = 'MIN_45',
  min60 = 'MIN_60',
}
Object.freeze(LunchTime);

const lunchTimeWire = wireEnum<LunchTime>(LunchTime);

const MINUTES: Readonly<Record<LunchTime, number>> = Object.freeze({
  [LunchTime.min15]: 15,
  [LunchTime.min30]: 30,
  [LunchTime.min45]: 45,
  [LunchTime.min60]: 60,
});

/**
 * The break whose wire string is exactly `text`; none for any other text ("ZERO", another case,
 * an absent text). Job records hold the break as plain text, so this never fails.
 */
export function lunchTime(text: string | null | undefined): LunchTime | undefined {
  return lunchTimeWire.fromWire(text);
}

/** The length of the break in minutes; zero for no break. */
export function lunchTimeDuration(value: LunchTime | undefined): number {
  return value === undefined ? 0 : MINUTES[value];
}

/** The wire strings double as translation keys. */
export function lunchTimeTranslationKey(value: LunchTime): string {
  return value;
}
