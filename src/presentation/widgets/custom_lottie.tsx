import { useEffect, useRef } from 'react';

import { errorText, logYellow } from '@internal/logger';
import { dp } from '@internal/styles/space';

import { decodeLottie } from '../utils/lottie_decoder';

export interface CustomLottieProps {
  /** Address of a ".lottie" archive or a JSON animation. */
  readonly src: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: 'contain' | 'cover';
  readonly repeat?: boolean;
  readonly className?: string;
}

/** Plays one of the app's own animations. The player is loaded only when an animation is shown. */
export function CustomLottie(props: CustomLottieProps) {
  const { src, width, height, fit = 'contain', repeat = true, className } = props;
  const containerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const [bytes, { default: lottie }] = await Promise.all([
          fetch(src).then(async (response) => new Uint8Array(await response.arrayBuffer())),
          import('lottie-web/build/player/lottie_light'),
        ]);
        if (cancelled || !containerRef.current) return;
        const animation = lottie.loadAnimation({
          container: containerRef.current,
          renderer: 'svg',
          loop: repeat,
          autoplay: true,
          animationData: decodeLottie(bytes),
          rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      } catch (error) {
        // A decoration that fails to load leaves an empty box, never a broken screen.
        logYellow(`Animation could not be shown: ${errorText(error)}`, 'CustomLottie');
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [src, repeat, fit]);

  return (
    <div
      ref={containerRef}
      className={className}
      aria-hidden="true"
      style={{ width: width === undefined ? '100%' : dp(width), height: height === undefined ? '100%' : dp(height) }}
    />
  );
}
