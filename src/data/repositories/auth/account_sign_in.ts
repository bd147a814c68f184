import type { AccountType } from '@domain/entities/account_entity';
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { AccountAlreadyExistsWithCredentialFailure, AuthCancelledByUserFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { PickedAccount } from '@internal/cloud/account_picker';
import type { AuthCredential, SignInUser } from '@internal/cloud/sign_in';
import { emailCredential, SignInError } from '@internal/cloud/sign_in';

import { textOf } from '../account_data_support';
import { cancelledCodes, clashCodes, emailLinkCancelledCodes, mapAuthException } from '../auth_errors';
import type { AuthRepositoryDeps } from './auth_deps';
import type { PushTokens } from './push_tokens';
import type { RememberedAccounts } from './remembered_accounts';

type ClashFailure = AccountAlreadyExistsWithCredentialFailure<AuthCredential | null>;

/** A guest: signed in anonymously, or with no provider at all. */
export function isGuestUser(user: SignInUser): boolean {
  return user.isAnonymous || user.providerIds.length === 0;
}

function pickerFailure(error: unknown): BaseFailure {
  if (error instanceof SignInError) {
    if (cancelledCodes.has(error.code)) return AuthCancelledByUserFailure.instance;
    return new RepositoryFailure(error.message || textOf(error), error);
  }
  return new RepositoryFailure(textOf(error), error);
}

function signInFailure(error: unknown): BaseFailure {
  if (error instanceof SignInError) return cancelledCodes.has(error.code) ? AuthCancelledByUserFailure.instance : mapAuthException(error);
  return new RepositoryFailure(textOf(error), error);
}

function linkFailure(error: unknown, clash: (error: SignInError) => ClashFailure, cancelled: ReadonlySet<string>): BaseFailure {
  if (!(error instanceof SignInError)) return new RepositoryFailure(textOf(error), error);
  if (clashCodes.has(error.code)) return clash(error);
  if (cancelled.has(error.code)) return AuthCancelledByUserFailure.instance;
  return mapAuthException(error);
}

/**
 * Signing in with Google or Apple, linking a guest to an account, switching to the account a
 * clash named, and signing out. The push token follows the account; a Google or Apple account
 * is remembered.
 */
export class AccountSignIn {
  private googleReady: Promise<void> | null = null;

  constructor(
    private readonly deps: Pick<AuthRepositoryDeps, 'signIn' | 'accountPicker'>,
    private readonly pushTokens: PushTokens,
    private readonly remembered: RememberedAccounts,
  ) {}

  ensureGoogleSignInInitialized(): Promise<void> {
    // The account picker needs no start of its own; one shared completion all the same.
    this.googleReady ??= Promise.resolve();
    return this.googleReady;
  }

  signInWithGoogle(): Promise<Result<string>> {
    let pickerFailed = false;
    return this.switchAccount(
      'google',
      async () => {
        await this.ensureGoogleSignInInitialized();
        let picked: PickedAccount;
        try {
          picked = await this.deps.accountPicker.pick('google.com');
        } catch (error) {
          pickerFailed = true;
          throw error;
        }
        return this.deps.signIn.signInWithCredential(picked.credential);
      },
      (error) => (pickerFailed ? pickerFailure(error) : signInFailure(error)),
    );
  }

  signInWithApple(): Promise<Result<string>> {
    return this.switchAccount('apple', () => this.deps.signIn.signInWithProvider('apple.com'), signInFailure);
  }

  async linkWithGoogle(): Promise<Result<string>> {
    const guard = this.linkGuard();
    if (guard) return failure(guard);
    let picked: PickedAccount;
    try {
      await this.ensureGoogleSignInInitialized();
      picked = await this.deps.accountPicker.pick('google.com');
    } catch (error) {
      return failure(pickerFailure(error));
    }
    try {
      const user = await this.deps.signIn.linkWithCredential(picked.credential);
      this.remembered.rememberInBackground('google');
      return success(user.uid);
    } catch (error) {
      return failure(
        linkFailure(
          error,
          (e) => new AccountAlreadyExistsWithCredentialFailure<AuthCredential | null>(e.credential ?? picked.credential, picked.email ?? e.email ?? ''),
          cancelledCodes,
        ),
      );
    }
  }

  async linkWithApple(): Promise<Result<string>> {
    const guard = this.linkGuard();
    if (guard) return failure(guard);
    try {
      const user = await this.deps.signIn.linkWithProvider('apple.com');
      this.remembered.rememberInBackground('apple');
      return success(user.uid);
    } catch (error) {
      return failure(
        linkFailure(error, (e) => new AccountAlreadyExistsWithCredentialFailure<AuthCredential | null>(e.credential, e.email ?? ''), cancelledCodes),
      );
    }
  }

  async linkWithEmailPassword(email: string, password: string): Promise<Result<string>> {
    const guard = this.linkGuard();
    if (guard) return failure(guard);
    try {
      const user = await this.deps.signIn.linkWithCredential(emailCredential(email, password));
      return success(user.uid);
    } catch (error) {
      return failure(
        linkFailure(
          error,
          () => new AccountAlreadyExistsWithCredentialFailure<AuthCredential | null>(emailCredential(email, password), email),
          emailLinkCancelledCodes,
        ),
      );
    }
  }

  /** Signs in to the account a clash named, with the credential it carried. */
  signInWithGoogleCredential(credential: AuthCredential): Promise<Result<string>> {
    return this.signInWithKeptCredential(credential, 'google');
  }

  signInWithAppleCredential(credential: AuthCredential): Promise<Result<string>> {
    return this.signInWithKeptCredential(credential, 'apple');
  }

  async signOut(): Promise<Result<void>> {
    try {
      await this.pushTokens.removeTokenOfCurrentUser();
      await this.deps.signIn.signOut();
      return success(undefined);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }

  /** The guards of every link: somebody is signed in, and it is a guest. */
  private linkGuard(): BaseFailure | null {
    const user = this.deps.signIn.currentUser;
    if (!user) return new RepositoryFailure('No user is currently signed in');
    if (!isGuestUser(user)) return new RepositoryFailure('User is not anonymous');
    return null;
  }

  private signInWithKeptCredential(credential: AuthCredential, type: AccountType): Promise<Result<string>> {
    return this.switchAccount(
      type,
      () => this.deps.signIn.signInWithCredential(credential),
      (error) => (error instanceof SignInError ? mapAuthException(error) : new RepositoryFailure(textOf(error), error)),
    );
  }

  /** Leaves the signed-in account for another: the push token goes with the user, and comes back on a failure. */
  private async switchAccount(type: AccountType, signInTo: () => Promise<SignInUser>, failureOf: (error: unknown) => BaseFailure): Promise<Result<string>> {
    try {
      await this.pushTokens.removeTokenOfCurrentUser();
      const user = await signInTo();
      this.remembered.rememberInBackground(type);
      return success(user.uid);
    } catch (error) {
      await this.pushTokens.saveFcmToken();
      return failure(failureOf(error));
    }
  }
}
