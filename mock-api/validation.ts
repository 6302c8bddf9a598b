// Checks of request bodies, strict like the server's: a value of the wrong kind refuses the call.

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

export function isOptionalBool(value: unknown): value is boolean | null | undefined {
  return value === undefined || value === null || typeof value === 'boolean';
}

export function isOptionalNumber(value: unknown): value is number | null | undefined {
  return (
    value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value))
  );
}

export function isOptionalInt(value: unknown): value is number | null | undefined {
  return value === undefined || value === null || Number.isSafeInteger(value);
}

export function isOptionalEnum<T extends string>(
  value: unknown,
  members: readonly T[],
): value is T | null | undefined {
  return value === undefined || value === null || members.includes(value as T);
}

export function isOptionalList<T>(
  value: unknown,
  element: (v: unknown) => v is T,
): value is T[] | null | undefined {
  return value === undefined || value === null || (Array.isArray(value) && value.every(element));
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && EMAIL.test(value);
}

/** A strictly written whole number of a query ("5", not "5x" or ""). */
export function queryInt(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}
