import type { AuthState } from '../../blocs/auth/auth_state';
import { FirstFrame } from '../first_frame/first_frame';

/**
 * What was asked on the frame: "Start scanning" (the questions, drawn at once in the frame), then
 * on their first page the answer chosen and whether Continue was tapped.
 */
export interface OnboardingStartAction {
  readonly choice: number | null;
  readonly next: boolean;
}

/** "Start scanning" alone. */
export const questionsAsked: OnboardingStartAction = { choice: null, next: false };

/**
 * A new user's first frame at a start: the onboarding's start screen, drawn before the services
 * start, and the questions' first page once "Start scanning" is tapped there, until the live
 * screen of what it shows is on the screen.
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
