import type { TextStyle } from '@internal/styles/text_style';
import { formatPrice } from '@presentation/utils/price/price_format';

export interface PriceLabelWidgetProps {
  readonly amount: number;
  readonly currency: string;
  readonly style?: TextStyle;
}

/** A price with its currency symbol, in the given style. */
export function PriceLabelWidget(props: PriceLabelWidgetProps) {
  return <span style={{ ...props.style, whiteSpace: 'nowrap' }}>{formatPrice(props.currency, props.amount)}</span>;
}
