import en from '@assets/locale/en.json';

// Placeholder until the localisation layer lands: English lookup with "{}" filled left to right.
const table: Record<string, string> = en;

export function tr(key: string, ...args: (string | number)[]): string {
  let i = 0;
  return (table[key] ?? key).replace(/\{\}/g, () => String(args[i++] ?? ''));
}
