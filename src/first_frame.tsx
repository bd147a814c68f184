import { Capacitor } from '@capacitor/core';

import { selectPreferences } from '@internal/device/select_preferences';
import { openBrowserFileStore } from '@internal/device/web/open_file_store';
import { giveWayToStart } from '@presentation/screens/first_frame/start_first_frames';
import { drawHomeSnapshot } from '@presentation/screens/home/draw_home_snapshot';
import { homeFirstFrame } from '@presentation/screens/home/home_first_frame';
import { HomeSnapshotStore } from '@presentation/screens/home/home_snapshot';

import { markIonicMode } from './ionic_marks';
import { afterPaint, releaseLaunchView } from './launch_view';
import { keptHomeThenApp } from './page_start';
import type { RoadCodeKey } from './road_code';
import { fetchRoadCodeAhead } from './road_code_ahead';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// The page's entry: it holds only what a returning user's kept home draws. The app itself
// (main.tsx: Ionic, the router, the texts, the services) loads after that frame. Without a kept
// home, a device that holds nothing of an earlier start gets the onboarding's start screen as its
// first frame, from a chunk of its own. Ionic's base styles stay here: the frame's layout uses
// them, and they come first in the cascade.

// Before any frame is drawn, so that Ionic's set-up later restyles nothing of it.
markIonicMode();

const native = Capacitor.isNativePlatform();
const homeSnapshots = new HomeSnapshotStore(selectPreferences(native));
// The start the drawn onboarding frame leads to; known once its code is in.
let onboardingRoad: () => RoadCodeKey | null = () => null;
void keptHomeThenApp({
  drawKeptHome: async () =>
    (await drawHomeSnapshot(homeFirstFrame, homeSnapshots, releaseLaunchView).catch(() => false)) ||
    import('./start_first_frame').then(({ drawStartFirstFrame, drawnOnboardingRoad, firstFrameDevice }) => {
      onboardingRoad = drawnOnboardingRoad;
      return drawStartFirstFrame(firstFrameDevice(native), homeSnapshots, releaseLaunchView);
    }),
  afterPaint,
  loadApp: () => {
    // While the app loads, not once its services are up: the kept home's live rows read their pictures from it.
    if (!native && homeFirstFrame.isShown) void openBrowserFileStore();
    const app = import('./main');
    const road = homeFirstFrame.isShown ? 'home' : onboardingRoad();
    if (road) fetchRoadCodeAhead(native ? [road] : [road, 'webOnly']);
    return app;
  },
  giveWay: () => giveWayToStart(),
});
