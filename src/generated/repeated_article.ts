import type { TextTree } from './text_tree';

type FirstArticle = TextTree['kovraArticles']['article1'];
type RepeatedArticle = TextTree['kovraArticles']['article5'];

/**
 * The fifth article, which only key paths reach: the first article's texts again under other
 * section names, with a title of its own and the counterfeit tip repeated as a bullet after
 * the language's lead-in ("Tip: ").
 */
export function repeatFirstArticle(article1: FirstArticle, own: { readonly title: string; readonly tipLead: string }): RepeatedArticle {
  const { sections } = article1;
  return {
    title: own.title,
    subtitle: article1.subtitle,
    sections: {
      whyItMatters: sections.whatIsKovra,
      recognizableBrands: sections.lookFor,
      examineMaterials: sections.examine,
      checkCondition: sections.checkCondition,
      spotCounterfeit: {
        title: sections.recognizeFakes.title,
        bullets: [sections.recognizeFakes.bullets[0], sections.recognizeFakes.bullets[1], `${own.tipLead}${sections.recognizeFakes.tip}`],
      },
      considerRarity: sections.considerRarity,
      conclusion: sections.conclusion,
    },
  };
}
