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

/** ISO-8601 in UTC with milliseconds and a trailing "Z", e.g. "2024-03-05T08:00:00.000Z". */
export function writeDateTime(value: Date | undefined): string | null {
  return value === undefined ? null : value.toISOString();
}
