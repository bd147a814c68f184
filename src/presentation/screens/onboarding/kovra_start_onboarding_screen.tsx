import { IonButton } from '@ionic/react';
import { Navigation } from '../../navigation/navigation';
import { PlaceholderScreen } from '../placeholder_screen';

export function KovraStartOnboardingScreen() {
  return (
    <PlaceholderScreen title="Onboarding" screen="KovraStartOnboardingScreen" showBack={false}>
      <IonButton expand="block" onClick={() => void Navigation.go('onboardingQuestions')}>
        Continue
      </IonButton>
    </PlaceholderScreen>
  );
}
