/*
 * Drives AuthCubit through the start-up check, the sign-in and link flows, sign-out, deletion and
 * the work done for each signed-in user. harness wires the cubit to FakeSignIn, in-memory
 * preferences and several recording arrays, and returns them all. A test usually sets the fake's
 * fields after harness returns and before it calls the cubit, because the fake reads them at the
 * time of each call. The assertions then compare the emitted states, the order of store calls and
 * the recorded side effects.
 */
import { inspect } from 'node:util';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeAccount } from '@domain/entities/account_entity';
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import {
  AccountAlreadyExistsWithCredentialFailure,
  AccountDeletionFailure,
  AuthCancelledByUserFailure,
  NoInternetConnectionFailure,
  RepositoryFailure,
  UserAccountsAvailableFailure,
} from '@domain/entities/failures/failures';
import { PreferencesKey } from '@domain/entities/preferences_key';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { RestoreListener } from '@domain/repositories/auth_repository';
import type { WithdrawnItems } from '@domain/repositories/photo_search_history_repository';
import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { SignInUser } from '@internal/cloud/sign_in';
import { googleCredential } from '@internal/cloud/sign_in';
import { setLogSink } from '@internal/logger';
import { CustomBlocObserver, installBlocObserver } from '@internal/state/bloc_observer';

import { LogCubit } from '../log/log_cubit';
import { MemoryPreferencesRepository } from '../memory_preferences';
import { FakeConnectivityService } from '../testing_services';
import type { AuthCubitDeps, SignInService } from './auth_cubit';
import { AuthCubit, timeZoneHours } from './auth_cubit';
import { AuthState, describeAuthState } from './auth_state';

/**
 * The fake uses this user both as the session known at once (currentUser) and as the default
 * answer of getCurrentUser, so without further set-up the early and the confirmed account are the
 * same, u1.
 */
const guest: SignInUser = { uid: 'u1', email: null, isAnonymous: true, providerIds: [] };

/** An account store whose answers a test sets; every call is counted by name. */
class FakeSignIn implements SignInService {
  /**
   * Names are added when a method is called, not when its promise settles, so this is the order of
   * the calls.
   */
  readonly calls: string[] = [];
  currentUser: SignInUser | null = guest;
  /**
   * Only isAnonymous counts, so a user spread from guest stays a guest here even when it has
   * provider ids.
   */
  isGuestUser = (user: SignInUser) => user.isAnonymous;
  saveCurrentAccount = async () => void this.calls.push('saveCurrentAccount');
  current: Result<SignInUser> = success(guest);
  /**
   * Applies to whichever account is asked about, as long as deletedOnly is null.
   */
  deleted = false;
  email: Result<string | null> = success('me@example.com');
  /**
   * Shared by all the link and sign-in methods below. The uid u2 differs from the guest's u1, so
   * an assertion can tell a new sign-in from the restored session.
   */
  answer: Result<string> = success('u2');
  signOutAnswer: Result<void> = success(undefined);
  markAnswer: Result<void> = success(undefined);
  withdrawn: WithdrawnItems = {
    documents: [{ path: 'photo_search_history/d1', publishedAt: new Date('2026-05-01T00:00:00Z') }],
    rows: [{ id: 7, publishedAt: null }],
  };
  /**
   * Must stay below `withdrawn`: class fields are initialised in order, and this one reads the
   * other.
   */
  withdrawAnswer: Result<WithdrawnItems> = success(this.withdrawn);
  restored: WithdrawnItems[] = [];
  openings: { uid: string; languageCode: string; timeZoneHours: number }[] = [];
  recordError: unknown = null;

