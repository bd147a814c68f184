import type { AccountEntity, AccountType } from '../entities/account_entity';
import type { Currency } from '../entities/currency';
import type { Result } from '../entities/result';
import type { AuthCredential, SignInUser } from '../entities/sign_in_user';

export type { AuthCredential, SignInUser } from '../entities/sign_in_user';

/** What the caller of the start-up restore hears while it runs. */
export interface RestoreListener {
  /** The restore signed a user in (a new guest, an account by its token); its writes for that user follow. */
  readonly signedIn?: (uid: string) => void;
}

/**
 * The signed-in account: the start-up that finds or restores it, linking and switching,
 * the remembered accounts of this device, and the account's customer record.
 */
export abstract class AuthRepository {
  /** The signed-in user after restoring or creating one; `UserAccountsAvailableFailure` offers a choice. */
  abstract getCurrentUser(listener?: RestoreListener): Promise<Result<SignInUser>>;
  abstract getCurrentUserEmail(): Promise<Result<string | null>>;
  /** The signed-in user now, without any request. */
  abstract get currentUser(): SignInUser | null;
  abstract getDeviceId(): Promise<string>;

  abstract signInWithGoogle(): Promise<Result<string>>;
  abstract signInWithApple(): Promise<Result<string>>;
  abstract linkWithGoogle(): Promise<Result<string>>;
  abstract linkWithApple(): Promise<Result<string>>;
  abstract linkWithEmailPassword(email: string, password: string): Promise<Result<string>>;
  /** Signs in to the account a clash named, with the credential it carried. */
  abstract signInWithGoogleCredential(credential: AuthCredential): Promise<Result<string>>;
  abstract signInWithAppleCredential(credential: AuthCredential): Promise<Result<string>>;
  abstract ensureGoogleSignInInitialized(): Promise<void>;

  /** Never a failure: an empty list on any error. */
  abstract getSavedAccounts(): Promise<readonly AccountEntity[]>;
  /** Not wrapped: a store error reaches the caller. */
  abstract saveAccounts(accounts: readonly AccountEntity[]): Promise<void>;
  abstract rememberAccount(account: AccountEntity): Promise<Result<void>>;
  /** Never fails. */
  abstract saveCurrentAccount(): Promise<void>;
  abstract saveAccount(type: AccountType): Promise<Result<void>>;
  /** Drops the account from the remembered ones; never fails. */
  abstract forgetAccount(uid: string): Promise<void>;
  abstract currentAccount(type: AccountType): AccountEntity | null;
  abstract currentAccountType(): AccountType | null;
  /** Whether the platform accepted the request to back the preferences up. */
  abstract notifyBackupDataChanged(): Promise<boolean>;

  abstract getUserCurrency(): Promise<Result<Currency | null>>;
  abstract setUserCurrency(code: string): Promise<Result<void>>;
  abstract signOut(): Promise<Result<void>>;
  abstract markUserDeleted(): Promise<Result<void>>;
  /** Whether the account `uid` (by default the signed-in one) is marked deleted. Never fails: false on any error. */
  abstract isAccountDeleted(uid?: string): Promise<boolean>;
  /**
   * Leaves the signed-in account for a new guest whose hash and device id this device keeps
   * from now on, so that a refused (deleted) account is not restored again.
   */
  abstract signInAsNewGuest(): Promise<Result<SignInUser>>;
  /** Merges one opening into the customer record (last seen, opening counter, language, time zone); errors reach the caller. */
  abstract recordOpening(uid: string, fields: { readonly languageCode: string; readonly timeZoneHours: number }): Promise<void>;
  /** Never fails. */
  abstract removeFcmToken(uid: string): Promise<void>;
  /** Never fails. */
  abstract saveFcmToken(): Promise<void>;
  abstract getAccountsItemsCount(uids: readonly string[]): Promise<Result<Readonly<Record<string, number>>>>;
  abstract isGuestUser(user: SignInUser): boolean;
}
