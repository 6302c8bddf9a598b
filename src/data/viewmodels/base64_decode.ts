import { JsonFormatException } from '@/data/dto/json_format_exception';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, i) => [char, i]));
// Standard alphabet; padding may be left out, but what is there must be in place.
const SHAPE = /^[A-Za-z0-9+/]*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes standard Base64; anything else throws JsonFormatException. */
export function decodeBase64(text: string): Uint8Array {
  const digits = text.replace(/=+$/, '');
  const padded = digits.length !== text.length;
  if (!SHAPE.test(text) || digits.length % 4 === 1 || (padded && text.length % 4 !== 0)) {
    throw new JsonFormatException('picture content is not Base64');
  }
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const char of digits) {
    buffer = ((buffer << 6) | (VALUES.get(char) as number)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}
