import { IonContent, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';

import { useTranslations } from '@generated/translation_provider';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { Navigation } from '@presentation/navigation/navigation';
import { useFocusableScroll } from '@presentation/widgets/use_focusable_scroll';

import { ArticleDivider, ArticleRichText, Gap } from './article_blocks';

import './base_article_widget.css';

export interface BaseArticleWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  /** The article's place in the list, 0 to 3; it tags the title for the card's transition. */
  readonly index: number;
  readonly children: ReactNode;
}

/** The frame of an article page: a close button over the top, the title and subtitle, then the blocks. */
export function BaseArticleWidget(props: BaseArticleWidgetProps) {
  const t = useTranslations();
  const content = useFocusableScroll();
  return (
    <IonContent ref={content} data-screen={`KovraArticle${props.index + 1}Widget`} style={{ '--background': schemeColor('surface') } as CSSProperties}>
      <button type="button" slot="fixed" className="kv-article-close" aria-label={t.general.actions.close} onClick={() => Navigation.pop()}>
        <IonIcon icon={close} aria-hidden="true" style={{ fontSize: dp(24) }} />
      </button>
      <article className="kv-article" style={{ padding: `${dp(118)} ${dp(16)} ${dp(16)}` }}>
        <h1 data-hero-tag={`wiki_title_${props.index}`} style={{ ...themedTextStyles.headlineMedium, color: schemeColor('onSurface'), margin: 0 }}>
          {props.title}
        </h1>
        <Gap height={16} />
        <div style={{ color: schemeColor('onSurface') }}>
          <ArticleRichText>{props.subtitle}</ArticleRichText>
        </div>
        <Gap height={24} />
        <ArticleDivider />
        <Gap height={24} />
        {props.children}
      </article>
    </IonContent>
  );
}
