// A phase of writes to the back end with its `/health` asked beside them, as the live benches
// measure one: how long the writes ran and how long the back end kept a plain request waiting.
import { performance } from 'node:perf_hooks';

/** The value a share `p` of `values` lies at or below (NaN of none). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
}

export interface ProbedPhase {
  /** How long the writers ran, in seconds. */
  readonly seconds: number;
  /** The p99 of the probes' times, in milliseconds. */
  readonly healthP99: number;
  readonly failedProbes: number;
}

/**
 * Runs the writers side by side with `probe`, asked every `everyMillis` until `end` (a
 * performance.now() time); a probe that fails counts with the time it waited.
 */
export async function writeWhileProbing(
  writers: readonly (() => Promise<void>)[],
  probe: () => Promise<void>,
  end: number,
  everyMillis: number,
): Promise<ProbedPhase> {
  const times: number[] = [];
  let failedProbes = 0;
  const prober = async () => {
    while (performance.now() < end) {
      const started = performance.now();
      await probe().catch(() => (failedProbes += 1));
      times.push(performance.now() - started);
      await new Promise((r) => setTimeout(r, Math.max(0, everyMillis - (performance.now() - started))));
    }
  };
  const started = performance.now();
  await Promise.all([...writers.map((write) => write()), prober()]);
  return { seconds: (performance.now() - started) / 1000, healthP99: percentile(times, 0.99), failedProbes };
}
