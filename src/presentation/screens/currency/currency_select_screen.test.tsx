// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import { withTestServices } from '../../blocs/testing_ports';
import { Navigation } from '../../navigation/navigation';
import { showCurrencyError } from './currency_error';
import { CurrencySelectScreen } from './currency_select_screen';

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);
vi.mock('./currency_error', () => ({ showCurrencyError: vi.fn(async () => undefined) }));

withTestServices();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(answer: Result<void> = success(undefined)) {
  const cubit = new CurrencyCubit();
  const change = vi.spyOn(cubit, 'changeCurrency').mockResolvedValue(answer);
  const pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  render(
    <TranslationProvider>
      <CubitProvider entries={[cubitEntry(CurrencyCubit, () => cubit)]}>
        <CurrencySelectScreen />
      </CubitProvider>
    </TranslationProvider>,
  );
  return { change, pop };
}

const saveButtons = () => screen.getAllByRole('button', { name: 'Save' }) as HTMLButtonElement[];

describe('currency screen', () => {
  it('lists the three currencies with their symbols and names, the current one checked', () => {
    show();
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['$United States Dollar', '€Euro', '£British Pound']);
    expect(screen.getByRole('radio', { checked: true }).textContent).toContain('United States Dollar');
  });

  it('disables saving again when the currency in effect is chosen after another one', () => {
    show();
    fireEvent.click(screen.getByRole('radio', { name: /Euro/ }));
    expect(saveButtons().map((b) => b.disabled)).toEqual([false, false]);
    fireEvent.click(screen.getByRole('radio', { name: /Dollar/ }));
    expect(saveButtons().map((b) => b.disabled)).toEqual([true, true]);
  });

  it.each<[string, Result<void>, number]>([
    ['stored', success(undefined), 0],
    ['refused', failure(new RepositoryFailure('Failed to set user currency: offline')), 1],
  ])('closes at once on save and tells when the choice was %s', async (_, answer, notices) => {
    const { change, pop } = show(answer);
    fireEvent.click(screen.getByRole('radio', { name: /Pound/ }));
    await act(async () => {
      fireEvent.click(saveButtons()[0]);
    });
    expect(change).toHaveBeenCalledWith('gbp');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showCurrencyError)).toHaveBeenCalledTimes(notices);
  });
});
