import type { ReactNode } from 'react';

import { useTranslations } from '@generated/translations';
import { readableColor, schemeColor } from '@internal/styles/color';

import { AppAssets } from '../../../assets';
import { CustomSlidableRow, CustomSlideActionWidget } from '../custom_slide_action_widget';
import type { HistoryItemWidgetProps } from './history_item_widget';
import { HistoryItemCard, HistoryItemWidget } from './history_item_widget';

export interface SlidableHistoryItemWidgetProps extends HistoryItemWidgetProps {
  readonly isSlidable?: boolean;
  readonly onMove?: () => void;
  readonly onDelete?: () => void;
}

/**
 * An item card with swipe actions to move or delete it, closed while the list manages its items.
 * Apart from the plain card, so that the swipe's code loads with the lists that offer it.
 */
export function SlidableHistoryItemWidget(props: SlidableHistoryItemWidgetProps): ReactNode {
  const { isSlidable = false, onMove, onDelete, isManageMode } = props;
  const t = useTranslations();
  if (!isSlidable) return <HistoryItemWidget {...props} />;
  return (
    <div className="kv-history-item kv-history-item--slidable">
      <CustomSlidableRow
        disabled={isManageMode === true}
        actions={() => (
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
        )}
      >
        <HistoryItemCard {...props} />
      </CustomSlidableRow>
    </div>
  );
}
