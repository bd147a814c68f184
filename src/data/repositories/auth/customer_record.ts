import type { Currency } from '@domain/entities/currency';
import { currencyFromCode } from '@domain/entities/currency';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { FieldValue } from '@internal/cloud/document_store';

import { currentUid, pathSegment, textOf } from '../account_data_support';
import { customersPath } from '../achievements_repository_impl';
import type { AuthRepositoryDeps } from './auth_deps';

/** The document of an account's customer record. */
export function customerDocPath(uid: string): string {
  return `${customersPath}/${pathSegment(uid, 'user id')}`;
}

const notSignedIn = () => failure(new RepositoryFailure('No user is currently signed in'));

/** The signed-in account's customer record: its currency, its deletion mark and its openings. */
export class CustomerRecord {
  constructor(private readonly deps: Pick<AuthRepositoryDeps, 'store' | 'signIn'>) {}

  async getUserCurrency(): Promise<Result<Currency | null>> {
    const uid = currentUid(this.deps.signIn);
    if (uid === null) return notSignedIn();
    try {
      const code = (await this.deps.store.get(customerDocPath(uid))).data?.app_user_currency;
      return success(typeof code === 'string' ? (currencyFromCode(code) ?? null) : null);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }

  /** A merge, so that the choice is kept also when the record does not exist yet. */
  setUserCurrency(code: string): Promise<Result<void>> {
    return this.merge({ app_user_currency: code });
  }

  markUserDeleted(): Promise<Result<void>> {
    return this.merge({ app_user_status: 'deleted' });
  }

  /** Whether the account `of` (by default the signed-in one) is marked deleted. Never fails: false on any error. */
  async isAccountDeleted(of?: string): Promise<boolean> {
    const uid = of ?? currentUid(this.deps.signIn);
    if (uid === null) return false;
    try {
      return (await this.deps.store.get(customerDocPath(uid))).data?.app_user_status === 'deleted';
    } catch {
      return false;
    }
  }

  /** Merges one opening into the record (last seen, opening counter, language, time zone); errors reach the caller. */
  async recordOpening(uid: string, fields: { readonly languageCode: string; readonly timeZoneHours: number }): Promise<void> {
    // A fresh ID token first, so that the write does not race a sign-in still settling.
    if (this.deps.signIn.currentUser) await this.deps.signIn.idToken();
    await this.deps.store.set(
      customerDocPath(uid),
      {
        app_last_seen: FieldValue.serverTimestamp(),
        app_opening_counter: FieldValue.increment(1),
        app_user_language: fields.languageCode,
        app_user_time_zone: fields.timeZoneHours,
      },
      { merge: true },
    );
  }

  private async merge(fields: Readonly<Record<string, string>>): Promise<Result<void>> {
    const uid = currentUid(this.deps.signIn);
    if (uid === null) return notSignedIn();
    try {
      await this.deps.store.set(customerDocPath(uid), fields, { merge: true });
      return success(undefined);
    } catch (error) {
      return failure(new RepositoryFailure(textOf(error), error));
    }
  }
}
