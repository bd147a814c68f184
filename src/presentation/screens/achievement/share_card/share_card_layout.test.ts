/*
 * Checks the geometry computed for the share card, using a simple arithmetic text measure instead
 * of a canvas, so the expected positions can be worked out by hand. Tests start from one English
 * input, override parts of it, lay the card out and find the placed texts again by font or
 * wording. Helpers turn a text's anchor and alignment into its left edge, which is then compared
 * with the margins and the icon. The last group compares the fonts readied beforehand with those
 * the layout uses.
 */
import { describe, expect, it } from 'vitest';

import type { MeasureText, PlacedText, ShareCardInput, ShareCardLayout } from './share_card_layout';
import { layOutShareCard, shareCardFontUses, shareCardSize } from './share_card_layout';

// Every character is half the font size wide, plus the letter spacing after it.
const measure: MeasureText = (text, font, letterSpacing) => {
  // Takes the pixel size out of the CSS font string. A font without one gives NaN, which makes the
  // comparisons on that text fail rather than pass unnoticed.
  const size = Number(/(\d+)px/.exec(font)?.[1]);
  // Counts code points, not UTF-16 units. "First Find" at 48px is 10 × 24 = 240 plus ten letter
  // spacings; an empty text is 0 wide.
  return Array.from(text).reduce((sum) => sum + size * 0.5 + letterSpacing, 0);
};

const english: ShareCardInput = {
  texts: { heading: 'TROPHY', title: 'First Find', appName: 'Kovra', tagLine: '#1 AI Resale Price Checker', receivedDate: 'Mar 5, 2026' },
  colors: ['#CCDDF1', '#379AD8'],
  rightToLeft: false,
  locale: 'en',
};

/**
 * The texts are merged last and field by field, so a test names only what it changes; a texts
 * object inside the second argument would be overwritten.
 */
const withTexts = (texts: Partial<ShareCardInput['texts']>, other: Partial<ShareCardInput> = {}): ShareCardInput => ({
  ...english,
  ...other,
  texts: { ...english.texts, ...texts },
});

const titleSize = 48;
/**
 * Title lines are recognised by weight and size alone, so this size has to match the one the
 * layout uses for titles.
 */
const titleLinesOf = (layout: ShareCardLayout) => layout.texts.filter((t) => t.font.startsWith(`500 ${titleSize}px`));
/**
 * Matches the full wording, so a text cut with an ellipsis is not found this way. The cast hides
 * undefined; a missing text then fails at the first property read.
 */
const textOf = (layout: ShareCardLayout, text: string) => layout.texts.find((t) => t.text === text) as PlacedText;
const widthOf = (placed: PlacedText) => measure(placed.text, placed.font, placed.letterSpacing);
/**
 * The anchor x means a different point for each alignment. For a text 100 wide, right at x 400
 * starts at 300, and centred at x 200 starts at 150.
 */
const leftOf = (placed: PlacedText) =>
  placed.align === 'left' ? placed.x : placed.align === 'right' ? placed.x - widthOf(placed) : placed.x - widthOf(placed) / 2;

describe('the title of the share card', () => {
  // At 24 per character, before letter spacing, "First Find" needs 240, "Legendary Flipper" 408
  // and the single long word 480. The cases cover breaks at a space, at a hyphen, in a script
  // without spaces, and inside a word.
  it.each([
    ['a short title', 'First Find', 'en', 1],
    ['a title of two words too wide together', 'Legendary Flipper', 'en', 2],
    ['a German compound with hyphens', 'Sommer-Thrift-Entdecker', 'de', 2],
    ['a Japanese title without spaces', '伝説のフリッパーになりました今日', 'ja', 2],
    ['one word wider than the column', 'Supercalifragilistic', 'en', 2],
  ])('%s ("%s", %s) takes %i line(s), each inside the column, the column inside the upper panel', (_case, title, locale, lines) => {
    const layout = layOutShareCard(withTexts({ title }, { locale }), measure);
    const placed = titleLinesOf(layout);
    // Every character of the title is on a line, in order; only the spaces at the breaks go.
    expect(placed.map((line) => line.text.replace(/ /g, '')).join('')).toBe(title.replace(/ /g, ''));
    expect(placed).toHaveLength(lines);
    for (const line of placed) {
      // The column keeps 40 free on both sides of the card.
      expect(leftOf(line)).toBeGreaterThanOrEqual(40);
      expect(leftOf(line) + widthOf(line)).toBeLessThanOrEqual(shareCardSize.width - 40);
    }
    // Lines stack one under the other, below the badge and above the date's pill.
    placed.forEach((line, i) => i > 0 && expect(line.centerY).toBeGreaterThan(placed[i - 1].centerY));
    expect(placed[0].centerY).toBeGreaterThan(layout.badge.y + layout.badge.height);
    expect(layout.pill?.y).toBeGreaterThan(placed[placed.length - 1].centerY);
    expect(layout.texts[0].centerY).toBeGreaterThan(0);
    expect((layout.pill?.y ?? 0) + (layout.pill?.height ?? 0)).toBeLessThanOrEqual(layout.upper.height);
  });

  it('a title longer than three lines ends the third in an ellipsis and stays in the upper panel', () => {
    // 75 characters, about 1800 wide before letter spacing, so three lines cannot hold it.
    const title = 'The Most Legendary Holiday Flipper of Every Season and Every Weekend Market';
    const layout = layOutShareCard(withTexts({ title }), measure);
    const placed = titleLinesOf(layout);
    expect(placed).toHaveLength(3);
    expect(placed[2].text.endsWith('…')).toBe(true);
    // Joins the lines with the spaces lost at the breaks and drops the ellipsis. What is left must
    // be the beginning of the title, so nothing was skipped or reordered before the cut.
    expect(
      title.startsWith(
        placed
          .map((line) => line.text)
          .join(' ')
          .slice(0, -1),
      ),
    ).toBe(true);
    expect(leftOf(placed[2]) + widthOf(placed[2])).toBeLessThanOrEqual(shareCardSize.width - 40);
    expect((layout.pill?.y ?? 0) + (layout.pill?.height ?? 0)).toBeLessThanOrEqual(layout.upper.height);
  });
});

