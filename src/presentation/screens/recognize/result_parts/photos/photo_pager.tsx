import { useCallback, useEffect, useRef, useState } from 'react';

import { AppDataEntity } from '@domain/entities/app_data_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { DeviceFiles } from '@internal/device/files';
import { PersistentStoreCacheManager, TempCacheManager } from '@internal/image_cache_manager';
import { locator } from '@internal/state/locator';
import { useCubit, useCubitState } from '@internal/state/react';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import { navigate } from '@presentation/navigation/navigation';
import { isOwnPhotoFileName } from '@presentation/utils/photo_files';
import { arrivePhoto, departPhoto } from '@presentation/utils/shared_photo_flight';
import { CachedImageWidget } from '@presentation/widgets/cached_image/cached_image_widget';

import type { ImagePreviewRequest, PhotoTagSource } from './photo_helpers';
import { collectionBadgeName, imagePreviewRequest, pageAfterPreview, photoHeroTag, precacheRemotePhotos } from './photo_helpers';

import './photo_pager.css';

export interface ResultPhotoPagerProps {
  /** The item's local photo names, one page each. */
  readonly fileNames: readonly string[];
  /** The item as the screen was given it: its id and remote photos. */
  readonly historyEntity: KovraDetailsEntity | null;
  /** The stored item as the view keeps it now: its collection for the badge. */
  readonly storedItem: KovraDetailsEntity | null;
  readonly fromHistory: boolean;
  /** The owner of another user's item; null for an own item. */
  readonly profile: ProfileEntity | null;
  /** Opens the full-screen preview and settles with the page it closed on. */
  readonly openPreview?: (request: ImagePreviewRequest) => Promise<unknown>;
  /** Tells the view the page shown, for views that follow it. */
  readonly onPageChanged?: (index: number) => void;
}

/** Opens the preview route with the pager's photos, the keyboard hidden first. */
export function openImagePreview(request: ImagePreviewRequest): Promise<number | undefined> {
  return navigate('imagePreview', {
    imagePaths: request.imagePaths,
    imageUrls: request.imageUrls,
    heroTags: request.heroTags,
    initialIndex: request.initialIndex,
    itemId: request.itemId,
  });
}

function photoDirectory(isOwn: boolean): string {
  const appData = locator.get(AppDataEntity);
  return isOwn ? appData.applicationDirectoryPath : appData.temporaryDirectoryPath;
}

function warmUp(historyEntity: KovraDetailsEntity | null, fileNames: readonly string[], isOwn: boolean): void {
  const files = locator.get(DeviceFiles);
  void precacheRemotePhotos(historyEntity, fileNames, photoDirectory(isOwn), {
    exists: (path) => files.exists(path),
    cache: isOwn ? locator.get(PersistentStoreCacheManager) : locator.get(TempCacheManager),
  });
}

function useCollectionName(collectionId: string | null): string | null {
  const state = useCubitState(useCubit(KovraCollectionsCubit));
  return collectionBadgeName(state.collections, collectionId);
}

function CollectionBadge(props: { readonly collectionId: string }) {
  const name = useCollectionName(props.collectionId);
  if (name === null) return null;
  return (
    <div
      className="kv-photo-pager__badge"
      data-testid="collection-badge"
      style={{
        insetInlineStart: dp(12),
        bottom: dp(12),
        gap: dp(6),
        paddingInline: dp(10),
        paddingBlock: dp(6),
        borderRadius: dp(8),
        ...themedTextStyles.labelMedium,
        color: '#FFFFFF',
      }}
    >
      <svg viewBox="0 0 16 16" aria-hidden="true" style={{ width: dp(16), height: dp(16), flex: 'none' }}>
        <path
          d="M1.5 4.5a1 1 0 0 1 1-1h3.6l1.4 1.5h6a1 1 0 0 1 1 1v6.5a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.4"
          strokeLinejoin="round"
        />
      </svg>
      <span>{name}</span>
    </div>
  );
}

