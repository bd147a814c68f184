import { PlaceholderScreen } from '../placeholder_screen';

export function TopCollectorsScreen() {
  return <PlaceholderScreen title="Top collectors" screen="TopCollectorsScreen" />;
}
