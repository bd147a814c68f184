/*
 * Checks the Portuguese texts in three passes. describeLanguageTexts receives the translation
 * object, the raw tree and the expected wording for the checks set up through that shared helper.
 * The tests below it call builders directly where line layout, link order or plural forms matter,
 * and the last table tests the plural rule by itself. When a count text fails, that table helps
 * tell a wrong rule from a wrong phrase.
 */
import { describe, expect, it } from 'vitest';

import type { PluralCategory } from '../plural';
import { pluralCategory } from '../plural';
import { describeLanguageTexts } from '../testing/quoted_text_checks';
import { textsPt, TranslationsPt } from '../translations_pt';
import { quotedFragments, quotedTexts } from './quoted_texts.fixture';

const t = new TranslationsPt();

// Key paths whose Portuguese text is the English one, and why.
const sameAsEnglish = [
  'general.actions.ok', // "OK" is the Brazilian usage
  'general.currency.name.eur', // "Euro" is spelt alike
  'general.units.mm', // unit symbols
  'general.units.gramm',
  'general.contactType.instagram', // brand names
  'general.contactType.whatsapp',
  'general.contactType.facebook',
  'general.totalLabel', // "Total" is Portuguese too
  'general.filterCategory.name.vintage', // the loan word of the trade
  'kovraResult.characters.era',
  'feedScreen.actions.topThrifters', // "Top" is the Brazilian usage
  'profileScreen.email', // the profile keeps the loan word "Email"
  'profileScreen.emailField.label',
  'exceptions.connection.title', // an interjection
  'kovraOnboarding.kovraOnboarding3.reviews.first.title', // reviewers' names
  'kovraOnboarding.kovraOnboarding3.reviews.second.title',
  'kovraOnboarding.kovraOnboarding3.reviews.third.title',
  'kovraResult.setEbayLink.title', // "link" is the Brazilian usage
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

/**
 * Brackets make the edges of a link span visible in a plain string, in the same form as the
 * expected builderTexts rows.
 */
const mark = (text: string) => `[${text}]`;

// Each builderTexts row holds a key path and the finished text but not the arguments. Sample
// values such as 7, 93 and '$12' come from the helper, so changing them there changes the expected
// texts here.
describeLanguageTexts({
  name: 'Portuguese',
  root: t,
  tree: textsPt,
  sameAsEnglish,
  quotedTexts,
  quotedFragments,
  builderTexts: [
    ['general.actions.copied', 'Lamp copiado'],
    ['general.timePastLabel.s', 'há 7s'],
    ['general.timePastLabel.m', 'há 7m'],
    ['general.timePastLabel.h', 'há 7h'],
    ['general.timePastLabel.d', 'há 7d'],
    ['general.selectedItemsLabel', 'Selecionados (7)'],
    ['selectItemsScreenKovra.action', 'Adicionar itens (7)'],
    ['kovraHome.history.sellingPrice', 'Vendendo: $12'],
    ['topCollectors.screen.scansCount', 'Publicado: 7'],
    ['kovraResult.chips.match', '93% correspondência'],
    ['whatsNew.title', 'Versão 4.2.9 disponível agora'],
    ['kovraArticles.article3.title', 'Categorias de brechó em alta para observar em 2031'],
    ['criticalUpdateScreen.subtitle', 'Para continuar usando o Kovra e receber a melhor experiência possível, você precisa atualizar seu aplicativo.'],
    ['profileScreen.privacyAndTerms', '[Política de privacidade] e [Termos de uso]'],
    ['authorization.signUpScreen.tcpp', 'Ao continuar, você concorda com a\n[Política de Privacidade] e os [Termos de uso]'],
    ['authorization.signUpScreen.logIn', 'Já tem uma conta? [Entrar]'],
  ],
});

describe('Portuguese builders', () => {
  it('ends the invitation with the link alone', () => {
    const text = t.achievements.share.content({ link: 'https://example.test/get' });
    // Five lines with the third blank; the final assertion then fixes the fourth to end in a colon
    // and the fifth to be the bare link, so nothing may follow the address.
    expect(text.split('\n')).toHaveLength(5);
    expect(text.split('\n')[2]).toBe('');
    expect(text).toMatch(/Pellix/);
    expect(text.endsWith(':\nhttps://example.test/get')).toBe(true);
  });

  it('calls the link spans in reading order, privacy before terms', () => {
    // Logging each call shows the order in which the builder invokes the callbacks, and that each
    // runs once, which the resulting children alone would not prove.
    const calls: string[] = [];
    const record = (text: string) => {
      calls.push(text);
      return mark(text);
    };
    const rich = t.authorization.signUpScreen.tcpp({ privacy: record, terms: record });
    expect(calls).toEqual(['Política de Privacidade', 'Termos de uso']);
    // The values returned by the callbacks must sit between the literal pieces as separate
    // children, not be joined into one string.
    expect(rich.children).toEqual(['Ao continuar, você concorda com a\n', '[Política de Privacidade]', ' e os ', '[Termos de uso]']);
  });

  // 11 and 21 end in 1 yet need the plural, which catches a rule that looks at the last digit; 1.5
  // needs the singular although it is not whole. Expected texts are matched by position, so a new
  // count here needs a new text at the same index in every row below.
  const counts = [0, 1, 2, 5, 11, 21, 1.5];
  // Only selectCollectionScreen.itemLabel words zero specially; the other rows expect the plural
  // for 0, as in '0 itens'.
  it.each<[string, (n: number) => string, string[]]>([
    ['general.itemsValueLabel', (n) => t.general.itemsValueLabel({ n }), ['0 itens', '1 item', '2 itens', '5 itens', '11 itens', '21 itens', '1.5 item']],
    ['general.itemsLabel', (n) => t.general.itemsLabel({ n }), ['Itens', 'Item', 'Itens', 'Itens', 'Itens', 'Itens', 'Item']],
    ['general.collectionsLabel', (n) => t.general.collectionsLabel({ n }), ['Coleções', 'Coleção', 'Coleções', 'Coleções', 'Coleções', 'Coleções', 'Coleção']],
    [
      'general.collectionsValueLabel',
      (n) => t.general.collectionsValueLabel({ n }),
      ['0 coleções', '1 coleção', '2 coleções', '5 coleções', '11 coleções', '21 coleções', '1.5 coleção'],
    ],
    [
      'selectCollectionScreen.itemLabel',
      (n) => t.selectCollectionScreen.itemLabel({ n }),
      ['Nenhum item', '1 item', '2 itens', '5 itens', '11 itens', '21 itens', '1.5 item'],
    ],
    [
      'selectCollectionScreen.snackbar.collectionSelected',
      (n) => t.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'Sapatos' }),
      [
        'Itens movidos para Sapatos',
        'Item movido para Sapatos',
        'Itens movidos para Sapatos',
        'Itens movidos para Sapatos',
        'Itens movidos para Sapatos',
        'Itens movidos para Sapatos',
        'Item movido para Sapatos',
      ],
    ],
  ])('%s for 0, 1, 2, 5, 11, 21 and 1.5', (_path, build, texts) => {
    // map also passes index and array, which build ignores because it takes n alone.
    expect(counts.map(build)).toEqual(texts);
  });
});

describe('Portuguese plural rule', () => {
  // Among these cases 'one' covers 0.5, 1 and 1.5, and 'other' starts at 2. Zero is a category of
  // its own, which lets a text give it special wording.
  it.each<[number, PluralCategory]>([
    [0, 'zero'],
    [1, 'one'],
    [1.5, 'one'],
    [0.5, 'one'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
    [101, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('pt', n)).toBe(category);
  });
});
