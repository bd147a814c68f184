import { loadScriptFaces } from '@internal/styles/script_faces';

import { KovraThemeProvider } from '../../theme/theme_provider';
import { drawFirstFrame } from '../first_frame/draw_first_frame';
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
  // Declared before the frame is laid out, which would otherwise fetch the whole fonts they stand in for.
  await loadScriptFaces(snapshot.languageTag);
  return drawFirstFrame(
    <KovraThemeProvider mode={snapshot.themeMode}>
      <HomeSnapshotScreen snapshot={snapshot} ask={(action) => frame.ask(action)} />
    </KovraThemeProvider>,
    (remove) => frame.drawn(snapshot, remove),
    onDrawn,
  );
}
