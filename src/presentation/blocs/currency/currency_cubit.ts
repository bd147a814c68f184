import { Cubit } from '../../../internal/state/cubit';

import type { Currency } from '../../../domain/entities/currency';

/** The user's display currency; until the account store is wired it stays US dollars. */
export class CurrencyCubit extends Cubit<Currency> {
  constructor() {
    super('CurrencyCubit', 'usd');
  }

  async load(): Promise<void> {
    if (!this.isClosed) this.emit('usd');
  }

  async changeCurrency(currency: Currency): Promise<void> {
    if (!this.isClosed) this.emit(currency);
  }
}
