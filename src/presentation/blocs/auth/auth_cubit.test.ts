import { describe, expect, it } from 'vitest';
import { makeAccount } from '../../../domain/entities/account_entity';
import { NoInternetConnectionFailure, UserAccountsAvailableFailure } from '../../../domain/entities/failures/failures';
import { PreferencesKey } from '../../../domain/entities/preferences_key';
import type { Result } from '../../../domain/entities/result';
import { failure, success } from '../../../domain/entities/result';
import type { SignInUser } from '../../../internal/cloud/sign_in';
import { LogCubit } from '../log/log_cubit';
import { MemoryPreferencesRepository } from '../memory_preferences';
import { AuthCubit } from './auth_cubit';
import type { AuthState } from './auth_state';

const user: SignInUser = { uid: 'u1', email: null, isAnonymous: true, providerIds: [] };

async function run(answer: Result<SignInUser>, seenOnboarding = false): Promise<{ states: AuthState[]; cubit: AuthCubit; guestCalls: number }> {
  const preferences = new MemoryPreferencesRepository();
  await preferences.write(PreferencesKey.hasSeenOnboarding, seenOnboarding);
  let guestCalls = 0;
  const cubit = new AuthCubit({
    preferences,
    auth: { getCurrentUser: async () => answer },
    // The plain sign-in is only the fallback when there is no account store.
    signIn: { currentUserId: async () => null, signInAnonymously: async () => `guest-${(guestCalls += 1)}` },
    connectivity: null,
    log: new LogCubit(),
  });
  const states: AuthState[] = [];
  cubit.subscribe((s) => states.push(s));
  await cubit.checkAuthStatus();
  return { states, cubit, guestCalls };
}

describe('AuthCubit over the account store', () => {
  it('is authenticated as the user the store restored or made', async () => {
    const { states, cubit, guestCalls } = await run(success(user), true);
    expect(states).toEqual([
      { kind: 'loading', showLoader: false },
      { kind: 'authenticated', hasSeenOnboarding: true, isOffline: false },
    ]);
    expect(cubit.userId).toBe('u1');
    expect(guestCalls).toBe(0);
  });

  it('offers the remembered accounts instead of signing in', async () => {
    const accounts = [makeAccount('a1', 'google', 'a@example.com')];
    const { states } = await run(failure(new UserAccountsAvailableFailure(accounts)));
    expect(states.at(-1)).toEqual({ kind: 'userAccountsLoaded', accounts });
  });

  it('passes any other failure on as its error state', async () => {
    const { states, guestCalls } = await run(failure(NoInternetConnectionFailure.instance));
    expect(states.at(-1)).toEqual({ kind: 'error', failure: NoInternetConnectionFailure.instance });
    expect(guestCalls).toBe(0);
  });
});
