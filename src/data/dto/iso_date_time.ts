import { JsonFormatException } from '@/data/dto/json_format_exception';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * A date-time of a record as the server wrote it: an instant in UTC (the text had "Z" or an
 * offset), or a local time without a zone. Each is written back in its own form, so a local time
 * keeps its wall-clock reading and never moves by the device's offset.
 */
export class IsoDateTime {
  private constructor(
    private readonly _fields: Fields,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /** Reads ISO-8601 text; throws a format failure naming the key for anything else. */
  static parse(text: string, key: string): IsoDateTime {
    const m = ISO_DATE_TIME.exec(text);
    const invalid = () => new JsonFormatException(`"${key}" should be an ISO-8601 date-time`);
    if (m === null) throw invalid();
    const fraction = (m[7] ?? '').padEnd(6, '0');
    const fields: Fields = {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: m[4] === undefined ? 0 : Number(m[4]),
      minute: m[5] === undefined ? 0 : Number(m[5]),
      second: m[6] === undefined ? 0 : Number(m[6]),
      // Digits beyond microseconds are dropped.
      millisecond: Number(fraction.slice(0, 3)),
      microsecond: Number(fraction.slice(3, 6)),
    };
    const { year, month, day, hour, minute, second } = fields;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw invalid();
    if (hour > 23 || minute > 59 || second > 59) throw invalid();
    if (m[8] === undefined && m[9] === undefined) return new IsoDateTime(fields, false);
    if (m[9] === undefined) return new IsoDateTime(fields, true);
    const offset = (Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]))) * 60000;
    const instant = IsoDateTime._utcDate(fields);
    instant.setTime(instant.getTime() - (m[9] === '+' ? offset : -offset));
    return IsoDateTime.fromDate(instant, { utc: true, microsecond: fields.microsecond });
  }

  /** The date's instant, as a UTC time or as the device's local wall-clock time. */
  static fromDate(date: Date, { utc, microsecond = 0 }: { utc: boolean; microsecond?: number }) {
    const fields: Fields = utc
      ? {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
          millisecond: date.getUTCMilliseconds(),
          microsecond,
        }
      : {
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour: date.getHours(),
          minute: date.getMinutes(),
          second: date.getSeconds(),
          millisecond: date.getMilliseconds(),
          microsecond,
        };
    return new IsoDateTime(fields, utc);
  }

  private static _utcDate(f: Fields): Date {
    const date = new Date(0);
    // setUTCFullYear, not Date.UTC: the latter maps years below 100 into the 1900s.
    date.setUTCFullYear(f.year, f.month - 1, f.day);
    date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
    return date;
  }

  /** The instant; a local time is read on the device's clock. */
  toDate(): Date {
    if (this.isUtc) return IsoDateTime._utcDate(this._fields);
    const f = this._fields;
    const date = new Date(0);
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.millisecond);
    return date;
  }

  /** "2023-03-14T09:30:00.000", with three more digits for microseconds and "Z" for UTC. */
  toString(): string {
    const f = this._fields;
    const micro = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
    return (
      `${yearText(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}` +
      `T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toJSON(): string {
    return this.toString();
  }

  equals(other: unknown): boolean {
    return other instanceof IsoDateTime && other.toString() === this.toString();
  }

  hashCode(): number {
    let hash = 0;
    const text = this.toString();
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }
}
