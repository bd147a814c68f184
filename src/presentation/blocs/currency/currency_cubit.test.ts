/*
 * Checks how the display currency is chosen from the account record and the device's memory, and
 * how a change is stored. The real preferences repository runs over an in-memory store, while the
 * account is a fake whose reads and writes can be made to fail. Cases compare the currency shown,
 * the codes written to the account and the code remembered on the device.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { PreferencesRepositoryImpl } from '@data/repositories/preferences_repository_impl';
import type { Currency } from '@domain/entities/currency';
import { currencyFromCode } from '@domain/entities/currency';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { InMemoryPreferences } from '@internal/device/preferences';
import { setLogSink } from '@internal/logger';

import { CurrencyCubit } from './currency_cubit';

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/** A customer record as the account store reads it: the code by exact match, else nothing. */
class FakeAccount {
  /**
   * Every code the account was asked to store, refused ones included.
   */
  readonly writes: string[] = [];
  constructor(
    public record: { app_user_currency?: unknown } | 'unreadable',
    public writesFail = false,
  ) {}
  async getUserCurrency(): Promise<Result<Currency | null>> {
    // A failed read differs from a record without a code: here the currency is unknown, there it
    // is known to be missing.
    if (this.record === 'unreadable') return failure(new RepositoryFailure('User not authenticated'));
    const code = this.record.app_user_currency;
    // A value that is not a string, or a code that matches no currency, reads as null and not as a
    // failure.
    return success(typeof code === 'string' ? (currencyFromCode(code) ?? null) : null);
  }
  async setUserCurrency(code: string): Promise<Result<void>> {
    // Noted before the failure check, so a case can see that a write was tried.
    this.writes.push(code);
    if (this.writesFail) return failure(new RepositoryFailure('Failed to set user currency: permission-denied'));
    // A successful write changes the record, so a later load reads the new code back.
    if (this.record !== 'unreadable') this.record = { app_user_currency: code };
    return success(undefined);
  }
}

function setUp(record: FakeAccount['record'], remembered?: string) {
  const store = new InMemoryPreferences();
  // Seeds the key under which the cases below also find the remembered code.
  if (remembered) void store.setString('displayCurrency', remembered);
  const account = new FakeAccount(record);
  const cubit = new CurrencyCubit({ auth: account, preferences: new PreferencesRepositoryImpl(store) });
  return { store, account, cubit };
}

describe('currency load', () => {
  // Columns: title, account record, remembered code, expected currency, codes written. A readable
  // record without a usable code gives usd and writes USD back, even over a remembered EUR. An
  // unreadable one falls back to the remembered code, or to usd, and writes nothing, so a passing
  // failure cannot replace what the account holds.
  it.each<[string, FakeAccount['record'], string | undefined, Currency, string[]]>([
    ['no stored code', {}, undefined, 'usd', ['USD']],
    ['a lower-case "usd"', { app_user_currency: 'usd' }, undefined, 'usd', ['USD']],
    ['an unknown code', { app_user_currency: 'JPY' }, 'EUR', 'usd', ['USD']],
    ['a stored "GBP"', { app_user_currency: 'GBP' }, undefined, 'gbp', []],
    ['a read failure with a remembered EUR', 'unreadable', 'EUR', 'eur', []],
    ['a read failure with nothing remembered', 'unreadable', undefined, 'usd', []],
  ])('%s', async (_, record, remembered, expected, writes) => {
    const { cubit, account } = setUp(record, remembered);
    await cubit.load();
    expect(cubit.state).toBe(expected);
    expect(account.writes).toEqual(writes);
  });

  it('remembers what it read, for a later read failure', async () => {
    const { cubit, account, store } = setUp({ app_user_currency: 'EUR' });
    await cubit.load();
    expect(store.snapshot().get('displayCurrency')).toBe('EUR');
    // The second load can get EUR from the device alone, as the account no longer answers.
    account.record = 'unreadable';
    await cubit.load();
    expect(cubit.state).toBe('eur');
  });
});

describe('currency change', () => {
  it('stores the code, then shows the new currency and remembers it', async () => {
    const { cubit, account, store } = setUp({ app_user_currency: 'USD' });
    await cubit.load();
    const result = await cubit.changeCurrency('gbp');
    expect(result.ok).toBe(true);
    // The state holds the lower-case currency, while the account and the device hold the
    // upper-case code.
    expect([cubit.state, account.writes, store.snapshot().get('displayCurrency')]).toEqual(['gbp', ['GBP'], 'GBP']);
  });

  it('keeps the previous currency and hands the failure back when storing fails', async () => {
    const { cubit, account } = setUp({ app_user_currency: 'EUR' });
    await cubit.load();
    // Set after the load, so EUR is already showing when the write is refused.
    account.writesFail = true;
    const result = await cubit.changeCurrency('gbp');
    expect(result).toMatchObject({ ok: false, failure: { message: 'Failed to set user currency: permission-denied' } });
    // The refused gbp never shows; the caller learns of the failure from the returned result.
    expect(cubit.state).toBe('eur');
  });
});
