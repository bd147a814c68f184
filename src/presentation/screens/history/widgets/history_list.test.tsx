// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { SlidableHistoryItemWidgetProps } from '@presentation/widgets/history_item/slidable_history_item_widget';

import type { HistoryEntry } from './group_items_by_day';
import { groupItemsByDay, historyEntries } from './group_items_by_day';
import type { HistoryListProps } from './history_list';
import { HistoryList } from './history_list';

/**
 * The text of each card in the order drawn. The mocked card adds to it while rendering, so a card
 * that React skips leaves no entry; tests empty it after the first render to see only later draws.
 */
const drawn: string[] = [];

vi.mock('@ionic/react', () => ({ IonSpinner: () => <span role="progressbar" /> }));
// A card that notes each time it is drawn and offers its tap and swipe actions as buttons.
vi.mock('@presentation/widgets/history_item/slidable_history_item_widget', () => ({
  SlidableHistoryItemWidget: (props: SlidableHistoryItemWidgetProps) => {
    drawn.push(props.item.about);
    return (
      <span>
        <button type="button" onClick={props.onTap}>
          {props.item.about}
        </button>
        <button type="button" onClick={props.onDelete}>
          delete {props.item.about}
        </button>
      </span>
    );
  },
}));

afterEach(() => {
  // Unmounting comes first, then the array is emptied in place, because the mocked card holds on
  // to this same array.
  cleanup();
  drawn.length = 0;
});

const item = (n: number) => makeKovraDetails({ id: `i${n}`, about: `Find ${n}`, quality: 'good' });
/**
 * Makes new entry objects on each call but passes the item objects through unchanged, which is
 * what lets a row recognise its item after the list is rebuilt.
 */
const entriesOf = (items: readonly KovraDetailsEntity[]): HistoryEntry[] => [
  { kind: 'header', day: '2026-12-31', label: 'Today' },
  ...items.map((found): HistoryEntry => ({ kind: 'item', item: found })),
];

/**
 * Shared between renders on purpose: a new set of selected ids on each render would count as a
 * changed prop and draw the cards again.
 */
const noCollections: ReadonlyMap<string, string> = new Map();
const noneSelected: ReadonlySet<string> = new Set();

/** The list with fresh callbacks, as the screen makes them on each of its renders. */
function listProps(
  entries: readonly HistoryEntry[],
  onItemTap: (item: KovraDetailsEntity) => void,
  overrides: Partial<HistoryListProps> = {},
): HistoryListProps {
  return {
    entries,
    collectionNames: noCollections,
    selectedIds: noneSelected,
    isManageMode: false,
    isLoadingMore: false,
    // Wrapped in a new arrow on each call, so the callback's identity differs even if the same
    // function is passed in twice.
    onItemTap: (tapped) => onItemTap(tapped),
    onItemSelect: () => undefined,
    onSwipeMove: () => undefined,
    onSwipeDelete: () => undefined,
    ...overrides,
  };
}

/** A scrolling parent of a phone's height (the test page lays nothing out). */
function Scrolling(props: { readonly children: ReactNode }) {
  // Own properties on the node give fixed sizes without any layout. This ref function is new on
  // each render, so React calls it again with null and then the node; defining the properties a
  // second time is allowed only because the values stay the same.
  const sized = (node: HTMLDivElement | null) => {
    if (node) Object.defineProperties(node, { clientHeight: { value: 800 }, clientWidth: { value: 375 } });
  };
  return (
    <div ref={sized} style={{ overflowY: 'auto' }}>
      {props.children}
    </div>
  );
}

describe('the history rows are drawn again only when what they show changes', () => {
  const items = [item(1), item(2), item(3)];
  const entries = entriesOf(items);

  it('keeps its cards when the screen hands it new callbacks, and a tap reaches the newest', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<HistoryList {...listProps(entries, first)} />, { wrapper: Scrolling });
    // The text must match in full, so this finds the tap button and not the one reading "delete
    // Find 3".
    await screen.findByText('Find 3');
    drawn.length = 0;
    rerender(<HistoryList {...listProps(entries, latest)} />);
    expect(drawn).toEqual([]);
    // The tap goes through a card drawn with the first callbacks, yet it must reach the second
    // one, with the original item and not the row form given to the card.
    fireEvent.click(screen.getByText('Find 2'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(items[1]);
  });

  it('draws only the new cards when the next page comes', async () => {
    const { rerender } = render(<HistoryList {...listProps(entries, vi.fn())} />, { wrapper: Scrolling });
    await screen.findByText('Find 3');
    drawn.length = 0;
    // The first three entries are new objects around the same items, so their cards are skipped
    // and only the fourth is drawn.
    rerender(<HistoryList {...listProps(entriesOf([...items, item(4)]), vi.fn())} />);
    await screen.findByText('Find 4');
    expect(drawn).toEqual(['Find 4']);
  });

  it('draws every card again when the manage mode changes what they show', async () => {
    const { rerender } = render(<HistoryList {...listProps(entries, vi.fn())} />, { wrapper: Scrolling });
    await screen.findByText('Find 3');
    drawn.length = 0;
    rerender(<HistoryList {...listProps(entries, vi.fn(), { isManageMode: true })} />);
    expect(drawn).toEqual(['Find 1', 'Find 2', 'Find 3']);
  });

  it('swipes the item of its own row away', async () => {
    const onSwipeDelete = vi.fn();
    render(<HistoryList {...listProps(entries, vi.fn(), { onSwipeDelete })} />, { wrapper: Scrolling });
    fireEvent.click(await screen.findByText('delete Find 3'));
    expect(onSwipeDelete).toHaveBeenCalledWith(items[2]);
  });
});

describe('day headers', () => {
  it('gives each day one header and every row its own key, also when one day comes back later in the list', async () => {
    // React reports duplicate keys through console.error; the spy records these calls and keeps
    // them out of the test output.
    const keyWarnings = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const now = new Date(2026, 5, 10, 12);
    const made = (n: number, date: Date) => makeKovraDetails({ id: `i${n}`, about: `Find ${n}`, quality: 'good', createdAt: date });
    // A page that mixes days: an edited item kept its place, a later page brought older finds of today.
    const items = [made(1, new Date(2026, 5, 10, 9)), made(2, new Date(2026, 5, 9, 9)), made(3, new Date(2026, 5, 10, 8)), made(4, new Date(2026, 5, 9, 7))];
    // Grouping turns the order 1, 2, 3, 4 into today with 1 and 3, then yesterday with 2 and 4, so
    // each day needs just one header.
    const entries = historyEntries(groupItemsByDay(items, { today: 'Today', yesterday: 'Yesterday', languageTag: 'en' }, now));
    render(<HistoryList {...listProps(entries, vi.fn())} />, { wrapper: Scrolling });
    await screen.findByText('Find 4');
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Today', 'Yesterday']);
    expect(keyWarnings.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    keyWarnings.mockRestore();
  });
});
