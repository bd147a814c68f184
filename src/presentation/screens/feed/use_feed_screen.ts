/*
 * Holds the feed screen's state and actions, with pure helpers that decide what is shown and
 * paged. Search mode, query text and the following-only flag live in the hook, while the posts and
 * results live in three cubits. `feedBodyFor` combines them into the shown list, and `listPagedAt`
 * turns that into the cubit to page. Scrolling feeds a timer that checks card visibility once
 * movement stops, and unmounting cancels it and logs the session's end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { useCubit, useCubitState } from '@internal/state/react';

import { feedAnalytics, feedEvents } from '../../blocs/feed/feed_analytics';
import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { readFeedItem } from '../../blocs/feed/feed_item_reader';
import { FeedFollowingCubit } from '../../blocs/feed_following/feed_following_cubit';
import type { FeedSearchState } from '../../blocs/feed_search/feed_search_cubit';
import { FeedSearchCubit } from '../../blocs/feed_search/feed_search_cubit';
import { CustomLoadingWrapperWidget } from '../../navigation/custom_loading_wrapper_widget';
import { navigate } from '../../navigation/navigation';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { ScrollStopTimer } from '../../widgets/virtual_list/rest_timer';
import { FeedSheets } from './feed_sheets';
import { CardVisibilityRegistry } from './widgets/card_visibility';

/** Which list the feed screen shows. */
export type FeedBody = 'public' | 'following' | 'searching' | 'searchResults' | 'searchError';

/**
 * Search state counts only in search mode with some text; otherwise the feed chosen by
 * `followingOnly` shows. With text typed but the search still `initial`, the feed stays, so the
 * list does not blank before the search starts.
 */
export function feedBodyFor(searchMode: boolean, query: string, followingOnly: boolean, search: FeedSearchState): FeedBody {
  const feed: FeedBody = followingOnly ? 'following' : 'public';
  if (!searchMode || query === '') return feed;
  switch (search.kind) {
    case 'initial':
      return feed;
    case 'searching':
      return 'searching';
    case 'loaded':
      return 'searchResults';
    case 'error':
      return 'searchError';
  }
}

/** The list that loads its next page when the cards drawn reach the end: the one shown, none while a search runs or failed. */
export function listPagedAt(body: FeedBody): 'search' | 'following' | 'public' | null {
  switch (body) {
    case 'searchResults':
      return 'search';
    case 'following':
    case 'public':
      return body;
    case 'searching':
    case 'searchError':
      return null;
  }
}

/** How many parts of a filter narrow the feed: priced only, following only, some categories. */
export function activeFilterCount(filter: FeedFilterEntity): number {
  return (filter.showOnlyPriced ? 1 : 0) + (filter.showOnlyFollowings ? 1 : 0) + (filter.categories.size > 0 ? 1 : 0);
}

/** Near the end: within 400 pixels of the furthest the list can scroll. */
export function isNearEnd(element: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 400;
}

/**
 * The feed screen's workflow: search mode, following only, paging at the list's end, the scroll-stop
 * visibility check, the filter sheet and opening search results.
 */
