import { Fragment } from 'react';

import { useTranslations } from '@generated/translation_provider';

import { ArticleBullets, ArticleDivider, ArticleHeading, ArticleParagraph, ArticlePicture, Gap } from './article_blocks';
import { BaseArticleWidget } from './base_article_widget';

const categories = [
  ['handbags', '4.0'],
  ['sneakers', '4.1'],
  ['watches', '4.2'],
  ['electronics', '4.3'],
] as const;

/** Authentication basics for popular categories. */
export function KovraArticle4Widget() {
  const article = useTranslations().kovraArticles.article4;
  const s = article.sections;
  return (
    <BaseArticleWidget title={article.title} subtitle={article.description} index={3}>
      <ArticleHeading>{s.authenticationBasics.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleParagraph>{s.authenticationBasics.content}</ArticleParagraph>
      <Gap height={28} />
      <ArticleDivider />
      <Gap height={28} />
      {categories.map(([key, picture]) => (
        <Fragment key={key}>
          <ArticlePicture name={picture} />
          <Gap height={28} />
          <ArticleHeading>{s[key].title}</ArticleHeading>
          <Gap height={20} />
          <ArticleBullets items={s[key].bullets} />
          <Gap height={28} />
          <ArticleDivider />
          <Gap height={28} />
        </Fragment>
      ))}
      <ArticleHeading>{s.conclusion.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleParagraph>{s.conclusion.content}</ArticleParagraph>
      <Gap height={28} />
    </BaseArticleWidget>
  );
}
