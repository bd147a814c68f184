/*
 * Draws one match's picture in the form that its address calls for. The address is parsed once per
 * value, and inline bytes become an object URL that lives as long as the parsed picture. Web
 * addresses go to the cached image widget instead.
 */
import { useEffect, useMemo } from 'react';

import type { BoxFit } from '@presentation/widgets/cached_image/cached_image_widget';
import { CachedImageWidget } from '@presentation/widgets/cached_image/cached_image_widget';

import { matchPicture } from './match_helpers';

export interface MatchImageProps {
  readonly previewImage: string;
  /** The match's link: the picture's key. */
  readonly link: string;
  readonly fit: BoxFit;
}

/** A match's picture: inline "data:" bytes, or a web address through the temporary image cache. */
export function MatchImage(props: MatchImageProps) {
  const { previewImage, link, fit } = props;
  const picture = useMemo(() => matchPicture(previewImage), [previewImage]);
  // The slice copies the bytes, so the buffer handed to the Blob holds exactly this picture.
  const inlineSrc = useMemo(
    () => (picture.kind === 'inline' ? URL.createObjectURL(new Blob([picture.bytes.slice().buffer], { type: picture.type })) : null),
    [picture],
  );
  // Runs when the URL is replaced or the card unmounts; without it the browser would keep each
  // Blob in memory.
  useEffect(
    () => () => {
      if (inlineSrc !== null) URL.revokeObjectURL(inlineSrc);
    },
    [inlineSrc],
  );

  if (picture.kind === 'none') return <span className="kv-match-image kv-match-image--empty" data-key={`image_${link}`} />;
  if (inlineSrc !== null) {
    return (
      <img
        className="kv-match-image"
        data-key={`image_${link}`}
        data-fit={fit}
        src={inlineSrc}
        alt=""
        draggable={false}
        style={{ objectFit: fit === 'cover' ? 'cover' : 'contain' }}
      />
    );
  }
  return (
    <span className="kv-match-image" data-key={`image_${link}`}>
      <CachedImageWidget key={`image_${link}`} imageUrl={picture.kind === 'remote' ? picture.url : ''} fileName="" fit={fit} useTempCache />
    </span>
  );
}
