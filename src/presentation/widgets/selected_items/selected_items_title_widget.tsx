import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useTranslations } from '@generated/translations';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';

import { CachedImageWidget } from '../cached_image';

import './selected_items.css';

/** The selected items among `items`, in list order. */
export function selectedAmong(items: readonly KovraDetailsEntity[], selectedIds: ReadonlySet<string>): readonly KovraDetailsEntity[] {
  return items.filter((item) => item.id !== null && selectedIds.has(item.id));
}

/** How many are selected, beside thumbnails of up to three of them; nothing while none is. */
export function SelectedItemsTitleWidget(props: {
  readonly selectedIds: ReadonlySet<string>;
  readonly items: readonly KovraDetailsEntity[];
  readonly color?: string;
  readonly onTap: () => void;
}) {
  const { selectedIds, items, color = schemeColor('secondary'), onTap } = props;
  const label = useTranslations().general.selectedItemsLabel({ n: selectedIds.size });
  if (selectedIds.size === 0) return null;
  const thumbnails = selectedAmong(items, selectedIds).slice(0, 3);
  return (
    <button type="button" className="kv-selected-title" onClick={onTap} style={{ borderRadius: dp(8), gap: dp(6), paddingInline: dp(4) }}>
      {thumbnails.length > 0 ? (
        <span className="kv-selected-thumbs" style={{ width: dp(20 + 12 * (thumbnails.length - 1)), height: dp(20) }} aria-hidden="true">
          {thumbnails.map((item, index) => (
            <span key={item.id} className="kv-selected-thumb" style={{ insetInlineStart: dp(index * 12), width: dp(20), height: dp(20), borderRadius: dp(4) }}>
              <CachedImageWidget
                imageUrl={item.remoteImageUrls[0] ?? ''}
                fileName={item.fileNames[0] ?? ''}
                width={20}
                fit="cover"
                useTempCache={false}
                alt=""
              />
            </span>
          ))}
        </span>
      ) : null}
      <span className="kv-selected-count" style={{ color, fontSize: dp(14) }}>
        {label}
      </span>
    </button>
  );
}
