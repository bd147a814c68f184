import type { AuthState } from '../../blocs/auth/auth_state';
import { FirstFrame } from '../first_frame/first_frame';

/** What a tap on the start screen drawn before the services asks for: the onboarding's questions. */
export type OnboardingStartAction = 'start';

/**
 * A new user's first frame at a start: the onboarding's start screen, drawn before the services
 * start, until the live start screen is on the screen.
 */
export const onboardingFirstFrame = new FirstFrame<OnboardingStartAction>();

/** The start screen drawn early stays only while the sign-in's answer leads to the onboarding. */
export function onboardingFollowsSignIn(frame: FirstFrame<OnboardingStartAction>, state: AuthState): void {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return;
    case 'authenticated':
      if (state.hasSeenOnboarding) frame.giveWay();
      return;
    default:
      frame.giveWay();
  }
}
