import type { JsonMap } from './json_writer';

function valueText(value: unknown): string {
  if (value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The readable text form of a record, e.g. "EmailDto{email: a@b.ee}". Secrets listed in `hidden`
 * (passwords, tokens) show only whether they are set, so a logged record never leaks them.
 */
export function recordText(name: string, json: JsonMap, hidden: readonly string[] = []): string {
  const parts: string[] = [];
  for (const key of Object.keys(json)) {
    const value = json[key];
    const shown = hidden.includes(key) && value !== null ? '<hidden>' : valueText(value);
    parts.push(`${key}: ${shown}`);
  }
  return `${name}{${parts.join(', ')}}`;
}
