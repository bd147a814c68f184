import { useTranslations } from '@generated/translation_provider';

import { ArticleBullets, ArticleDivider, ArticleHeading, ArticleParagraph, ArticlePicture, ArticleTipWidget, Gap } from './article_blocks';
import { tipColor } from './article_colors';
import { BaseArticleWidget } from './base_article_widget';

/** How to spot valuable items. */
export function KovraArticle1Widget() {
  const article = useTranslations().kovraArticles.article1;
  const s = article.sections;
  return (
    <BaseArticleWidget title={article.title} subtitle={article.subtitle} index={0}>
      <ArticlePicture name="1.0" />
      <Gap height={28} />
      <ArticleHeading>{s.whatIsKovra.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleParagraph>{s.whatIsKovra.content}</ArticleParagraph>
      <Gap height={28} />
      <ArticleDivider />
      <Gap height={28} />
      <ArticlePicture name="1.1" />
      <Gap height={20} />
      <ArticleHeading>{s.lookFor.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleBullets items={s.lookFor.bullets} />
      <Gap height={20} />
      <ArticleTipWidget background={tipColor()} text={s.lookFor.tip} />
      <Gap height={28} />
      <ArticleDivider />
      <Gap height={28} />
      <ArticleHeading>{s.examine.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleBullets items={s.examine.bullets} />
      <Gap height={28} />
      <ArticleDivider />
      <Gap height={28} />
      <ArticlePicture name="1.2" />
      <Gap height={28} />
      <ArticleHeading>{s.checkCondition.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleBullets items={s.checkCondition.bullets} />
      <Gap height={28} />
      <ArticleDivider />
      <Gap height={28} />
      <ArticlePicture name="1.3" />
      <Gap height={28} />
      <ArticleHeading>{s.recognizeFakes.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleBullets items={s.recognizeFakes.bullets} />
      <Gap height={28} />
      <ArticleTipWidget background={tipColor()} text={s.recognizeFakes.tip} />
      <Gap height={28} />
      <ArticleDivider />
      <Gap height={28} />
      <ArticleHeading>{s.considerRarity.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleBullets items={s.considerRarity.bullets} />
      <Gap height={28} />
      <ArticleDivider />
      <Gap height={28} />
      <ArticleHeading>{s.conclusion.title}</ArticleHeading>
      <Gap height={20} />
      <ArticleParagraph>{s.conclusion.content}</ArticleParagraph>
      <Gap height={28} />
    </BaseArticleWidget>
  );
}
