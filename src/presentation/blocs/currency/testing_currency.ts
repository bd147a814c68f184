import type { Currency } from '@domain/entities/currency';
import { success } from '@domain/entities/result';

import { CurrencyCubit } from './currency_cubit';

/** A currency holder that already shows `currency`, over an account kept in memory. */
export async function displayCurrencyHolder(currency: Currency): Promise<CurrencyCubit> {
  const holder = new CurrencyCubit({
    auth: { getUserCurrency: async () => success(currency), setUserCurrency: async () => success(undefined) },
    preferences: null,
  });
  await holder.changeCurrency(currency);
  return holder;
}
