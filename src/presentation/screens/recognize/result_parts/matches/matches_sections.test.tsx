// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeVisualMatch } from '@domain/entities/visual_match_entity';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { TranslationProvider } from '@generated/translation_provider';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import { CurrencyCubit } from '@presentation/blocs/currency/currency_cubit';
import { displayCurrencyHolder } from '@presentation/blocs/currency/testing_currency';

import { VisualMatchesGrid } from './visual_matches_grid';
import { EbayMatchesSection, VisualMatchesSection } from './visual_matches_section';

afterEach(cleanup);

function match(i: number, fields: Partial<Parameters<typeof makeVisualMatch>[0]> = {}) {
  return makeVisualMatch({
    link: `https://www.shop${i}.example/item`,
    previewImage: 'data:image/png;base64,AQID',
    title: `Lamp ${i}`,
    price: 10 + i,
    currency: 'USD',
    ...fields,
  });
}

const list = (count: number) => Array.from({ length: count }, (_, i) => match(i));

describe('marketplace matches', () => {
  it('shows 5 of 6 with Show All, then all 6 with Show Less, reporting each toggle', () => {
    const logEvent = vi.fn();
    render(
      <TranslationProvider>
        <CubitProvider entries={[cubitEntry(CurrencyCubit, () => new CurrencyCubit({ auth: null, preferences: null }))]}>
          <EbayMatchesSection matches={list(6)} logEvent={logEvent} openLink={vi.fn()} />
        </CubitProvider>
      </TranslationProvider>,
    );
    const section = screen.getByTestId('ebay-matches');
    expect(within(section).getAllByText(/^Lamp/)).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'Show All' }));
    expect(within(section).getAllByText(/^Lamp/)).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Show Less' }));
    expect(within(section).getAllByText(/^Lamp/)).toHaveLength(5);
    expect(logEvent.mock.calls.map((call) => [call[0].name, call[1]])).toEqual([
      ['ebay_matches_open', { type: 'show_all' }],
      ['ebay_matches_open', { type: 'show_less' }],
    ]);
  });

  it('has no toggle with 5 matches', () => {
    render(
      <TranslationProvider>
        <CubitProvider entries={[cubitEntry(CurrencyCubit, () => new CurrencyCubit({ auth: null, preferences: null }))]}>
          <EbayMatchesSection matches={list(5)} openLink={vi.fn()} logEvent={vi.fn()} />
        </CubitProvider>
      </TranslationProvider>,
    );
    expect(screen.queryByRole('button', { name: /Show/ })).toBeNull();
  });

  it('reports and opens a tapped listing; no date without one, no pill for price 0', () => {
    const logEvent = vi.fn();
    const openLink = vi.fn();
    const dated = match(1, { itemCreationDate: new Date(2024, 2, 7) });
    const free = match(2, { price: 0 });
    render(
      <TranslationProvider>
        <CubitProvider entries={[cubitEntry(CurrencyCubit, () => new CurrencyCubit({ auth: null, preferences: null }))]}>
          <EbayMatchesSection matches={[dated, free]} logEvent={logEvent} openLink={openLink} />
        </CubitProvider>
      </TranslationProvider>,
    );
    expect(screen.getByText('March 07, 2024')).toBeTruthy();
    expect(screen.getByText('$11')).toBeTruthy();
    const freeCard = screen.getByText('Lamp 2').closest('button') as HTMLElement;
    expect(within(freeCard).queryByText(/\$/)).toBeNull();
    fireEvent.click(freeCard);
    expect(logEvent.mock.calls.map((call) => [call[0].name, call[1]])).toEqual([['ebay_matches_open', { url: free.link }]]);
    expect(openLink).toHaveBeenCalledWith(free.link);
  });
});

describe('visual matches', () => {
  it('lists every match with its host, and reports a tap before opening it', () => {
    const order: string[] = [];
    const onShowAll = vi.fn();
    render(
      <TranslationProvider>
        <CubitProvider entries={[cubitEntry(CurrencyCubit, () => new CurrencyCubit({ auth: null, preferences: null }))]}>
          <VisualMatchesSection matches={list(12)} logEvent={(event) => order.push(event.name)} openLink={(link) => order.push(link)} onShowAll={onShowAll} />
        </CubitProvider>
      </TranslationProvider>,
    );
    expect(screen.getAllByText(/^Lamp/)).toHaveLength(12);
    expect(screen.getAllByText('shop0.example')).toHaveLength(1);
    fireEvent.click(screen.getByText('Lamp 3').closest('button') as HTMLElement);
    expect(order).toEqual(['visual_matches_open', 'https://www.shop3.example/item']);
    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(onShowAll.mock.calls[0][0]).toHaveLength(12);
  });

  it.each([
    [375, 812, '2'],
    [820, 1180, '3'],
  ])('fills a grid on a %sx%s screen with %s columns', (width, height, columns) => {
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    render(
      <TranslationProvider>
        <CubitProvider entries={[cubitEntry(CurrencyCubit, () => new CurrencyCubit({ auth: null, preferences: null }))]}>
          <VisualMatchesGrid matches={list(3)} logEvent={vi.fn()} openLink={vi.fn()} />
        </CubitProvider>
      </TranslationProvider>,
    );
    expect(screen.getAllByText(/^Lamp/)).toHaveLength(3);
    expect(document.querySelector('.kv-visual-grid')?.getAttribute('data-columns')).toBe(columns);
    vi.unstubAllGlobals();
  });
});

describe('listing prices', () => {
  afterEach(() => locator.reset());

  it('are shown in the display currency, each from its own currency, and as stored where no rate converts them', async () => {
    locator.registerSingleton(RemoteConfigRepository, { getExchangeRates: () => ({ usd_eur: 0.8611 }) } as unknown as RemoteConfigRepository);
    const euro = await displayCurrencyHolder('eur');
    const listings = [match(1, { price: 120 }), match(2, { price: 30, currency: 'EUR' }), match(3, { price: 5000, currency: 'JPY' })];
    render(
      <TranslationProvider>
        <CubitProvider entries={[cubitEntry(CurrencyCubit, () => euro)]}>
          <VisualMatchesSection matches={listings} logEvent={vi.fn()} openLink={vi.fn()} onShowAll={vi.fn()} />
          <EbayMatchesSection matches={listings} logEvent={vi.fn()} openLink={vi.fn()} />
        </CubitProvider>
      </TranslationProvider>,
    );
    for (const price of ['€103', '€30', '¥5,000']) expect(screen.getAllByText(price)).toHaveLength(2);
  });
});
