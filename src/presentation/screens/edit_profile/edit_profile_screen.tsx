import { PlaceholderScreen } from '../placeholder_screen';

export function EditProfileScreen() {
  return <PlaceholderScreen title="Edit profile" screen="EditProfileScreen" />;
}
