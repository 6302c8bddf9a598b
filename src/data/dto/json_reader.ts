import type { WireEnum } from '@/data/enums/wire_enum';

import { IsoDateTime } from '@/data/dto/iso_date_time';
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

/**
 * An ISO-8601 date-time. A text with "Z" or an offset is an instant in UTC; one without is a local
 * time, as the server's clock reads it, and is written back without a zone.
 */
export function readDateTime(value: unknown, key: string): IsoDateTime | undefined {
  const text = readText(value, key);
  return text === undefined ? undefined : IsoDateTime.parse(text, key);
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
