import { PlaceholderScreen } from '../../placeholder_screen';

export function KovraArticle3Widget() {
  return <PlaceholderScreen title="Article 3" screen="KovraArticle3Widget" />;
}
