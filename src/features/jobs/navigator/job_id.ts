const DIGITS = /^\d+$/;

/**
 * A job id from outside text (a push payload): decimal digits only and a safe integer, so that
 * "12abc", "1e3", " 7" or a huge number never reach the server as some other job.
 */
export function readJobId(text: string | undefined): number | undefined {
  if (text === undefined || !DIGITS.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Whether a number may name a job on the server. */
export function isJobId(id: number | undefined): id is number {
  return id !== undefined && Number.isSafeInteger(id) && id >= 0;
}
