import { PlaceholderScreen } from '../placeholder_screen';

export function AccountScreen() {
  return <PlaceholderScreen title="Account" screen="AccountScreen" />;
}
