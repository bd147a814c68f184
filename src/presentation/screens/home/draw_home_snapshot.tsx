import { loadScriptFaces } from '@internal/styles/script_faces';

import { KovraThemeProvider } from '../../theme/theme_provider';
import { drawnPictures } from '../../widgets/cached_image/drawn_pictures';
import type * as CameraFrameModule from '../camera/draw_camera_frame';
import { drawFirstFrame } from '../first_frame/draw_first_frame';
import type { HomeFirstFrame, SnapshotAction } from './home_first_frame';
import type { HomeSnapshot, HomeSnapshotStore } from './home_snapshot';
import { HomeSnapshotScreen } from './home_snapshot_screen';

type CameraFrameCode = typeof CameraFrameModule;

let cameraFrameCode: Promise<CameraFrameCode> | null = null;
const loadCameraFrame = (): Promise<CameraFrameCode> => (cameraFrameCode ??= import('../camera/draw_camera_frame'));

/** After the frame is on the screen, so that the kept home's own paint waits for nothing more. */
function afterFramePainted(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/** "Scan" tapped on the kept home shows the camera's first frame over it at once, while the camera itself is on its way. */
async function showCamera(frame: HomeFirstFrame, snapshot: HomeSnapshot): Promise<void> {
  if (!snapshot.texts.camera) return;
  const code = await loadCameraFrame().catch(() => null);
  // Without its code the tap is still done, once the live camera is up.
  code?.drawCameraFrame(code.cameraFirstFrame, frame, snapshot);
}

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
  const ask = (action: SnapshotAction) => {
    frame.ask(action);
    if (action === 'scan') void showCamera(frame, snapshot);
  };
  const drawn = drawFirstFrame(
    <KovraThemeProvider mode={snapshot.themeMode}>
      <HomeSnapshotScreen snapshot={snapshot} ask={ask} />
    </KovraThemeProvider>,
    (remove) => frame.drawn(snapshot, remove),
    onDrawn,
  );
  // Views mounted once it is gone find their own pictures.
  if (drawn) void frame.gone.then(() => drawnPictures.clear());
  // The camera's frame is small: ready before a tap on "Scan" can come.
  if (drawn && snapshot.texts.camera) afterFramePainted(() => void loadCameraFrame().catch(() => undefined));
  return drawn;
}
