import type { WireEnum } from '@/data/enums/wire_enum';

import { JsonFormatException } from './json_format_exception';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

// The readers below take the value (read by the caller as `o.key`, which keeps property access
// monomorphic on the hot path) and the key only for the failure message. A missing key and a JSON
// null are both absent; any other value must have the field's kind.

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function wrongKind(key: string, expected: string, value: unknown): JsonFormatException {
  return new JsonFormatException(`"${key}" should be ${expected} but is ${kindOf(value)}`);
}

/** Decodes a JSON text; malformed text is a format failure, not a SyntaxError. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new JsonFormatException(`malformed JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Whether a decoded JSON value is an object (not null, a list or a text). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object that a record is read from; anything else (null, a list, a text) fails. */
export function readObject(json: unknown, record: string): JsonObject {
  if (isJsonObject(json)) return json;
  throw new JsonFormatException(`${record} should be read from an object but got ${kindOf(json)}`);
}

export function readText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw wrongKind(key, 'a text', value);
}

/** A JSON number has no integer kind once decoded: 2.0 reads as 2, while 2.5 fails. */
export function readInt(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw wrongKind(key, 'an integer', value);
}

export function readNumber(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  throw wrongKind(key, 'a number', value);
}

export function readBool(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw wrongKind(key, 'a truth value', value);
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * An ISO-8601 date-time. A text with "Z" or an offset is an instant in UTC; one without is a local
 * time, as the server's clock reads it. Fractions beyond milliseconds are dropped.
 */
export function readDateTime(value: unknown, key: string): Date | undefined {
  const text = readText(value, key);
  if (text === undefined) return undefined;
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) throw new JsonFormatException(`"${key}" should be an ISO-8601 date-time`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new JsonFormatException(`"${key}" should be an ISO-8601 date-time`);
  }
  const date = new Date(0);
  if (m[8] !== undefined || m[9] !== undefined) {
    // setUTCFullYear, not Date.UTC: the latter maps years below 100 into the 1900s.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    if (m[9] !== undefined) {
      const offset = (Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]))) * 60000;
      date.setTime(date.getTime() - (m[9] === '+' ? offset : -offset));
    }
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  return date;
}

/** A nested record, read by its own reader. */
export function readRecord<T>(
  value: unknown,
  key: string,
  fromJson: (json: unknown) => T,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw wrongKind(key, 'an object', value);
  return fromJson(value);
}

/** A list whose null elements stay absent and whose other elements are read one by one. */
export function readList<T>(
  value: unknown,
  key: string,
  readElement: (element: unknown, key: string) => T | undefined,
): (T | undefined)[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  const out: (T | undefined)[] = [];
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    out.push(element === null || element === undefined ? undefined : readElement(element, key));
  }
  return out;
}

/** A list whose elements are taken as they come. */
export function readAnyList(value: unknown, key: string): readonly unknown[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

function unknownWire<T extends string>(wire: string, values: WireEnum<T>): JsonFormatException {
  return new JsonFormatException(
    `\`${wire}\` is not one of the supported values: ${values.values.join(', ')}`,
  );
}

/** An enumeration's wire string; any other text fails. */
export function readEnum<T extends string>(
  value: unknown,
  key: string,
  values: WireEnum<T>,
): T | undefined {
  const wire = readText(value, key);
  if (wire === undefined) return undefined;
  const member = values.fromWire(wire);
  if (member === undefined) throw unknownWire(wire, values);
  return member;
}

/** A list of an enumeration's wire strings, element by element. */
export function readEnumList<T extends string>(
  value: unknown,
  key: string,
  values: WireEnum<T>,
): (T | undefined)[] | undefined {
  return readList(value, key, (element, k) => readEnum(element, k, values));
}

/** A set read from a list: repeated values collapse and the first occurrence keeps its place. */
export function readEnumSet<T extends string>(
  value: unknown,
  key: string,
  values: WireEnum<T>,
): ReadonlySet<T | undefined> | undefined {
  const list = readEnumList(value, key, values);
  return list === undefined ? undefined : new Set(list);
}

/** A reply that is a JSON array of records: every element must be an object of that record. */
export function readArrayOf<T>(json: unknown, record: string, fromJson: (json: unknown) => T): T[] {
  if (!Array.isArray(json)) {
    throw new JsonFormatException(
      `a list of ${record} should be read from a list but got ${kindOf(json)}`,
    );
  }
  const out: T[] = [];
  for (let i = 0; i < json.length; i++) out.push(fromJson(json[i]));
  return out;
}
