import { useSyncExternalStore } from 'react';

import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { locator } from '@internal/state/locator';

import type { ExchangeRates } from './convert_price';
import { readExchangeRates } from './convert_price';

function subscribe(onChange: () => void): () => void {
  try {
    return locator.get(RemoteConfigRepository).onConfigUpdated(onChange);
  } catch {
    return () => undefined;
  }
}

function sameRates(a: ExchangeRates | null, b: ExchangeRates | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
}

let lastRates: ExchangeRates | null = null;

/** The table in force, the same object for as long as its rates stay: an update of other values draws nothing again. */
function currentRates(): ExchangeRates | null {
  const rates = readExchangeRates();
  if (!sameRates(rates, lastRates)) lastRates = rates;
  return lastRates;
}

/** The remote exchange-rate table, followed: a price shown is drawn again when activated values change its rates. */
export function useExchangeRates(): ExchangeRates | null {
  return useSyncExternalStore(subscribe, currentRates);
}
