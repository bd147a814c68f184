import { Fragment } from 'react';

import { useTranslations } from '@generated/translation_provider';

import {
  ArticleBullets,
  ArticleDivider,
  ArticleHeading,
  ArticleLabel,
  ArticleParagraph,
  ArticlePicture,
  ArticleRichText,
  ArticleTipWidget,
  Gap,
} from './article_blocks';
import { tipColor } from './article_colors';
import { BaseArticleWidget } from './base_article_widget';

const categories = [
  ['vintageFashion', '3.0'],
  ['sneakersLimitedEdition', '3.1'],
  ['retroElectronics', '3.2'],
  ['homeDecor', '3.3'],
  ['designerKitchenware', '3.4'],
] as const;

/** Hot thrift categories of the current year. */
export function KovraArticle3Widget() {
  const article = useTranslations().kovraArticles.article3;
  const s = article.sections;
  // The year of the device's clock when the page is built.
  const year = new Date().getFullYear();
  return (
    <BaseArticleWidget title={article.title({ year })} subtitle={article.subtitle} index={2}>
      {categories.map(([key, picture]) => {
        const section = s[key];
        return (
          <Fragment key={key}>
            <ArticleHeading>{section.title}</ArticleHeading>
            <Gap height={20} />
            <ArticleRichText>{section.subtitle}</ArticleRichText>
            <Gap height={20} />
            <ArticlePicture name={picture} />
            <Gap height={20} />
            <ArticleLabel />
            <Gap height={8} />
            <ArticleBullets items={section.bullets} />
            <Gap height={20} />
            <ArticleRichText>{section.content}</ArticleRichText>
            {'tip' in section ? (
              <>
                <Gap height={20} />
                <ArticleTipWidget background={tipColor()} text={section.tip} />
              </>
            ) : null}
            <Gap height={28} />
            <ArticleDivider />
            <Gap height={28} />
          </Fragment>
        );
      })}
      <ArticleHeading>{s.conclusion.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleParagraph>{s.conclusion.description}</ArticleParagraph>
      <Gap height={28} />
    </BaseArticleWidget>
  );
}
