import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Draws `view` over the app in a layer of its own, as the first frame of a start; `onDrawn`
 * follows the frame. `claim` is handed the layer's removal and says whether the start still
 * wants the frame. True when it was drawn.
 */
export function drawFirstFrame(view: ReactNode, claim: (remove: () => void) => boolean, onDrawn: () => void): boolean {
  const layer = document.createElement('div');
  document.body.insertBefore(layer, document.body.firstChild);
  const root = createRoot(layer);
  // The app starting beneath is neither seen nor reachable until the frame goes. Hidden, not
  // only covered: its rows settling beneath would count as layout shifts of the page.
  const app = document.getElementById('root');
  const remove = () => {
    root.unmount();
    layer.remove();
    app?.removeAttribute('inert');
    app?.style.removeProperty('visibility');
  };
  app?.setAttribute('inert', '');
  app?.style.setProperty('visibility', 'hidden');
  if (!claim(remove)) return false;
  flushSync(() => root.render(view));
  onDrawn();
  return true;
}
