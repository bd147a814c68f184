import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { captureAnalytics, captureEvents } from '../../blocs/kovra_details/capture_analytics';
import { Navigation } from '../../navigation/navigation';
import { whenPageShown } from '../../utils/when_page_shown';
import type { FirstFrame } from '../first_frame/first_frame';
import type { OnboardingAhead } from './onboarding_ahead';
import { onboardingAhead } from './onboarding_ahead';
import type { OnboardingStartAction } from './onboarding_first_frame';
import { onboardingFirstFrame } from './onboarding_first_frame';
import { OnboardingStartView } from './onboarding_start_view';

const startQuestions = () => void Navigation.go('onboardingQuestions');

/** The first screen of a new user: sample finds under the scanner frame and the way in. */
export function KovraStartOnboardingScreen(props: { readonly firstFrame?: FirstFrame<OnboardingStartAction>; readonly ahead?: OnboardingAhead }) {
  const firstFrame = props.firstFrame ?? onboardingFirstFrame;
  const content = useRef<HTMLIonContentElement>(null);
  const ahead = props.ahead ?? onboardingAhead;

  // Once on the screen it takes the place of the start screen drawn before the services. After
  // "Start scanning" there the frame shows the questions, and stays until the live ones take over.
  // Put on ahead of the start's sign-in check, it is the user's only once the check leads here.
  useEffect(() => {
    let mounted = true;
    const stop = whenPageShown(content.current, () => {
      void ahead.takeOverWhen().then(() => {
        if (!mounted) return;
        captureAnalytics().logEvent(captureEvents.onboarding, { step: 'main' });
        if (firstFrame.asked) startQuestions();
        else firstFrame.handOver();
      });
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [firstFrame, ahead]);

  return (
    <IonContent ref={content} className="kv-onboarding-start" fullscreen scrollY={false} data-screen="KovraStartOnboardingScreen">
      <OnboardingStartView onStart={startQuestions} />
    </IonContent>
  );
}
