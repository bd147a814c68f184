import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';

import { dp } from '@internal/styles/space';

import './kovra_camera_screen.css';

const spinMs = 1400;

// The icon set's close path: importing the set would bring the whole set's module into the
// first frame's code.
const closePath = 'm289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z';
/** The close icon as the set gives it, a data address. */
export const closeIcon = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='${closePath}'/></svg>`;

/** The set's close, drawn as the library's icon element draws it, in the text's colour. */
export function CameraCloseIcon() {
  return (
    <span className="kv-camera-icon" aria-hidden="true">
      <svg viewBox="0 0 512 512" className="ionicon">
        <path d={closePath} />
      </svg>
    </span>
  );
}

/**
 * The library's circular loading sign, drawn without the library's code for the first frame.
 * Its turn follows the page's clock, as the library's does.
 */
export function CameraSpinner(props: { readonly label: string }) {
  const [delay] = useState(() => `${-Math.round(performance.now() % spinMs)}ms`);
  return (
    <span className="kv-camera-spinner" role="progressbar" aria-label={props.label} style={{ '--kv-spin-delay': delay } as CSSProperties}>
      <svg viewBox="24 24 48 48" aria-hidden="true">
        <circle cx={48} cy={48} r={20} />
      </svg>
    </span>
  );
}

/**
 * The bar over the preview: close at the start, whatever else the screen shows at the end. The
 * live screen draws its icon with the library's element, the first frame with `CameraCloseIcon`.
 */
export function CameraTopBar(props: {
  readonly closeLabel: string;
  readonly closeIcon: ReactNode;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <div className="kv-camera-topbar" style={{ paddingInline: dp(12), paddingTop: `calc(env(safe-area-inset-top) + ${dp(8)})` }}>
      <button type="button" className="kv-camera-chrome" aria-label={props.closeLabel} onClick={props.onClose} style={{ width: dp(40), height: dp(40) }}>
        {props.closeIcon}
      </button>
      {props.children}
    </div>
  );
}

/** The middle of the screen while the camera starts, with its loading sign. */
export function CameraLoading(props: { readonly children: ReactNode }) {
  return <div className="kv-camera-center kv-camera-loading">{props.children}</div>;
}
