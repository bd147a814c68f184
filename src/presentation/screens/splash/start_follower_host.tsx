import { useEffect } from 'react';

import { useCubit } from '@internal/state/react';

import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { useSignInStates } from '../../blocs/auth/use_sign_in_states';
import { Navigation } from '../../navigation/navigation';
import { AppUpdateChecker } from '../critical_update/widgets/app_update_checker';
import { refuseDeletedAccount } from '../deleted_account/refuse_deleted_account';
import { homeFirstFrame } from '../home/home_first_frame';
import { onboardingAhead } from '../onboarding/onboarding_ahead';
import { onboardingFirstFrame } from '../onboarding/onboarding_first_frame';
import { openOnboarding } from '../onboarding/open_onboarding';
import { followedMark, StartFollower } from './start_follower';
import { beginStartSignIn } from './start_sign_in';

const followers = new WeakMap<AuthCubit, StartFollower>();

/** The follower of the start whose sign-in check `auth` runs; one per holder. */
export function startFollowerOf(auth: AuthCubit): StartFollower {
  let follower = followers.get(auth);
  if (!follower) {
    follower = new StartFollower({
      toSplash: () => void Navigation.go('loadingApp'),
      toHome: () => Navigation.toHome(),
      toOnboarding: () => void openOnboarding(onboardingFirstFrame),
      refuse: (account, stillWanted) => void refuseDeletedAccount(auth, account, stillWanted),
      retry: () => auth.checkAuthStatus(),
      home: homeFirstFrame,
      onboarding: {
        frameShown: () => onboardingFirstFrame.isShown,
        mountAhead: () => {
          onboardingAhead.begin();
          return openOnboarding(onboardingFirstFrame);
        },
        aheadConfirmed: () => onboardingAhead.confirm(),
        aheadDropped: () => onboardingAhead.drop(),
      },
      signedIn: () => auth.signedInUid,
    });
    followers.set(auth, follower);
  }
  return follower;
}

export interface StartFollowerHostProps {
  /**
   * Settles with the user whose items are read ahead of the check because the device's session
   * and the kept home on the screen are theirs; null when none are. Their home is then mounted
   * beneath the kept one while the check runs.
   */
  readonly homeAhead?: () => Promise<string | null>;
}

/**
 * The start's follower in the view tree, beside the router: it begins the sign-in check once,
 * follows its answers and hosts the store-update check, whichever page is on the stack.
 */
export function StartFollowerHost(props: StartFollowerHostProps) {
  const { homeAhead } = props;
  const auth = useCubit(AuthCubit);
  const follower = startFollowerOf(auth);
  useSignInStates(auth, (state) => {
    follower.follow(state);
    performance.mark(followedMark(state.kind));
  });
  // After the follower listens, so that none of the check's answers passes it by.
  useEffect(() => beginStartSignIn(auth), [auth]);
  useEffect(() => follower.mountOnboardingAhead(auth.state), [follower, auth]);
  useEffect(() => {
    if (!homeAhead) return;
    let mounted = true;
    void homeAhead().then((owner) => {
      if (mounted) follower.mountHomeAhead(owner, auth.state);
    });
    return () => {
      mounted = false;
    };
  }, [homeAhead, follower, auth]);
  return <AppUpdateChecker onSkipUpdate={() => beginStartSignIn(auth)} isActive={follower.isActive} onShown={(kind) => follower.updateShown(kind)} />;
}
