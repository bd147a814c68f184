// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '@domain/entities/result';
import { TranslationProvider } from '@generated/translation_provider';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { failed, FakeFeedStores } from '../../blocs/feed/feed_testing';
import { FeedFollowingCubit } from '../../blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit, feedSearchPauseMs } from '../../blocs/feed_search/feed_search_cubit';
import { FollowCubit } from '../../blocs/follow/follow_cubit';
import { PendingTrophiesCubit } from '../../blocs/pending_trophies/pending_trophies_cubit';
import { trophiesOff } from '../../blocs/pending_trophies/pending_trophies_testing';
import { registerTestPorts, registerTestServices } from '../../blocs/testing_ports';
import { FeedScreen } from './feed_screen';

vi.mock('@presentation/widgets/ionic/ion_input', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_textarea', () => import('@presentation/testing/ionic_fields_test_double'));
vi.mock('@presentation/widgets/ionic/ion_searchbar', () => import('@presentation/testing/ionic_fields_test_double'));

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

function openFeed(stores: FakeFeedStores) {
  const follow = new FollowCubit({
    documents: { set: async () => undefined, delete: async () => undefined, onQuery: () => () => undefined },
    signIn: { currentUser: null },
    crashReports: null,
  });
  render(
    <TranslationProvider>
      <CubitProvider
        entries={[
          cubitEntry(FollowCubit, () => follow),
          cubitEntry(PendingTrophiesCubit, () => trophiesOff()),
          cubitEntry(FeedCubit, () => new FeedCubit({ deps: stores.deps })),
          cubitEntry(FeedFollowingCubit, () => new FeedFollowingCubit(follow, stores.deps)),
          cubitEntry(FeedSearchCubit, () => new FeedSearchCubit(follow, stores.deps)),
        ]}
      >
        <FeedScreen />
      </CubitProvider>
    </TranslationProvider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  registerTestPorts();
  registerTestServices();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  locator.reset();
});

describe('a failed feed search', () => {
  it('offers a retry that searches the same text again at once and shows its answer', async () => {
    const stores = new FakeFeedStores();
    stores.searchAnswers.push(failed('Failed to fetch'), success([]));
    openFeed(stores);
    // The search bar takes its name from the hint once its inner input is drawn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.input(screen.getByRole('searchbox', { name: 'Search items' }), { target: { value: 'lamp' } });
    await act(() => vi.advanceTimersByTimeAsync(feedSearchPauseMs));
    const searches = () => stores.calls.filter((call) => call.method === 'searchFeed');
    expect(searches()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(searches().map((call) => call.query)).toEqual(['lamp', 'lamp']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByText('No posts found')).toBeTruthy();
  });
});
