import { IonContent } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';

import splashPicture from '@assets/general/splash.svg?picture';
import { useTranslations } from '@generated/translations';
import { useCubit } from '@internal/state/react';
import { dp } from '@internal/styles/space';

import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { ScannerAnimation } from '../../widgets/scanner_animation';
import { SvgPicture } from '../../widgets/svg_picture';
import { useUnderFirstFrame } from '../first_frame/use_under_first_frame';
import { StartupErrorScreen } from '../startup_error/startup_error_screen';
import { startFollowerOf } from './start_follower_host';

import './splash_screen.css';

/**
 * The first page of every start while its sign-in check runs, and the start-up error view with
 * Retry when the check fails. Where the start goes is the start follower's
 * (`StartFollowerHost`), which outlives this page.
 */
export function SplashScreen() {
  const follower = startFollowerOf(useCubit(AuthCubit));
  const texts = useTranslations();
  const failure = useSyncExternalStore(follower.subscribe, () => follower.failure);
  // Beneath a start's drawn first frame nobody sees the scanner: it sweeps once the frame has gone.
  const hidden = useUnderFirstFrame();
  useEffect(() => follower.splashShown(), [follower]);

  if (failure) {
    return (
      <StartupErrorScreen title={texts.exceptions.unknown.title} message={failure.message} retryLabel={texts.general.actions.retry} onRetry={follower.retry} />
    );
  }

  return (
    <IonContent className="kv-splash" scrollY={false} data-screen="SplashScreen">
      <div className="kv-splash__center">
        <div style={{ height: dp(40) }} />
        <div className="kv-splash__stage" style={{ height: dp(220) }}>
          {/* Drawn in the page: as an image it would build a document of its own while the start is busiest. */}
          <SvgPicture picture={splashPicture} label="Kovra" style={{ width: dp(130), height: dp(130) }} />
          <div className="kv-splash__scanner">
            <ScannerAnimation width={220} height={220} still={hidden} />
          </div>
        </div>
      </div>
    </IonContent>
  );
}