describe('the date pill', () => {
  it('is there only with a date, and the column is centred either way', () => {
    const dated = layOutShareCard(english, measure);
    const undated = layOutShareCard(withTexts({ receivedDate: null }), measure);
    expect(undated.pill).toBeNull();
    expect(undated.texts.some((t) => t.text === 'Mar 5, 2026')).toBe(false);
    const pill = dated.pill as NonNullable<ShareCardLayout['pill']>;
    expect(pill.x + pill.width / 2).toBeCloseTo(shareCardSize.width / 2);
    expect(textOf(dated, 'Mar 5, 2026').centerY).toBeCloseTo(pill.y + pill.height / 2);
    // Without the pill the column is shorter, so it starts lower.
    expect(undated.badge.y).toBeGreaterThan(dated.badge.y);
  });
});

describe('the lower row of the share card', () => {
  it.each([
    ['left to right', false, { icon: 340, nameAlign: 'left', nameX: 32, direction: 'ltr' }],
    ['right to left', true, { icon: 32, nameAlign: 'right', nameX: 400, direction: 'rtl' }],
  ] as const)('reads %s: the name at the start, the icon at the end', (_case, rightToLeft, expected) => {
    // The name is Arabic in both cases, which shows that its side and direction follow the
    // interface, not its script.
    const layout = layOutShareCard(withTexts({ appName: 'كوفرا' }, { rightToLeft, locale: rightToLeft ? 'ar' : 'en' }), measure);
    const name = textOf(layout, 'كوفرا');
    expect([layout.icon.x, name.align, name.x, name.direction]).toEqual([expected.icon, expected.nameAlign, expected.nameX, expected.direction]);
  });

  // The tag line, unlike the name, takes its direction from its own script. The third case is
  // anchored at 324, the icon's 340 less a gap of 16, so text running leftwards stays clear of the
  // icon.
  it.each([
    ['an English tag line in a right-to-left interface', '#1 AI Resale Price Checker', true, 'ltr', 'left', 108],
    ['an Arabic tag line in a right-to-left interface', 'مدقق الأسعار', true, 'rtl', 'right', 400],
    ['an Arabic tag line in a left-to-right interface', 'مدقق الأسعار', false, 'rtl', 'right', 324],
  ] as const)('%s reads in its own direction from its own start', (_case, tagLine, rightToLeft, direction, align, x) => {
    const layout = layOutShareCard(withTexts({ tagLine }, { rightToLeft }), measure);
    const placed = textOf(layout, tagLine);
    expect([placed.direction, placed.align, placed.x]).toEqual([direction, align, x]);
  });

  it('cuts a name or tag line too long for the row with an ellipsis, clear of the icon', () => {
    const tagLine = 'The number one price checker for every second-hand find';
    const layout = layOutShareCard(withTexts({ tagLine }), measure);
    // Found by its first words, because the end has been cut off.
    const placed = layout.texts.find((t) => t.text.startsWith('The number')) as PlacedText;
    expect(placed.text.endsWith('…')).toBe(true);
    expect(leftOf(placed) + widthOf(placed)).toBeLessThanOrEqual(layout.icon.x - 16);
  });
});

describe('the faces readied before drawing', () => {
  it.each([
    ['with a date', english],
    ['without a date, right to left', withTexts({ receivedDate: null, title: 'الاكتشاف الأول' }, { rightToLeft: true, locale: 'ar' })],
  ])('cover every text the card draws, in the font it is drawn in (%s)', (_case, input) => {
    const readied = shareCardFontUses(input.texts);
    for (const placed of layOutShareCard(input, measure).texts) {
      // The font strings must be identical, and the readied text must contain the drawn piece,
      // since a title may be split over lines. The ellipsis is removed first because the layout
      // adds it and the input does not have it.
      const use = readied.find((r) => r.font === placed.font && r.text.includes(placed.text.replace(/…$/, '')));
      expect(use, placed.text).toBeDefined();
    }
  });
});
