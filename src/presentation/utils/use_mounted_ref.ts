import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

/**
 * True while the component is mounted, for work that finishes after an await and must not
 * touch a screen that has gone. `initial` is what it reads before the first effect.
 */
export function useMountedRef(initial = false): RefObject<boolean> {
  const mounted = useRef(initial);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
