import { dp } from '@internal/styles/space';

import './scanner_animation.css';

export interface ScannerAnimationProps {
  readonly width: number;
  readonly height: number;
  readonly fit?: 'contain' | 'cover';
  /** Held still, as where nobody sees it: an SVG's animation is drawn again on the main thread every frame. */
  readonly still?: boolean;
}

// The frame's four corners, as polylines in the 220 x 220 picture.
const corners = ['14,40 14,14 40,14', '206,40 206,14 180,14', '14,180 14,206 40,206', '206,180 206,206 180,206'];

/**
 * The scanning picture: four white corners and a line sweeping down and back every 3 s. Drawn
 * by the browser (SVG and a CSS animation), so the first screen needs no animation player.
 */
export function ScannerAnimation(props: ScannerAnimationProps) {
  const { width, height, fit = 'contain', still = false } = props;
  return (
    <svg
      className={still ? 'kv-scanner kv-scanner--still' : 'kv-scanner'}
      viewBox="0 0 220 220"
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      aria-hidden="true"
      focusable="false"
      style={{ width: dp(width), height: dp(height) }}
    >
      <rect className="kv-scanner__line" x="22" y="31.5" width="176" height="5" rx="2.5" fill="#fff" fillOpacity="0.85" />
      {corners.map((points) => (
        <polyline key={points} points={points} fill="none" stroke="#fff" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </svg>
  );
}
