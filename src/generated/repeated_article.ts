// The fifth article repeats the first one under other section names, with its own title and the
// recognise-fakes tip turned into a bullet that opens with the language's word for "Tip".

interface FirstArticle {
  readonly subtitle: string;
  readonly sections: {
    readonly whatIsKovra: { readonly title: string; readonly content: string };
    readonly lookFor: { readonly title: string; readonly bullets: readonly [string, string]; readonly tip: string };
    readonly examine: { readonly title: string; readonly bullets: readonly [string, string] };
    readonly checkCondition: { readonly title: string; readonly bullets: readonly [string, string, string] };
    readonly recognizeFakes: { readonly title: string; readonly bullets: readonly [string, string]; readonly tip: string };
    readonly considerRarity: { readonly title: string; readonly bullets: readonly [string, string] };
    readonly conclusion: { readonly title: string; readonly content: string };
  };
}

/** The fifth article of a language, built from its first article. */
export function repeatedFirstArticle(first: FirstArticle, title: string, tipLead: string) {
  const { whatIsKovra, lookFor, examine, checkCondition, recognizeFakes, considerRarity, conclusion } =
    first.sections;
  return {
    title,
    subtitle: first.subtitle,
    sections: {
      whyItMatters: { title: whatIsKovra.title, content: whatIsKovra.content },
      recognizableBrands: { title: lookFor.title, bullets: [lookFor.bullets[0], lookFor.bullets[1]], tip: lookFor.tip },
      examineMaterials: { title: examine.title, bullets: [examine.bullets[0], examine.bullets[1]] },
      checkCondition: {
        title: checkCondition.title,
        bullets: [checkCondition.bullets[0], checkCondition.bullets[1], checkCondition.bullets[2]],
      },
      spotCounterfeit: {
        title: recognizeFakes.title,
        bullets: [recognizeFakes.bullets[0], recognizeFakes.bullets[1], `${tipLead} ${recognizeFakes.tip}`],
      },
      considerRarity: { title: considerRarity.title, bullets: [considerRarity.bullets[0], considerRarity.bullets[1]] },
      conclusion: { title: conclusion.title, content: conclusion.content },
    },
  } as const;
}
