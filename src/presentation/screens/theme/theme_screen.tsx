import { PlaceholderScreen } from '../placeholder_screen';

export function ThemeScreen() {
  return <PlaceholderScreen title="Dark mode" screen="ThemeScreen" />;
}
