const WHOLE = /^\d+$/;
const HOURS_LENGTH = 2;
const TIME_LENGTH = 5;

function limited(text: string, highest: number, above: string): string | undefined {
  if (!WHOLE.test(text)) return undefined;
  const value = Number(text);
  if (value < 10) return text;
  return value > highest ? above : String(value);
}

/** Hours typed into a time field: "23" for anything later; below 10 as typed ("07"). */
export function limitHours(text: string): string | undefined {
  return limited(text, 23, '23');
}

/** Minutes typed into a time field: past 59 they fall back to "00". */
export function limitMinutes(text: string): string | undefined {
  return limited(text, 59, '00');
}

/** The field's text under its "00:00" mask: digits only, a colon before the third. */
export function maskTime(raw: string): string {
  const digits = raw.replace(/\D/g, '').slice(0, 4);
  return digits.length > HOURS_LENGTH
    ? `${digits.slice(0, HOURS_LENGTH)}:${digits.slice(HOURS_LENGTH)}`
    : digits;
}

export interface TimeFieldChange {
  /** The corrected text the field takes, when it differs. */
  text?: string;
  /** What the field reports to the page, when anything. */
  reported?: string;
}

/**
 * What a time field does with its masked text: the hours alone are corrected and reported at
 * once; a complete time is corrected and reported unless it equals the last one reported.
 */
export function timeFieldChange(text: string, lastReported: string): TimeFieldChange {
  if (text.length === HOURS_LENGTH) {
    const hours = limitHours(text);
    if (hours === undefined) return {};
    return { text: hours === text ? undefined : hours, reported: hours };
  }
  if (text.length === TIME_LENGTH) {
    const [rawHours, rawMinutes] = text.split(':');
    const hours = limitHours(rawHours ?? '');
    const minutes = limitMinutes(rawMinutes ?? '');
    if (hours === undefined || minutes === undefined) return {};
    const value = `${hours}:${minutes}`;
    return {
      text: value === text ? undefined : value,
      reported: value === lastReported ? undefined : value,
    };
  }
  return {};
}
