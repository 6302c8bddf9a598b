export const REDACTED = '<hidden>';

// Secrets that never reach the log: passwords, the SMS code and every kind of token.
const SECRET_KEYS = new Set(['password', 'oldpassword', 'newpassword', 'code', 'jwt']);

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || k.endsWith('token') || k === 'authorization';
}

/** A copy of a JSON value with the values of secret keys replaced, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(entry);
  }
  return out;
}
