import { useEffect, useRef } from 'react';

/** Runs `start` now or later; the returned call cancels a start that has not run yet. */
export type StartGate = (start: () => void) => () => void;

const startAtOnce: StartGate = (start) => {
  start();
  return () => undefined;
};

/**
 * Runs `start` once when the screen appears (or once `gate` lets it) and `stop` once when it
 * goes, after a start that ran. The stop waits a turn of the event loop and is called off when
 * the same screen comes back at once, as the development build's double mounting does, so a
 * screen is never torn down while it is shown.
 */
export function useScreenLifecycle(start: () => void, stop: () => void, gate: StartGate = startAtOnce): void {
  const started = useRef(false);
  const ran = useRef(false);
  const pendingStop = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelStart = useRef<() => void>(() => undefined);
  const stopRef = useRef(stop);
  stopRef.current = stop;
  const startRef = useRef(start);
  startRef.current = start;
  const gateRef = useRef(gate);

  useEffect(() => {
    if (pendingStop.current !== null) {
      clearTimeout(pendingStop.current);
      pendingStop.current = null;
    }
    if (!started.current) {
      started.current = true;
      cancelStart.current = gateRef.current(() => {
        ran.current = true;
        startRef.current();
      });
    }
    return () => {
      pendingStop.current = setTimeout(() => {
        pendingStop.current = null;
        cancelStart.current();
        if (ran.current) stopRef.current();
      }, 0);
    };
  }, []);
}
