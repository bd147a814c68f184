import type { BaseFailure } from '@domain/entities/failures/base_failure';
import {
  AccountAlreadyExistsWithCredentialFailure,
  AccountDeletionFailure,
  AuthCancelledByUserFailure,
  NoInternetConnectionFailure,
  UserAccountsAvailableFailure,
} from '@domain/entities/failures/failures';
import { PreferencesKey } from '@domain/entities/preferences_key';
import type { Result } from '@domain/entities/result';
import type { AuthRepository } from '@domain/repositories/auth_repository';
import type { ConnectivityService } from '@domain/repositories/connectivity_service';
import type { NotificationRepository } from '@domain/repositories/notification_repository';
import type { ItemWritesRepository } from '@domain/repositories/photo_search_history_repository';
import type { PreferencesRepository } from '@domain/repositories/preferences_repository';
import type { AnalyticsEventWrapper } from '@internal/analytics/analytics_events';
import { AnalyticsEvents } from '@internal/analytics/analytics_events';
import type { AuthCredential } from '@internal/cloud/sign_in';
import { errorText } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';

import type { LogCubit } from '../log/log_cubit';
import type { LinkType } from './auth_state';
import { AuthState } from './auth_state';

/** The part of the account store this holder drives. */
export type SignInService = Pick<
  AuthRepository,
  | 'currentUser'
  | 'isGuestUser'
  | 'saveCurrentAccount'
  | 'getCurrentUser'
  | 'getCurrentUserEmail'
  | 'signOut'
  | 'markUserDeleted'
  | 'isAccountDeleted'
  | 'forgetAccount'
  | 'signInAsNewGuest'
  | 'recordOpening'
  | 'linkWithEmailPassword'
  | 'linkWithGoogle'
  | 'linkWithApple'
  | 'signInWithGoogle'
  | 'signInWithApple'
  | 'signInWithGoogleCredential'
  | 'signInWithAppleCredential'
>;

/** The analytics calls of the sign-in flows; events go to the app's analytics only. */
export interface AuthAnalytics {
  logEvent(event: AnalyticsEventWrapper, parameters?: Readonly<Record<string, string>>): void;
  setUserProperty(name: string, value: string): void;
}

/** The short-video ad network's user identification; only ids, never an e-mail or phone number. */
export interface ShortVideoEvents {
  identify(user: { readonly externalId: string; readonly externalUserName: string }): Promise<void>;
}

export interface AuthCubitDeps {
  readonly auth: SignInService;
  readonly preferences: PreferencesRepository;
  readonly notifications: Pick<NotificationRepository, 'updateToken' | 'setupTokenListener'> | null;
  readonly analytics: AuthAnalytics;
  readonly connectivity: ConnectivityService | null;
  /** The user's items: a deletion takes the published ones out of the public first. */
  readonly publishedItems?: Pick<ItemWritesRepository, 'withdrawPublishedItems' | 'restoreWithdrawnItems'> | null;
  readonly log: LogCubit;
  /** Whether the short-video ad network is switched on (false when unknown). */
  readonly isShortVideoEventsAvailable: () => boolean;
  readonly shortVideoEvents: ShortVideoEvents | null;
  readonly crashReports: { setUserId(uid: string): Promise<void>; recordError(error: unknown): Promise<void> } | null;
  /** The interface language's code ("en", "ar", ...). */
  readonly languageCode: () => string;
  /** The device's offset from UTC in minutes, east positive. */
  readonly timeZoneOffsetMinutes?: () => number;
  /** How long an offline start waits for the network probe. */
  readonly connectionProbeMs?: number;
  /** How long after a sign-in the short-video network is told who it is. */
  readonly shortVideoIdentifyDelayMs?: number;
  /** Begins what a signed-in user's start-up writes and registers, which no screen shows; at once when absent. */
  readonly afterFirstScreen?: (work: () => void) => void;
}

