import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { navigate } from '../../navigation/navigation';
import { useAppContext } from '../../theme';
import { CachedImageWidget } from '../../widgets/cached_image';
import { openFeed } from '../feed/open_feed';

export interface FeedPage {
  readonly items: readonly KovraDetailsEntity[];
  readonly profiles: ReadonlyMap<string, ProfileEntity>;
}

function isItem(value: unknown): value is KovraDetailsEntity {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { about?: unknown }).about === 'string' &&
    Array.isArray((value as { remoteImageUrls?: unknown }).remoteImageUrls)
  );
}

/** The loaded page of the feed holder, whichever of its shapes it has; null until it is loaded. */
export function loadedFeedPage(state: unknown): FeedPage | null {
  if (typeof state !== 'object' || state === null || (state as { kind?: unknown }).kind !== 'loaded') return null;
  const loaded = state as { items?: unknown; data?: unknown; ownerIdToProfile?: unknown };
  const list = Array.isArray(loaded.items) ? loaded.items : Array.isArray(loaded.data) ? loaded.data : [];
  const profiles = new Map<string, ProfileEntity>();
  if (loaded.ownerIdToProfile instanceof Map) {
    for (const [id, profile] of loaded.ownerIdToProfile as Map<string, ProfileEntity | null>) if (profile) profiles.set(id, profile);
  }
  return { items: list.filter(isItem), profiles };
}

/** "Hot Finds": a grid of the newest public items, shown once the feed has loaded. */
export function NewItemsToday() {
  const texts = useTranslations();
  const { isTablet } = useAppContext();
  const page = loadedFeedPage(useCubitState(useCubit(FeedCubit)));
  if (!page || page.items.length === 0) return null;
  const gap = isTablet ? 12 : 6;
  const open = (item: KovraDetailsEntity) => {
    const ownerId = item.ownerId ?? '';
    void navigate('recognize', { item, profile: page.profiles.get(ownerId) ?? makeProfile({ id: ownerId }) });
  };
  return (
    <section className="kv-home-section" style={{ maxWidth: dp(400), marginTop: dp(32) }} aria-label={texts.kovraHome.newItemsToday}>
      <div className="kv-home-section-header" style={{ paddingInline: dp(16), marginBottom: dp(8) }}>
        <h2 style={{ ...themedTextStyles.titleMedium, margin: 0 }}>{texts.kovraHome.newItemsToday}</h2>
        <button
          type="button"
          className="kv-home-link"
          onClick={() => void openFeed()}
          style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary') }}
        >
          {texts.general.actions.seeAll}
        </button>
      </div>
      <div className="kv-home-hot-grid" style={{ height: dp(isTablet ? 840 : 384), gap: dp(gap), paddingInline: dp(16) }}>
        {page.items.map((item, index) => (
          <button key={item.id ?? index} type="button" className="kv-home-hot-tile" onClick={() => open(item)} aria-label={item.about}>
            <CachedImageWidget imageUrl={historyListFromDetails(item).remoteImageUrl ?? ''} fileName="" fit="cover" useTempCache />
          </button>
        ))}
      </div>
    </section>
  );
}
