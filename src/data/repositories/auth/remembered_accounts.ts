import type { AccountEntity, AccountType } from '@domain/entities/account_entity';
import { accountFromJson, accountToJson, makeAccount } from '@domain/entities/account_entity';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import { PreferencesKey } from '@domain/entities/preferences_key';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { SignIn } from '@internal/cloud/sign_in';

import { textOf } from '../account_data_support';
import type { AuthRepositoryDeps } from './auth_deps';

/** The Google and Apple accounts this device remembers, kept in the preferences (and so in their back-up). */
export class RememberedAccounts {
  constructor(private readonly deps: Pick<AuthRepositoryDeps, 'preferences' | 'backup'> & { readonly signIn: Pick<SignIn, 'currentUser'> }) {}

  /** Never a failure: an empty list on any error. */
  async getSavedAccounts(): Promise<readonly AccountEntity[]> {
    try {
      const text = await this.deps.preferences.read(PreferencesKey.firebaseAccounts);
      if (!text) return [];
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.map((element: unknown) => accountFromJson(element)) : [];
    } catch {
      return [];
    }
  }

  /** Not wrapped: a store error reaches the caller. */
  async saveAccounts(accounts: readonly AccountEntity[]): Promise<void> {
    await this.deps.preferences.write(PreferencesKey.firebaseAccounts, JSON.stringify(accounts.map(accountToJson)));
    void this.notifyBackupDataChanged();
  }

  async rememberAccount(account: AccountEntity): Promise<Result<void>> {
    try {
      const saved = await this.getSavedAccounts();
      const known = saved.some((a) => a.uid === account.uid);
      await this.saveAccounts(known ? saved.map((a) => (a.uid === account.uid ? account : a)) : [...saved, account]);
      return success(undefined);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }

  async forgetAccount(uid: string): Promise<void> {
    try {
      const saved = await this.getSavedAccounts();
      if (saved.some((a) => a.uid === uid)) await this.saveAccounts(saved.filter((a) => a.uid !== uid));
    } catch {
      // A write that failed leaves the account offered; signing in to it is refused again.
    }
  }

  /** Remembers the signed-in account as `type` without waiting for the write. */
  rememberInBackground(type: AccountType): void {
    const account = this.currentAccount(type);
    if (account) void this.rememberAccount(account);
  }

  /** Waits for the write: a sign-out right after it must find the account remembered. */
  async saveCurrentAccount(): Promise<void> {
    try {
      const type = this.currentAccountType();
      const account = type === null ? null : this.currentAccount(type);
      if (account) await this.rememberAccount(account);
    } catch {
      // Remembering is a convenience; nothing depends on it.
    }
  }

  async saveAccount(type: AccountType): Promise<Result<void>> {
    const account = this.currentAccount(type);
    if (!account) return failure(new RepositoryFailure('No user is currently signed in'));
    return this.rememberAccount(account);
  }

  currentAccount(type: AccountType): AccountEntity | null {
    const user = this.deps.signIn.currentUser;
    return user ? makeAccount(user.uid, type, user.email) : null;
  }

  currentAccountType(): AccountType | null {
    const user = this.deps.signIn.currentUser;
    if (!user) return null;
    for (const provider of user.providerIds) {
      if (provider === 'apple.com') return 'apple';
      if (provider === 'google.com') return 'google';
    }
    return null;
  }

  /** Whether the platform accepted the request to back the preferences up. */
  async notifyBackupDataChanged(): Promise<boolean> {
    const backup = this.deps.backup;
    if (!backup) return false;
    try {
      await backup.dataChanged();
      return true;
    } catch {
      return false;
    }
  }
}
