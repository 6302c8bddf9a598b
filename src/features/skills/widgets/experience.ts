import { tr } from '@/utilities/translate';

const LEVEL_KEYS: readonly (readonly [level: number, key: string])[] = [
  [1, 'years_1'],
  [2, 'years_2'],
  [3, 'years_3'],
];

/** The experience levels in picker order (1 is "0-2 years", 2 "2-5 years", 3 "5+ years"). */
export function experience(): ReadonlyMap<number, string> {
  return new Map(LEVEL_KEYS.map(([level, key]) => [level, tr(key)]));
}

/** The text of an experience level; a level the app does not know shows as its number. */
export function mapExperience(level: number | undefined): string {
  const key = LEVEL_KEYS.find(([known]) => known === level)?.[1];
  return key ? tr(key) : String(level ?? '');
}
