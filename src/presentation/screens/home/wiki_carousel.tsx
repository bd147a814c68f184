import type { CSSProperties } from 'react';

import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { SvgPicture } from '../../widgets/svg_picture';
import card1 from './assets/wiki_card_1.svg?picture';
import card2 from './assets/wiki_card_2.svg?picture';
import card3 from './assets/wiki_card_3.svg?picture';
import card4 from './assets/wiki_card_4.svg?picture';

const wikiCardPictures = [card1, card2, card3, card4];
const coverLayer: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** An article's picture, filling its card (a positioned box) as a cover background would. */
export function WikiCardPicture(props: { readonly index: number }) {
  const picture = wikiCardPictures.at(props.index);
  return picture ? <SvgPicture picture={picture} fit="cover" style={coverLayer} /> : null;
}

export interface WikiCarouselTexts {
  readonly guides: string;
  readonly allArticles: string;
  readonly articles: readonly string[];
}

/** "Must-Reads": the four built-in articles as cards, with the way to all of them. */
export function WikiCarousel(props: { readonly texts: WikiCarouselTexts; readonly onAll: () => void; readonly onArticle: (index: number) => void }) {
  const { texts } = props;
  return (
    <section className="kv-home-section" aria-label={texts.guides}>
      <div className="kv-home-section-header" style={{ paddingInline: dp(16), marginBottom: dp(8) }}>
        <h2 style={{ ...themedTextStyles.titleMedium, margin: 0 }}>{texts.guides}</h2>
        <button type="button" className="kv-home-link" onClick={props.onAll} style={{ ...themedTextStyles.labelLarge, color: schemeColor('primary') }}>
          {texts.allArticles}
        </button>
      </div>
      <div className="kv-home-guides" style={{ height: dp(180), paddingInlineStart: dp(16) }}>
        {texts.articles.map((title, index) => (
          <button
            key={index}
            type="button"
            className="kv-home-guide"
            onClick={() => props.onArticle(index)}
            style={{ width: dp(260), marginInlineEnd: dp(8), borderRadius: dp(16) }}
          >
            <WikiCardPicture index={index} />
            <span className="kv-home-guide-shade" />
            <span className="kv-home-guide-title" style={{ ...themedTextStyles.titleMedium, color: '#ffffff', insetInline: dp(12), bottom: dp(8) }}>
              {title}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
