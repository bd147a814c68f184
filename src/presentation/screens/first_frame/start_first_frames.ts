import { homeFirstFrame } from '../home/home_first_frame';
import { onboardingFirstFrame } from '../onboarding/onboarding_first_frame';

/** The start went where no first frame leads (an update to offer or require, an error): whichever was drawn goes. */
export function giveWayToStart(): void {
  homeFirstFrame.giveWay();
  onboardingFirstFrame.giveWay();
}
