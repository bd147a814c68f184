import { memo, useEffect, useMemo, useRef, useState } from 'react';

import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { useCurrentLocale, useTranslations } from '@generated/translation_provider';
import { useCubit } from '@internal/state/react';
import { readableColor, schemeColor } from '@internal/styles/color';
import { signedInUserId } from '@presentation/blocs/auth/signed_in_user';
import type { FeedEventLogger } from '@presentation/blocs/feed/feed_analytics';
import { feedAnalytics, feedEvents } from '@presentation/blocs/feed/feed_analytics';
import { PendingTrophiesCubit } from '@presentation/blocs/pending_trophies/pending_trophies_cubit';
import { isValidEbayLink } from '@presentation/utils/marketplace_link';
import { formatCurrencyAmount } from '@presentation/utils/price/price_format';
import { AuthorAvatar } from '@presentation/widgets/author_avatar';
import { CachedImageWidget } from '@presentation/widgets/cached_image';
import { FollowButton } from '@presentation/widgets/follow_button';
import { Skeleton, SkeletonShape } from '@presentation/widgets/shimmer';

import { ownerDisplayName } from '../../recognize/result_view/item_information';
import { MarketplaceWordmark } from '../../recognize/result_view/marketplace_wordmark';
import { showAuthorContactSheet } from './author_contact_sheet';
import type { CardVisibilityRegistry } from './card_visibility';
import { useCardVisibility } from './card_visibility';
import { feedCardActions } from './feed_card_actions';
import { postAgeText } from './post_age';

import './feed_card.css';

export interface FeedCardProps {
  readonly row: HistoryListEntity;
  readonly item: KovraDetailsEntity;
  readonly profile: ProfileEntity;
  readonly position: number;
  readonly loading?: boolean;
  /** True in the feed (with the author's header), false on a public profile. */
  readonly feed: boolean;
  /** Replaces opening the item (search results fetch it first). */
  readonly onTap?: () => void;
  /** The list's visibility checks; a placeholder card takes no part. */
  readonly visibility?: CardVisibilityRegistry | null;
  readonly visibilityKey?: string;
  readonly analytics?: FeedEventLogger;
}

/** The photo box: as high as the photo's shape gives, never over 4/3 of its width; half the width without a shape. */
export function photoAspect(photoAspectRatio: number | null, loading: boolean): number {
  if (loading) return 3 / 4;
  if (photoAspectRatio !== null && photoAspectRatio > 0) return Math.max(photoAspectRatio, 3 / 4);
  return 2;
}