  /**
   * The value is worked out by the caller before the promise is made, so changing a field of the
   * fake later does not alter an answer already given.
   */
  private note<T>(name: string, value: T): Promise<T> {
    this.calls.push(name);
    return Promise.resolve(value);
  }
  getCurrentUser = () => this.note('getCurrentUser', this.current);
  getCurrentUserEmail = () => this.note('getCurrentUserEmail', this.email);
  signOut = () => {
    // A refused sign-out leaves the current user in place.
    if (this.signOutAnswer.ok) this.currentUser = null;
    return this.note('signOut', this.signOutAnswer);
  };
  markUserDeleted = () => this.note('markUserDeleted', this.markAnswer);
  /** When set, only these accounts are marked deleted. */
  deletedOnly: ReadonlySet<string> | null = null;
  /** The accounts whose mark was read, in order. */
  readonly deletedAsked: (string | undefined)[] = [];
  isAccountDeleted = (uid?: string) => {
    // Keeps the argument as it was passed, so a call without a uid would show up as undefined
    // instead of the current user's id.
    this.deletedAsked.push(uid);
    // Without a uid the current user is meant. With deletedOnly set to u1, asking for u1 gives
    // true and for u2 false; with no uid and no current user the answer is false.
    const of = uid ?? this.currentUser?.uid ?? null;
    return this.note('isAccountDeleted', this.deletedOnly ? of !== null && this.deletedOnly.has(of) : this.deleted);
  };
  forgetAccount = (uid: string) => this.note(`forgetAccount ${uid}`, undefined);
  /** Stands in for the item store too, so the calls of both read in one order. */
  withdrawPublishedItems = () => this.note('withdrawPublishedItems', this.withdrawAnswer);
  restoreWithdrawnItems = (withdrawn: WithdrawnItems) => {
    this.restored.push(withdrawn);
    return this.note('restoreWithdrawnItems', success<true>(true));
  };
  signInAsNewGuest = () => this.note('signInAsNewGuest', success<SignInUser>({ ...guest, uid: 'fresh' }));
  recordOpening = async (uid: string, fields: { readonly languageCode: string; readonly timeZoneHours: number }) => {
    // Noted before the possible throw, so a test can wait for the attempt even when the record
    // fails. It stays out of `calls`, which keeps the exact call lists free of it.
    this.openings.push({ uid, ...fields });
    if (this.recordError) throw this.recordError;
  };
  linkWithEmailPassword = () => this.note('linkWithEmailPassword', this.answer);
  linkWithGoogle = () => this.note('linkWithGoogle', this.answer);
  linkWithApple = () => this.note('linkWithApple', this.answer);
  signInWithGoogle = () => this.note('signInWithGoogle', this.answer);
  signInWithApple = () => this.note('signInWithApple', this.answer);
  signInWithGoogleCredential = () => this.note('signInWithGoogleCredential', this.answer);
  signInWithAppleCredential = () => this.note('signInWithAppleCredential', this.answer);
}

interface Harness {
  readonly cubit: AuthCubit;
  readonly auth: FakeSignIn;
  readonly states: AuthState[];
  readonly log: LogCubit;
  readonly events: { event: AnalyticsEventWrapper; parameters?: Readonly<Record<string, string>> }[];
  readonly identified: unknown[];
  readonly crashes: unknown[];
}

/**
 * Builds a cubit that is online and has nothing stored about the onboarding, unless the options
 * say otherwise. An explicit null for connectivity is passed on as null, while leaving it out
 * gives an online fake. Entries in deps are spread last and replace any default.
 */
async function harness(
  options: { seenOnboarding?: boolean; connectivity?: FakeConnectivityService | null; deps?: Partial<AuthCubitDeps> } = {},
): Promise<Harness> {
  const preferences = new MemoryPreferencesRepository();
  // Nothing is written when the option is absent, so the tests also cover a preference that was
  // never stored, which is not the same as a stored false.
  if (options.seenOnboarding !== undefined) await preferences.write(PreferencesKey.hasSeenOnboarding, options.seenOnboarding);
  const auth = new FakeSignIn();
  const log = new LogCubit();
  const events: Harness['events'] = [];
  const identified: unknown[] = [];
  const crashes: unknown[] = [];
  const cubit = new AuthCubit({
    auth,
    preferences,
    notifications: null,
    analytics: { logEvent: (event, parameters) => events.push({ event, parameters }), setUserProperty: () => undefined },
    connectivity: options.connectivity === undefined ? new FakeConnectivityService(true) : options.connectivity,
    publishedItems: auth,
    log,
    // Has to be true for the delayed identification to be tested at all.
    isShortVideoEventsAvailable: () => true,
    shortVideoEvents: { identify: async (user) => void identified.push(user) },
    crashReports: { setUserId: async () => undefined, recordError: async (error) => void crashes.push(error) },
    languageCode: () => 'de',
    // 120 minutes gives the 2 hours expected in the recorded openings.
    timeZoneOffsetMinutes: () => 120,
    ...options.deps,
  });
  const states: AuthState[] = [];
  // The state the cubit starts with is not in this list; the expected sequences begin with the
  // first state an operation emits.
  cubit.subscribe((state) => states.push(state));
  return { cubit, auth, states, log, events, identified, crashes };
}

