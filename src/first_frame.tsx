import { Capacitor } from '@capacitor/core';

import { selectPreferences } from '@internal/device/select_preferences';
import { drawHomeSnapshot } from '@presentation/screens/home/draw_home_snapshot';
import { homeFirstFrame } from '@presentation/screens/home/home_first_frame';
import { HomeSnapshotStore } from '@presentation/screens/home/home_snapshot';

import { afterPaint, releaseLaunchView } from './launch_view';
import { keptHomeThenApp } from './page_start';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// The page's entry: it holds only what a returning user's kept home draws. The app itself
// (main.tsx: Ionic, the router, the texts, the services) loads after that frame. Ionic's base
// styles stay here: the frame's layout uses them, and they come first in the cascade.
const homeSnapshots = new HomeSnapshotStore(selectPreferences(Capacitor.isNativePlatform()));
void keptHomeThenApp({
  drawKeptHome: () => drawHomeSnapshot(homeFirstFrame, homeSnapshots, releaseLaunchView),
  afterPaint,
  loadApp: () => import('./main'),
  giveWay: () => homeFirstFrame.giveWay(),
});
