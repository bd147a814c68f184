import { useEffect, useRef } from 'react';

/**
 * Runs `start` once when the screen appears and `stop` once when it goes. The stop waits a
 * turn of the event loop and is called off when the same screen comes back at once, as the
 * development build's double mounting does, so a screen is never torn down while it is shown.
 */
export function useScreenLifecycle(start: () => void, stop: () => void): void {
  const started = useRef(false);
  const pendingStop = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopRef = useRef(stop);
  stopRef.current = stop;
  const startRef = useRef(start);
  startRef.current = start;

  useEffect(() => {
    if (pendingStop.current !== null) {
      clearTimeout(pendingStop.current);
      pendingStop.current = null;
    }
    if (!started.current) {
      started.current = true;
      startRef.current();
    }
    return () => {
      pendingStop.current = setTimeout(() => {
        pendingStop.current = null;
        stopRef.current();
      }, 0);
    };
  }, []);
}
