import type { ReactNode } from 'react';

import './catalogue.css';

/** Keeps content in the safe area; short content fills the screen and long content scrolls. */
export function FullscreenWidget(props: { readonly children: ReactNode }) {
  return (
    <div className="kv-fullscreen">
      <div className="kv-fullscreen-content">{props.children}</div>
    </div>
  );
}
