import { Fragment } from 'react';

import { useTranslations } from '@generated/translation_provider';

import { ArticleBullets, ArticleDivider, ArticleHeading, ArticleParagraph, ColoredImageWithText, Gap } from './article_blocks';
import { exampleColor } from './article_colors';
import { BaseArticleWidget } from './base_article_widget';

type Sections = ReturnType<typeof useTranslations>['kovraArticles']['article2']['sections'];
type FindKey = Exclude<keyof Sections, 'whyItMatters' | 'conclusion'>;

/** The seven finds in order, with their example's picture and prices. */
export const thriftFinds: readonly { readonly key: FindKey; readonly picture: string; readonly bought: number; readonly sold: number }[] = [
  { key: 'designerHandbags', picture: '2.0', bought: 80, sold: 550 },
  { key: 'vintageElectronics', picture: '2.1', bought: 20, sold: 130 },
  { key: 'rareSneakers', picture: '2.2', bought: 110, sold: 690 },
  { key: 'collectibleCoins', picture: '2.3', bought: 0, sold: 20 },
  { key: 'brandedClothing', picture: '2.4', bought: 40, sold: 165 },
  { key: 'homeDecor', picture: '2.5', bought: 5, sold: 95 },
  { key: 'booksMedia', picture: '2.6', bought: 15, sold: 1500 },
];

/** Top seven thrift finds to flip. */
export function KovraArticle2Widget() {
  const article = useTranslations().kovraArticles.article2;
  const s = article.sections;
  return (
    <BaseArticleWidget title={article.title} subtitle={article.subtitle} index={1}>
      <ArticleHeading>{s.whyItMatters.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleParagraph>{s.whyItMatters.content}</ArticleParagraph>
      <Gap height={28} />
      <ArticleDivider />
      <Gap height={28} />
      {thriftFinds.map((find) => {
        const section = s[find.key];
        return (
          <Fragment key={find.key}>
            <ArticleHeading>{section.title}</ArticleHeading>
            <Gap height={20} />
            <ArticleBullets items={section.bullets} />
            <Gap height={20} />
            <ColoredImageWithText background={exampleColor()} text={section.example} image={find.picture} bought={find.bought} sold={find.sold} />
            <Gap height={28} />
            <ArticleDivider />
            <Gap height={28} />
          </Fragment>
        );
      })}
      <ArticleHeading>{s.conclusion.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleParagraph>{s.conclusion.content}</ArticleParagraph>
      <Gap height={28} />
    </BaseArticleWidget>
  );
}
