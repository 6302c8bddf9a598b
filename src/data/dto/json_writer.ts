import type { IsoDateTime } from '@/data/dto/iso_date_time';

/** The JSON map that a record's writer yields: every key present, absent values as null. */
export type JsonMap = Record<string, unknown>;

export interface JsonWritable {
  toJson(): JsonMap;
}

/** A list or set written as a fresh array in its own order; absent elements become null. */
export function writeList<T>(values: Iterable<T | undefined> | undefined): (T | null)[] | null {
  if (values === undefined) return null;
  const out: (T | null)[] = [];
  for (const value of values) out.push(value === undefined ? null : value);
  return out;
}

/** A list of records written as an array of their JSON maps. */
export function writeRecordList(
  records: readonly (JsonWritable | undefined)[] | undefined,
): (JsonMap | null)[] | null {
  if (records === undefined) return null;
  const out: (JsonMap | null)[] = [];
  for (let i = 0; i < records.length; i++) {
    const record = records[i];
    out.push(record === undefined ? null : record.toJson());
  }
  return out;
}

/**
 * ISO-8601 with milliseconds, in the form it was read: "2024-03-05T08:00:00.000Z" in UTC,
 * "2024-03-05T10:00:00.000" for a local time.
 */
export function writeDateTime(value: IsoDateTime | undefined): string | null {
  return value === undefined ? null : value.toString();
}
