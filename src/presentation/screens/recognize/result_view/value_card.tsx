import type { CSSProperties, ReactNode } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { formatPrice } from '@presentation/utils/price/price_format';
import { convertPriceText } from '@presentation/utils/price/price_text';
import { useDisplayCurrencyCode } from '@presentation/utils/price/use_display_price';
import { useExchangeRates } from '@presentation/utils/price/use_exchange_rates';
import { useFittedFont } from '@presentation/widgets/use_fitted_font';

import { estimatedValueOf, formatPercent, formatSignedPrice, isProfit, potentialProfitOf, profitPercentage } from './value_math';

import './result_view.css';

function PriceTile(props: { readonly label: string; readonly value: string; readonly testId?: string }) {
  const fitted = useFittedFont<HTMLSpanElement>(props.value, 24, 12);
  return (
    <div
      className="kv-rv-price-tile"
      style={{ minHeight: dp(78), borderRadius: dp(16), border: `1px solid ${schemeColor('outlineVariant')}`, padding: dp(8), gap: dp(4) }}
    >
      <span style={{ ...themedTextStyles.bodySmall, color: schemeColor('onSurfaceVariant') }}>{props.label}</span>
      {/* Long texts shrink to fit one line rather than wrap. */}
      <span
        ref={fitted}
        className="kv-rv-tile-value"
        data-testid={props.testId}
        style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), fontSize: fitFontSize(props.value) }}
      >
        <bdi dir="ltr">{props.value}</bdi>
      </span>
    </div>
  );
}

/** The headline size, stepped down by one per character beyond what fits a tile, down to 12. */
export function fitFontSize(text: string): string {
  const size = Math.max(12, Math.min(24, 24 - Math.max(0, text.length - 9)));
  return dp(size);
}

