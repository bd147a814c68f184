// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeCollection } from '@domain/entities/collection_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import { setLogSink } from '@internal/logger';
import { cubitEntry, CubitProvider } from '@internal/state/react';
import { KovraCollectionsCubit } from '@presentation/blocs/kovra_collections/kovra_collections_cubit';
import { withTestServices } from '@presentation/blocs/testing_ports';

import { ResultPhotoPager } from './photo_pager';

let restoreLog = () => {};
// On mount the pager takes the app data, device files and a photo cache from the locator, so these
// must be available before a render.
withTestServices();
beforeEach(() => {
  // These tests download nothing; the caches' complaints about it are not what they read.
  restoreLog = setLogSink(() => undefined);
});
// Unmounting comes first, so that anything logged during it still goes to the silent sink.
afterEach(() => {
  cleanup();
  restoreLog();
});

/**
 * Lets a test set the loaded collections directly by emitting a state, with no constructor
 * dependency behind it.
 */
class ShownCollections extends KovraCollectionsCubit {
  constructor() {
    super(undefined as never);
  }

  show(collections: readonly { readonly id: string; readonly name: string }[]): void {
    this.emit({ status: 'loaded', collections: collections.map((c) => makeCollection({ ...c, ownerId: 'u1' })), isCreating: false, failure: null });
  }
}

const item = makeKovraDetails({
  id: '42',
  about: 'Lamp',
  quality: 'good',
  collectionId: 'c1',
  fileNames: ['camera_v2_1.jpg', 'camera_v2_2.jpg', 'camera_v2_3.jpg'],
  remoteImageUrls: ['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg'],
});

/**
 * Renders the pager as opened from history. Passing own as false supplies a profile, which is what
 * makes the item another user's. The default preview settles with undefined, which leaves the
 * pager on its page.
 */
function renderPager(options: { readonly item?: KovraDetailsEntity; readonly own?: boolean; readonly openPreview?: () => Promise<unknown> } = {}) {
  const shown = options.item ?? item;
  const collections = new ShownCollections();
  const openPreview = vi.fn(options.openPreview ?? (async () => undefined));
  render(
    <CubitProvider entries={[cubitEntry(KovraCollectionsCubit, () => collections)]}>
      <ResultPhotoPager
        fileNames={shown.fileNames}
        historyEntity={shown}
        storedItem={shown}
        fromHistory
        profile={options.own === false ? makeProfile({ id: 'u2', name: 'Ada' }) : null}
        openPreview={openPreview}
      />
    </CubitProvider>,
  );
  return { collections, openPreview };
}

/**
 * Position of the highlighted dot, or -1 when no dot is current.
 */
const currentDot = () => Array.from(document.querySelectorAll('.kv-photo-pager__dot')).findIndex((dot) => dot.getAttribute('data-current') === 'true');

describe('photo pager', () => {
  it('opens the preview on the tapped photo and follows the page it closed on', async () => {
    const { openPreview } = renderPager({ openPreview: async () => 2 });
    expect(document.querySelectorAll('.kv-photo-pager__dot')).toHaveLength(3);
    // The tap handler awaits the preview before moving the pager, so the async act lets that later
    // state update finish before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '2 / 3' }));
    });
    // The tap was on the second photo, so the request starts at index 1 while the pager itself is
    // still on page 0.
    expect(openPreview.mock.calls[0]).toEqual([
      expect.objectContaining({ initialIndex: 1, heroTags: ['history_list_item_42', 'history_list_item_42_1', 'history_list_item_42_2'] }),
    ]);
    // The preview returned 2, which differs from page 0 and is below the count of 3. The jump sets
    // the page itself, so the dot moves without a scroll event.
    expect(currentDot()).toBe(2);
  });

  it('has no dots for a single photo', () => {
    renderPager({ item: makeKovraDetails({ about: 'Cup', quality: 'good', fileNames: ['camera_v2_1.jpg'] }) });
    expect(screen.queryByTestId('photo-dots')).toBeNull();
  });

  // The badge reads the cubit's state, so it appears when a collection with the item's id c1 is
  // emitted. For another user's item the collection id is replaced by null and the badge is not
  // rendered at all, even with the same collections loaded.
  it("shows the collection name once the collections hold it, and never on another user's item", () => {
    const { collections } = renderPager();
    expect(screen.queryByTestId('collection-badge')).toBeNull();
    act(() => collections.show([{ id: 'c1', name: 'Lamps' }]));
    expect(screen.getByTestId('collection-badge').textContent).toBe('Lamps');
    // The queries search the whole document, so the first pager's badge has to be gone before the
    // second one is checked.
    cleanup();
    const other = renderPager({ own: false });
    act(() => other.collections.show([{ id: 'c1', name: 'Lamps' }]));
    expect(screen.queryByTestId('collection-badge')).toBeNull();
  });
});
