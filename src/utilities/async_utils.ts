const MIN_EXEC_MS = 500;

/** Makes a quick load last at least 500 ms, so a progress state does not flicker. */
export async function awaitWithMinExecTime<T>(future: Promise<T>): Promise<T> {
  const start = Date.now();
  // A failure goes to the caller at once, without the wait.
  const value = await future;
  const rest = MIN_EXEC_MS - (Date.now() - start);
  if (rest > 0) await new Promise<void>((resolve) => setTimeout(resolve, rest));
  return value;
}
