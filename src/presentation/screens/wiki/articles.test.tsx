// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeTranslations } from '@generated/app_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { TranslationProvider } from '@generated/translation_provider';

import { Navigation } from '../../navigation/navigation';
import { KovraArticlePage } from './kovra_article_page';
import { KovraWikiScreen } from './kovra_wiki_screen';
import { dollars } from './widgets/article_blocks';

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function show(view: React.ReactNode) {
  render(<TranslationProvider settings={new LocaleSettings(async () => makeTranslations('en'))}>{view}</TranslationProvider>);
}

const pageTitle = () => screen.getByRole('heading', { level: 1 });

describe('the article list', () => {
  it('shows the four cards with their titles and opens the tapped article', () => {
    const open = vi.spyOn(Navigation, 'openArticle').mockResolvedValue(undefined);
    show(<KovraWikiScreen />);
    const cards = within(screen.getByRole('list')).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual([
      'How to Spot Valuable Items',
      'Top 7 Thrift Finds You Can Flip for Profit',
      'Hot Thrift Categories to Watch in 2025',
      'Authentication Basics for Popular Categories',
    ]);
    fireEvent.click(cards[2]);
    expect(open).toHaveBeenCalledWith(2);
  });
});

describe('the article pages', () => {
  it.each([
    [0, 'How to Spot Valuable Items'],
    [1, 'Top 7 Thrift Finds You Can Flip for Profit'],
    [3, 'Authentication Basics for Popular Categories'],
    [7, 'How to Spot Valuable Items'],
    [-1, 'How to Spot Valuable Items'],
  ])('index %i opens "%s", its title tagged by its own place', (index, title) => {
    show(<KovraArticlePage index={index} />);
    expect(pageTitle().textContent).toBe(title);
    const place = index >= 0 && index <= 3 ? index : 0;
    expect(pageTitle().dataset.heroTag).toBe(`wiki_title_${place}`);
  });

  it('article 3 names the current year while its card keeps the fixed title', () => {
    vi.useFakeTimers({ now: new Date(2027, 5, 1), toFake: ['Date'] });
    show(<KovraArticlePage index={2} />);
    expect(pageTitle().textContent).toBe('Hot Thrift Categories to Watch in 2027');
    expect(pageTitle().dataset.heroTag).toBe('wiki_title_2');
    // The one tip of the article sits in the sneakers section.
    expect(screen.getAllByText('Tip:')).toHaveLength(1);
    expect(screen.getAllByText('What to look for:')).toHaveLength(5);
  });

  it('article 2 shows seven example cards with whole-dollar prices, lead-ins in bold', () => {
    show(<KovraArticlePage index={1} />);
    const examples = screen.getAllByText('Example:').map((label) => label.parentElement as HTMLElement);
    expect(examples).toHaveLength(7);
    const prices = (card: HTMLElement) => [...card.querySelectorAll('.kv-article-price-badge span span:last-child')].map((n) => n.textContent);
    expect(prices(examples[3])).toEqual(['$0', '$20']);
    expect(prices(examples[6])).toEqual(['$15', '$1500']);
    const lead = screen.getAllByText('Why They Sell:')[0];
    expect(lead.tagName).toBe('STRONG');
    expect(document.body.textContent).not.toContain('**');
  });

  it('article 1 has its four pictures and two tips; closing pops the page', () => {
    const pop = vi.spyOn(Navigation, 'pop').mockReturnValue(undefined);
    show(<KovraArticlePage index={0} />);
    expect(document.querySelectorAll('img.kv-article-picture')).toHaveLength(4);
    expect(screen.getAllByText('Tip:')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalled();
  });

  it.each([
    [1500, '$1500'],
    [0, '$0'],
    [95, '$95'],
  ])('%i dollars read %s', (amount, text) => {
    expect(dollars(amount)).toBe(text);
  });
});
