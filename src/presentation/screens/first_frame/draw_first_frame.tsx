import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Draws `view` over the app in a layer of its own, as the first frame of a start; `onDrawn`
 * follows the frame. `claim` is handed the layer's removal and says whether the start still
 * wants the frame. `beneath` is what the frame covers, the app unless told. True when it was drawn.
 */
export function drawFirstFrame(
  view: ReactNode,
  claim: (remove: () => void) => boolean,
  onDrawn: () => void,
  beneath: HTMLElement | null = document.getElementById('root'),
): boolean {
  const layer = document.createElement('div');
  document.body.insertBefore(layer, document.body.firstChild);
  const root = createRoot(layer);
  // What is beneath is neither seen nor reachable until the frame goes. Hidden, not only
  // covered: the app's rows settling beneath would count as layout shifts of the page.
  const app = beneath;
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
