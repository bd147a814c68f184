import type { ReactNode } from 'react';
import { useRef } from 'react';

import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { useCurrentLocale } from '@generated/translation_provider';
import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';

import { AppAssets } from '../../../assets';
import { readExchangeRates, useDisplayCurrencyCode } from '../../utils/price/use_display_price';
import { departPhoto } from '../../utils/shared_photo_flight';
import { CachedImageWidget } from '../cached_image';
import { CustomSlidableRow, CustomSlideActionWidget } from '../custom_slide_action_widget';
import { HistoryRowCard, RowIcon } from './history_row_card';
import { historyRowTexts } from './history_row_texts';

export interface HistoryItemWidgetProps {
  readonly item: HistoryListEntity;
  /** Without it a tap does nothing (the card still reacts). */
  readonly onTap?: () => void;
  readonly selectedIds?: ReadonlySet<string>;
  readonly onSelect?: (selected: boolean, id: string) => void;
  readonly isSlidable?: boolean;
  readonly onMove?: () => void;
  readonly onDelete?: () => void;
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

function Trailing(props: HistoryItemWidgetProps) {
  const { item, selectedIds, onSelect, isManageMode } = props;
  const checkbox = selectedIds && onSelect ? <Checkbox item={item} selectedIds={selectedIds} onSelect={onSelect} /> : null;
  if (isManageMode === undefined) return checkbox;
  if (isManageMode) return checkbox;
  return <RowIcon name="chevron" />;
}

function Card(props: HistoryItemWidgetProps) {
  const { item, onTap, isLoading = false, collectionName } = props;
  const photoRef = useRef<HTMLSpanElement>(null);
  const { languageTag } = useCurrentLocale();
  const texts = historyRowTexts(item, collectionName ?? null, {
    texts: useTranslations(),
    languageTag,
    displayCurrency: useDisplayCurrencyCode(),
    rates: readExchangeRates(),
  });
  const heroTag = `history_list_item_${item.id ?? 'null'}`;
  return (
    <HistoryRowCard
      texts={texts}
      photoRef={photoRef}
      heroTag={heroTag}
      photo={<CachedImageWidget imageUrl={item.remoteImageUrl ?? ''} fileName={item.fileName} width={80} fit="cover" useTempCache={false} alt="" />}
      trailing={<Trailing {...props} />}
      isLoading={isLoading}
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
 * currency and selling price; a checkbox or an arrow at the end, and swipe actions to move or
 * delete it when the list asks for them.
 */
export function HistoryItemWidget(props: HistoryItemWidgetProps): ReactNode {
  const { isSlidable = false, onMove, onDelete, isManageMode } = props;
  const t = useTranslations();
  const card = <Card {...props} />;
  if (!isSlidable) return <div className="kv-history-item">{card}</div>;
  return (
    <div className="kv-history-item kv-history-item--slidable">
      <CustomSlidableRow
        disabled={isManageMode === true}
        actions={
          <>
            {onMove ? (
              <CustomSlideActionWidget
                backgroundColor={schemeColor('primary')}
                foregroundColor={schemeColor('onPrimary')}
                iconSrc={AppAssets.svg.collection}
                label={t.recognizeAntiqueScreen.collectionButton.move}
                onPressed={onMove}
              />
            ) : null}
            {onDelete ? (
              <CustomSlideActionWidget
                backgroundColor={readableColor('errorFill')}
                foregroundColor={schemeColor('onError')}
                iconSrc={AppAssets.svg.trash}
                label={t.historyScreen.deleteItemDialog.deleteButton}
                onPressed={onDelete}
              />
            ) : null}
          </>
        }
      >
        {card}
      </CustomSlidableRow>
    </div>
  );
}
