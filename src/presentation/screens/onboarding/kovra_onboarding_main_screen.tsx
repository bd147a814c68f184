import { PlaceholderScreen } from '../placeholder_screen';

export function KovraOnboardingMainScreen() {
  return <PlaceholderScreen title="Onboarding questions" screen="KovraOnboardingMainScreen" showBack={false} />;
}
