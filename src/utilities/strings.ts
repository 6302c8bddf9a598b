const pad = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a duration in milliseconds; minutes wrap at the hour. */
export function formatMinAndSec(durationMs: number): string {
  const micros = Math.trunc(durationMs * 1000);
  const minutes = Math.trunc(micros / 60_000_000) % 60;
  const seconds = Math.trunc(micros / 1_000_000) % 60;
  return `${pad(minutes)}:${pad(seconds)}`;
}
