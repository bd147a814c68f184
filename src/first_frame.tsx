import { Capacitor } from '@capacitor/core';

import { selectPreferences } from '@internal/device/select_preferences';
import { drawHomeSnapshot } from '@presentation/screens/home/draw_home_snapshot';
import { homeFirstFrame } from '@presentation/screens/home/home_first_frame';
import { HomeSnapshotStore } from '@presentation/screens/home/home_snapshot';

import { afterPaint, releaseLaunchView } from './launch_view';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// The page's entry. A returning user's home, as last seen, is the first frame, drawn with only
// what it shows; the app itself (main.tsx: Ionic, the router, the texts, the services) loads
// after that frame. Without a snapshot the app loads at once.
void drawHomeSnapshot(homeFirstFrame, new HomeSnapshotStore(selectPreferences(Capacitor.isNativePlatform())), releaseLaunchView)
  .catch(() => false)
  .then((drawn) => (drawn ? afterPaint() : undefined))
  .then(() => import('./main'))
  .catch((error: unknown) => {
    // The app could not load: a home that would never answer a tap does not stay up.
    homeFirstFrame.giveWay();
    throw error;
  });
