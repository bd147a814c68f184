import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText, logRed } from '@internal/logger';
import { useMountedRef } from '@presentation/utils/use_mounted_ref';

/** One action of the result view: how to start it, whether a run is under way, and how the last run failed. */
export interface ResultAction<A extends unknown[] = []> {
  readonly run: (...args: A) => Promise<void>;
  readonly pending: boolean;
  readonly failure: unknown;
}

/**
 * Wraps the work of one action. `run` stays the same function for the view's lifetime and
 * always does the latest work; a second tap while one runs starts another run, as before.
 * A failed run is logged and kept as `failure` instead of escaping as an unhandled rejection.
 */
export function useAction<A extends unknown[]>(name: string, work: (...args: A) => Promise<void> | void): ResultAction<A> {
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  const mounted = useMountedRef(true);
  const running = useRef(0);
  const [pending, setPending] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const run = useCallback(
    async (...args: A) => {
      running.current += 1;
      if (running.current === 1 && mounted.current) setPending(true);
      try {
        await latest.current(...args);
        if (mounted.current) setFailure(null);
      } catch (error) {
        logRed(`${name} failed: ${errorText(error)}`, 'ResultView');
        if (mounted.current) setFailure(error);
      } finally {
        running.current -= 1;
        if (running.current === 0 && mounted.current) setPending(false);
      }
    },
    [name, mounted],
  );
  return { run, pending, failure };
}
