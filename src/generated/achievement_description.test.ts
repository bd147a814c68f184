/*
 * Checks that trophy texts are compared by their three strings, whichever object or root they come
 * from. One plain English root supplies most values, and a second root is built from the same tree
 * with a single trophy replaced. The table feeds in values of unknown type, including a string and
 * null, while the last case compares across both roots.
 */
import { describe, expect, it } from 'vitest';

import { achievementDescriptionEquals, achievementDescriptionOf } from './achievement_description';
import { en } from './en';
import type { TextTree } from './text_tree';
import { Translations } from './translations_en';

const english = new Translations();
const firstFind = english.achievements.items.firstFind;
/**
 * Spreads the English tree again at each nesting level, since a spread copies one level deep and a
 * skipped level would lose the sibling texts.
 */
const german = new Translations('de', {
  ...en,
  achievements: {
    ...en.achievements,
    items: {
      ...en.achievements.items,
      dealSpotter: { title: 'Deal Spotter', earned: 'Beeindruckend!', unearned: 'Scanne 100 Artikel.' },
    },
  },
} satisfies TextTree);

describe('AchievementDescription equality', () => {
  it.each<[string, unknown, boolean]>([
    ['itself', firstFind, true],
    ['a copy of its three texts', { ...firstFind }, true],
    ['the same trophy of another English root', new Translations().achievements.items.firstFind, true],
    ['another trophy', english.achievements.items.risingThrifter, false],
    ['a different earned text', { ...firstFind, earned: 'Nice start!' }, false],
    ['its title as a text', firstFind.title, false],
    ['a node of another group', english.ebayLink.help, false],
    ['null', null, false],
  ])('against %s is %s', (_name, other, equal) => {
    expect(achievementDescriptionEquals(firstFind, other)).toBe(equal);
  });

  it('tells the same trophy in two languages apart even when the titles agree', () => {
    const de = achievementDescriptionOf(german, 'dealSpotter');
    const enDealSpotter = achievementDescriptionOf(english, 'dealSpotter');
    // With equal titles, the inequality below must come from the earned or unearned text.
    expect(de.title).toBe(enDealSpotter.title);
    expect(achievementDescriptionEquals(de, enDealSpotter)).toBe(false);
  });
});
