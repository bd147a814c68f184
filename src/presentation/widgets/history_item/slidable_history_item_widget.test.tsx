// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import type { SlidableHistoryItemWidgetProps } from './slidable_history_item_widget';
import { SlidableHistoryItemWidget } from './slidable_history_item_widget';

vi.mock('../cached_image', () => ({ CachedImageWidget: () => <span data-testid="photo" /> }));

afterEach(cleanup);

const item = historyListFromDetails(makeKovraDetails({ id: 'i1', about: 'Brass lamp', quality: 'good' }));

function show(props: Partial<SlidableHistoryItemWidgetProps>) {
  const currency = new CurrencyCubit({ auth: null, preferences: null });
  return render(
    <TranslationProvider>
      <CubitProvider entries={[cubitEntry(CurrencyCubit, () => currency)]}>
        <SlidableHistoryItemWidget item={item} isSlidable {...props} />
      </CubitProvider>
    </TranslationProvider>,
  );
}

const action = (name: string) => [...document.querySelectorAll('ion-item-option')].find((option) => option.textContent === name);
const row = () => document.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement;

describe('a swiped item', () => {
  it('offers only the actions it is given; a pressed one runs once and closes the row', () => {
    const onDelete = vi.fn();
    show({ onDelete });
    expect(action('Move to')).toBeUndefined();
    const close = vi.spyOn(row(), 'close').mockResolvedValue();
    fireEvent.click(action('Delete')!);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('moves the item with its other action', () => {
    const onMove = vi.fn();
    show({ onMove, onDelete: vi.fn() });
    vi.spyOn(row(), 'close').mockResolvedValue();
    fireEvent.click(action('Move to')!);
    expect(onMove).toHaveBeenCalledTimes(1);
  });

  it('is a plain card, without actions, when the list offers no swipe', () => {
    show({ onDelete: vi.fn(), isSlidable: false });
    expect(screen.getByRole('button', { name: /Brass lamp/ })).toBeTruthy();
    expect(row()).toBeNull();
    expect(action('Delete')).toBeUndefined();
  });
});
