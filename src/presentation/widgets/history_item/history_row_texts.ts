import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import type { Translations } from '@generated/translations';

import { isolateAmount } from '../../utils/bidi/isolate';
import type { ExchangeRates } from '../../utils/price/convert_price';
import { formatCurrencyAmount } from '../../utils/price/price_format';
import { displayPrice } from '../../utils/price/use_display_price';
import type { HistoryRowTexts } from './history_row_card';

/** Where a row's words come from: the language, the display currency and its rates. */
export interface HistoryRowLocale {
  readonly texts: Translations;
  readonly languageTag: string;
  readonly displayCurrency: string;
  readonly rates: ExchangeRates | null;
}

/** A row's words: the estimate in the display currency, the selling price in its own. */
export function historyRowTexts(item: HistoryListEntity, collectionName: string | null, locale: HistoryRowLocale): HistoryRowTexts {
  const { texts } = locale;
  const hasEstimate = item.estimatedPriceValue !== null || item.estimatedPrice !== null;
  const estimate = hasEstimate
    ? (displayPrice(item.estimatedPriceValue, item.currency, locale.displayCurrency, locale.rates, item.estimatedPrice) ?? '')
    : null;
  const selling =
    item.sellingPrice === null
      ? null
      : texts.kovraHome.history.sellingPrice({ n: isolateAmount(formatCurrencyAmount(item.sellingPriceCurrency, locale.languageTag, item.sellingPrice)) });
  return {
    title: item.about,
    isPublic: item.isPublic,
    visibility: item.isPublic ? texts.historyScreen.visibility.public : texts.historyScreen.visibility.private,
    collectionName: collectionName || null,
    estimate,
    selling,
  };
}
