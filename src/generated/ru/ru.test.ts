/*
 * Checks the Russian translations at three levels. The translation object, its raw text tree, the
 * list of paths that may equal English and a table of expected builder outputs go to
 * describeLanguageTexts, which the tests of a language share. The tests after that call
 * count-dependent builders directly, because the table holds one result per path and so shows one
 * plural form at most. The last block tests pluralCategory alone, so a failure there points to the
 * rule, while a failure only in the builder tables points to the wording.
 */
import { describe, expect, it } from 'vitest';

import type { PluralCategory } from '../plural';
import { pluralCategory } from '../plural';
import { describeLanguageTexts } from '../testing/quoted_text_checks';
import { textsRu, TranslationsRu } from '../translations_ru';
import { quotedFragments, quotedTexts } from './quoted_texts.fixture';

/**
 * One instance serves the shared checks and the builder tests below. Building it at module level
 * means a constructor that throws fails the whole run of this module, not one test.
 */
const t = new TranslationsRu();

// Key paths whose Russian text is the English one, and why.
const sameAsEnglish = [
  'general.units.mm', // unit symbols
  'general.units.gramm',
  'general.contactType.email', // the contact type keeps the loan word
  'general.contactType.instagram', // brand names
  'general.contactType.whatsapp',
  'general.contactType.facebook',
  'achievements.share.title', // the share card's English slogan
  'achievements.share.bottomSheet.description',
  'achievements.items.resalePro.title', // trophy titles kept as English names
  'achievements.items.legendaryFlipper.title',
  'achievements.items.halloween.title',
  'achievements.items.festiveFinder.title',
  'achievements.items.sideHustleStarter.title',
  'achievements.items.resalePromoter.title',
  'achievements.items.sprinterScanner.title',
  'achievements.items.marathonScanner.title',
  'achievements.items.ultraScanner.title',
  'topCollectors.screen.title', // the leaderboard's English name
  'ebayLink.modal.hint', // a sample web address
];

// Each builderTexts pair is a key path and the exact string its builder must give for the sample
// arguments. The samples show in the results: count 7, price 12, version 4.2.9, year 2031. Square
// brackets mark the parts made by span builders, so '[Войти]' is a span and the words before it
// are plain text. Seven selects only the form 'предметов', which is why other counts are tested
// separately below.
describeLanguageTexts({
  name: 'Russian',
  root: t,
  tree: textsRu,
  sameAsEnglish,
  quotedTexts,
  quotedFragments,
  builderTexts: [
    ['general.actions.copied', 'Lamp скопирован'],
    ['general.timePastLabel.s', '7с назад'],
    ['general.timePastLabel.m', '7м назад'],
    ['general.timePastLabel.h', '7ч назад'],
    ['general.timePastLabel.d', '7д назад'],
    ['general.selectedItemsLabel', 'Выбрано (7)'],
    ['selectItemsScreenKovra.action', 'Добавить предметы (7)'],
    ['kovraHome.history.sellingPrice', 'Продажа: $12'],
    ['topCollectors.screen.scansCount', 'Опубликовано: 7'],
    ['kovraResult.chips.match', '93% совпадение'],
    ['whatsNew.title', 'Версия 4.2.9 доступна сейчас'],
    ['kovraArticles.article3.title', 'Горячие категории секонд-хендов, за которыми стоит следить в 2031 году'],
    ['criticalUpdateScreen.subtitle', 'Чтобы продолжить использовать Kovra и получить лучший возможный опыт, вам нужно обновить приложение.'],
    ['general.itemsValueLabel', '7 предметов'],
    ['selectCollectionScreen.itemLabel', '7 предметов'],
    ['selectCollectionScreen.snackbar.collectionSelected', 'Предметы перемещены в Lamps'],
    ['profileScreen.privacyAndTerms', '[Политика конфиденциальности] и [Условия использования]'],
    ['authorization.signUpScreen.tcpp', 'Продолжая, вы соглашаетесь с\n[Политикой конфиденциальности] и [Условиями использования]'],
    ['authorization.signUpScreen.logIn', 'Уже есть аккаунт? [Войти]'],
  ],
});

