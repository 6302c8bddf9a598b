import v8 from 'node:v8';
import vm from 'node:vm';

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

/** A full garbage collection, so that no timed run pays for the garbage of the one before. */
const collectGarbage: () => void = (() => {
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc') as () => void;
})();

/**
 * The median timing in milliseconds of each piece of work, run in turn `runs` times after
 * `warmUps` untimed rounds, each from a collected heap: so the pieces share the machine's moods.
 */
export function medianMsInTurn<K extends string>(
  works: Readonly<Record<K, () => unknown>>,
  runs: number,
  warmUps = 3,
): Record<K, number> {
  const entries = Object.entries(works) as [K, () => unknown][];
  const times = new Map<K, number[]>(entries.map(([name]) => [name, []]));
  for (let round = 0; round < warmUps + runs; round++) {
    for (const [name, work] of entries) {
      collectGarbage();
      const start = performance.now();
      work();
      const ms = performance.now() - start;
      if (round >= warmUps) times.get(name)?.push(ms);
    }
  }
  return Object.fromEntries(
    entries.map(([name]) => [name, median(times.get(name) ?? [])]),
  ) as Record<K, number>;
}
