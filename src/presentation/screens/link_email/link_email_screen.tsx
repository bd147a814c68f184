import { PlaceholderScreen } from '../placeholder_screen';

export function LinkEmailScreen() {
  return <PlaceholderScreen title="Link e-mail" screen="LinkEmailScreen" />;
}