/**
 * The cubit writes such a line to the log when it starts the work for a signed-in user, so an
 * empty result means that work did not run.
 */
const identifies = (h: Harness) => h.log.state.filter((line) => line.startsWith('identify:'));

// Resets what single tests change outside their harness, the clock and the installed observer,
// even when an assertion failed half-way.
afterEach(() => {
  vi.useRealTimers();
  installBlocObserver({});
});

describe('the start-up check', () => {
  it.each<[string, Result<SignInUser>, boolean | undefined, AuthState]>([
    ['a restored or new user', success(guest), true, AuthState.authenticated(true, false)],
    ['a user who never saw the onboarding', success(guest), undefined, AuthState.authenticated(false, false)],
    [
      'remembered accounts',
      failure(new UserAccountsAvailableFailure([makeAccount('a1', 'google', 'a@example.com')])),
      true,
      AuthState.userAccountsLoaded([makeAccount('a1', 'google', 'a@example.com')]),
    ],
    ['no connection at the store', failure(NoInternetConnectionFailure.instance), true, AuthState.authenticated(true, true)],
    ['another failure', failure(new RepositoryFailure('disabled')), true, AuthState.error(new RepositoryFailure('disabled'))],
  ])('%s', async (_name, answer, seen, last) => {
    const h = await harness({ seenOnboarding: seen });
    h.auth.current = answer;
    await h.cubit.checkAuthStatus();
    expect(h.states).toEqual([AuthState.loading(false), last]);
    // Only a real sign-in runs the per-user start-up.
    expect(identifies(h)).toEqual(answer.ok ? ['identify: u1'] : []);
  });

  it('refuses a restored account that was deleted, without the per-user start-up', async () => {
    const h = await harness();
    h.auth.current = success({ ...guest, email: 'gone@example.com' });
    h.auth.deleted = true;
    await h.cubit.checkAuthStatus();
    expect(h.states.at(-1)).toEqual(AuthState.accountDeleted('u1', 'gone@example.com'));
    expect(identifies(h)).toEqual([]);
    expect(h.auth.openings).toEqual([]);
    expect(h.auth.calls).toContain('forgetAccount u1');
  });

  /** Ways the restore is held until `answer` is called with what it confirms: each knows account u1 early. */
  const holds: [string, (h: Harness) => (result: Result<SignInUser>) => void][] = [
    [
      'a session the device kept',
      (h) => {
        // Does nothing until the cubit calls getCurrentUser; from then on it resolves the pending
        // restore.
        let answer: (result: Result<SignInUser>) => void = () => undefined;
        h.auth.getCurrentUser = () => {
          h.auth.calls.push('getCurrentUser');
          return new Promise((resolve) => (answer = resolve));
        };
        return (result) => answer(result);
      },
    ],
    [
      'a user the restore signs in',
      (h) => {
        let answer: (result: Result<SignInUser>) => void = () => undefined;
        // With no kept session, the listener call below is the only early source of the uid.
        h.auth.currentUser = null;
        h.auth.getCurrentUser = (listener?: RestoreListener) => {
          h.auth.calls.push('getCurrentUser');
          // Called before the promise is returned, so the cubit learns of u1 while the restore is
          // still open.
          listener?.signedIn?.('u1');
          return new Promise<Result<SignInUser>>((resolve) => (answer = resolve));
        };
        return (result) => answer(result);
      },
    ],
  ];

  describe.each(holds)('the deletion mark of %s', (_name, hold) => {
    it.each<[string, boolean, AuthState]>([
      ['marked deleted: refused', true, AuthState.accountDeleted('u1', null)],
      ['not marked: signed in', false, AuthState.authenticated(true, false)],
    ])('is read while the restore is still under way, and counts once it confirms that account, %s', async (_case, marked, last) => {
      const h = await harness({ seenOnboarding: true });
      h.auth.deleted = marked;
      // Must run before the check starts, because it replaces getCurrentUser on the fake.
      const answer = hold(h);
      const done = h.cubit.checkAuthStatus();
      // Nothing has answered the restore yet, so a recorded read here proves that the mark is
      // fetched alongside it and not afterwards.
      await vi.waitFor(() => expect(h.auth.deletedAsked).toEqual(['u1']));
      // The mark may be known by now, but no verdict is given until the restore confirms the
      // account.
      expect(h.states.at(-1)).toEqual(AuthState.loading(false));
      answer(success(guest));
      await done;
      expect(h.states.at(-1)).toEqual(last);
      // Still one read: the early answer is used again for the confirmed account.
      expect(h.auth.deletedAsked).toEqual(['u1']);
    });

    it('counts for nothing when the restore confirms another account, whose own mark is read then', async () => {
      const h = await harness({ seenOnboarding: true });
      // The early read for u1 says deleted, while u2 is not marked. Applying the early answer to
      // the confirmed account would wrongly refuse u2.
      h.auth.deletedOnly = new Set(['u1']);
      const answer = hold(h);
      const done = h.cubit.checkAuthStatus();
      await vi.waitFor(() => expect(h.auth.deletedAsked).toEqual(['u1']));
      answer(success({ ...guest, uid: 'u2' }));
      await done;
      expect(h.auth.deletedAsked).toEqual(['u1', 'u2']);
      expect(h.states.at(-1)).toEqual(AuthState.authenticated(true, false));
      expect(identifies(h)).toEqual(['identify: u2']);
    });
  });

  it('reads the deletion mark after the restore when the device kept no session', async () => {
    const h = await harness({ seenOnboarding: true });
    // The default getCurrentUser ignores its listener, so no uid is known before it answers and
    // the mark cannot be read early.
    h.auth.currentUser = null;
    h.auth.deleted = true;
    await h.cubit.checkAuthStatus();
    expect(h.auth.calls.slice(0, 2)).toEqual(['getCurrentUser', 'isAccountDeleted']);
    expect(h.auth.deletedAsked).toEqual(['u1']);
    expect(h.states.at(-1)).toEqual(AuthState.accountDeleted('u1', null));
  });

  describe('offline at start', () => {
    const probes: [string, (c: FakeConnectivityService) => void][] = [
      ['the probe answers false', (c) => (c.checkConnection = async () => false)],
      ['the probe fails', (c) => (c.checkConnection = async () => Promise.reject(new Error('no interfaces')))],
      ['the probe takes more than 3 s', (c) => (c.checkConnection = () => new Promise((resolve) => setTimeout(() => resolve(true), 3500)))],
    ];
    it.each(probes)('%s: authenticated offline and the store is not asked', async (_name, arrange) => {
      // Comes before the check so that its 3 s limit runs on the fake clock.
      vi.useFakeTimers();
      const connectivity = new FakeConnectivityService(false);
      arrange(connectivity);
      const h = await harness({ seenOnboarding: true, connectivity });
      const done = h.cubit.checkAuthStatus();
      // Reaches the limit but not the slow probe, which would answer true at 3500 ms. The other
      // two probes have settled long before.
      await vi.advanceTimersByTimeAsync(3000);
      await done;
      expect(h.states).toEqual([AuthState.loading(false), AuthState.authenticated(true, true)]);
      expect(h.auth.calls).toEqual([]);
    });

    it('a probe that finds the network within 3 s goes on to the store', async () => {
      // The service reports offline while its probe answers true, so the probe decides.
      const connectivity = new FakeConnectivityService(false);
      connectivity.checkConnection = async () => true;
      const h = await harness({ connectivity });
      await h.cubit.checkAuthStatus();
      expect(h.auth.calls).toContain('getCurrentUser');
      // The first value is false because this harness stored no onboarding preference.
      expect(h.states.at(-1)).toEqual(AuthState.authenticated(false, false));
    });

    it('checks again when the network returns while offline, and only then', async () => {
      const connectivity = new FakeConnectivityService(false);
      const h = await harness({ seenOnboarding: true, connectivity });
      await h.cubit.checkAuthStatus();
      expect(h.auth.calls).toEqual([]);
      connectivity.set(true);
      // The new check is started by the connectivity event, so the test has no promise to await
      // and polls for the result.
      await vi.waitFor(() => expect(h.states.at(-1)).toEqual(AuthState.authenticated(true, false)));
      expect(h.auth.calls.filter((c) => c === 'getCurrentUser')).toHaveLength(1);
      // Online and signed in: a later change does nothing.
      connectivity.set(false);
      connectivity.set(true);
      // Gives a listener a turn to react before the calls are counted again.
      await Promise.resolve();
      expect(h.auth.calls.filter((c) => c === 'getCurrentUser')).toHaveLength(1);
    });

    it('refuses a deleted account when the network returns, marked as found after the offline start', async () => {
      const connectivity = new FakeConnectivityService(false);
      const h = await harness({ seenOnboarding: true, connectivity });
      await h.cubit.checkAuthStatus();
      h.auth.current = success({ ...guest, email: 'gone@example.com' });
      // Set only after the offline start, which made no store call, so the mark can be found only
      // by the check that the returning network starts.
      h.auth.deleted = true;
      connectivity.set(true);
      await vi.waitFor(() => expect(h.states.at(-1)).toEqual(AuthState.accountDeleted('u1', 'gone@example.com', true)));
      expect(identifies(h)).toEqual([]);
    });
  });

  it('emits no second loading(false) when one is already the state', async () => {
    const h = await harness();
    h.auth.current = failure(new RepositoryFailure('x'));
    let release!: () => void;
    // The check stays in loading(false) until release is called, and release exists only once the
    // check has reached this method.
    h.auth.getCurrentUser = () => new Promise((resolve) => (release = () => resolve(failure(new RepositoryFailure('x')))));
    const first = h.cubit.checkAuthStatus();
    // Linking begins with the same loading(false) while the first check still holds it, so the
    // list must show that state once.
    const second = h.cubit.linkApple();
    await second;
    release();
    await first;
    expect(h.states.filter((s) => s.kind === 'loading')).toHaveLength(1);
  });
});

