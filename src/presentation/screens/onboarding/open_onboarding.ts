import { Navigation } from '../../navigation/navigation';
import type { FirstFrame } from '../first_frame/first_frame';
import { pageOutlet, whenNewPageShown } from '../first_frame/when_new_page_shown';
import type { OnboardingStartAction } from './onboarding_first_frame';

/**
 * Takes a new user into the onboarding. "Start scanning" tapped on the start screen drawn before
 * the services goes straight to the questions, which need nothing of the start screen; that frame
 * stays until they are on the screen.
 */
export async function openOnboarding(frame: FirstFrame<OnboardingStartAction>): Promise<void> {
  if (frame.asked !== 'start') return Navigation.go('onboarding');
  frame.take();
  const outlet = pageOutlet();
  const went = Navigation.go('onboardingQuestions');
  // Without the router's outlet there is no page to wait for.
  await (outlet ? whenNewPageShown(outlet) : went);
  frame.giveWay();
}
