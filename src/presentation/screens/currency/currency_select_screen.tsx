import { PlaceholderScreen } from '../placeholder_screen';

export function CurrencySelectScreen() {
  return <PlaceholderScreen title="Currency" screen="CurrencySelectScreen" />;
}
