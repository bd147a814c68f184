import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { captureAnalytics, captureEvents } from '../../blocs/kovra_details/capture_analytics';
import { Navigation } from '../../navigation/navigation';
import { whenPageShown } from '../../utils/when_page_shown';
import type { FirstFrame } from '../first_frame/first_frame';
import type { OnboardingStartAction } from './onboarding_first_frame';
import { onboardingFirstFrame } from './onboarding_first_frame';
import { OnboardingStartView } from './onboarding_start_view';

const startQuestions = () => void Navigation.go('onboardingQuestions');

/** The first screen of a new user: sample finds under the scanner frame and the way in. */
export function KovraStartOnboardingScreen(props: { readonly firstFrame?: FirstFrame<OnboardingStartAction> }) {
  const firstFrame = props.firstFrame ?? onboardingFirstFrame;
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    captureAnalytics().logEvent(captureEvents.onboarding, { step: 'main' });
  }, []);

  // Once on the screen it takes the place of the start screen drawn before the services. After
  // "Start scanning" there the frame shows the questions, and stays until the live ones take over.
  useEffect(
    () =>
      whenPageShown(content.current, () => {
        if (firstFrame.asked) startQuestions();
        else firstFrame.handOver();
      }),
    [firstFrame],
  );

  return (
    <IonContent ref={content} className="kv-onboarding-start" fullscreen scrollY={false} data-screen="KovraStartOnboardingScreen">
      <OnboardingStartView onStart={startQuestions} />
    </IonContent>
  );
}