describe('sign-in and link flows', () => {
  type Operation = (cubit: AuthCubit) => Promise<void>;
  const credential = googleCredential('secret-id-token');
  // Lets the tables below name a flow by a string that also appears in the test title.
  const operations: Readonly<Record<string, Operation>> = {
    linkGoogle: (c) => c.linkGoogle(),
    linkApple: (c) => c.linkApple(),
    linkEmail: (c) => c.linkEmail('me@example.com', 'pw'),
    signInWithGoogle: (c) => c.signInWithGoogle(),
    signInWithApple: (c) => c.signInWithApple(),
    signInWithGoogleCredential: (c) => c.signInWithGoogleCredential(credential),
    signInWithAppleCredential: (c) => c.signInWithAppleCredential(credential),
  };

  it.each<[string, BaseFailure, AuthState]>([
    ['linkGoogle', AuthCancelledByUserFailure.instance, AuthState.initial()],
    ['linkApple', AuthCancelledByUserFailure.instance, AuthState.initial()],
    ['linkEmail', AuthCancelledByUserFailure.instance, AuthState.initial()],
    ['signInWithGoogle', AuthCancelledByUserFailure.instance, AuthState.initial()],
    ['signInWithApple', AuthCancelledByUserFailure.instance, AuthState.initial()],
    // A credential sign-in has no dialog to cancel: every failure is an error.
    ['signInWithGoogleCredential', AuthCancelledByUserFailure.instance, AuthState.error(AuthCancelledByUserFailure.instance)],
    ['signInWithAppleCredential', new RepositoryFailure('expired'), AuthState.error(new RepositoryFailure('expired'))],
    ['linkGoogle', new RepositoryFailure('boom'), AuthState.error(new RepositoryFailure('boom'))],
  ])('%s failing with %s ends in the right state', async (name, cause, last) => {
    const h = await harness();
    h.auth.answer = failure(cause);
    await operations[name](h.cubit);
    expect(h.states.at(-1)).toEqual(last);
  });

  // The columns are the flow, its first state, the states after it and the account type reported
  // to analytics. Linking ends with socialLinkedSuccess(true) and signing in goes on to
  // authenticated. A null type means that no event is expected.
  it.each<[string, AuthState, readonly AuthState[], string | null]>([
    ['linkGoogle', AuthState.loading(false), [AuthState.socialLinkedSuccess(true)], 'google'],
    ['linkApple', AuthState.loading(false), [AuthState.socialLinkedSuccess(true)], 'apple'],
    ['linkEmail', AuthState.loading(false), [AuthState.socialLinkedSuccess(true)], null],
    ['signInWithGoogle', AuthState.loading(true), [AuthState.socialLinkedSuccess(false), AuthState.authenticated(true, false)], null],
    ['signInWithGoogleCredential', AuthState.loading(false), [AuthState.socialLinkedSuccess(false), AuthState.authenticated(true, false)], null],
  ])('%s succeeding', async (name, first, rest, createdType) => {
    const h = await harness();
    await operations[name](h.cubit);
    // The sign-in rows end in authenticated(true, false) although no onboarding preference was
    // stored, unlike the start-up check, which gives false in that case.
    expect(h.states).toEqual([first, ...rest]);
    expect(h.events).toEqual(createdType ? [{ event: AnalyticsEvents.createAccount, parameters: { type: createdType } }] : []);
  });

  it.each(['signInWithGoogle', 'signInWithApple', 'signInWithGoogleCredential', 'signInWithAppleCredential'])(
    '%s to a deleted account ends in accountDeleted without the per-user start-up',
    async (name) => {
      const h = await harness();
      h.auth.deleted = true;
      await operations[name](h.cubit);
      // The uid is the one the sign-in returned, u2, not the guest's u1, and the e-mail comes from
      // getCurrentUserEmail.
      expect(h.states.at(-1)).toEqual(AuthState.accountDeleted('u2', 'me@example.com'));
      expect(identifies(h)).toEqual([]);
      // The chooser no longer offers it.
      expect(h.auth.calls).toContain('forgetAccount u2');
    },
  );

  it('a deleted account whose e-mail cannot be read is named without one', async () => {
    const h = await harness();
    h.auth.deleted = true;
    h.auth.email = failure(new RepositoryFailure('offline'));
    await h.cubit.signInWithApple();
    expect(h.states.at(-1)).toEqual(AuthState.accountDeleted('u2', null));
  });

  // Both flows get the same failure, so the last value, 'google' or 'email', can come only from
  // the flow that was started.
  it.each<['linkGoogle' | 'linkEmail', AuthState]>([
    ['linkGoogle', AuthState.accountAlreadyExists(credential, 'other@example.com', 'google')],
    ['linkEmail', AuthState.accountAlreadyExists(credential, 'other@example.com', 'email')],
  ])('%s meeting another account offers it, with the credential', async (name, expected) => {
    const h = await harness();
    h.auth.answer = failure(new AccountAlreadyExistsWithCredentialFailure(credential, 'other@example.com'));
    await operations[name](h.cubit);
    expect(h.states.at(-1)).toEqual(expected);
  });
});

