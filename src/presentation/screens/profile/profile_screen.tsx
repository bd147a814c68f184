import { PlaceholderScreen } from '../placeholder_screen';

export function ProfileScreen() {
  return <PlaceholderScreen title="Settings" screen="ProfileScreen" />;
}
