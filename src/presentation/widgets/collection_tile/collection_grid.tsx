/*
 * Lays collections out as equal-shaped cells in a CSS grid and hands each one to
 * CollectionGridItemWidget, which draws it and reports taps. The caller owns the data, the current
 * id and the loading flag; nothing is stored here. An optional leading node takes the first cell,
 * and NewCollectionTile is a button that fits that place.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { CollectionEntity } from '@domain/entities/collection_entity';
import { secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { useAppContext } from '../../theme/use_app_context';
import { CollectionGridItemWidget } from './collection_grid_item_widget';

import './collection_tile.css';

/** Width to height of a grid cell. */
export const collectionTileAspect = '14 / 19';

export interface CollectionGridProps {
  /**
   * Also sets how many placeholders appear while loading, as one cell is drawn per entry. An empty
   * list leaves just the leading cell, if there is one.
   */
  readonly collections: readonly CollectionEntity[];
  /** A first cell before the collections (the new-collection tile). */
  readonly leading?: ReactNode;
  readonly onTap?: (collection: CollectionEntity) => void;
  /**
   * Compared with each collection's id; the matching tile is marked as current.
   */
  readonly currentCollectionId?: string | null;
  /**
   * While true, cells are keyed by position instead of id, so placeholder entries may share an id,
   * and onTap is withheld from the tiles.
   */
  readonly isLoading?: boolean;
  readonly gap?: number;
}

/** Collections in a grid of two columns, three on a tablet. */
export function CollectionGrid(props: CollectionGridProps) {
  const { collections, leading, onTap, currentCollectionId = null, isLoading = false, gap = 12 } = props;
  const { isTablet } = useAppContext();
  // One style object serves the leading cell and the collection cells, so they keep the same shape
  // in a row.
  const cell = { aspectRatio: collectionTileAspect };
  return (
    <div
      className="kv-collection-grid"
      style={{ gridTemplateColumns: `repeat(${isTablet ? 3 : 2}, minmax(0, 1fr))`, gap: dp(gap) }}
      data-testid="collection-grid"
    >
      {leading !== undefined ? <div style={cell}>{leading}</div> : null}
      {collections.map((collection, index) => (
        <div key={isLoading ? `placeholder-${index}` : collection.id} style={cell}>
          <CollectionGridItemWidget
            collection={collection}
            isLoading={isLoading}
            isCurrent={collection.id === currentCollectionId}
            onTap={isLoading ? undefined : onTap}
          />
        </div>
      ))}
    </div>
  );
}

/** The first cell of a grid: a plus over the new-collection label. */
export function NewCollectionTile(props: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="kv-new-collection-tile"
      onClick={props.onTap}
      style={{ borderRadius: dp(16), gap: dp(12), ...themedTextStyles.titleSmall }}
    >
      <IonIcon icon={add} aria-hidden="true" style={{ fontSize: dp(24), color: secondaryText() }} />
      <span>{props.label}</span>
    </button>
  );
}