describe('the credential is never written out', () => {
  it('neither the state text, its JSON, nor the observer log show it', async () => {
    const lines: string[] = [];
    // The sink is replaced for the whole module, so the returned function must put the old one
    // back even when an assertion fails.
    const restore = setLogSink((record) => lines.push(record.message));
    try {
      // Installed before the link attempt so that its state changes are written to the captured
      // lines.
      installBlocObserver(new CustomBlocObserver());
      const h = await harness();
      h.auth.answer = failure(new AccountAlreadyExistsWithCredentialFailure(googleCredential('secret-id-token'), 'other@example.com'));
      await h.cubit.linkGoogle();
      const state = h.cubit.state;
      expect(state.kind).toBe('accountAlreadyExists');
      // Proves that the observer wrote the change; without this the search for the token could
      // pass on an empty log.
      expect(lines).toContain('onChange: loading -> accountAlreadyExists');
      // Covers the ways a state could turn into text. inspect goes ten levels deep, so it also
      // looks inside nested objects that a plain string conversion would not show.
      const texts = [describeAuthState(state), JSON.stringify(state), inspect(state, { depth: 10 }), String(h.cubit.state), ...lines, ...h.log.state];
      for (const text of texts) expect(text).not.toContain('secret-id-token');
      expect(describeAuthState(state)).toBe('AuthState.accountAlreadyExists(credential: <redacted>, email: other@example.com, linkType: google)');
    } finally {
      restore();
    }
  });
});

