import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../utils/use_mounted_ref';

/**
 * The last Continue of the onboarding: records that it was seen, then goes home. A second tap
 * while the write runs does nothing; a failed write is reported and the next tap tries again.
 */
export function useOnboardingFinish(markSeen: () => Promise<void>, goHome: () => void) {
  const [failed, setFailed] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef(true);

  const finish = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    try {
      await markSeen();
    } catch {
      running.current = false;
      if (mounted.current) setFailed(true);
      return;
    }
    goHome();
  }, [markSeen, goHome, mounted]);

  return { finish, failed };
}
