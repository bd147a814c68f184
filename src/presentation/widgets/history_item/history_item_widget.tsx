import type { ReactNode } from 'react';
import { useRef } from 'react';

import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { useCurrentLocale } from '@generated/translation_provider';
import { useTranslations } from '@generated/translations';

import { useDisplayCurrencyCode } from '../../utils/price/use_display_price';
import { useExchangeRates } from '../../utils/price/use_exchange_rates';
import { departPhoto } from '../../utils/shared_photo_flight';
import { CachedImageWidget } from '../cached_image';
import { Skeleton } from '../shimmer';
import { HistoryRowCard } from './history_row_card';
import { historyRowPhotoWidth } from './history_row_photo';
import { historyRowTexts } from './history_row_texts';
import { RowIcon } from './row_icon';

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

/** A plain function rather than a component: one fibre fewer for each row a moving list brings in. */
function trailingOf(props: HistoryItemWidgetProps): ReactNode {
  const { item, selectedIds, onSelect, isManageMode } = props;
  const checkbox = selectedIds && onSelect ? <Checkbox item={item} selectedIds={selectedIds} onSelect={onSelect} /> : null;
  if (isManageMode === undefined) return checkbox;
  if (isManageMode) return checkbox;
  return <RowIcon name="chevron" />;
}

/** The card of an item, without the row around it. */
export function HistoryItemCard(props: HistoryItemWidgetProps) {
  const { item, onTap, isLoading = false, collectionName } = props;
  const photoRef = useRef<HTMLSpanElement>(null);
  const { languageTag } = useCurrentLocale();
  const texts = historyRowTexts(item, collectionName ?? null, {
    texts: useTranslations(),
    languageTag,
    displayCurrency: useDisplayCurrencyCode(),
    rates: useExchangeRates(),
  });
  const heroTag = `history_list_item_${item.id ?? 'null'}`;
  return (
    <HistoryRowCard
      texts={texts}
      photoRef={photoRef}
      heroTag={heroTag}
      photo={
        <CachedImageWidget imageUrl={item.remoteImageUrl ?? ''} fileName={item.fileName} width={historyRowPhotoWidth} fit="cover" useTempCache={false} alt="" />
      }
      trailing={trailingOf(props)}
      isLoading={isLoading}
      Skeleton={Skeleton}
      onTap={() => {
        if (!onTap) return;
        departPhoto(heroTag, photoRef.current);
        onTap();
      }}
    />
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