describe('sign-out and deletion', () => {
  it('a deletion takes the published items out first, marks the account, forgets it, then signs out', async () => {
    const h = await harness({ seenOnboarding: true });
    h.auth.currentUser = { ...guest, providerIds: ['google.com'] };
    // Answers the check that follows the sign-out: another remembered account is left, so the run
    // ends in the account list and not in a new guest.
    h.auth.current = failure(new UserAccountsAvailableFailure([makeAccount('u9', 'google', 'other@example.com')]));
    await h.cubit.deleteAccount();
    // The check after signedOut may still be running when deleteAccount settles, so the test waits
    // for all five states.
    await vi.waitFor(() => expect(h.states).toHaveLength(5));
    expect(h.states).toEqual([
      AuthState.loading(false),
      AuthState.loading(true),
      AuthState.signedOut(),
      AuthState.loading(true),
      AuthState.userAccountsLoaded([makeAccount('u9', 'google', 'other@example.com')]),
    ]);
    // Withdrawal and mark come before signOut, while the account is still the current user; the
    // final getCurrentUser belongs to the new check.
    expect(h.auth.calls.slice(0, 5)).toEqual(['withdrawPublishedItems', 'markUserDeleted', 'forgetAccount u1', 'signOut', 'getCurrentUser']);
    expect(h.events).toEqual([{ event: AnalyticsEvents.deleteAccount, parameters: undefined }]);
  });

  // A refused withdrawal stops the deletion before the mark, and there is nothing to put back. A
  // refused mark comes after a successful withdrawal, so the withdrawn items are handed back once.
  it.each([
    [
      'the withdrawal of the published items',
      (auth: FakeSignIn) => (auth.withdrawAnswer = failure(new RepositoryFailure('denied'))),
      ['withdrawPublishedItems'],
      0,
    ],
    [
      'the mark',
      (auth: FakeSignIn) => (auth.markAnswer = failure(new RepositoryFailure('denied'))),
      ['withdrawPublishedItems', 'markUserDeleted', 'restoreWithdrawnItems'],
      1,
    ],
  ])('a deletion whose %s is refused stays signed in, puts back what it withdrew and says the deletion failed', async (_name, refuse, calls, restores) => {
    const h = await harness();
    refuse(h.auth);
    await h.cubit.deleteAccount();
    // The failure keeps the store's own failure as its cause, and no signedOut follows.
    expect(h.states).toEqual([AuthState.loading(false), AuthState.error(new AccountDeletionFailure('denied', new RepositoryFailure('denied')))]);
    expect(h.auth.calls).toEqual(calls);
    expect(h.auth.restored).toEqual(restores ? [h.auth.withdrawn] : []);
  });

  it('signing out from a deleted account starts no new sign-in', async () => {
    const h = await harness();
    await h.cubit.signOut({ fromDeletedAccount: true });
    // Gives a follow-up check a chance to start, so that its absence below means something.
    await Promise.resolve();
    expect(h.states).toEqual([AuthState.loading(false), AuthState.signedOut()]);
    expect(h.auth.calls).toEqual(['signOut']);
  });

  it('a new guest after a refused account is signed in at once', async () => {
    const h = await harness({ seenOnboarding: true });
    await h.cubit.continueAsNewGuest();
    expect(h.states).toEqual([AuthState.loading(true), AuthState.authenticated(true, false)]);
    // The uid 'fresh' is returned only by signInAsNewGuest, so the work ran for the new account
    // and not for u1.
    expect(identifies(h)).toEqual(['identify: fresh']);
  });
});

