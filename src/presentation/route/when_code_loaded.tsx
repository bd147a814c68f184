import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

/** A page's own code, loaded apart from the first download. */
export interface PageCode {
  readonly isLoaded: () => boolean;
  /** Loads the code; settles once it is in memory, or rejects when it cannot be loaded. */
  readonly preload: () => Promise<void>;
}

/**
 * Draws `children` once `code` is in memory, and nothing before. A page that suspended instead
 * would be revealed only when React's reveal throttle lets it, up to 300 ms after its empty
 * fallback was shown, though its code may have come long before. A failed load draws `children`
 * all the same, so that the failure reaches the page's own error handling.
 */
export function WhenCodeLoaded(props: { readonly code: PageCode | undefined; readonly children: ReactNode }) {
  const { code, children } = props;
  const [settled, setSettled] = useState(false);
  const waits = code !== undefined && !settled && !code.isLoaded();
  useEffect(() => {
    if (!waits) return;
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    void code.preload().then(settle, settle);
    return () => {
      live = false;
    };
  }, [waits, code]);
  return waits ? null : children;
}
