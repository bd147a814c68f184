import { RepositoryFailure, UserAccountsAvailableFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { RestoreListener } from '@domain/repositories/auth_repository';
import { DocumentStoreError } from '@internal/cloud/document_store';
import type { SignInUser } from '@internal/cloud/sign_in';
import { SignInError } from '@internal/cloud/sign_in';
import { logGreen, logRed, logYellow } from '@internal/logger';

import { textOf } from '../account_data_support';
import { accountGoneCodes, mapAuthException } from '../auth_errors';
import type { AuthRepositoryDeps } from './auth_deps';
import { inAppLog, logStartUpStep, startUpLogName } from './auth_deps';
import type { DeviceRegistration } from './device_registration';
import type { PushTokens } from './push_tokens';
import type { RememberedAccounts } from './remembered_accounts';
import type { RestoreRequests } from './restore_requests';

/** The error with every occurrence of the secret (a document path may hold it) blanked out. */
export function redacted(error: unknown, secret: string | null): { text: string; error: unknown } {
  const text = textOf(error);
  if (secret === null || !text.includes(secret)) return { text, error };
  const clean = (value: string) => value.split(secret).join('<redacted>');
  const copy = error instanceof DocumentStoreError ? new DocumentStoreError(error.code, clean(error.message)) : new Error(clean(text));
  return { text: clean(text), error: copy };
}

/**
 * The start-up's user: whoever is signed in, else a remembered account to choose, else the
 * account of this device restored by its hash or its device id, else a new guest. Also the
 * way out of a refused (deleted) account into a new guest.
 */
export class AccountRestore {
  constructor(
    private readonly deps: Pick<AuthRepositoryDeps, 'signIn' | 'log' | 'userWaitMs'>,
    private readonly registration: DeviceRegistration,
    private readonly requests: RestoreRequests,
    private readonly remembered: RememberedAccounts,
    private readonly pushTokens: PushTokens,
  ) {}

  /**
   * The first signed-in user the sign-in service reports within the wait, else whoever is
   * signed in then. A client that has read its stored session and holds nobody ends the wait:
   * nobody is coming (a fresh install stores no session).
   */
  private firstSignedInUser(): Promise<SignInUser | null> {
    return new Promise((resolve) => {
      let done = false;
      let stop: (() => void) | null = null;
      const finish = (user: SignInUser | null) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stop?.();
        resolve(user);
      };
      const timer = setTimeout(() => finish(this.deps.signIn.currentUser), this.deps.userWaitMs ?? 2000);
      try {
        stop = this.deps.signIn.onUserChanged((user) => {
          if (user) finish(user);
        });
        if (done) stop();
        void this.deps.signIn.whenRestored().then(
          () => finish(this.deps.signIn.currentUser),
          () => undefined,
        );
      } catch {
        finish(this.deps.signIn.currentUser);
      }
    });
  }

  async getCurrentUser(listener: RestoreListener = {}): Promise<Result<SignInUser>> {
    let secret: string | null = null;
    try {
      // A session kept on the device is confirmed with the service below; one it has just
      // issued (a new guest, a restore by token) needs no second word.
      let user = await this.firstSignedInUser();
      logStartUpStep(this.deps, `uid: ${user?.uid ?? null}`, logYellow);
      if (user) {
        let hash = await this.registration.readHash();
        secret = hash;
        logStartUpStep(this.deps, `currentUser found: ${user.uid}`, logGreen);
        if (hash === null) {
          hash = await this.registration.newHash(user.uid);
          secret = hash;
          logStartUpStep(this.deps, '_saveAuthTokenToCollection runned for existing user', logYellow);
          await this.registration.registerHash(hash, user.uid);
        } else {
          await this.registration.retryRegistration(hash, user.uid);
        }
        // The kept session is confirmed beside the mapping, which never fails; the user is handed
        // on once both are done, so a refused account's next steps never race a late mapping.
        const [, confirmed] = await Promise.allSettled([
          this.registration.mapDeviceId(user.uid, 'saving deviceId mapping for existing user'),
          this.deps.signIn.idToken(true),
        ]);
        if (confirmed.status === 'rejected') throw confirmed.reason;
      } else {
        const accounts = await this.remembered.getSavedAccounts();
        if (accounts.length > 0) {
          logYellow(`currentUser is null. Found ${accounts.length} stored accounts`, startUpLogName);
          return failure(new UserAccountsAvailableFailure(accounts));
        }
        const stored = await this.registration.readHash();
        secret = stored;
        logStartUpStep(this.deps, 'currentUser not found.', logRed);
        // An unreachable back end ends the start-up here rather than making a new guest, who
        // would take this device away from the account the hash belongs to.
        const token = stored === null ? null : await this.requests.retrying(() => this.requests.getCustomTokenByHash(stored));
        if (token === null) {
          await this.signInByDeviceIdOrAsGuest();
        } else {
          logStartUpStep(this.deps, 'restoring from custom token.', logRed);
          await this.deps.signIn.signInWithCustomToken(token);
          // The back end knows this hash: it just answered for it.
          if (stored !== null) await this.registration.markRegistered(stored);
        }
        user = this.deps.signIn.currentUser;
        if (user) {
          const uid = user.uid;
          listener.signedIn?.(uid);
          let registered: Promise<void>;
          if (stored === null) {
            const hash = await this.registration.newHash(uid);
            secret = hash;
            logStartUpStep(this.deps, 'creating firebaseAuthHash record for new firebase user', logYellow);
            registered = this.registration.registerHash(hash, uid);
          } else {
            registered = this.registration.retryRegistration(stored, uid);
          }
          // The two ways back to the account are written together; the mapping never fails, and
          // the answer waits for both, so that no write of this start outlives it.
          const [registration] = await Promise.allSettled([registered, this.registration.mapDeviceId(uid, null)]);
          if (registration.status === 'rejected') throw registration.reason;
        }
      }
      if (user) return success(this.deps.signIn.currentUser ?? user);
      return failure(new RepositoryFailure('Something went wrong with getting current user'));
    } catch (error) {
      if (error instanceof SignInError) {
        if (accountGoneCodes.has(error.code)) return failure(new RepositoryFailure('Sorry, your account is disabled. Please contact support.', error));
        return failure(mapAuthException(error));
      }
      const clean = redacted(error, secret);
      return failure(new RepositoryFailure(clean.text, clean.error));
    }
  }

  /**
   * The e-mail of the user signed in now (null for a guest without one). It is asked right after a
   * sign-in, so the start-up restore is not run again: that would map this device to the account
   * just signed in (a deleted one, say) and refresh its token for nothing.
   */
  async getCurrentUserEmail(): Promise<Result<string | null>> {
    const user = this.deps.signIn.currentUser;
    return user ? success(user.email) : failure(new RepositoryFailure('Something went wrong with getting current user'));
  }

  /**
   * Leaves the signed-in account for a new guest whose hash and device id this device keeps
   * from now on, so that a refused (deleted) account is not restored again.
   */
  async signInAsNewGuest(): Promise<Result<SignInUser>> {
    let secret: string | null = null;
    try {
      await this.pushTokens.removeTokenOfCurrentUser();
      await this.deps.signIn.signOut();
      const user = await this.deps.signIn.signInAnonymously();
      const hash = await this.registration.newHash(user.uid);
      secret = hash;
      inAppLog(this.deps, 'creating firebaseAuthHash record for new firebase user');
      await this.registration.registerHash(hash, user.uid);
      await this.registration.mapDeviceId(user.uid, null);
      return success(user);
    } catch (error) {
      if (error instanceof SignInError) return failure(mapAuthException(error));
      const clean = redacted(error, secret);
      return failure(new RepositoryFailure(clean.text, clean.error));
    }
  }

  /** Without a hash the back end answers for: the account of this device id, else a new guest. */
  private async signInByDeviceIdOrAsGuest(): Promise<void> {
    let deviceToken: string | null = null;
    try {
      const deviceId = await this.registration.getDeviceId();
      logStartUpStep(this.deps, 'trying restore by deviceId', logRed);
      deviceToken = await this.requests.retrying(() => this.requests.getCustomTokenByDeviceId(deviceId));
    } catch {
      deviceToken = null;
    }
    if (deviceToken === null) {
      logStartUpStep(this.deps, 'token not found. signing in anonymously', logYellow);
      await this.deps.signIn.signInAnonymously();
    } else {
      logStartUpStep(this.deps, 'restoring from custom token via deviceId', logRed, 'restoring from token via deviceId');
      await this.deps.signIn.signInWithCustomToken(deviceToken);
    }
  }
}
