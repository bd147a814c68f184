import { useEffect, useEffectEvent, useRef } from 'react';

import type { Cubit } from '@internal/state/cubit';

import type { AuthState } from './auth_state';

/**
 * Calls `react` on every sign-in state from the mount on, the one found at the mount included:
 * the start's check may be begun, or even answered, before the view that reacts to it is
 * mounted. Each state is reacted to once, however often the mount's effect runs.
 */
export function useSignInStates(auth: Cubit<AuthState>, react: (state: AuthState) => void): void {
  const onState = useEffectEvent(react);
  // The last state reacted to; it outlives a remount of the same view.
  const followed = useRef<AuthState | null>(null);
  useEffect(() => {
    const found = auth.state;
    if (found.kind !== 'initial' && followed.current !== found) {
      followed.current = found;
      onState(found);
    }
    return auth.subscribe((next) => {
      followed.current = next;
      onState(next);
    });
  }, [auth]);
}
