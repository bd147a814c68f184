import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import splashPicture from '@assets/general/splash.svg';
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitListener } from '@internal/state/react';
import { dp } from '@internal/styles/space';

import { AuthCubit } from '../../blocs/auth/auth_cubit';
import type { AuthState } from '../../blocs/auth/auth_state';
import { Navigation } from '../../navigation/navigation';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ScannerAnimation } from '../../widgets/scanner_animation';
import { AppUpdateChecker } from '../critical_update/widgets/app_update_checker';
import { refuseDeletedAccount } from '../deleted_account/refuse_deleted_account';
import { onboardingFirstFrame } from '../onboarding/onboarding_first_frame';
import { openOnboarding } from '../onboarding/open_onboarding';
import { StartupErrorScreen } from '../startup_error/startup_error_screen';
import { takeBegunSignIn } from './start_sign_in';

import './splash_screen.css';

/**
 * The first screen of every start: starts the sign-in check once, as soon as it is mounted,
 * hosts the store-update check, and leaves for home or the onboarding when signed in. A failed
 * sign-in shows the start-up error view with Retry; a restored account that was deleted is
 * refused: the deleted-account screen, then a new guest.
 */
export function SplashScreen() {
  const auth = useCubit(AuthCubit);
  const texts = useTranslations();
  const [failure, setFailure] = useState<BaseFailure | null>(null);
  const startedRef = useRef(false);
  // Once the splash has gone on, later answers and sign-in states are not its business.
  const navigatedRef = useRef(false);
  const mountedRef = useMountedRef();

  const startAuth = useCallback(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    void auth.checkAuthStatus();
  }, [auth]);

  const follow = (state: AuthState) => {
    if (navigatedRef.current || !mountedRef.current) return;
    switch (state.kind) {
      case 'authenticated':
        navigatedRef.current = true;
        if (state.hasSeenOnboarding) Navigation.toHome();
        else void openOnboarding(onboardingFirstFrame);
        return;
      case 'userAccountsLoaded':
        // The app root takes the user to the account chooser; what follows is the chooser's.
        navigatedRef.current = true;
        return;
      case 'error':
        setFailure(state.failure);
        return;
      case 'accountDeleted':
        // The new guest's authenticated state then takes the splash on.
        void refuseDeletedAccount(auth, state, () => mountedRef.current && !navigatedRef.current);
        return;
      default:
        return;
    }
  };
  useCubitListener(auth, follow);

  // A check begun before the splash was on may have answered already: that answer is followed
  // now. Otherwise the check starts at once, not after the splash's first paint: it is mostly
  // waiting on the network, and the start's first frame (a kept home, the onboarding's start) is
  // what is on the screen.
  const followBegun = useEffectEvent(() => follow(auth.state));
  useEffect(() => {
    if (!startedRef.current && takeBegunSignIn(auth)) {
      startedRef.current = true;
      followBegun();
    } else startAuth();
  }, [auth, startAuth]);

  const isActive = useCallback(() => mountedRef.current && !navigatedRef.current, [mountedRef]);

  if (failure) {
    return (
      <StartupErrorScreen
        title={texts.exceptions.unknown.title}
        message={failure.message}
        retryLabel={texts.general.actions.retry}
        onRetry={() => auth.checkAuthStatus()}
      />
    );
  }

  return (
    <IonContent className="kv-splash" scrollY={false} data-screen="SplashScreen">
      <div className="kv-splash__center">
        <AppUpdateChecker onSkipUpdate={startAuth} isActive={isActive} />
        <div style={{ height: dp(40) }} />
        <div className="kv-splash__stage" style={{ height: dp(220) }}>
          <img src={splashPicture} alt="Kovra" style={{ height: dp(130) }} draggable={false} />
          <div className="kv-splash__scanner">
            <ScannerAnimation width={220} height={220} />
          </div>
        </div>
      </div>
    </IonContent>
  );
}
