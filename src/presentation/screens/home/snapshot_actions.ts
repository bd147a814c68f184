import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';

import type { AuthState } from '../../blocs/auth/auth_state';
import { navigate, Navigation } from '../../navigation/navigation';
import { routeTable } from '../../route/route_table';
import { openFeed } from '../feed/open_feed';
import { pageOutlet, whenNewPageShown } from '../first_frame/when_new_page_shown';
import type { HomeFirstFrame, LiveHome, SnapshotAction } from './home_first_frame';
import { openRecentItem } from './open_recent_item';

const pageOf = {
  scan: routeTable.camera,
  feed: routeTable.feed,
  history: routeTable.history,
  profile: routeTable.settings,
  wiki: routeTable.wiki,
} as const;

/** The live home's row for the one tapped on the snapshot: the same item, not merely the same place. */
function tappedItem(live: LiveHome, tapped: { readonly recent: number; readonly id: string | null }): KovraDetailsEntity | null {
  if (tapped.id !== null) return live.recentItems.find((item) => item.id === tapped.id) ?? null;
  return live.recentItems[tapped.recent] ?? null;
}

/** Does on the live home what a tap on the snapshot asked for. */
export function runSnapshotAction(action: SnapshotAction, live: LiveHome): void {
  if (typeof action === 'object') {
    if ('article' in action) {
      void Navigation.openArticle(action.article);
      return;
    }
    // An item gone since the snapshot was kept is no longer on the live home: nothing opens.
    const item = tappedItem(live, action);
    if (item) openRecentItem(item);
    return;
  }
  void openPage(action);
}

type PageAction = keyof typeof pageOf;

/** Opens one of the snapshot's pages; settles when it is closed, or at once when it never came. */
function openPage(action: PageAction): Promise<unknown> {
  switch (action) {
    case 'scan':
      return navigate('camera');
    case 'feed':
      return openFeed();
    case 'history':
      return navigate('history');
    case 'profile':
      return navigate('settings');
    case 'wiki':
      return navigate('wiki');
  }
}

/** Whether what `action` opens needs nothing of the live home's and is drawn whole in its first frame. */
export function opensWithoutHome(action: SnapshotAction): action is keyof typeof pageOf {
  return typeof action !== 'object' && pageOf[action].instant;
}

/** Whether the tap waiting on the kept home opens a page that needs nothing of the live home's. */
export function tapOpensWithoutHome(frame: HomeFirstFrame): boolean {
  const asked = frame.asked;
  return asked !== null && opensWithoutHome(asked);
}

/**
 * A page that needs nothing of the live home's and is drawn whole in its first frame (no
 * transition shows what is beneath) opens without waiting for home's content; settles once it
 * is on the screen. Null for every other tap, which the live home does once it is ready.
 */
export function openSnapshotActionAtOnce(action: SnapshotAction): Promise<void> | null {
  if (!opensWithoutHome(action)) return null;
  const outlet = pageOutlet();
  const opened = openPage(action);
  return outlet ? whenNewPageShown(outlet, opened) : opened.then(() => undefined);
}

/** The page a tap on the snapshot opens, loaded ahead while the live home comes up. */
export function prepareSnapshotAction(action: SnapshotAction): void {
  // An article's page has no entry of its own to load ahead.
  if (typeof action === 'object' && 'article' in action) return;
  const page = typeof action === 'object' ? routeTable.recognize : pageOf[action];
  // A failed load is reported where the page is opened.
  void page.preload().catch(() => undefined);
}

/** The sign-in's answers that take a start elsewhere than home, and those that end the snapshot's user. */
export function followSignIn(frame: HomeFirstFrame, state: AuthState): void {
  switch (state.kind) {
    case 'signedOut':
    case 'accountDeleted':
      frame.forget();
      return;
    case 'authenticated':
      if (!state.hasSeenOnboarding) frame.giveWay();
      return;
    case 'error':
    case 'userAccountsLoaded':
      frame.giveWay();
      return;
    default:
      return;
  }
}
