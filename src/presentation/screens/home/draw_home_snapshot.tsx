import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { KovraThemeProvider } from '../../theme/theme_provider';
import type { HomeFirstFrame } from './home_first_frame';
import type { HomeSnapshotStore } from './home_snapshot';
import { HomeSnapshotScreen } from './home_snapshot_screen';

/**
 * Draws the kept snapshot of home over the app, in a layer of its own, as the first frame of a
 * returning user's start; `onDrawn` follows the frame. Nothing is drawn without a snapshot.
 * True when it was drawn.
 */
export async function drawHomeSnapshot(frame: HomeFirstFrame, store: HomeSnapshotStore, onDrawn: () => void): Promise<boolean> {
  const snapshot = await store.read();
  if (!snapshot) return false;
  const layer = document.createElement('div');
  document.body.insertBefore(layer, document.body.firstChild);
  const root = createRoot(layer);
  // The app starting beneath is neither seen nor reachable until the snapshot goes.
  const app = document.getElementById('root');
  const remove = () => {
    root.unmount();
    layer.remove();
    app?.removeAttribute('inert');
  };
  app?.setAttribute('inert', '');
  if (!frame.drawn(snapshot, remove)) return false;
  flushSync(() =>
    root.render(
      <KovraThemeProvider mode={snapshot.themeMode}>
        <HomeSnapshotScreen snapshot={snapshot} ask={(action) => frame.ask(action)} />
      </KovraThemeProvider>,
    ),
  );
  onDrawn();
  return true;
}
