// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { Cubit } from '@internal/state/cubit';

import { AuthState, describeAuthState } from './auth_state';
import { useSignInStates } from './use_sign_in_states';

/**
 * A state source the tests drive by hand: it starts at `initial`, and `put` emits whatever state a
 * case needs next.
 */
class SignInStates extends Cubit<AuthState> {
  constructor() {
    super('SignInStates', AuthState.initial());
  }

  put(state: AuthState): void {
    this.emit(state);
  }
}

afterEach(cleanup);

/** Mounts a reaction under the development checks (its effect runs, is undone and runs again) and notes what it reacted to. */
function mountReaction(states: SignInStates): string[] {
  // Kept outside the component, so the list survives the repeated renders and effect runs of
  // `StrictMode`; a state acted on twice would show up twice.
  const seen: string[] = [];
  function Reaction() {
    useSignInStates(states, (state) => seen.push(describeAuthState(state)));
    return null;
  }
  render(
    <StrictMode>
      <Reaction />
    </StrictMode>,
  );
  return seen;
}

describe('a sign-in reaction mounted after the check began', () => {
  it.each<[string, readonly AuthState[], readonly string[]]>([
    ['nothing yet', [], []],
    ['still checking', [AuthState.loading(false)], ['AuthState.loading(showLoader: false)']],
    ['answered: signed in', [AuthState.loading(false), AuthState.authenticated(true)], ['AuthState.authenticated(hasSeenOnboarding: true, isOffline: false)']],
    ['answered: signed out', [AuthState.signedOut()], ['AuthState.signedOut()']],
  ])('acts once on the state it finds (%s)', (_case, before, expected) => {
    const states = new SignInStates();
    // These are emitted before anything is mounted, so just the last one can be found: `loading`
    // then `authenticated` expects a single entry, the authenticated one.
    for (const state of before) states.put(state);
    expect(mountReaction(states)).toEqual(expected);
  });

  it('then acts once on each later state, and not again on the one it found', () => {
    const states = new SignInStates();
    states.put(AuthState.loading(false));
    const seen = mountReaction(states);
    // `act` lets React finish the updates these states cause before the list is checked. Both are
    // put in one batch, yet both are expected, in order: an intermediate state must not be
    // swallowed by the one after it.
    act(() => {
      states.put(AuthState.authenticated(false));
      states.put(AuthState.signedOut());
    });
    expect(seen).toEqual([
      'AuthState.loading(showLoader: false)',
      'AuthState.authenticated(hasSeenOnboarding: false, isOffline: false)',
      'AuthState.signedOut()',
    ]);
  });
});