/** Whole hours of a UTC offset, cut toward zero: +5:30 is 5, -3:30 is -3. */
export function timeZoneHours(offsetMinutes: number): number {
  // `|| 0` so that a small negative offset is 0, not -0.
  return Math.trunc(offsetMinutes / 60) || 0;
}

const connectionProbeMs = 3000;
const shortVideoIdentifyDelayMs = 15000;

/** A probe that fails or answers late counts as offline. */
async function probe(connectivity: ConnectivityService, timeoutMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      connectivity.checkConnection(),
      new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(false), timeoutMs);
      }),
    ]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function isIgnoredRecordError(error: unknown): boolean {
  const text = errorText(error);
  return text.includes('permission-denied') || text.includes('unauthenticated');
}

/**
 * Who is signed in, from start-up on: restore or new guest, offline start, remembered accounts,
 * Google, Apple and e-mail links, sign-out and soft deletion. A deleted account is refused on
 * every way in, the start-up restore included.
 */
export class AuthCubit extends Cubit<AuthState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: AuthCubitDeps) {
    super('AuthCubit', AuthState.initial());
    const connectivity = deps.connectivity;
    if (connectivity) {
      this.own(
        connectivity.onConnectionChanged((online) => {
          const state = this.state;
          if (online && state.kind === 'authenticated' && state.isOffline) void this.check({ afterOfflineStart: true });
        }),
      );
    }
    this.own(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  /** Whether anybody (a guest too) is signed in now: a provider tap then links instead of signing in. */
  get hasSignedInUser(): boolean {
    return this.deps.auth.currentUser !== null;
  }

  /** The id of whoever is signed in now; null for nobody. */
  get signedInUid(): string | null {
    return this.deps.auth.currentUser?.uid ?? null;
  }

  /** A guest (or nobody) is signed in: the account row offers the sign-in sheet. */
  get isGuest(): boolean {
    const user = this.deps.auth.currentUser;
    return user === null || this.deps.auth.isGuestUser(user);
  }

  /** Remembers the signed-in Google or Apple account on this device, so the chooser offers it later; never fails. */
  rememberCurrentAccount(): Promise<void> {
    return this.deps.auth.saveCurrentAccount().catch(() => undefined);
  }

  private put(state: AuthState): void {
    if (!this.isClosed) this.emit(state);
  }

  private async hasSeenOnboarding(): Promise<boolean> {
    try {
      return (await this.deps.preferences.read(PreferencesKey.hasSeenOnboarding)) ?? false;
    } catch {
      return false;
    }
  }

  private async emitOfflineAuthenticated(): Promise<void> {
    this.put(AuthState.authenticated(await this.hasSeenOnboarding(), true));
  }

  checkAuthStatus(options: { readonly showLoader?: boolean } = {}): Promise<void> {
    return this.check(options);
  }

  private async check(options: { readonly showLoader?: boolean; readonly afterOfflineStart?: boolean }): Promise<void> {
    this.put(AuthState.loading(options.showLoader ?? false));
    const connectivity = this.deps.connectivity;
    if (connectivity && !connectivity.isConnected && !(await probe(connectivity, this.deps.connectionProbeMs ?? connectionProbeMs))) {
      await this.emitOfflineAuthenticated();
      return;
    }
    // The account of a session the device kept is known before the service confirms it: its
    // deletion mark is read beside the restore's own requests, and counts only for that account.
    const kept = this.deps.auth.currentUser?.uid ?? null;
    const keptDeleted = kept === null ? null : this.deps.auth.isAccountDeleted(kept);
    // A user the restore signs in itself is known before its writes for them end: their mark is
    // read beside those writes.
    const signedInDeleted = new Map<string, Promise<boolean>>();
    const result = await this.deps.auth.getCurrentUser({
      signedIn: (uid) => {
        if (!signedInDeleted.has(uid)) signedInDeleted.set(uid, this.deps.auth.isAccountDeleted(uid));
      },
    });
    if (!result.ok) {
      const failure = result.failure;
      this.deps.log.log(`checkAuthStatus: ${failure.message}`);
      if (failure instanceof UserAccountsAvailableFailure) this.put(AuthState.userAccountsLoaded(failure.accounts));
      else if (failure instanceof NoInternetConnectionFailure) await this.emitOfflineAuthenticated();
      else this.put(AuthState.error(failure));
      return;
    }
    const uid = result.value.uid;
    // Read beside the deleted test, which waits on the network; it never fails.
    const seen = this.hasSeenOnboarding();
    // A restore may lead back to an account that was deleted: it is refused like any sign-in to it.
    const deleted = keptDeleted !== null && kept === uid ? keptDeleted : (signedInDeleted.get(uid) ?? this.deps.auth.isAccountDeleted(uid));
    if (await deleted) {
      await this.deps.auth.forgetAccount(uid);
      this.put(AuthState.accountDeleted(uid, result.value.email, options.afterOfflineStart ?? false));
      return;
    }
    this.onAuthenticated(uid);
    this.put(AuthState.authenticated(await seen, false));
  }

  async signOut(options: { readonly fromDeletedAccount?: boolean } = {}): Promise<void> {
    const fromDeletedAccount = options.fromDeletedAccount ?? false;
    this.put(AuthState.loading(!fromDeletedAccount));
    const result = await this.deps.auth.signOut();
    if (!result.ok) {
      this.put(AuthState.error(result.failure));
      return;
    }
    this.put(AuthState.signedOut());
    if (!fromDeletedAccount) void this.checkAuthStatus({ showLoader: true });
  }

  /**
   * The account is only marked, but the user is told it is gone: its published items leave the
   * public before the mark, and this device forgets it, so the chooser no longer offers it.
   * All or nothing: when the mark fails, the items are published again.
   */
  async deleteAccount(): Promise<void> {
    this.deps.analytics.logEvent(AnalyticsEvents.deleteAccount);
    this.put(AuthState.loading(false));
    const uid = this.deps.auth.currentUser?.uid ?? null;
    const published = this.deps.publishedItems ?? null;
    const withdrawn = published === null ? null : await published.withdrawPublishedItems();
    if (withdrawn !== null && !withdrawn.ok) {
      this.put(AuthState.error(new AccountDeletionFailure(withdrawn.failure.message, withdrawn.failure)));
      return;
    }
    const marked = await this.deps.auth.markUserDeleted();
    if (!marked.ok) {
      if (published !== null && withdrawn !== null) {
        const restored = await published.restoreWithdrawnItems(withdrawn.value);
        if (!restored.ok) this.deps.log.log(`deleteAccount: ${restored.failure.message}`);
      }
      this.put(AuthState.error(new AccountDeletionFailure(marked.failure.message, marked.failure)));
      return;
    }
    if (uid !== null) await this.deps.auth.forgetAccount(uid);
    await this.signOut();
  }

  /** After a deleted account was refused: a new guest, so the next start does not restore it again. */
  async continueAsNewGuest(): Promise<void> {
    this.put(AuthState.loading(true));
    const result = await this.deps.auth.signInAsNewGuest();
    if (!result.ok) {
      this.put(AuthState.error(result.failure));
      return;
    }
    this.onAuthenticated(result.value.uid);
    this.put(AuthState.authenticated(await this.hasSeenOnboarding(), false));
  }

  linkEmail(email: string, password: string): Promise<void> {
    return this.link('email', () => this.deps.auth.linkWithEmailPassword(email, password));
  }

  linkGoogle(): Promise<void> {
    return this.link('google', () => this.deps.auth.linkWithGoogle());
  }

  linkApple(): Promise<void> {
    return this.link('apple', () => this.deps.auth.linkWithApple());
  }

  private async link(linkType: LinkType, run: () => Promise<Result<string>>): Promise<void> {
    this.put(AuthState.loading(false));
    const result = await run();
    if (result.ok) {
      if (linkType !== 'email') this.deps.analytics.logEvent(AnalyticsEvents.createAccount, { type: linkType });
      this.put(AuthState.socialLinkedSuccess(true));
      return;
    }
    this.put(this.linkFailureState(result.failure, linkType));
  }

  private linkFailureState(failure: BaseFailure, linkType: LinkType): AuthState {
    if (failure instanceof AccountAlreadyExistsWithCredentialFailure) {
      const credential = failure.credential as AuthCredential | null;
      return AuthState.accountAlreadyExists(credential ?? null, failure.email || null, linkType);
    }
    if (failure instanceof AuthCancelledByUserFailure) return AuthState.initial();
    return AuthState.error(failure);
  }

  signInWithGoogle(): Promise<void> {
    return this.signIn(() => this.deps.auth.signInWithGoogle(), { showLoader: true, cancelIsChoice: true });
  }

  signInWithApple(): Promise<void> {
    return this.signIn(() => this.deps.auth.signInWithApple(), { showLoader: true, cancelIsChoice: true });
  }

  signInWithGoogleCredential(credential: AuthCredential): Promise<void> {
    return this.signIn(() => this.deps.auth.signInWithGoogleCredential(credential), { showLoader: false, cancelIsChoice: false });
  }

  signInWithAppleCredential(credential: AuthCredential): Promise<void> {
    return this.signIn(() => this.deps.auth.signInWithAppleCredential(credential), { showLoader: false, cancelIsChoice: false });
  }

  /** Every sign-in ends in the deleted test, the kept-credential ones after a clash too. */
  private async signIn(run: () => Promise<Result<string>>, options: { readonly showLoader: boolean; readonly cancelIsChoice: boolean }): Promise<void> {
    this.put(AuthState.loading(options.showLoader));
    const result = await run();
    if (!result.ok) {
      const cancelled = options.cancelIsChoice && result.failure instanceof AuthCancelledByUserFailure;
      this.put(cancelled ? AuthState.initial() : AuthState.error(result.failure));
      return;
    }
    const uid = result.value;
    if (await this.deps.auth.isAccountDeleted()) {
      const email = await this.deps.auth.getCurrentUserEmail();
      await this.deps.auth.forgetAccount(uid);
      this.put(AuthState.accountDeleted(uid, email.ok ? email.value : null));
      return;
    }
    this.onAuthenticated(uid);
    this.put(AuthState.socialLinkedSuccess(false));
    this.put(AuthState.authenticated(true, false));
  }

  /** The per-user start-up; runs detached and never changes the state. */
  private onAuthenticated(uid: string): void {
    const { deps } = this;
    deps.log.log(`identify: ${uid}`);
    const languageCode = deps.languageCode();
    try {
      deps.analytics.setUserProperty('user_language', languageCode);
    } catch {
      // analytics never stops a sign-in
    }
    // Nothing on the screen waits for the opening record or the push token.
    const later = deps.afterFirstScreen ?? ((work) => work());
    later(() => {
      void this.updateUserDocument(uid, languageCode);
      const notifications = deps.notifications;
      if (notifications) {
        void notifications.updateToken().catch(() => undefined);
        void notifications.setupTokenListener().catch(() => undefined);
      }
    });
    void deps.crashReports?.setUserId(uid).catch(() => undefined);
    let shortVideo = false;
    try {
      shortVideo = deps.isShortVideoEventsAvailable();
    } catch {
      shortVideo = false;
    }
    const events = deps.shortVideoEvents;
    if (shortVideo && events && !this.isClosed) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        void events.identify({ externalId: uid, externalUserName: uid }).catch(() => undefined);
      }, deps.shortVideoIdentifyDelayMs ?? shortVideoIdentifyDelayMs);
      this.timers.add(timer);
    }
  }

  private async updateUserDocument(uid: string, languageCode: string): Promise<void> {
    const offset = this.deps.timeZoneOffsetMinutes?.() ?? -new Date().getTimezoneOffset();
    try {
      await this.deps.auth.recordOpening(uid, { languageCode, timeZoneHours: timeZoneHours(offset) });
    } catch (error) {
      if (isIgnoredRecordError(error)) return;
      await this.deps.crashReports?.recordError(error).catch(() => undefined);
    }
  }
}