function Header(props: { readonly profile: ProfileEntity; readonly publishedAt: Date | null; readonly loading: boolean; readonly onTap: () => void }) {
  const { profile, publishedAt, loading, onTap } = props;
  const texts = useTranslations();
  const name = ownerDisplayName(profile, texts);
  const age = postAgeText(texts, publishedAt);
  const content = (
    <>
      <Skeleton enabled={loading} isCircle>
        <AuthorAvatar imageUrl={profile.imageUrl} />
      </Skeleton>
      <span className="kv-feed-column" style={{ minWidth: 0 }}>
        <Skeleton enabled={loading} borderRadius={4}>
          <span className="kv-feed-ellipsis kv-feed-card-name">
            <bdi>{name}</bdi>
          </span>
        </Skeleton>
        <Skeleton enabled={loading} borderRadius={4}>
          <span className="kv-feed-card-age">{age === '' && loading ? '0s' : age}</span>
        </Skeleton>
      </span>
    </>
  );
  // A placeholder's author is only a shape: nothing to press, nothing for a screen reader to name.
  if (loading) {
    return (
      <div className="kv-feed-plain kv-feed-card-author" aria-hidden="true">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="kv-feed-plain kv-feed-card-author" onClick={onTap}>
      {content}
    </button>
  );
}

function FeedCardView(props: FeedCardProps) {
  const { row, item, profile, position, loading = false, feed, onTap, visibility = null, visibilityKey, analytics = feedAnalytics } = props;
  const texts = useTranslations();
  const { languageTag } = useCurrentLocale();
  const trophies = useCubit(PendingTrophiesCubit);
  const [isOwnPost] = useState(() => {
    const uid = signedInUserId();
    return uid !== null && uid === profile.id;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const actions = useMemo(
    () => feedCardActions({ row, item, profile, position, feed }, { analytics, isMounted: () => mounted.current, countShare: () => trophies.onItemShared() }),
    [row, item, profile, position, feed, analytics, trophies],
  );
  const contentRef = useCardVisibility(visibility, visibilityKey ?? row.id ?? String(position), !loading, () => {
    analytics.logEvent(feedEvents.postView, {
      post_id: row.id ?? '',
      post_author_id: row.ownerId ?? '',
      position_in_feed: position,
      type: feed ? 'feed' : 'profile',
    });
  });

  const link = item.ebayLink?.trim() ?? '';
  const showMarketplace = link !== '' && isValidEbayLink(link);
  const showContact = !showMarketplace && feed && profile.contacts.length > 0;
  const hasPhoto = (row.remoteImageUrl ?? '') !== '';

  return (
    <article
      ref={contentRef}
      className="kv-feed-card"
      data-loading={loading}
      aria-busy={loading}
      aria-label={loading ? undefined : row.about || ownerDisplayName(profile, texts)}
    >
      {feed ? (
        <div className="kv-feed-row kv-feed-card-head">
          <Header profile={profile} publishedAt={row.publishedAt} loading={loading} onTap={actions.openAuthor} />
          {!loading && !isOwnPost && profile.id !== '' ? <FollowButton userId={profile.id} location="feed" analytics={analytics} /> : null}
        </div>
      ) : null}
      <div className="kv-feed-card-body">
        <button
          type="button"
          className="kv-feed-plain kv-feed-card-open"
          disabled={loading}
          onClick={() => actions.openItem(onTap)}
          aria-label={row.about || texts.general.anonymousLabel}
        >
          {row.about !== '' ? (
            <Skeleton enabled={loading} borderRadius={4} block>
              <span className="kv-feed-card-about">
                <bdi>{row.about}</bdi>
              </span>
            </Skeleton>
          ) : null}
          <span className="kv-feed-card-gap" />
          {hasPhoto || loading ? (
            <span className="kv-feed-card-photo" style={{ aspectRatio: String(photoAspect(row.photoAspectRatio, loading)) }}>
              {loading ? (
                <SkeletonShape className="kv-feed-card-photo-fill" width="100%" height="100%" borderRadius="inherit" />
              ) : (
                <CachedImageWidget imageUrl={row.remoteImageUrl ?? ''} fileName={row.fileName} fit="cover" decodeWidth={400} useTempCache />
              )}
            </span>
          ) : null}
        </button>
        {!loading ? (
          <div className="kv-feed-row kv-feed-card-bar">
            {row.sellingPrice !== null ? (
              <span className="kv-feed-grow kv-feed-card-price">{formatCurrencyAmount(row.sellingPriceCurrency, languageTag, row.sellingPrice)}</span>
            ) : (
              <span className="kv-feed-grow" />
            )}
            <span className="kv-feed-row kv-feed-card-actions">
              <button type="button" className="kv-feed-plain kv-feed-row kv-feed-card-share" onClick={() => void actions.sharePdf()}>
                <span className="kv-feed-card-share-icon" aria-hidden="true" />
                {texts.feedScreen.actions.share}
              </button>
              {showMarketplace ? (
                <button
                  type="button"
                  className="kv-feed-card-marketplace"
                  onClick={actions.openMarketplace}
                  style={{ background: readableColor('secondaryFill'), color: schemeColor('onSecondary') }}
                >
                  {texts.ebayLink.actions.view}
                  <MarketplaceWordmark height={14} />
                </button>
              ) : null}
              {showContact ? (
                <button
                  type="button"
                  className="kv-feed-card-contact"
                  onClick={() => {
                    void showAuthorContactSheet(profile, ownerDisplayName(profile, texts), actions.openAuthor);
                    actions.contactOpened();
                  }}
                >
                  {texts.feedScreen.actions.contact}
                </button>
              ) : null}
            </span>
          </div>
        ) : null}
      </div>
    </article>
  );
}

/** One post in a list; redrawn only when what it shows changes. */
export const FeedCard = memo(FeedCardView);
