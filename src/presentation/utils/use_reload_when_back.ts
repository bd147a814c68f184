import { useEffect, useRef } from 'react';

import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { locator } from '@internal/state/locator';

function connectivity(): ConnectivityService | null {
  return locator.isRegistered(ConnectivityService) ? locator.get(ConnectivityService) : null;
}

/**
 * A list whose read failed reads again when the screen showing it opens and when the
 * connection comes back, so one failed read never leaves it empty for the session.
 */
export function useReloadWhenBack(failed: boolean, reload: () => void): void {
  const latest = useRef({ failed, reload });
  useEffect(() => {
    latest.current = { failed, reload };
  });
  useEffect(() => {
    if (latest.current.failed) latest.current.reload();
    return connectivity()?.onConnectionChanged((connected) => {
      if (connected && latest.current.failed) latest.current.reload();
    });
  }, []);
}
