import type { CollectionEntity } from '@domain/entities/collection_entity';
import { useTranslations } from '@generated/translations';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { Skeleton } from '../shimmer';
import { SetGridPreview } from './set_grid_preview';

import './collection_tile.css';

export interface CollectionGridItemWidgetProps {
  readonly collection: CollectionEntity;
  readonly onTap?: (collection: CollectionEntity) => void;
  /** The collection the items are in now: faded, badged, and not tappable. */
  readonly isCurrent?: boolean;
  readonly isLoading?: boolean;
}

/** A collection in a grid: its preview, its name and how many items it holds. */
export function CollectionGridItemWidget(props: CollectionGridItemWidgetProps) {
  const { collection, onTap, isCurrent = false, isLoading = false } = props;
  const texts = useTranslations().selectCollectionScreen;
  const tappable = onTap !== undefined && !isCurrent && !isLoading;
  const body = (
    <>
      <SetGridPreview images={collection.previewRemoteImageUrls} isLoading={isLoading} />
      <Skeleton enabled={isLoading} borderRadius={4}>
        <span className="kv-collection-tile-name" style={{ ...themedTextStyles.titleSmall, color: schemeColor('onSurface'), marginBlockStart: dp(8) }}>
          <bdi>{collection.name}</bdi>
        </span>
      </Skeleton>
      <Skeleton enabled={isLoading} borderRadius={4}>
        <span style={{ ...themedTextStyles.bodySmall, color: secondaryText() }}>{texts.itemLabel({ n: collection.itemCount })}</span>
      </Skeleton>
    </>
  );
  const style = { borderRadius: dp(16), padding: dp(8) };
  return (
    <div className="kv-collection-tile-frame" data-current={isCurrent || undefined}>
      {tappable ? (
        <button type="button" className="kv-collection-tile" style={style} onClick={() => onTap(collection)}>
          {body}
        </button>
      ) : (
        <div className="kv-collection-tile" style={style} aria-hidden={isLoading || undefined} aria-disabled={isCurrent || undefined}>
          {body}
        </div>
      )}
      {isCurrent ? (
        <span
          className="kv-collection-tile-badge"
          style={{ ...themedTextStyles.labelSmall, color: schemeColor('onSecondary'), paddingInline: dp(10), paddingBlock: dp(3), top: dp(-10) }}
        >
          {texts.currentLabel}
        </span>
      ) : null}
    </div>
  );
}
