import type { ReactNode } from 'react';
import { useRef } from 'react';

import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { useCurrentLocale } from '@generated/translation_provider';
import { useTranslations } from '@generated/translations';

import { isolateAmount } from '../../utils/bidi/isolate';
import { formatCurrencyAmount } from '../../utils/price/price_format';
import { displayPrice, readExchangeRates, useDisplayCurrencyCode } from '../../utils/price/use_display_price';
import { departPhoto } from '../../utils/shared_photo_flight';
import { CachedImageWidget } from '../cached_image';
import { Skeleton } from '../shimmer';

import './history_item_widget.css';

export interface HistoryItemWidgetProps {
  readonly item: HistoryListEntity;
  /** Without it a tap does nothing (the card still reacts). */
  readonly onTap?: () => void;
  readonly selectedIds?: ReadonlySet<string>;
  readonly onSelect?: (selected: boolean, id: string) => void;
  /** Given by lists with a manage mode: off shows an arrow, on the checkbox. */
  readonly isManageMode?: boolean;
  readonly collectionName?: string | null;
  /** A placeholder row while its list loads. */
  readonly isLoading?: boolean;
}

/**
 * A small tinted picture of the card. Drawn from the style sheet: an inline mask with the
 * picture's address costs every row that comes into the page a parse of it.
 */
function RowIcon(props: { readonly name: 'world' | 'lock' | 'collection' | 'chevron' }) {
  return <span className={`kv-history-icon kv-history-icon--${props.name}`} aria-hidden="true" />;
}

/** The small price pill of a card: the estimate, or the price it sells for. */
function Tag(props: { readonly children: ReactNode; readonly kind: 'estimate' | 'selling' }) {
  return <span className={`kv-history-tag kv-history-tag--${props.kind}`}>{props.children}</span>;
}

function Checkbox(props: {
  readonly item: HistoryListEntity;
  readonly selectedIds: ReadonlySet<string>;
  readonly onSelect: (selected: boolean, id: string) => void;
}) {
  const { item, selectedIds, onSelect } = props;
  const checked = item.id !== null && selectedIds.has(item.id);
  return (
    <input
      type="checkbox"
      className="kv-history-check"
      checked={checked}
      aria-label={item.about}
      onChange={(event) => {
        if (item.id !== null) onSelect(event.target.checked, item.id);
      }}
    />
  );
}

function Trailing(props: HistoryItemWidgetProps) {
  const { item, selectedIds, onSelect, isManageMode } = props;
  const checkbox = selectedIds && onSelect ? <Checkbox item={item} selectedIds={selectedIds} onSelect={onSelect} /> : null;
  if (isManageMode === undefined) return checkbox;
  if (isManageMode) return checkbox;
  return <RowIcon name="chevron" />;
}

function Tags(props: { readonly item: HistoryListEntity }) {
  const { item } = props;
  const texts = useTranslations();
  const { languageTag } = useCurrentLocale();
  const target = useDisplayCurrencyCode();
  const hasEstimate = item.estimatedPriceValue !== null || item.estimatedPrice !== null;
  const estimate = hasEstimate ? (displayPrice(item.estimatedPriceValue, item.currency, target, readExchangeRates(), item.estimatedPrice) ?? '') : null;
  if (estimate === null && item.sellingPrice === null) return null;
  return (
    <span className="kv-history-tags">
      {estimate !== null ? (
        <Tag kind="estimate">
          <bdi dir="ltr">{estimate}</bdi>
        </Tag>
      ) : null}
      {item.sellingPrice !== null ? (
        <Tag kind="selling">
          {texts.kovraHome.history.sellingPrice({ n: isolateAmount(formatCurrencyAmount(item.sellingPriceCurrency, languageTag, item.sellingPrice)) })}
        </Tag>
      ) : null}
    </span>
  );
}

function Texts(props: { readonly item: HistoryListEntity; readonly collectionName?: string | null; readonly isLoading: boolean }) {
  const { item, collectionName, isLoading } = props;
  const texts = useTranslations().historyScreen.visibility;
  return (
    <span className="kv-history-texts">
      <Skeleton enabled={isLoading} borderRadius={4}>
        <span className="kv-history-visibility">
          <RowIcon name={item.isPublic ? 'world' : 'lock'} />
          <span className="kv-history-visibility-label">{item.isPublic ? texts.public : texts.private}</span>
          {collectionName ? (
            <>
              <RowIcon name="collection" />
              <bdi className="kv-history-clamp2 kv-history-collection">{collectionName}</bdi>
            </>
          ) : null}
        </span>
      </Skeleton>
      <Skeleton enabled={isLoading} borderRadius={4}>
        <span className="kv-history-title">
          <bdi>{item.about}</bdi>
        </span>
      </Skeleton>
      <Skeleton enabled={isLoading} borderRadius={100}>
        <Tags item={item} />
      </Skeleton>
    </span>
  );
}

/** The card of an item, without the row around it. */
export function HistoryItemCard(props: HistoryItemWidgetProps) {
  const { item, onTap, isLoading = false, collectionName } = props;
  const photoRef = useRef<HTMLSpanElement>(null);
  const heroTag = `history_list_item_${item.id ?? 'null'}`;
  const photo = (
    <span ref={photoRef} className="kv-history-photo" data-hero-tag={heroTag}>
      <CachedImageWidget imageUrl={item.remoteImageUrl ?? ''} fileName={item.fileName} width={80} fit="cover" useTempCache={false} alt="" />
    </span>
  );
  return (
    <div className="kv-history-card" aria-hidden={isLoading || undefined}>
      <button
        type="button"
        className="kv-history-card-main"
        disabled={isLoading}
        onClick={() => {
          if (!onTap) return;
          departPhoto(heroTag, photoRef.current);
          onTap();
        }}
      >
        {isLoading ? (
          <Skeleton borderRadius={8}>
            <span className="kv-history-photo-box" />
          </Skeleton>
        ) : (
          photo
        )}
        <Texts item={item} collectionName={collectionName} isLoading={isLoading} />
      </button>
      <span className="kv-history-trailing">{isLoading ? null : <Trailing {...props} />}</span>
    </div>
  );
}

/**
 * One item in every item list: photo, visibility and collection, title, estimate in the display
 * currency and selling price; a checkbox or an arrow at the end.
 */
export function HistoryItemWidget(props: HistoryItemWidgetProps): ReactNode {
  return (
    <div className="kv-history-item">
      <HistoryItemCard {...props} />
    </div>
  );
}