describe('Russian builders', () => {
  it('writes "OK" in Cyrillic letters', () => {
    // Cyrillic О and К look the same as Latin O and K, so the escapes make the expected letters
    // visible. A Latin "OK" differs in code units and fails here, though it would look right on
    // screen.
    expect(t.general.actions.ok).toBe('\u041e\u041a');
  });

  it('ends the invitation, in the polite form, with the link alone', () => {
    const lines = t.achievements.share.content({ link: 'https://example.test/get' }).split('\n');
    // Five lines mean exactly four line breaks: introduction, invitation, blank line, download
    // prompt, link. The length is checked first, so an added or lost break is reported as such
    // before the indexed checks go wrong.
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/Pellix/);
    expect(lines[1]).toMatch(/^Присоединяйтесь .* уже сегодня!$/);
    expect(lines[2]).toBe('');
    expect(lines[3]).toMatch(/^Скачайте .*:$/);
    // An exact match on the last line rules out a full stop or space after the link, which could
    // otherwise be taken as part of the address.
    expect(lines[4]).toBe('https://example.test/get');
  });

  // The expected arrays below are matched to these counts by position, so adding or moving a count
  // means editing all six arrays and the test title. The set covers the traps of Russian: 21 takes
  // the form of 1, 22 that of 2, 11 that of 5, and 1.5 the genitive singular.
  const counts = [0, 1, 2, 5, 11, 21, 22, 1.5];
  // Two rows depart from the plain pattern. selectCollectionScreen.itemLabel replaces the number
  // at zero, giving 'Нет предметов' instead of '0 предметов'. collectionSelected uses the singular
  // for exactly 1, so 21 still gives 'Предметы перемещены', although 21 belongs to the category
  // 'one'; choosing its text by that category alone would break this row.
  it.each<[string, (n: number) => string, string[]]>([
    [
      'general.itemsValueLabel',
      (n) => t.general.itemsValueLabel({ n }),
      ['0 предметов', '1 предмет', '2 предмета', '5 предметов', '11 предметов', '21 предмет', '22 предмета', '1.5 предмета'],
    ],
    [
      'general.collectionsValueLabel',
      (n) => t.general.collectionsValueLabel({ n }),
      ['0 коллекций', '1 коллекция', '2 коллекции', '5 коллекций', '11 коллекций', '21 коллекция', '22 коллекции', '1.5 коллекции'],
    ],
    [
      'selectCollectionScreen.itemLabel',
      (n) => t.selectCollectionScreen.itemLabel({ n }),
      ['Нет предметов', '1 предмет', '2 предмета', '5 предметов', '11 предметов', '21 предмет', '22 предмета', '1.5 предмета'],
    ],
    [
      'general.itemsLabel',
      (n) => t.general.itemsLabel({ n }),
      ['Предметов', 'Предмет', 'Предмета', 'Предметов', 'Предметов', 'Предмет', 'Предмета', 'Предмета'],
    ],
    [
      'general.collectionsLabel',
      (n) => t.general.collectionsLabel({ n }),
      ['Коллекций', 'Коллекция', 'Коллекции', 'Коллекций', 'Коллекций', 'Коллекция', 'Коллекции', 'Коллекции'],
    ],
    [
      'selectCollectionScreen.snackbar.collectionSelected',
      (n) => t.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'Обувь' }),
      [
        'Предметы перемещены в Обувь',
        'Предмет перемещен в Обувь',
        'Предметы перемещены в Обувь',
        'Предметы перемещены в Обувь',
        'Предметы перемещены в Обувь',
        'Предметы перемещены в Обувь',
        'Предметы перемещены в Обувь',
        'Предметы перемещены в Обувь',
      ],
    ],
  ])('%s for 0, 1, 2, 5, 11, 21, 22 and 1.5', (_path, build, texts) => {
    expect(counts.map(build)).toEqual(texts);
  });
});

describe('Russian plural rule', () => {
  // The last two digits decide before the last one: 101 ends in 01 and is 'one', but 111 ends in
  // 11 and is 'many', as are 11, 12 and 14. Zero has a category of its own, even where its noun
  // form equals that of 5, and a fraction such as 1.5 falls to 'other'.
  it.each<[number, PluralCategory]>([
    [0, 'zero'],
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [4, 'few'],
    [22, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [111, 'many'],
    [1.5, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('ru', n)).toBe(category);
  });
});
