import { KovraThemeProvider } from '../../theme/theme_provider';
import { drawFirstFrame } from '../first_frame/draw_first_frame';
import type { HomeFirstFrame } from '../home/home_first_frame';
import type { HomeSnapshot } from '../home/home_snapshot';
import type { CameraFirstFrame } from './camera_first_frame';
import { CameraCloseIcon, CameraLoading, CameraSpinner, CameraTopBar } from './camera_start_view';

export { cameraFirstFrame } from './camera_first_frame';

/** The selector of the kept home as drawn, which the camera's frame covers. */
const keptHomeDrawn = '[data-screen="HomeKovraScreen"][data-snapshot]';

/**
 * Draws the camera's first frame over the kept home, for "Scan" tapped there while the app is
 * still on its way: the live camera screen as it is before its preview starts, in the kept
 * home's language and theme. It goes with the kept home, once the live camera is on the screen
 * beneath. True when it was drawn; nothing is drawn for a snapshot without the camera's words.
 */
export function drawCameraFrame(camera: CameraFirstFrame, home: HomeFirstFrame, snapshot: HomeSnapshot): boolean {
  const texts = snapshot.texts.camera;
  if (!texts || camera.isShown) return false;
  return drawFirstFrame(
    <KovraThemeProvider mode={snapshot.themeMode}>
      <div className="kv-camera kv-camera-frame" data-screen="KovraCameraScreen" data-snapshot="" lang={snapshot.languageTag} dir={snapshot.direction}>
        <CameraTopBar closeLabel={texts.close} closeIcon={<CameraCloseIcon />} onClose={() => camera.askClose(() => home.withdraw('scan'))} />
        <CameraLoading>
          <CameraSpinner label={texts.loading} />
        </CameraLoading>
      </div>
    </KovraThemeProvider>,
    (remove) => {
      if (!home.covered('scan', camera)) {
        remove();
        return false;
      }
      camera.drawn(remove);
      return true;
    },
    () => undefined,
    document.querySelector<HTMLElement>(keptHomeDrawn),
  );
}