export function useFeedScreen() {
  const feed = useCubit(FeedCubit);
  const following = useCubit(FeedFollowingCubit);
  const search = useCubit(FeedSearchCubit);
  const searchState = useCubitState(search);
  const [searchMode, setSearchMode] = useState(false);
  const [followingOnly, setFollowingOnly] = useState(false);
  const [query, setQuery] = useState('');
  // Cancel starts a fresh, empty search field.
  const [fieldKey, setFieldKey] = useState(0);
  // Created in a state initialiser so the same three registries last for the life of the hook;
  // cards register with them across renders.
  const [registries] = useState(() => ({
    public: new CardVisibilityRegistry(),
    following: new CardVisibilityRegistry(),
    search: new CardVisibilityRegistry(),
  }));
  // The timer closes over the registries, so it too is created once. Each stop checks all three,
  // whichever list is shown.
  const [scrollStop] = useState(
    () =>
      new ScrollStopTimer(150, () => {
        console.debug('Scroll stopped - checking final visibility');
        registries.public.checkAll();
        registries.following.checkAll();
        registries.search.checkAll();
      }),
  );
  const body = feedBodyFor(searchMode, query, followingOnly, searchState);
  // Lets `onNearEnd` read the current body and flag without listing them as dependencies, so the
  // callback keeps its identity when they change.
  const live = useRef({ body, followingOnly });
  const mounted = useRef(true);
  // No dependency list: the ref is refreshed after every render.
  useEffect(() => {
    live.current = { body, followingOnly };
  });

  useEffect(() => {
    // Set again on each setup, because React's strict mode runs the cleanup and setup once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this a pending stop could still run the visibility checks after the screen is
      // gone.
      scrollStop.cancel();
      feedAnalytics.logEvent(feedEvents.feedSessionEnd, { type: 'feed' });
    };
  }, [scrollStop]);

  const onScroll = useCallback(() => scrollStop.moved(), [scrollStop]);

  // The list's cards drawn reached the end of what is loaded: the list shown pages on.
  const onNearEnd = useCallback(() => {
    const { body: shown, followingOnly: onlyFollowing } = live.current;
    const paged = listPagedAt(shown);
    // Following-only goes along because a search pages by its own scope, while the two feeds need
    // no arguments.
    if (paged === 'search') void search.loadMore(feed.filter, onlyFollowing);
    else if (paged === 'following') void following.loadMore();
    else if (paged === 'public') void feed.loadMore();
  }, [feed, following, search]);

  const enterSearch = () => {
    // A further tap in the field while searching must not clear the results already shown.
    if (searchMode) return;
    setSearchMode(true);
    search.clear();
  };

  const onQueryChanged = (text: string) => {
    // Typing also enters search mode, for a field reached without a tap.
    setSearchMode(true);
    setQuery(text);
    // Takes the new text from the argument, since `query` still holds the previous render's value
    // here.
    search.search(text, feed.filter, followingOnly);
  };

  // Repeats the search with the current text and filter at once, without the pause that follows
  // typing.
  const retrySearch = () => search.searchNow(query, feed.filter, followingOnly);

  const onClearQuery = () => {
    setQuery('');
    search.clear();
  };

  const onCancelSearch = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setQuery('');
    setSearchMode(false);
    setFieldKey((key) => key + 1);
    search.clear();
  };

  const onFilterTap = async () => {
    const chosen = await FeedSheets.showFilters(feed.filter);
    // Scheduled before the early return, so focus is dropped on the next frame even when the sheet
    // closes without a choice.
    requestAnimationFrame(() => {
      if (mounted.current && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    });
    if (chosen === undefined) return;
    feedAnalytics.logEvent(feedEvents.applyFilter);
    // Both feeds get the filter, whichever is shown, so they stay in step; the flag set last then
    // picks the list.
    void feed.applyFilter(chosen);
    void following.applyFilter(chosen);
    setFollowingOnly(chosen.showOnlyFollowings);
  };

  const openSearchResult = async (row: HistoryListEntity) => {
    if (row.id === null || row.id === '') return;
    // The overlay is shared, not owned by this screen, so unmounting does not remove it and each
    // early return below hides it first.
    const overlay = CustomLoadingWrapperWidget.shared;
    overlay.show();
    const result = await readFeedItem(row.id);
    if (!result.ok) {
      overlay.hide();
      if (mounted.current) AppSnackBar.show(result.failure.message, 'error');
      return;
    }
    // If the screen closed during the read, opening the item now would pull the user away from
    // where they went.
    if (!mounted.current) {
      overlay.hide();
      return;
    }
    const item = result.value;
    // An item without an owner skips the read and opens with a null profile; otherwise the overlay
    // stays up until the profile arrives.
    const profile = item.ownerId === null ? null : await feed.getOwnerProfile(item.ownerId);
    overlay.hide();
    void navigate('recognize', { item, profile });
  };

  return {
    feed,
    following,
    search,
    searchState,
    body,
    searchMode,
    followingOnly,
    query,
    fieldKey,
    registries,
    onScroll,
    onNearEnd,
    enterSearch,
    onQueryChanged,
    retrySearch,
    onClearQuery,
    onCancelSearch,
    onFilterTap,
    openSearchResult,
  };
}
