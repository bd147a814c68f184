import { Navigation } from '../../navigation/navigation';
import type { FirstFrame } from '../first_frame/first_frame';
import type { OnboardingStartAction } from './onboarding_first_frame';

/**
 * Takes a new user into the onboarding. After "Start scanning" on the start screen drawn before
 * the services, the frame already shows the questions: the start goes straight to them, and the
 * live questions take the frame's place themselves. A move that fails leaves no frame behind.
 */
export async function openOnboarding(frame: FirstFrame<OnboardingStartAction>): Promise<void> {
  if (!frame.asked) return Navigation.go('onboarding');
  try {
    await Navigation.go('onboardingQuestions');
  } catch (error) {
    frame.giveWay();
    throw error;
  }
}