describe('the per-user start-up', () => {
  // Part hours are cut towards zero: -210 minutes is -3.5 hours and becomes -3, and 330 is 5.5 and
  // becomes 5.
  it.each<[number, number]>([
    [-210, -3],
    [330, 5],
    [0, 0],
    [-30, 0],
    [120, 2],
    [-600, -10],
  ])('a UTC offset of %i minutes is stored as %i hours', (minutes, hours) => {
    // Object.is tells 0 from -0, which matters for -30 minutes: cutting -0.5 gives -0 in
    // JavaScript, and the result must be plain 0.
    expect(Object.is(timeZoneHours(minutes), hours)).toBe(true);
  });

  it('records one opening, with language and time zone, for every restore and sign-in', async () => {
    const h = await harness();
    await h.cubit.checkAuthStatus();
    await h.cubit.signInWithGoogle();
    await h.cubit.checkAuthStatus();
    // u1 appears twice because the second check records again; an account seen before is not
    // skipped.
    expect(h.auth.openings).toEqual([
      { uid: 'u1', languageCode: 'de', timeZoneHours: 2 },
      { uid: 'u2', languageCode: 'de', timeZoneHours: 2 },
      { uid: 'u1', languageCode: 'de', timeZoneHours: 2 },
    ]);
  });

  it.each<[string, unknown, number]>([
    ['permission-denied', new Error('[permission-denied] no'), 0],
    ['unauthenticated', new Error('unauthenticated'), 0],
    ['any other failure', new Error('disk full'), 1],
  ])('a record failure of %s reaches the crash reports %i times and never the state', async (_name, error, reported) => {
    const h = await harness();
    h.auth.recordError = error;
    await h.cubit.checkAuthStatus();
    await vi.waitFor(() => expect(h.auth.openings).toHaveLength(1));
    // A timer turn lets the rejected record be handled first. The rows expecting 0 reports would
    // otherwise pass before a report could have been made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.crashes).toHaveLength(reported);
    expect(h.states.at(-1)).toEqual(AuthState.authenticated(false, false));
  });

  it('holds the opening record and the push token for the first screen, and begins them once it is up, the user known at once', async () => {
    // Collects the work the cubit hands over without running it, which stands for a first screen
    // that is not up yet.
    const held: (() => void)[] = [];
    const asked: string[] = [];
    const note = (name: string) => async () => {
      asked.push(name);
      return success(true);
    };
    const h = await harness({
      deps: {
        afterFirstScreen: (work) => void held.push(work),
        notifications: { updateToken: note('push token'), setupTokenListener: note('token listener') },
      },
    });
    await h.cubit.checkAuthStatus();
    expect(h.states.at(-1)).toEqual(AuthState.authenticated(false, false));
    // Only the slower work waits; the user is identified during the check itself.
    expect(identifies(h)).toEqual(['identify: u1']);
    expect(h.auth.openings).toEqual([]);
    expect(asked).toEqual([]);

    // splice empties the list and loops over what it removed, so work added during the loop is
    // stored and not run here.
    for (const work of held.splice(0)) work();
    await vi.waitFor(() => expect(h.auth.openings).toEqual([{ uid: 'u1', languageCode: 'de', timeZoneHours: 2 }]));
    expect(asked).toEqual(['push token', 'token listener']);
  });

  it('identifies the user to the short-video network 15 s later by ids only, and not after close', async () => {
    // Set before the check so that the 15 s delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const h = await harness();
    await h.cubit.checkAuthStatus();
    // One millisecond short of 15000, so the next step pins down the exact delay.
    await vi.advanceTimersByTimeAsync(14999);
    expect(h.identified).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The user name sent is the uid again, so neither a real name nor an e-mail is passed on.
    expect(h.identified).toEqual([{ externalId: 'u1', externalUserName: 'u1' }]);

    await h.cubit.checkAuthStatus();
    await h.cubit.close();
    await vi.advanceTimersByTimeAsync(15000);
    // The second check would have led to another identification after 15 s; closing the cubit
    // before then keeps the count at 1.
    expect(h.identified).toHaveLength(1);
  });
});
