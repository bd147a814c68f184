import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import noPhotoIcon from '@assets/svg/no_photo.svg';
import { errorText, logRed } from '@internal/logger';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';

import { Skeleton } from '../shimmer';
import { SvgImage } from '../svg_image';
import type { CacheDeps } from './cache_deps';
import { cacheDepsFor } from './cache_deps';
import { CachedImageController } from './cached_image_controller';
import { decodeWidthFor } from './image_address';
import { usePictureStart } from './start_wait_context';

import './cached_image_widget.css';

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface CachedImageWidgetProps {
  /** The picture's web address, also its key in the caches; "" when the item has none. */
  readonly imageUrl: string;
  /** The item's own copy of the photo in the documents directory; "" when none. */
  readonly fileName: string;
  /** Design pixels; also sets the decode width. Absent: the width of the parent. */
  readonly width?: number;
  /** The decode width in design pixels for a picture as wide as its parent; `width` when absent. */
  readonly decodeWidth?: number;
  readonly fit?: BoxFit;
  /** True: other people's and outside pictures (temporary cache); false: the user's own. */
  readonly useTempCache: boolean;
  /** What the picture shows, for screen readers; decorative when absent. */
  readonly alt?: string;
}

let missingCachesLogged = false;

/** The caches, or null when they are not set up; said once per process, not once per picture. */
function depsOrNull(useTempCache: boolean): CacheDeps | null {
  try {
    return cacheDepsFor(useTempCache);
  } catch (error) {
    if (!missingCachesLogged) logRed(`CachedImageWidget: the image caches are not set up: ${errorText(error)}`, 'CachedImageWidget');
    missingCachesLogged = true;
    return null;
  }
}

/**
 * The picture's element, its address set once as it mounts: given as a property, React would set
 * it a second time after the mount, and the browser start its loading over.
 */
function Picture(props: { readonly src: string; readonly alt: string; readonly fit: BoxFit; readonly decoding?: 'sync'; readonly onError?: () => void }) {
  const { src, alt, fit, decoding = 'async', onError } = props;
  const showSource = useCallback(
    (img: HTMLImageElement | null) => {
      if (img !== null && img.getAttribute('src') !== src) img.src = src;
    },
    [src],
  );
  return <img ref={showSource} alt={alt} data-fit={fit} decoding={decoding} draggable={false} onError={onError} />;
}

function ErrorBox(props: { readonly alt: string }) {
  const a11y = props.alt ? { role: 'img', 'aria-label': props.alt } : { 'aria-hidden': true };
  return (
    <span className="kv-cached-image-error" data-testid="cached-image-error" style={{ borderRadius: dp(8) }} {...a11y}>
      <SvgImage src={noPhotoIcon} width={20} height={20} color={schemeColor('onSurfaceVariant', 0.6)} />
    </span>
  );
}

/**
 * A picture from the web shown through the disk caches: a shimmer while it is resolved or
 * downloaded, an error box when the download fails. The cache and the base folder are chosen
 * once, when the view is first built.
 */
export function CachedImageWidget(props: CachedImageWidgetProps) {
  const { imageUrl, fileName, width, fit = 'cover', useTempCache, alt = '' } = props;
  const decodeWidth = decodeWidthFor(props.decodeWidth ?? width);
  const startWait = usePictureStart();
  const [controller] = useState(() => new CachedImageController(depsOrNull(useTempCache), useTempCache, decodeWidth, startWait));
  controller.decodeWidth = decodeWidth;
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  // A new file name alone does not start over: the address is the picture's identity.
  useEffect(() => {
    controller.setAddress(imageUrl, fileName);
  }, [controller, imageUrl, fileName]);

  const boxWidth = width === undefined || !Number.isFinite(width) ? '100%' : dp(width);
  // Before its effects run, a view whose picture is decoded already draws it, not the shimmer.
  const early = state.image === null && state.file === null && !state.error ? controller.preview(imageUrl) : null;
  // Beneath a first frame that drew this picture, the picture and not a placeholder, as it drew it.
  const drawnBefore = early === null ? controller.drawnBefore(imageUrl) : null;
  let content;
  if (drawnBefore !== null) {
    // Decoded as it is drawn: the first frame's decode is the browser's already, and the view
    // that takes that frame's place needs no decode of its own waited for to show it.
    content = <Picture src={drawnBefore} alt={alt} fit={fit} decoding="sync" />;
  } else if (state.file !== null && state.image !== null) {
    const image = state.image;
    content = <Picture src={image.src} alt={alt} fit={fit} onError={() => controller.renderFailed(image)} />;
  } else if (early !== null) {
    content = <Picture src={early} alt={alt} fit={fit} />;
  } else if (state.file === null && !state.loading && state.error) {
    content = <ErrorBox alt={alt} />;
  } else {
    // Still until the work starts: a row flung past shows the placeholder's colour and no sweep.
    content = (
      <Skeleton block still={!state.started}>
        <span className="kv-cached-image-box" />
      </Skeleton>
    );
  }
  return (
    <span className="kv-cached-image" style={{ width: boxWidth }} data-testid="cached-image">
      {content}
    </span>
  );
}
