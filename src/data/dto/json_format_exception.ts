/**
 * A reply (or a part of one) that does not have the shape its record expects: malformed JSON, a
 * missing object, a value of the wrong kind or an unknown enumeration string. Every record reader
 * throws this and nothing else, so callers can turn it into a failed call instead of a crash.
 */
export class JsonFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatException';
    // Keeps `instanceof` working when the class is compiled down to ES5-style constructors.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
