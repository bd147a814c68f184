import type { RefresherEventDetail } from '@ionic/react';
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';

import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { kovraDetailsPlaceholder, makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import { useTranslations } from '@generated/translation_provider';
import { schemeColor, secondaryText } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { stubProfile } from '@presentation/blocs/feed/feed_paging';
import { rowOf } from '@presentation/utils/list_rows/row_of';
import { SetGridPreview } from '@presentation/widgets/collection_tile/set_grid_preview';
import { CustomElevatedButton } from '@presentation/widgets/custom_elevated_button';
import { IonRefresher, IonRefresherContent } from '@presentation/widgets/ionic/ion_refresher';
import { VirtualList } from '@presentation/widgets/virtual_list/virtual_list';

import type { CardVisibilityRegistry } from './card_visibility';
import { FeedCard, photoAspect } from './feed_card';

/** The author a card shows: the loaded profile, else a stub of the owner. */
export function authorOf(owners: ReadonlyMap<string, ProfileEntity | null>, ownerId: string | null): ProfileEntity {
  return owners.get(ownerId ?? '') ?? stubProfile(ownerId ?? '');
}

/** Pull-to-refresh around a list; it settles when the refresh does. */
export function PullToRefresh(props: { readonly onRefresh: () => Promise<unknown> }) {
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    void props.onRefresh().finally(() => event.detail.complete());
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}

function ListFrame(props: { readonly children: ReactNode; readonly gap: number; readonly bottom: number; readonly className?: string }) {
  return (
    <div
      className={props.className ?? 'kv-feed-list'}
      style={{ display: 'flex', flexDirection: 'column', gap: dp(props.gap), paddingInline: dp(16), paddingTop: dp(8), paddingBottom: dp(props.bottom) }}
    >
      {props.children}
    </div>
  );
}

export function ProgressEntry() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: dp(16) }}>
      <IonSpinner name="circular" style={{ color: schemeColor('primary') }} />
    </div>
  );
}

export interface PostListProps {
  readonly items: readonly KovraDetailsEntity[];
  readonly owners: ReadonlyMap<string, ProfileEntity | null>;
  readonly isLoadingMore: boolean;
  readonly feed: boolean;
  readonly registry: CardVisibilityRegistry;
  /** The author of every card (a public profile); else each item's owner. */
  readonly author?: ProfileEntity;
  readonly gap?: number;
  readonly bottom?: number;
  /** The cards drawn reached the end of what is loaded. */
  readonly onNearEnd?: () => void;
}

/** A first guess at a card's height: its photo at the width of the list, and the texts around it. */
function estimatedCardHeight(photoAspectRatio: number | null): number {
  const width = Math.max(1, (typeof window === 'undefined' ? 375 : window.innerWidth) - 32);
  return Math.round(width / photoAspect(photoAspectRatio, false)) + 190;
}

const postKey = (item: KovraDetailsEntity, position: number) => item.id ?? String(position);
/**
 * Cards kept in the page beyond each edge of the screen. A card is most of a screen high, so a
 * few of them are over a thousand pixels ahead; each one more is laid out, restyled and painted
 * again on every frame that changes the list.
 */
const cardOverscan = 3;
const estimatedPostHeight = (item: KovraDetailsEntity) => estimatedCardHeight(item.photoAspectRatio);

function ListBody(props: { readonly children: ReactNode; readonly bottom: number }) {
  return <div style={{ paddingInline: dp(16), paddingTop: dp(8), paddingBottom: dp(props.bottom) }}>{props.children}</div>;
}

/** The cards of loaded posts, only those near the screen in the page, with a progress entry while the next page loads. */
export function PostList(props: PostListProps) {
  const { items, owners, isLoadingMore, feed, registry, author, onNearEnd, gap = 24, bottom = 40 } = props;
  // The same function while the authors stay: a page that only starts or stops loading leaves the drawn cards be.
  const renderRow = useCallback(
    (item: KovraDetailsEntity, position: number) => (
      <FeedCard
        visibilityKey={postKey(item, position)}
        row={rowOf(item)}
        item={item}
        profile={author ?? authorOf(owners, item.ownerId)}
        position={position}
        feed={feed}
        visibility={registry}
      />
    ),
    [author, owners, feed, registry],
  );
  // The same element while only the next page's loading starts or stops: the list is not drawn again for it.
  const list = useMemo(
    () => (
      <VirtualList
        className="kv-feed-list"
        rows={items}
        rowKey={postKey}
        estimateHeight={estimatedPostHeight}
        gap={gap}
        overscan={cardOverscan}
        onNearEnd={onNearEnd}
        renderRow={renderRow}
      />
    ),
    [items, gap, onNearEnd, renderRow],
  );
  return (
    <ListBody bottom={bottom}>
      {list}
      {isLoadingMore ? <ProgressEntry /> : null}
    </ListBody>
  );
}

