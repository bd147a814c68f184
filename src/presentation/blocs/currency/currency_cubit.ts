import { Cubit } from '../../../internal/state/cubit';

export type Currency = 'usd' | 'eur' | 'gbp';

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