function ThriftRow(props: {
  readonly label: string;
  readonly value: string;
  readonly labelStyle?: CSSProperties;
  readonly secondary?: ReactNode;
  readonly valueColor?: string;
}) {
  return (
    <div className="kv-rv-thrift-row" style={{ gap: dp(6), paddingInlineEnd: dp(32) }}>
      <span style={props.labelStyle ?? { ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') }}>{props.label}</span>
      {props.secondary}
      <span className="kv-rv-thrift-value" style={{ ...themedTextStyles.bodyLarge, fontWeight: 700, color: props.valueColor ?? schemeColor('onSurface') }}>
        <bdi dir="ltr">{props.value}</bdi>
      </span>
    </div>
  );
}

/** The thrift price with the verdict on the profit it leaves, or the prompt to enter one. */
export function ThriftPriceBlock(props: { readonly item: KovraDetailsEntity; readonly onSetThriftPrice: () => void }) {
  const { item, onSetThriftPrice } = props;
  const t = useTranslations();
  const texts = t.recognizeAntiqueScreen.thriftPrice;
  const hasEstimate = item.estimatedPriceValue !== null || item.estimatedPrice !== null;
  if (item.thriftPrice === null && hasEstimate) {
    return (
      <div className="kv-rv-thrift-empty" style={{ padding: dp(16), borderRadius: dp(16), background: schemeColor('surfaceContainerHigh'), gap: dp(12) }}>
        <div className="kv-rv-column kv-rv-grow">
          <span style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSurface') }}>{texts.emptyState.title}</span>
          <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurfaceVariant') }}>{texts.emptyState.description}</span>
        </div>
        <button
          type="button"
          className="kv-rv-small-button"
          onClick={onSetThriftPrice}
          style={{
            ...themedTextStyles.labelLarge,
            color: schemeColor('onSurface'),
            background: schemeColor('surface'),
            borderRadius: dp(100),
            minHeight: dp(36),
            paddingInline: dp(14),
            paddingBlock: dp(6),
          }}
        >
          {texts.action.add}
        </button>
      </div>
    );
  }
  const profit = potentialProfitOf(item);
  const estimate = estimatedValueOf(item);
  const positive = profit !== null && isProfit(profit);
  const accent = positive ? readableColor('successText') : readableColor('errorText');
  const background =
    profit === null
      ? undefined
      : `linear-gradient(to bottom, ${schemeColor('surface')}, ${positive ? schemeColor('successContainer') : 'var(--kv-color-error-container, var(--kv-color-error))'})`;
  return (
    <div
      className="kv-rv-thrift"
      data-verdict={profit === null ? 'none' : positive ? 'profit' : 'loss'}
      style={{ background, borderEndStartRadius: dp(20), borderEndEndRadius: dp(20), padding: dp(16), gap: dp(8) }}
    >
      {profit !== null && item.thriftPrice !== null && estimate !== null && (
        <div className="kv-rv-column" style={{ gap: dp(8) }}>
          <span style={{ ...themedTextStyles.titleLarge, fontWeight: 700, color: accent }}>{positive ? texts.title.positive : texts.title.negative}</span>
          <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurface') }}>
            {positive ? texts.subtitle.positive : texts.subtitle.negative}
          </span>
          <ThriftRow label={texts.thriftPriceLabel} value={formatPrice(item.currency, item.thriftPrice)} />
          <ThriftRow label={texts.estimatedPriceLabel} value={formatPrice(item.currency, estimate)} />
          <ThriftRow
            label={positive ? texts.profitLabel.positive : texts.profitLabel.negative}
            labelStyle={{ ...themedTextStyles.bodyLarge, fontWeight: 700, color: schemeColor('onSurface') }}
            secondary={
              <span style={{ ...themedTextStyles.bodyMedium, fontWeight: 700, color: accent }}>
                <bdi dir="ltr">{formatPercent(profitPercentage(profit, item.thriftPrice))}</bdi>
              </span>
            }
            value={formatSignedPrice(item.currency, profit)}
            valueColor={accent}
          />
          <span style={{ ...themedTextStyles.bodySmall, color: schemeColor('onSurfaceVariant') }}>{texts.description}</span>
        </div>
      )}
      <button
        type="button"
        className="kv-rv-wide-button"
        onClick={onSetThriftPrice}
        style={{
          ...themedTextStyles.labelLarge,
          height: dp(40),
          borderRadius: dp(12),
          background: schemeColor('surface'),
          color: schemeColor('onSurface'),
          border: `1px solid ${schemeColor('outlineVariant')}`,
        }}
      >
        {texts.action.edit}
      </button>
    </div>
  );
}

export interface ValueCardProps {
  readonly item: KovraDetailsEntity;
  readonly isOwn: boolean;
  /** The rarity scale, given only for an item with a rarity. */
  readonly rarity?: ReactNode;
  readonly onSetThriftPrice: () => void;
}

/** Estimated value, original price, rarity and, for the owner, the thrift price and profit. */
export function ValueCard(props: ValueCardProps) {
  const { item, isOwn, rarity, onSetThriftPrice } = props;
  const t = useTranslations();
  const progress = t.kovraResult.progress;
  const displayCode = useDisplayCurrencyCode();
  const rates = useExchangeRates();
  if (!isOwn && rarity === undefined) return null;
  // The recognition's estimates read in the display currency; the thrift block keeps the item's own.
  const shown = (text: string): string => convertPriceText(text, item.currency, displayCode, rates);
  return (
    <section
      className="kv-rv-card kv-rv-value-card"
      style={{
        background: `linear-gradient(to bottom, ${schemeColor('surfaceContainer')}, ${schemeColor('surface')})`,
        borderRadius: dp(24),
        padding: dp(16),
        gap: dp(16),
      }}
    >
      {isOwn && (
        <div className="kv-rv-column" style={{ gap: dp(8) }}>
          <div className="kv-rv-tiles" style={{ gap: dp(8) }}>
            {item.estimatedPrice !== null && <PriceTile label={progress.resaleValue} value={shown(item.estimatedPrice)} testId="result-value" />}
            {item.originalPrice !== null && <PriceTile label={progress.originalValue} value={shown(item.originalPrice)} />}
          </div>
          <span style={{ ...themedTextStyles.bodySmall, color: schemeColor('onSurfaceVariant', 0.8) }}>{progress.pricesDescription}</span>
        </div>
      )}
      {rarity}
      {isOwn && <ThriftPriceBlock item={item} onSetThriftPrice={onSetThriftPrice} />}
    </section>
  );
}
