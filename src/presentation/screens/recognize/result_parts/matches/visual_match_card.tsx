import type { VisualMatchEntity } from '@domain/entities/visual_match_entity';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { formatPrice } from '@presentation/utils/price/price_format';

import { PriceLabelWidget } from '../price/price_label_widget';
import { matchHost } from './match_helpers';
import { MatchImage } from './match_image';

import './matches.css';

export interface VisualMatchCardProps {
  readonly match: VisualMatchEntity;
  readonly onTap: (match: VisualMatchEntity) => void;
  /** Fills its cell (the grid screen) instead of the strip's fixed 120 by 160. */
  readonly fill?: boolean;
}

/**
 * A listing that looks like the item: its picture, the price badge, the host and the title. The
 * host and title are isolated in their own direction, so a title in another script than the page
 * reads, and is cut, at its own end.
 */
export function VisualMatchCard(props: VisualMatchCardProps) {
  const { match, onTap, fill = false } = props;
  const host = matchHost(match.link);
  // Named by all it shows, in its order: the price badge, the host, the title.
  const price = match.price > 0 ? formatPrice(match.currency, match.price) : '';
  return (
    <button
      type="button"
      className={`kv-visual-card${fill ? ' kv-visual-card--fill' : ''}`}
      style={fill ? { borderRadius: dp(12) } : { width: dp(120), height: dp(160), borderRadius: dp(12) }}
      aria-label={[price, host, match.title].filter((part) => part !== '').join(', ')}
      onClick={() => onTap(match)}
    >
      <MatchImage previewImage={match.previewImage} link={match.link} fit="fitHeight" />
      {match.price > 0 ? (
        <span className="kv-visual-card__badge" style={{ margin: dp(6) }}>
          <span className="kv-price-pill" style={{ borderRadius: dp(100), paddingInline: dp(8), paddingBlock: dp(2) }}>
            <PriceLabelWidget amount={match.price} currency={match.currency} style={{ ...themedTextStyles.labelSmall, fontWeight: 700, color: '#FFFFFF' }} />
          </span>
        </span>
      ) : null}
      <span className="kv-visual-card__caption" style={{ padding: dp(8), gap: dp(2) }}>
        <span className="kv-one-line" dir="auto" style={{ ...themedTextStyles.labelMedium, color: '#FFFFFF' }}>
          {host}
        </span>
        <span className="kv-two-lines" dir="auto" style={{ ...themedTextStyles.bodySmall, color: 'rgba(255, 255, 255, 0.6)' }}>
          {match.title}
        </span>
      </span>
    </button>
  );
}

export interface EbayVisualMatchCardProps {
  readonly match: VisualMatchEntity;
  readonly onTap: (match: VisualMatchEntity) => void;
  /** The language the listing date is written in. */
  readonly languageTag: string;
  readonly formatDate: (date: Date, languageTag: string) => string;
}

/** A marketplace listing: picture, date, title, price pill and a forward arrow. */
export function EbayVisualMatchCard(props: EbayVisualMatchCardProps) {
  const { match, onTap, languageTag, formatDate } = props;
  return (
    <button type="button" className="kv-ebay-card" style={{ borderRadius: dp(16), padding: dp(8), gap: dp(12) }} onClick={() => onTap(match)}>
      <span className="kv-ebay-card__image" style={{ width: dp(80), height: dp(80), borderRadius: dp(12) }}>
        <MatchImage previewImage={match.previewImage} link={match.link} fit="cover" />
      </span>
      <span className="kv-ebay-card__body" style={{ gap: dp(4) }}>
        {match.itemCreationDate !== null ? (
          <span className="kv-one-line" style={{ ...themedTextStyles.labelSmall, color: secondaryText() }}>
            {formatDate(match.itemCreationDate, languageTag)}
          </span>
        ) : null}
        <span className="kv-two-lines" dir="auto" style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurface') }}>
          {match.title}
        </span>
        {match.price > 0 ? (
          <span className="kv-price-pill" style={{ borderRadius: dp(100), paddingInline: dp(8), paddingBlock: dp(2) }}>
            <PriceLabelWidget
              amount={match.price}
              currency={match.currency}
              style={{ ...themedTextStyles.labelMedium, fontWeight: 700, color: schemeColor('onError') }}
            />
          </span>
        ) : null}
      </span>
      <svg className="kv-ebay-card__arrow" style={{ width: dp(16), height: dp(16) }} viewBox="0 0 16 16" aria-hidden="true">
        <path d="M6 3l5 5-5 5" fill="none" style={{ stroke: schemeColor('onSurfaceVariant') }} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