/**
 * The item's photos in a horizontal pager with a dot per photo and, on an own item in a
 * collection, the collection's name. A tap opens the full-screen preview on that photo, and the
 * pager follows the page the preview closed on.
 */
export function ResultPhotoPager(props: ResultPhotoPagerProps) {
  const { fileNames, historyEntity, storedItem, fromHistory, profile, openPreview = openImagePreview, onPageChanged } = props;
  const isOwn = profile === null;
  const source: PhotoTagSource = { fromHistory, isOwn, historyEntity };
  const trackRef = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const currentRef = useRef(0);
  const count = fileNames.length;

  const showPage = useCallback(
    (index: number) => {
      currentRef.current = index;
      setCurrentIndex(index);
      onPageChanged?.(index);
    },
    [onPageChanged],
  );

  // Once, after the first frame: the photos of the page as it opened.
  const opening = useRef({ historyEntity, fileNames, isOwn });
  useEffect(() => {
    const { historyEntity: entity, fileNames: names, isOwn: own } = opening.current;
    warmUp(entity, names, own);
  }, []);

  const onScroll = () => {
    const track = trackRef.current;
    if (!track || track.clientWidth === 0) return;
    const index = Math.round(Math.abs(track.scrollLeft) / track.clientWidth);
    if (index !== currentRef.current && index >= 0 && index < count) showPage(index);
  };

  const jumpTo = (index: number) => {
    const track = trackRef.current;
    if (track) {
      const rtl = getComputedStyle(track).direction === 'rtl';
      track.scrollLeft = (rtl ? -1 : 1) * index * track.clientWidth;
    }
    showPage(index);
  };

  const onPhotoTap = async (index: number, page: HTMLElement) => {
    // The tapped photo moves into the preview's photo of the same tag.
    departPhoto(photoHeroTag(source, index), page);
    const returned = await openPreview({
      ...imagePreviewRequest(source, photoDirectory(isOwn), fileNames, index),
      itemId: storedItem?.id ?? historyEntity?.id ?? null,
    });
    const next = pageAfterPreview(returned, currentRef.current, count);
    if (next !== null) jumpTo(next);
  };

  // The list's thumbnail of this item moves into the first photo.
  const firstTag = photoHeroTag(source, 0);
  const arrive = useCallback(
    (element: HTMLButtonElement | null) => {
      if (element !== null) arrivePhoto(firstTag, element);
    },
    [firstTag],
  );

  const remoteUrls = historyEntity?.remoteImageUrls ?? [];
  const badgeCollectionId = isOwn ? (storedItem?.collectionId ?? null) : null;
  return (
    <div className="kv-photo-pager" data-testid="photo-pager">
      <div ref={trackRef} className="kv-photo-pager__track" onScroll={onScroll}>
        {fileNames.map((fileName, index) => (
          <button
            key={`${index}:${fileName}`}
            ref={index === 0 ? arrive : undefined}
            type="button"
            className="kv-photo-pager__page"
            data-hero-tag={photoHeroTag(source, index)}
            aria-label={`${index + 1} / ${count}`}
            onClick={(event) => void onPhotoTap(index, event.currentTarget)}
          >
            <CachedImageWidget
              imageUrl={remoteUrls[index] ?? ''}
              fileName={isOwnPhotoFileName(fileName) ? fileName : ''}
              fit="cover"
              useTempCache={!isOwn}
              decodeWidth={375}
            />
          </button>
        ))}
      </div>
      {badgeCollectionId !== null ? <CollectionBadge collectionId={badgeCollectionId} /> : null}
      {count > 1 ? (
        <div className="kv-photo-pager__dots" data-testid="photo-dots" style={{ bottom: dp(12), gap: dp(8) }} aria-hidden="true">
          {fileNames.map((_, index) => (
            <span
              key={index}
              className="kv-photo-pager__dot"
              data-current={index === currentIndex}
              style={{ width: dp(6), height: dp(6), background: index === currentIndex ? '#FFFFFF' : 'rgba(255, 255, 255, 0.12)' }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
