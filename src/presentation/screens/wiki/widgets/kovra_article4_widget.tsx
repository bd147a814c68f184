import { PlaceholderScreen } from '../../placeholder_screen';

export function KovraArticle4Widget() {
  return <PlaceholderScreen title="Article 4" screen="KovraArticle4Widget" />;
}
