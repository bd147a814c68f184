import type { CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';

import type { PreviewImage } from '../../blocs/preview_photos/preview_photos_cubit';
import { arrivePhoto } from '../../utils/shared_photo_flight';
import { maxZoomRatio } from './zoom_limits';

export interface PreviewPhotoProps {
  readonly image: PreviewImage;
  readonly heroTag: string | null;
  /** The tapped photo: the opening page's thumbnail moves into it once it shows. */
  readonly arriving: boolean;
  readonly label: string;
}

interface Shape {
  readonly width: number;
  readonly height: number;
}

/**
 * One page's photo fitted inside the screen, in the slider's zoom container: the slider pinches,
 * pans and double-tap zooms it up to the photo's own limit.
 */
export function PreviewPhoto(props: PreviewPhotoProps) {
  const { image, heroTag, arriving, label } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<Shape | null>(null);
  const [box, setBox] = useState<Shape | null>(null);
  const arrived = useRef(false);

  // The limit depends on the screen's shape, which turns with the device.
  useEffect(() => {
    const element = boxRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setBox({ width: element.clientWidth, height: element.clientHeight }));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const maxRatio = natural && box ? maxZoomRatio(box.width, box.height, natural.width, natural.height) : undefined;
  const ratioStyle = natural ? ({ '--kv-photo-ratio': natural.width / natural.height } as CSSProperties) : undefined;
  return (
    <div ref={boxRef} className="swiper-zoom-container kv-preview-photo" data-swiper-zoom={maxRatio} data-hero-tag={heroTag ?? undefined}>
      {image.kind === 'loaded' ? (
        <img
          src={image.src}
          alt={label}
          draggable={false}
          data-ready={natural !== null}
          style={ratioStyle}
          onLoad={(event) => {
            const img = event.currentTarget;
            setNatural({ width: img.naturalWidth, height: img.naturalHeight });
            if (arriving && heroTag !== null && !arrived.current) {
              arrived.current = true;
              // After the fitted size is laid out, so the flight lands where the photo stands.
              requestAnimationFrame(() => arrivePhoto(heroTag, img));
            }
          }}
        />
      ) : null}
      {image.kind === 'loading' ? <span className="kv-preview-spinner" role="progressbar" aria-label={label} /> : null}
    </div>
  );
}
