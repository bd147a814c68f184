import { KovraArticle1Widget } from './widgets/kovra_article1_widget';
import { KovraArticle2Widget } from './widgets/kovra_article2_widget';
import { KovraArticle3Widget } from './widgets/kovra_article3_widget';
import { KovraArticle4Widget } from './widgets/kovra_article4_widget';

const articles = [KovraArticle1Widget, KovraArticle2Widget, KovraArticle3Widget, KovraArticle4Widget];

/** The article at an index counted from 0; any index past the four shows the first. */
export function KovraArticlePage(props: { readonly index: number }) {
  const Article = articles[props.index] ?? KovraArticle1Widget;
  return <Article />;
}
