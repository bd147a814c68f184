import { IonContent } from '@ionic/react';

import { useTranslations } from '@generated/translation_provider';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

import { Navigation } from '../../navigation/navigation';
import { PageHeader } from '../../widgets/page_header';
import { WikiCardPicture } from '../home/wiki_carousel';

import './kovra_wiki_screen.css';

function WikiItem(props: { readonly index: number; readonly title: string }) {
  const { index, title } = props;
  return (
    <button
      type="button"
      className="kv-wiki-card"
      onClick={() => void Navigation.openArticle(index)}
      style={{ height: dp(220), marginBlock: dp(4), borderRadius: dp(16) }}
    >
      <WikiCardPicture index={index} />
      <span className="kv-wiki-card-shade" style={{ borderRadius: dp(16) }} />
      <span className="kv-wiki-card-title" style={{ ...themedTextStyles.labelMedium, fontWeight: 500, color: '#ffffff', padding: `${dp(8)} ${dp(12)}` }}>
        {title}
      </span>
    </button>
  );
}

/** The four built-in articles, one picture card each. */
export function KovraWikiScreen() {
  const texts = useTranslations().kovraWiki;
  return (
    <>
      <PageHeader title={texts.title} />
      <IonContent data-screen="KovraWikiScreen">
        <ul className="kv-wiki-list" style={{ padding: `${dp(24)} ${dp(16)}` }}>
          {texts.articles.map((title, index) => (
            <li key={index}>
              <WikiItem index={index} title={title} />
            </li>
          ))}
        </ul>
      </IonContent>
    </>
  );
}
