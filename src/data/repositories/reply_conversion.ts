import { JsonFormatException } from '@/data/dto/json_format_exception';

/**
 * Runs the conversion of a reply into what the screens use. A reply that lacks what a view model
 * needs (a missing date, a short time text) is the server's fault, not the app's: it becomes a
 * format failure, which ends the call as a failed result instead of escaping to the screen.
 */
export function convertReply<T>(what: string, convert: () => T | undefined): T {
  let value: T | undefined;
  try {
    value = convert();
  } catch (error) {
    if (error instanceof JsonFormatException) throw error;
    throw new JsonFormatException(`Unable to read ${what}: ${String(error)}`);
  }
  if (value === undefined || value === null) {
    throw new JsonFormatException(`The reply carries no ${what}`);
  }
  return value;
}
