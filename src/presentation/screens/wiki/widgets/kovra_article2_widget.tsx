import { PlaceholderScreen } from '../../placeholder_screen';

export function KovraArticle2Widget() {
  return <PlaceholderScreen title="Article 2" screen="KovraArticle2Widget" />;
}
