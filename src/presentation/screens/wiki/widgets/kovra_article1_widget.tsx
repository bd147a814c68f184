import { PlaceholderScreen } from '../../placeholder_screen';

export function KovraArticle1Widget() {
  return <PlaceholderScreen title="Article 1" screen="KovraArticle1Widget" />;
}
