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

const action = (name: string) => screen.queryByRole('button', { name });
const row = () => document.querySelector('.kv-slidable');

/** A touch that starts sliding the card towards the start: its actions are drawn from then on. */
function startSwipe() {
  const card = screen.getByRole('button', { name: /Brass lamp/ });
  const at = (clientX: number) => ({ pointerId: 1, isPrimary: true, pointerType: 'touch', clientX, clientY: 50 });
  fireEvent.pointerDown(card, at(300));
  fireEvent.pointerMove(card, at(260));
}

describe('a swiped item', () => {
  it('offers only the actions it is given; a pressed one runs once and closes the row', () => {
    const onDelete = vi.fn();
    show({ onDelete });
    expect(action('Delete')).toBeNull();
    startSwipe();
    expect(action('Move to')).toBeNull();
    fireEvent.click(action('Delete')!);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(row()?.getAttribute('data-phase')).toBe('closing');
  });

  it('moves the item with its other action', () => {
    const onMove = vi.fn();
    show({ onMove, onDelete: vi.fn() });
    startSwipe();
    fireEvent.click(action('Move to')!);
    expect(onMove).toHaveBeenCalledTimes(1);
  });

  it('is a plain card, without actions, when the list offers no swipe', () => {
    show({ onDelete: vi.fn(), isSlidable: false });
    expect(screen.getByRole('button', { name: /Brass lamp/ })).toBeTruthy();
    expect(row()).toBeNull();
    expect(action('Delete')).toBeNull();
  });
});
