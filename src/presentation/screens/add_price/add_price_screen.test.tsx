// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import { contrastRatio } from '@internal/styles/color';
import { themeVariables } from '@internal/styles/theme_css';

import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import { displayCurrencyHolder } from '../../blocs/currency/testing_currency';
import { SheetHost } from '../../widgets/sheet/sheet_host';
import { sheetStore } from '../../widgets/sheet/sheet_store';
import { AddPriceScreen } from './add_price_screen';

vi.mock('../../widgets/ionic/ion_segment', () => import('../../widgets/ionic/segment_stand_in'));
vi.mock('../../widgets/ionic/ion_segment_button', () => import('../../widgets/ionic/segment_stand_in'));
vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

let quiet: { mockRestore(): void } | null = null;
beforeEach(() => {
  // Ionic's styles do not load in this document; its complaints say nothing about the screen.
  quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  act(() => sheetStore.closeAll());
  await waitFor(() => expect(sheetStore.getSnapshot()).toHaveLength(0));
  cleanup();
  quiet?.mockRestore();
});

const lamp = makeKovraDetails({ id: '7', about: 'Lamp', quality: 'good', thriftPrice: 5 });

function openScreen(item: KovraDetailsEntity, currency = new CurrencyCubit({ auth: null, preferences: null })) {
  const onClose = vi.fn<(item: KovraDetailsEntity) => void>();
  render(
    <TranslationProvider>
      <CubitProvider entries={[cubitEntry(CurrencyCubit, () => currency)]}>
        <AddPriceScreen item={item} onClose={onClose} />
      </CubitProvider>
      <SheetHost />
    </TranslationProvider>,
  );
  return onClose;
}

const amount = () => screen.getByRole<HTMLInputElement>('textbox');
const setPrice = () => fireEvent.click(screen.getByRole('button', { name: 'Set Price' }));

function typeInto(input: HTMLInputElement, text: string) {
  for (const character of text) {
    const next = input.value + character;
    fireEvent.change(input, { target: { value: next, selectionStart: next.length } });
  }
}

describe('selling price screen', () => {
  it('does nothing with an empty amount', () => {
    const onClose = openScreen(lamp);
    setPrice();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sets a price in the chosen currency and keeps every other field', () => {
    const onClose = openScreen(lamp);
    typeInto(amount(), '12,34');
    expect(amount().value).toBe('12.34');
    fireEvent.click(screen.getByRole('tab', { name: '€' }));
    setPrice();
    expect(onClose).toHaveBeenCalledTimes(1);
    const saved = onClose.mock.calls[0][0];
    expect([saved.sellingPrice, saved.sellingPriceCurrency, saved.thriftPrice, saved.about]).toEqual([12.34, 'EUR', 5, 'Lamp']);
  });

  it.each(['-5', '1e5', '12345678901234', '12.345'])('refuses %s with a message and saves nothing until it is a price', (typed) => {
    const onClose = openScreen(lamp);
    typeInto(amount(), typed);
    expect(amount().value).toBe(typed);
    expect(screen.getByRole('alert').textContent).toBe('Enter a price of up to 9 digits, with at most 2 decimals.');
    setPrice();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.change(amount(), { target: { value: '12,5', selectionStart: 4 } });
    expect(screen.queryByRole('alert')).toBeNull();
    setPrice();
    expect(onClose.mock.calls[0][0].sellingPrice).toBe(12.5);
  });

  it('refuses a character past a full field and still shows the text it had', () => {
    openScreen(lamp);
    const full = '1'.repeat(18);
    typeInto(amount(), full);
    typeInto(amount(), '2');
    expect(amount().value).toBe(full);
  });

  it('saves "0." as a price of 0', () => {
    const onClose = openScreen(lamp);
    typeInto(amount(), '.');
    expect(amount().value).toBe('0.');
    setPrice();
    expect(onClose.mock.calls[0][0].sellingPrice).toBe(0);
  });

  it('opens a priced item with its amount and "Edit Price", and saves it unchanged', () => {
    const onClose = openScreen({ ...lamp, sellingPrice: 25, sellingPriceCurrency: 'GBP' });
    expect(screen.getByText('Edit Price')).toBeTruthy();
    expect(amount().value).toBe('25.0');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('£');
    setPrice();
    expect([onClose.mock.calls[0][0].sellingPrice, onClose.mock.calls[0][0].sellingPriceCurrency]).toEqual([25, 'GBP']);
  });

  it('removes the price after confirmation, keeping the chosen currency', async () => {
    const onClose = openScreen({ ...lamp, sellingPrice: 25, sellingPriceCurrency: 'GBP' });
    fireEvent.click(screen.getByRole('tab', { name: '$' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Want to remove the selling price?' });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(Array.from(dialog.querySelectorAll('button')).find((button) => button.textContent === 'Remove price') as HTMLElement);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect([onClose.mock.calls[0][0].sellingPrice, onClose.mock.calls[0][0].sellingPriceCurrency]).toEqual([null, 'USD']);
  });

  it.each(['light', 'dark'] as const)('in %s mode, the red Remove reads at 4.5:1 or more on the header', (mode) => {
    openScreen({ ...lamp, sellingPrice: 25, sellingPriceCurrency: 'GBP' });
    const vars = themeVariables(mode);
    const color = /^var\((--[\w-]+)\)$/.exec(screen.getByRole('button', { name: 'Remove' }).style.color)?.[1] ?? '';
    expect(contrastRatio(vars[color], vars['--kv-app-bar-background'])).toBeGreaterThanOrEqual(4.5);
  });

  it.each<[string, Partial<KovraDetailsEntity>, string]>([
    ['a new price starts in the display currency', {}, '€'],
    ['a set price keeps its own', { sellingPrice: 25, sellingPriceCurrency: 'GBP' }, '£'],
  ])('%s', async (_case, changes, symbol) => {
    openScreen({ ...lamp, ...changes }, await displayCurrencyHolder('eur'));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(symbol);
  });

  it('offers no removal without a price', () => {
    openScreen(lamp);
    expect(screen.getByText('Set Price', { selector: 'ion-title' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });
});
