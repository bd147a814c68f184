import type { RefObject } from 'react';
import { useEffect, useMemo, useState } from 'react';

import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { useCurrentLocale } from '@generated/translation_provider';
import { useTranslations } from '@generated/translations';
import { useCubit, useCubitState } from '@internal/state/react';

import type { FeedCubit } from '../../blocs/feed/feed_cubit';
import type { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { ThemeCubit } from '../../blocs/theme/theme_cubit';
import { readExchangeRates, useDisplayCurrencyCode } from '../../utils/price/use_display_price';
import type { HistoryRowLocale } from '../../widgets/history_item/history_row_texts';
import { historyRowTexts } from '../../widgets/history_item/history_row_texts';
import { afterKeptHome } from './after_kept_home';
import { homeFirstFrame } from './home_first_frame';
import type { HomeSnapshot, SnapshotFind, SnapshotItem } from './home_snapshot';
import type { FeedPage } from './new_items_today';
import { loadedFeedPage } from './new_items_today';
import { useCollectionNames, useCollectionsListed } from './use_collection_names';
import { useRecentHistory } from './use_recent_history';
import { whenPicturesDrawn } from './when_pictures_drawn';

/** The longest the snapshot waits for the live home's pictures before it goes anyway. */
const picturesWaitMs = 1500;

/** As many as home shows of each. */
const recentShown = 3;

function snapshotItem(item: KovraDetailsEntity, collectionNames: ReadonlyMap<string, string>, locale: HistoryRowLocale): SnapshotItem {
  const row = historyListFromDetails(item);
  const collectionName = item.collectionId ? (collectionNames.get(item.collectionId) ?? null) : null;
  return { id: item.id, ...historyRowTexts(row, collectionName, locale), photoUrl: row.remoteImageUrl || null };
}

function snapshotFind(item: KovraDetailsEntity): SnapshotFind {
  return { title: item.about, photoUrl: historyListFromDetails(item).remoteImageUrl || null };
}

/** What a start draws of home: the recent items and hot finds as home shows them, the texts as given. */
export function homeSnapshotView(
  recent: readonly KovraDetailsEntity[],
  feedPage: FeedPage | null,
  feedAvailable: boolean,
  look: Omit<HomeSnapshot, 'owner' | 'feedAvailable' | 'recentItems' | 'hotFinds'>,
  rows: { readonly collectionNames: ReadonlyMap<string, string>; readonly locale: HistoryRowLocale },
): Omit<HomeSnapshot, 'owner'> | null {
  // Half-read content is not kept: the next start would draw less than home had.
  if (feedAvailable && !feedPage) return null;
  return {
    ...look,
    feedAvailable,
    recentItems: recent.slice(0, recentShown).map((item) => snapshotItem(item, rows.collectionNames, rows.locale)),
    hotFinds: feedAvailable && feedPage ? feedPage.items.map(snapshotFind) : [],
  };
}

/** Settles once `flag` has been true in a committed render; one promise for the view's life. */
function useOnceTrue(flag: boolean): Promise<void> {
  const [once] = useState(() => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((settle) => (resolve = settle));
    return { promise, resolve: () => resolve() };
  });
  useEffect(() => {
    if (flag) once.resolve();
  }, [flag, once]);
  return once.promise;
}

/**
 * The live home's part in the first frame of the next start: once its recent items are read it
 * takes the place of the snapshot drawn at this start, and it keeps what it shows for the next.
 */
export function useHomeSnapshot(history: KovraSearchHistoryCubit, feed: FeedCubit, feedAvailable: boolean, content: RefObject<Element | null>): void {
  // Only what the snapshot keeps: the further pages My Finds reads draw the hidden home no more.
  const historyState = useRecentHistory(history);
  const feedState = useCubitState(feed);
  const themeMode = useCubitState(useCubit(ThemeCubit));
  const { languageTag, textDirection } = useCurrentLocale();
  const allTexts = useTranslations();
  const collectionNames = useCollectionNames();
  const displayCurrency = useDisplayCurrencyCode();
  const historyRead = historyState.status === 'loaded' || historyState.status === 'error';
  const feedPage = useMemo(() => loadedFeedPage(feedState), [feedState]);

  // A tap on the snapshot that needs nothing of home's is done now, not once home has read its items.
  useEffect(() => homeFirstFrame.liveHomeStarting(), []);

  // The kept frame draws the hot finds the feed had: the live home shows them too before it
  // takes that frame's place, unless the feed has failed.
  const feedShown = useOnceTrue(!feedAvailable || feedState.kind !== 'loading');
  // A recent row in a collection shows the collection's name, which the kept frame drew too.
  const collectionsListed = useCollectionsListed();
  const namesShown = useOnceTrue(
    historyState.status === 'error' || (historyState.status === 'loaded' && (collectionsListed || !historyState.recent.some((item) => item.collectionId))),
  );

  useEffect(() => {
    if (!historyRead) return;
    // The recent rows are committed with the items that made this effect run; their pictures follow.
    const shown = Promise.all([feedShown, namesShown]).then(() => whenPicturesDrawn(content.current, picturesWaitMs));
    const drawn = Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, picturesWaitMs))]);
    homeFirstFrame.liveHomeReady({ recentItems: history.state.items }, drawn);
  }, [historyRead, history, content, feedShown, namesShown]);

  // What the next start draws: built and kept once this start's kept home has made way for the
  // live one, so that none of it is in the live home's way to the screen.
  useEffect(() => {
    if (historyState.status !== 'loaded') return;
    const recent = historyState.recent;
    return afterKeptHome(() => {
      const home = allTexts.kovraHome;
      const view = homeSnapshotView(
        recent,
        feedPage,
        feedAvailable,
        {
          themeMode,
          languageTag,
          direction: textDirection === 'rtl' ? 'rtl' : 'ltr',
          texts: {
            subtitle: home.title,
            settings: allTexts.profileScreen.title,
            recentItems: home.history.title,
            hotFinds: home.newItemsToday,
            seeAll: allTexts.general.actions.seeAll,
            feed: home.bottomNavigationBar.feed,
            collection: home.bottomNavigationBar.collection,
            scan: home.bottomNavigationBar.scan,
            guides: home.guides,
            allArticles: home.allArticles,
            articles: allTexts.kovraWiki.articles,
            camera: { close: allTexts.general.actions.close, loading: allTexts.general.actions.loading },
          },
        },
        { collectionNames, locale: { texts: allTexts, languageTag, displayCurrency, rates: readExchangeRates() } },
      );
      if (view) homeFirstFrame.keep(view);
    });
  }, [historyState, feedPage, feedAvailable, themeMode, languageTag, textDirection, allTexts, collectionNames, displayCurrency]);
}
