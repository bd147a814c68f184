/**
 * Retries with exponential back-off: before attempt n+1 the wait is `delayFactorMs * 2^n`,
 * varied by up to `randomizationFactor` of itself and capped at `maxDelayMs`.
 */
export interface RetryOptions {
  readonly maxAttempts: number;
  readonly delayFactorMs: number;
  readonly randomizationFactor?: number;
  readonly maxDelayMs?: number;
  /** Whether a failed attempt is worth another; a false answer rethrows at once. */
  readonly retryIf?: (error: unknown) => boolean;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly random?: () => number;
}

export const defaultSleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export function retryDelayMs(attempt: number, options: RetryOptions): number {
  const spread = options.randomizationFactor ?? 0.25;
  const random = options.random ?? Math.random;
  const factor = 1 + spread * (random() * 2 - 1);
  return Math.min(options.delayFactorMs * 2 ** Math.min(attempt, 31) * factor, options.maxDelayMs ?? 30_000);
}

export async function retry<T>(work: () => Promise<T>, options: RetryOptions): Promise<T> {
  const sleep = options.sleep ?? defaultSleep;
  for (let attempt = 1; ; attempt++) {
    try {
      return await work();
    } catch (error) {
      if (attempt >= options.maxAttempts || !(options.retryIf?.(error) ?? true)) throw error;
    }
    await sleep(retryDelayMs(attempt, options));
  }
}