const emptyAuthor = makeProfile({ id: '', username: '' });

/**
 * Three placeholder cards under a shimmer, while a list loads. They are clipped to the screen:
 * a region that scrolls must hold something focusable, and placeholders hold nothing to reach.
 */
export function FeedLoadingList(props: { readonly feed: boolean; readonly author?: ProfileEntity; readonly gap?: number }) {
  const placeholder = kovraDetailsPlaceholder();
  const row = historyListFromDetails(placeholder);
  return (
    <ListFrame className="kv-feed-list kv-feed-loading" gap={props.gap ?? 24} bottom={40}>
      {[0, 1, 2].map((position) => (
        <FeedCard key={position} row={row} item={placeholder} profile={props.author ?? emptyAuthor} position={position} feed={props.feed} loading />
      ))}
    </ListFrame>
  );
}

/** The cards of search results, each opening through `onOpen`. */
export function SearchResultList(props: {
  readonly results: readonly HistoryListEntity[];
  readonly owners: ReadonlyMap<string, ProfileEntity | null>;
  readonly registry: CardVisibilityRegistry;
  readonly onOpen: (row: HistoryListEntity) => void;
  readonly onNearEnd?: () => void;
}) {
  const { results, owners, registry, onOpen, onNearEnd } = props;
  return (
    <ListBody bottom={40}>
      <VirtualList
        className="kv-feed-list"
        rows={results}
        rowKey={(row, position) => row.id ?? String(position)}
        estimateHeight={(row) => estimatedCardHeight(row.photoAspectRatio)}
        gap={24}
        overscan={cardOverscan}
        onNearEnd={onNearEnd}
        renderRow={(row, position) => (
          <FeedCard
            visibilityKey={row.id ?? String(position)}
            row={row}
            item={provisionalItem(row)}
            profile={authorOf(owners, row.ownerId)}
            position={position}
            feed
            visibility={registry}
            onTap={() => onOpen(row)}
          />
        )}
      />
    </ListBody>
  );
}

/** What a search row can tell of its item; the full item is read when it is opened or shared. */
export function provisionalItem(row: HistoryListEntity): KovraDetailsEntity {
  return makeKovraDetails({
    id: row.id ?? '',
    fileNames: [row.fileName],
    createdAt: row.publishedAt ?? new Date(),
    publishedAt: row.publishedAt,
    collectionId: row.collectionId,
    ownerId: row.ownerId,
    about: row.about,
    estimatedPrice: row.estimatedPrice,
    currency: row.currency,
    photoAspectRatio: row.photoAspectRatio,
    ebayLink: row.ebayLink,
    isPublic: false,
    isTestflight: false,
    sellingPriceCurrency: 'USD',
    slug: '',
    quality: 'excellent',
    category: 'other',
  });
}

/** A centred empty view: the drawn grid when asked, a title and a text. */
export function EmptyFeedView(props: { readonly title: string; readonly description: string; readonly withPicture: boolean }) {
  return (
    <div
      className="kv-feed-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        minHeight: '100%',
        paddingInline: dp(32),
        gap: dp(10),
      }}
    >
      {props.withPicture ? (
        <>
          <SetGridPreview images={[]} size={164} />
          <span style={{ height: dp(14) }} />
        </>
      ) : null}
      <h2 style={{ ...themedTextStyles.headlineSmall, color: schemeColor('onSurface'), margin: 0 }}>{props.title}</h2>
      <p style={{ ...themedTextStyles.bodyMedium, color: secondaryText(), margin: 0 }}>{props.description}</p>
    </div>
  );
}

/** A list's failure, centred. */
export function FeedErrorView(props: { readonly message: string; readonly children?: ReactNode }) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        padding: dp(24),
        gap: dp(16),
        textAlign: 'center',
      }}
    >
      <p style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSurface'), margin: 0 }}>{props.message}</p>
      {props.children}
    </div>
  );
}

/** The error view with a Retry button under its message. */
export function RetryErrorView(props: { readonly message: string; readonly onRetry: () => void }) {
  const retry = useTranslations().general.actions.retry;
  return (
    <FeedErrorView message={props.message}>
      <div style={{ width: dp(200) }}>
        <CustomElevatedButton height={44} onPressed={props.onRetry}>
          {retry}
        </CustomElevatedButton>
      </div>
    </FeedErrorView>
  );
}
