// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { historyListFromDetails } from '@domain/entities/history_list_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { TranslationProvider } from '@generated/translation_provider';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import { displayCurrencyHolder } from '../../blocs/currency/testing_currency';
import { isolateAmount } from '../../utils/bidi/isolate';
import { displayPrice } from '../../utils/price/use_display_price';
import type { HistoryItemWidgetProps } from './history_item_widget';
import { HistoryItemWidget } from './history_item_widget';

vi.mock('../cached_image', () => ({ CachedImageWidget: () => <span data-testid="photo" /> }));

afterEach(cleanup);

const row = (changes: Partial<HistoryListEntity> = {}): HistoryListEntity => ({
  ...historyListFromDetails(makeKovraDetails({ id: 'i1', about: 'Brass lamp', quality: 'good' })),
  ...changes,
});

function show(props: Partial<HistoryItemWidgetProps> & { readonly item: HistoryListEntity }) {
  const currency = new CurrencyCubit({ auth: null, preferences: null });
  return render(
    <TranslationProvider>
      <CubitProvider entries={[cubitEntry(CurrencyCubit, () => currency)]}>
        <HistoryItemWidget {...props} />
      </CubitProvider>
    </TranslationProvider>,
  );
}

const tags = (container: HTMLElement) => [...container.querySelectorAll('.kv-history-tag')].map((tag) => tag.textContent);

describe('the estimate in the display currency', () => {
  const rates = { usd_eur: 0.8611, usd_gbp: 0.7463 };
  it.each<[string, number | null, string, string, string | null, string | null]>([
    ['EUR to USD divides by the euro rate', 100, 'EUR', 'USD', null, '$116'],
    ['EUR to GBP goes through the dollar from the item’s own currency', 100, 'EUR', 'GBP', '€100', '£87'],
    ['an amount no rate can convert keeps its stored text', 80, 'JPY', 'USD', '€80', '€80'],
    ['GBP without a GBP rate is never taken for dollars', 80, 'GBP', 'USD', '£80', '£80'],
    ['no amount keeps the stored text', null, 'USD', 'USD', '$50', '$50'],
  ])('%s', (_case, amount, source, target, stored, shown) => {
    expect(displayPrice(amount, source, target, source === 'GBP' ? { usd_eur: 0.8611 } : rates, stored)).toBe(shown);
  });
});

describe('the card of an item priced in another currency', () => {
  afterEach(() => locator.reset());

  it.each<[string, 'usd' | 'gbp', string]>([
    ['converts the estimate from the item’s currency, not the selling price’s or the dollar', 'usd', '$116'],
    ['through the dollar into pounds', 'gbp', '£87'],
  ])('%s', async (_case, display, estimate) => {
    locator.registerSingleton(RemoteConfigRepository, { getExchangeRates: () => ({ usd_eur: 0.8611, usd_gbp: 0.7463 }) } as unknown as RemoteConfigRepository);
    const holder = await displayCurrencyHolder(display);
    const item = row({ estimatedPriceValue: 100, estimatedPrice: '€100', currency: 'EUR', sellingPrice: 12.5, sellingPriceCurrency: 'GBP' });
    const { container } = render(
      <TranslationProvider>
        <CubitProvider entries={[cubitEntry(CurrencyCubit, () => holder)]}>
          <HistoryItemWidget item={item} />
        </CubitProvider>
      </TranslationProvider>,
    );
    // The selling price is the owner's own, in its own currency, with its cents.
    expect(tags(container)).toEqual([estimate, `Selling: ${isolateAmount('£12.50')}`]);
  });
});

describe('the estimate as the configuration activates new values', () => {
  afterEach(() => locator.reset());

  it.each<[string, Readonly<Record<string, number>>, string, number]>([
    ['new rates redraw the card with them', { usd_eur: 0.5 }, '$200', 1],
    ['other values, the same rates: the card is not drawn again', { usd_eur: 0.8611 }, '$116', 0],
  ])('%s', async (_case, activated, estimate, redraws) => {
    let rates: Readonly<Record<string, number>> = { usd_eur: 0.8611 };
    const listeners = new Set<() => void>();
    locator.registerSingleton(RemoteConfigRepository, {
      // A fresh object at every read, as a table parsed again would be.
      getExchangeRates: () => ({ ...rates }),
      onConfigUpdated: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as RemoteConfigRepository);
    const holder = await displayCurrencyHolder('usd');
    let renders = 0;
    const { container } = render(
      <TranslationProvider>
        <CubitProvider entries={[cubitEntry(CurrencyCubit, () => holder)]}>
          <Profiler id="card" onRender={() => renders++}>
            <HistoryItemWidget item={row({ estimatedPriceValue: 100, estimatedPrice: '€100', currency: 'EUR' })} />
          </Profiler>
        </CubitProvider>
      </TranslationProvider>,
    );
    expect(tags(container)).toEqual(['$116']);
    const drawn = renders;
    act(() => {
      rates = activated;
      for (const listener of listeners) listener();
    });
    expect(tags(container)).toEqual([estimate]);
    expect(renders - drawn).toBe(redraws);
  });
});

describe('the item card', () => {
  it('shows the tags the row has, and the private line when visibility is not public', () => {
    const { container } = show({ item: row({ sellingPrice: 40, sellingPriceCurrency: 'USD' }) });
    expect(tags(container)).toEqual([`Selling: ${isolateAmount('$40')}`]);
    expect(screen.getByText('Only me')).toBeTruthy();
    cleanup();
    const second = show({ item: row({ estimatedPriceValue: 100, currency: 'USD', isPublic: true }) });
    expect(tags(second.container)).toEqual(['$100']);
    expect(screen.getByText('Everyone')).toBeTruthy();
  });

  it('in a list with a manage mode shows the arrow while it is off and the checkbox while it is on', () => {
    const selected = new Set(['i1']);
    const onSelect = vi.fn();
    const view = show({ item: row(), selectedIds: selected, onSelect, isManageMode: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
    view.rerender(
      <TranslationProvider>
        <CubitProvider entries={[cubitEntry(CurrencyCubit, () => new CurrencyCubit({ auth: null, preferences: null }))]}>
          <HistoryItemWidget item={row()} selectedIds={selected} onSelect={onSelect} isManageMode />
        </CubitProvider>
      </TranslationProvider>,
    );
    const box = screen.getByRole('checkbox', { name: 'Brass lamp' }) as HTMLInputElement;
    expect(box.checked).toBe(true);
    fireEvent.click(box);
    expect(onSelect).toHaveBeenCalledWith(false, 'i1');
  });

  it('has no checkbox without a select action, and a row without id toggles nothing', () => {
    show({ item: row(), selectedIds: new Set() });
    expect(screen.queryByRole('checkbox')).toBeNull();
    cleanup();
    const onSelect = vi.fn();
    show({ item: row({ id: null }), selectedIds: new Set(), onSelect });
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
