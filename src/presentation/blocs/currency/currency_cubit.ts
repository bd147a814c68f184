import type { Currency } from '@domain/entities/currency';
import { currencyCode, currencyFromCode } from '@domain/entities/currency';
import { DataSourceKey } from '@domain/entities/data_source_key';
import { UnknownFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { AuthRepository } from '@domain/repositories/auth_repository';
import type { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { errorText, logRed } from '@internal/logger';
import { Cubit } from '@internal/state/cubit';
import { locator } from '@internal/state/locator';

import { preferencesRepository } from '../app_services';

/** The display currency last read from or written to the account, kept on the device by its code. */
export const lastCurrencyKey = DataSourceKey.custom<Currency>('displayCurrency', 'Currency', {
  readMethod: (stored) => currencyFromCode(stored),
  writeMethod: (currency) => currencyCode(currency),
});

const logName = 'CurrencyCubit';

export interface CurrencyCubitDeps {
  /** The account's customer record; null: no account store, every read and write fails. */
  readonly auth: Pick<AuthRepository, 'getUserCurrency' | 'setUserCurrency'> | null;
  /** Where the last known currency is kept; null: only for the process. */
  readonly preferences: PreferencesRepository | null;
}

/** The registered account store, looked up at each use: it may be registered after this holder is made. */
const registeredAccount: Pick<AuthRepository, 'getUserCurrency' | 'setUserCurrency'> = {
  getUserCurrency: () => locator.get(AuthRepository).getUserCurrency(),
  setUserCurrency: (code) => locator.get(AuthRepository).setUserCurrency(code),
};

/**
 * The user's display currency. It belongs to the account (its customer record); the device
 * keeps the last one known, which stands in while the record cannot be read.
 */
export class CurrencyCubit extends Cubit<Currency> {
  private current: Currency = 'usd';

  private readonly deps: CurrencyCubitDeps;

  /** Without deps: the registered account store and the app's preferences. */
  constructor(deps?: Partial<CurrencyCubitDeps>) {
    super('CurrencyCubit', 'usd');
    this.deps = {
      auth: deps?.auth === undefined ? registeredAccount : deps.auth,
      preferences: deps?.preferences === undefined ? preferencesRepository() : deps.preferences,
    };
  }

  /** Reads the account's currency after each sign-in; an account without a valid one gets US dollars. */
  async load(): Promise<void> {
    try {
      const stored = this.deps.auth ? await this.deps.auth.getUserCurrency() : failure(new UnknownFailure('No account store'));
      if (!stored.ok) {
        // Not the US dollar for the whole session: the last currency this device knew.
        logRed(`Failed to read the display currency: ${stored.failure.message}`, logName);
        this.current = (await this.remembered()) ?? this.current;
      } else if (stored.value === null) {
        this.current = 'usd';
        await this.deps.auth?.setUserCurrency(currencyCode('usd'));
        await this.remember('usd');
      } else {
        this.current = stored.value;
        await this.remember(stored.value);
      }
    } catch (error) {
      logRed(`Failed to load the display currency: ${errorText(error)}`, logName);
      this.current = (await this.remembered()) ?? this.current;
    }
    if (!this.isClosed) this.emit(this.current);
  }

  /** Stores the currency in the account; on a failure the previous one stays and the failure is returned. */
  async changeCurrency(currency: Currency): Promise<Result<void>> {
    let result: Result<void>;
    try {
      result = this.deps.auth ? await this.deps.auth.setUserCurrency(currencyCode(currency)) : failure(new UnknownFailure('No account store'));
    } catch (error) {
      result = failure(new UnknownFailure(`Failed to set the display currency: ${errorText(error)}`));
    }
    if (!result.ok) {
      logRed(`Failed to store the display currency: ${result.failure.message}`, logName);
      return result;
    }
    this.current = currency;
    await this.remember(currency);
    if (!this.isClosed) this.emit(currency);
    return success(undefined);
  }

  private async remembered(): Promise<Currency | undefined> {
    try {
      return (await this.deps.preferences?.read(lastCurrencyKey)) ?? undefined;
    } catch (error) {
      logRed(`Failed to read the last display currency: ${errorText(error)}`, logName);
      return undefined;
    }
  }

  private async remember(currency: Currency): Promise<void> {
    try {
      await this.deps.preferences?.write(lastCurrencyKey, currency);
    } catch (error) {
      logRed(`Failed to keep the display currency on the device: ${errorText(error)}`, logName);
    }
  }
}
