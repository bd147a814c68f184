import { PlaceholderScreen } from '../placeholder_screen';

export function FeedScreen() {
  return <PlaceholderScreen title="Feed" screen="FeedScreen" />;
}
