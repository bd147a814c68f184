import { useTranslations } from '@generated/translations';

import { navigate, Navigation } from '../../navigation/navigation';
import { WikiCarousel } from './wiki_carousel';

/** The carousel of the live home, in the interface language. */
export function KovraWikiCarouselWidget() {
  const texts = useTranslations();
  return (
    <WikiCarousel
      texts={{ guides: texts.kovraHome.guides, allArticles: texts.kovraHome.allArticles, articles: texts.kovraWiki.articles }}
      onAll={() => void navigate('wiki')}
      onArticle={(index) => void Navigation.openArticle(index)}
    />
  );
}
