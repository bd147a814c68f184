// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeVisualMatch } from '@domain/entities/visual_match_entity';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import { CurrencyCubit } from '@presentation/blocs/currency/currency_cubit';

import { VisualMatchCard } from './visual_match_card';

afterEach(cleanup);

describe('a visual match card', () => {
  it.each([
    ['with a price', 45, '$45, example-shop.com, Black 35 mm SLR'],
    ['without a price', 0, 'example-shop.com, Black 35 mm SLR'],
  ])('%s is named by everything it shows, price included', (_name, price, shown) => {
    const match = makeVisualMatch({ link: 'https://www.example-shop.com/l/1', previewImage: '', title: 'Black 35 mm SLR', price, currency: 'USD' });
    render(
      <TranslationProvider>
        <CubitProvider entries={[cubitEntry(CurrencyCubit, () => new CurrencyCubit({ auth: null, preferences: null }))]}>
          <VisualMatchCard match={match} onTap={vi.fn()} />
        </CubitProvider>
      </TranslationProvider>,
    );
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(shown);
  });
});
