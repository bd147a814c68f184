// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TranslationProvider } from '@generated/translation_provider';
import { contrastRatio } from '@internal/styles/color';
import { themeVariables } from '@internal/styles/theme_css';

import { RarityContentWidget } from './rarity_content_widget';
import { SetPriceBottomSheet } from './set_price_bottom_sheet';

vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function openSheet(thriftPrice: number | null, onClose = vi.fn()) {
  render(
    <TranslationProvider>
      <SetPriceBottomSheet currency="EUR" thriftPrice={thriftPrice} onClose={onClose} />
    </TranslationProvider>,
  );
  return onClose;
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');
const save = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Save' });

function typeInto(input: HTMLInputElement, text: string) {
  for (const character of text) {
    const next = input.value + character;
    fireEvent.change(input, { target: { value: next, selectionStart: next.length } });
  }
}

describe('thrift price sheet', () => {
  it('adds a price: no remove button, save disabled until a digit is typed', () => {
    const onClose = openSheet(null);
    expect(screen.getByRole('heading').textContent).toBe('Add Thrift Price');
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(save().disabled).toBe(true);
    typeInto(field(), '12,5');
    expect(field().value).toBe('12.5');
    fireEvent.click(save());
    expect(onClose.mock.calls).toEqual([[{ price: 12.5 }]]);
  });

  it('refuses a text that is no price with a message, and cannot save it', () => {
    const onClose = openSheet(null);
    typeInto(field(), '1e5');
    expect(field().value).toBe('1e5');
    expect(screen.getByRole('alert').textContent).toBe('Enter a price of up to 9 digits, with at most 2 decimals.');
    expect(save().disabled).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('saves "0." as 0 after a comma typed first', () => {
    const onClose = openSheet(null);
    typeInto(field(), ',');
    expect(field().value).toBe('0.');
    fireEvent.click(save());
    expect(onClose.mock.calls).toEqual([[{ price: 0 }]]);
  });

  it('edits a price: opens with it and removes it with a wrapper without a price', () => {
    const onClose = openSheet(35);
    expect(screen.getByRole('heading').textContent).toBe('Edit Thrift Price');
    expect(field().value).toBe('35.0');
    expect(screen.getByText('€')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onClose.mock.calls).toEqual([[{ price: null }]]);
  });

  it.each(['light', 'dark'] as const)('in %s mode, the red Remove reads at 4.5:1 or more', (mode) => {
    openSheet(4);
    const vars = themeVariables(mode);
    const resolve = (value: string) => vars[/^var\((--[\w-]+)\)$/.exec(value)?.[1] ?? ''];
    const remove = screen.getByRole('button', { name: 'Remove' });
    expect(contrastRatio(resolve(remove.style.color), resolve(remove.style.background))).toBeGreaterThanOrEqual(4.5);
  });

  it('focuses the amount 300 ms after opening', async () => {
    vi.useFakeTimers();
    openSheet(null);
    expect(document.activeElement).not.toBe(field());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(document.activeElement).toBe(field());
  });
});

describe('rarity scale widget', () => {
  it.each([
    [2.5, 'Common', '75%'],
    [8.6, 'Very Rare', '14%'],
    [12, 'Ultra Rare', '0%'],
    [-1, 'Very Common', '100%'],
  ])('rarity %s reads %s and covers %s of the track', (rarity, verdict, cover) => {
    render(
      <TranslationProvider>
        <RarityContentWidget rarity={rarity} />
      </TranslationProvider>,
    );
    expect(screen.getByText(verdict, { selector: 'p' })).toBeTruthy();
    expect(screen.getByTestId('rarity-cover').style.width).toBe(cover);
  });
});
