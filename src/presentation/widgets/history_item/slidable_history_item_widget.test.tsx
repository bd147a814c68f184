// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { TranslationProvider } from '@generated/translation_provider';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { CurrencyCubit } from '../../blocs/currency/currency_cubit';
import type { SlidableHistoryItemWidgetProps } from './slidable_history_item_widget';
import { SlidableHistoryItemWidget } from './slidable_history_item_widget';

// Like the real widget, it keeps to the picture it was first given.
vi.mock('../cached_image', () => ({
  CachedImageWidget: (props: { readonly imageUrl: string }) => {
    const [first] = useState(props.imageUrl);
    return <span data-testid="photo" data-url={first} />;
  },
}));

afterEach(cleanup);

const item = historyListFromDetails(makeKovraDetails({ id: 'i1', about: 'Brass lamp', quality: 'good' }));

function show(props: Partial<SlidableHistoryItemWidgetProps>) {
  const currency = new CurrencyCubit({ auth: null, preferences: null });
  const tree = (shown: Partial<SlidableHistoryItemWidgetProps>) => (
    <TranslationProvider>
      <CubitProvider entries={[cubitEntry(CurrencyCubit, () => currency)]}>
        <SlidableHistoryItemWidget item={item} isSlidable {...shown} />
      </CubitProvider>
    </TranslationProvider>
  );
  const view = render(tree(props));
  return { ...view, showAgain: (next: Partial<SlidableHistoryItemWidgetProps>) => view.rerender(tree(next)) };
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

describe('a row drawn again, as a list that reuses its rows draws it', () => {
  const withPhoto = historyListFromDetails(
    makeKovraDetails({ id: 'i1', about: 'Brass lamp', quality: 'good', remoteImageUrls: ['https://photos.test/lamp.jpg'] }),
  );
  const other = historyListFromDetails(makeKovraDetails({ id: 'i2', about: 'Oak chair', quality: 'good', remoteImageUrls: ['https://photos.test/chair.jpg'] }));
  const content = () => document.querySelector<HTMLElement>('.kv-slidable-content')!;

  it('for another item shows only that item: its texts, its own picture, and its card closed', () => {
    const onDelete = vi.fn();
    const { showAgain } = show({ item: withPhoto, onDelete });
    startSwipe();
    expect(row()?.getAttribute('data-phase')).not.toBe('closed');
    expect(content().style.transform).not.toBe('');
    showAgain({ item: other, onDelete });
    expect(row()?.getAttribute('data-phase')).toBe('closed');
    expect(content().style.transform).toBe('');
    expect(action('Delete')).toBeNull();
    expect(screen.queryByText('Brass lamp')).toBeNull();
    expect(screen.getByText('Oak chair')).toBeTruthy();
    expect(screen.getByTestId('photo').dataset.url).toBe('https://photos.test/chair.jpg');
  });

  it('for the same item keeps its swipe and its picture', () => {
    const { showAgain } = show({ item: withPhoto, onDelete: vi.fn() });
    startSwipe();
    const phase = row()?.getAttribute('data-phase');
    const transform = content().style.transform;
    showAgain({ item: withPhoto, onDelete: vi.fn(), selectedIds: new Set(['i9']) });
    expect(row()?.getAttribute('data-phase')).toBe(phase);
    expect(content().style.transform).toBe(transform);
    expect(action('Delete')).not.toBeNull();
    expect(screen.getByTestId('photo').dataset.url).toBe('https://photos.test/lamp.jpg');
  });
});
