/** One benchmark: `bench/main.ts` runs every listed measurement and prints its figures. */
export interface Measurement {
  readonly name: string;
  run(): Promise<readonly Figure[]> | readonly Figure[];
}

export type Unit = 'B' | 'MiB' | 'ms' | 'count';

/**
 * One row of the table. With `beside` the target is a ratio to it (the empty app's figure, or
 * `JSON.parse`'s time); without, the target bounds `value` itself. No target: shown, not judged.
 */
export interface Figure {
  readonly name: string;
  readonly unit: Unit;
  readonly value: number;
  readonly beside?: number;
  /** The largest value, or ratio with `beside`, that meets the target. */
  readonly atMost?: number;
}

/** The ratio of a figure to what it stands beside, if it stands beside anything. */
export function ratioOf(figure: Figure): number | undefined {
  return figure.beside === undefined ? undefined : figure.value / figure.beside;
}

export function meetsTarget(figure: Figure): boolean {
  if (figure.atMost === undefined) return true;
  return (ratioOf(figure) ?? figure.value) <= figure.atMost;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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
  return median(times);
}
