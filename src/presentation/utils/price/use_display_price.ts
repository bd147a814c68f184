import { currencyCode } from '@domain/entities/currency';
import { useCubit, useCubitState } from '@internal/state/react';

import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import type { ExchangeRates } from './convert_price';
import { convertPrice, readExchangeRates } from './convert_price';
import { formatPrice } from './price_format';

/** The code of the user's display currency ("USD", "EUR", "GBP"). */
export function useDisplayCurrencyCode(): string {
  return currencyCode(useCubitState(useCubit(CurrencyCubit)));
}

/**
 * An amount of `sourceCode` as a price text in `targetCode`; the stored text (or none) when the
 * rates cannot convert it.
 */
export function displayPrice(
  amount: number | null,
  sourceCode: string,
  targetCode: string,
  rates: ExchangeRates | null,
  storedText: string | null,
): string | null {
  if (amount !== null) {
    const converted = convertPrice(sourceCode, targetCode, rates, amount);
    if (converted !== null && Number.isFinite(converted)) return formatPrice(targetCode, converted);
  }
  return storedText;
}

export { readExchangeRates };
