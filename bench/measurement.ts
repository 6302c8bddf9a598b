/** One benchmark: `bench/main.ts` runs every listed measurement and prints its outcome. */
export interface Measurement {
  readonly name: string;
  run(): MeasurementOutcome | Promise<MeasurementOutcome>;
}

export interface MeasurementOutcome {
  /** The line to print, e.g. "jobs read: 3.1x JSON.parse (median of 9 runs)". */
  readonly summary: string;
  /** False when the outcome misses the measurement's target. */
  readonly withinTarget: boolean;
}

/** The median of `runs` timings of `work`, in milliseconds, after `warmUps` untimed runs. */
export function medianMs(work: () => unknown, runs: number, warmUps = 3): number {
  for (let i = 0; i < warmUps; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
