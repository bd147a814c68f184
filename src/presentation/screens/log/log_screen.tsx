import { PlaceholderScreen } from '../placeholder_screen';

export function LogScreen() {
  return <PlaceholderScreen title="Log" screen="LogScreen" />;
}
