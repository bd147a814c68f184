import type { TextStyle } from '@internal/styles/text_style';
import { formatPrice } from '@presentation/utils/price/price_format';
import { displayPrice, useDisplayCurrencyCode } from '@presentation/utils/price/use_display_price';
import { useExchangeRates } from '@presentation/utils/price/use_exchange_rates';

export interface PriceLabelWidgetProps {
  readonly amount: number;
  readonly currency: string;
  readonly style?: TextStyle;
}

/** A price with its currency symbol, in the user's display currency where the rates convert it, in the given style. */
export function PriceLabelWidget(props: PriceLabelWidgetProps) {
  const text = displayPrice(props.amount, props.currency, useDisplayCurrencyCode(), useExchangeRates(), formatPrice(props.currency, props.amount));
  return <span style={{ ...props.style, whiteSpace: 'nowrap' }}>{text}</span>;
}
