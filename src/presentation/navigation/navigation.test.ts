/*
 * Checks that Navigation and navigate() turn a route name and its arguments into the right router
 * call, and that the promise of a push settles when its page goes. A fake router records each call
 * and reports page changes to Navigation, whose page list is static and has to be cleared between
 * tests before a new router announces its first page. Pushes reach the router a little after they
 * are asked for, so the tests let a timer turn pass before they read the calls. A table of routes
 * then sends arguments through navigate() and reads them back through the route table, as a page
 * would.
 */
import { matchPath } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { makeAccount } from '@domain/entities/account_entity';
import { makeAchievement } from '@domain/entities/achievement_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import { makeVisualMatch } from '@domain/entities/visual_match_entity';
import { AnalyticsService } from '@internal/analytics/analytics_service';
import { DeviceKeyboard } from '@internal/device/keyboard';
import { locator } from '@internal/state/locator';

import type { RouteInput } from '../route/route_arguments';
import type { RouteName } from '../route/route_table';
import { routeNames, routeTable } from '../route/route_table';
import { openFeed } from '../screens/feed/open_feed';
import type { PlainRouteName } from './navigation';
import { navigate, Navigation } from './navigation';
import type { NavigationRouter } from './navigation_router';

/** A router that reports page changes the way the real bridge does. */
class FakeRouter implements NavigationRouter {
  /**
   * Every push and go, oldest first. Going back removes nothing here, so the last element is the
   * latest request even after its page has closed.
   */
  readonly calls: { readonly kind: 'push' | 'go'; readonly location: string; readonly extra: unknown }[] = [];
  private stack: string[] = ['page-0'];

  /** The pages from the bottom, as the router holds them. */
  get pageIds(): readonly string[] {
    return this.stack;
  }
  /**
   * Ids are never reused, so a page that went back can be told from one pushed later: after page-1
   * closes, the next push makes page-2.
   */
  private next = 1;
  log: string[];

  constructor(log: string[]) {
    this.log = log;
    // Reports the bottom page without an action, since no push led to it. This runs while the
    // router is being built, before Navigation.attach().
    Navigation.pageChanged({ id: 'page-0', action: undefined, direction: undefined });
  }

  push(location: string, options: { readonly extra?: unknown }): void {
    this.log.push(`push ${location}`);
    this.calls.push({ kind: 'push', location, extra: options.extra });
    const id = `page-${this.next++}`;
    this.stack.push(id);
    // Reported within the push itself, so Navigation learns the new page's id before push()
    // returns.
    Navigation.pageChanged({ id, action: 'push', direction: 'forward' });
  }

  go(location: string, options: { readonly extra?: unknown }): void {
    this.log.push(`go ${location}`);
    this.calls.push({ kind: 'go', location, extra: options.extra });
    const id = `page-${this.next++}`;
    // The whole stack gives way to one new page, so canGoBack() is false afterwards.
    this.stack = [id];
    Navigation.pageChanged({ id, action: 'replace', direction: 'root' });
  }

  back(): void {
    this.stack.pop();
    // Reports the page that comes into view, not the one that left. It needs at least two pages on
    // the stack; with one, the reported id would be undefined.
    Navigation.pageChanged({ id: this.stack[this.stack.length - 1], action: 'pop', direction: 'back' });
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }
}

/** A browser's history: going back reports its page change only some time after it is asked. */
class BrowserLikeRouter extends FakeRouter {
  override back(): void {
    // For 20 ms the closed page is still on the stack. A push made in that time would be the one
    // taken off: from page-0, page-1 and page-2 the late pop would leave page-0 and page-1.
    setTimeout(() => super.back(), 20);
  }
}

class RecordingKeyboard extends DeviceKeyboard {
  /**
   * Shares its log with the router, so a test can check the order of steps across the two.
   */
  constructor(private readonly log: string[]) {
    super();
  }
  async hide() {
    this.log.push('hide keyboard');
  }
}

let log: string[];
let router: FakeRouter;
let detach: () => void;

beforeEach(() => {
  log = [];
  locator.reset();
  locator.registerSingleton(DeviceKeyboard, new RecordingKeyboard(log));
  // Must come before the new router is built, because its constructor reports page-0 into this
  // shared list.
  Navigation.pages.clear();
  router = new FakeRouter(log);
  detach = Navigation.attach(router);
});

afterEach(() => {
  detach();
  locator.reset();
});

describe('Navigation', () => {
  it('logs the screen views of the two pages the router names no route for', async () => {
    const views: string[] = [];
    locator.registerSingleton(AnalyticsService, {
      logEvent: () => undefined,
      logScreenView: (name: string) => void views.push(name),
      setUserProperty: () => undefined,
    });
    void Navigation.toTopCollectors();
    // The push has to reach the router before back() is called, or there would be no pushed page
    // to leave.
    await new Promise((resolve) => setTimeout(resolve, 0));
    router.back();
    void Navigation.openArticle(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An article's view carries its number after a hash sign, so different articles are logged
    // under different names.
    expect(views).toEqual(['topCollectors', 'wikiArticle#2']);
  });

  it('a push right after a close waits for the back, so the new page goes on the page under it', async () => {
    // The router from beforeEach is swapped for the slow one. The variable is assigned again
    // below, so that afterEach detaches the router actually in use.
    detach();
    Navigation.pages.clear();
    const browser = new BrowserLikeRouter(log);
    detach = Navigation.attach(browser);
    void Navigation.push('feedHelp');
    await new Promise((resolve) => setTimeout(resolve, 0));
    Navigation.pop();
    // Asked for in the same turn as the close, while the back is still 20 ms away from being
    // reported.
    void openFeed();
    // Leaves time for the 20 ms back and for the push that waits on it.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(browser.calls.map((call) => call.location)).toEqual(['/feedHelp', '/feedHelp']);
    // The first help page went back, and the second one stands on the page under it.
    expect(browser.pageIds).toEqual(['page-0', 'page-2']);
  });

  it('hides the keyboard before it pushes', async () => {
    void navigate('wiki');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One shared log shows both that the keyboard went first and that nothing else was pushed.
    expect(log).toEqual(['hide keyboard', 'push /wiki']);
  });

  it('opens the deleted-account screen with the account in its address', async () => {
    void Navigation.toDeletedAccount('gone@example.com', 'u1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.calls.map((call) => call.location)).toEqual(['/deletedAccount?uid=u1&email=gone%40example.com']);
  });

  it('a push settles with what its page is closed with', async () => {
    const result = navigate('addPrice', { item: { fileNames: [] } as never });
    // The page must be open before the pop, since the pop hands its value to the page on top.
    await new Promise((resolve) => setTimeout(resolve, 0));
    Navigation.pop({ sellingPrice: 12 });
    await expect(result).resolves.toEqual({ sellingPrice: 12 });
  });

  it('a push closed by going back settles with nothing', async () => {
    const result = navigate('followers');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The router goes back by itself here, without Navigation.pop(), so there is no value to hand
    // over and the promise gives undefined instead of staying open.
    router.back();
    await expect(result).resolves.toBeUndefined();
  });

  it('a second tap while a push is under way does not push twice', async () => {
    void openFeed();
    void openFeed();
    // A push under way blocks requests for other routes as well. They are dropped, not queued:
    // after 10 ms only /feedHelp has been pushed, and wiki opens only when asked for again.
    void navigate('wiki');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(router.calls.map((call) => call.location)).toEqual(['/feedHelp']);
    void navigate('wiki');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.calls.map((call) => call.location)).toEqual(['/feedHelp', '/wiki']);
  });

  it('going to a route replaces the stack and settles every push on it', async () => {
    const first = navigate('wiki');
    await new Promise((resolve) => setTimeout(resolve, 0));
    Navigation.toHome({ fromOnboarding: true });
    await expect(first).resolves.toBeUndefined();
    // Index 0 is the wiki push and index 1 the move home. The argument travels in the address, so
    // extra stays undefined.
    expect(router.calls[1]).toEqual({ kind: 'go', location: '/home?fromOnboarding=true', extra: undefined });
    expect(router.canGoBack()).toBe(false);
  });

  // Each row gives a call, the location it must produce and the extra that goes with it. Simple
  // values such as a user id go in the address, where the space in "u 1" becomes a plus sign,
  // while the camera's collection and the trophy's details go in the extra.
  it.each<[string, () => unknown, string, unknown]>([
    ['home by default', () => Navigation.toHome(), '/home?fromOnboarding=false', undefined],
    ['the camera without a collection', () => navigate('camera'), '/camera', undefined],
    ['the camera for a collection', () => navigate('camera', { collectionId: 'c1' }), '/camera', { collectionId: 'c1' }],
    ['a public profile', () => navigate('publicProfile', { userId: 'u 1' }), '/publicProfile?id=u+1&needToShowProfileInfo=true', undefined],
    ['posts', () => navigate('posts', { userId: 'u1' }), '/posts?id=u1', undefined],
    ['a collection', () => navigate('manageCollection', { collectionId: 'g1' }), '/manageCollection?id=g1', undefined],
    [
      'a trophy',
      () => navigate('achievement', { achievement: makeAchievement('firstFind', { isEarned: true }) }),
      '/settings/achievement/firstFind',
      { type: 'firstFind', isEarned: true, firstOpen: false, receivedAt: null },
    ],
    ['the theme setting', () => navigate('theme'), '/settings/theme', undefined],
  ])('%s', async (_name, open, location, extra) => {
    open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.calls.at(-1)).toMatchObject({ location, extra });
  });

  it('a new scan carries its photos and collection but never an item', async () => {
    void Navigation.toRecognizeNew(['a.jpg', 'b.jpg'], 'c1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.calls[0].extra).toEqual({
      fileNames: ['a.jpg', 'b.jpg'],
      historyEntity: null,
      fromHistory: false,
      fromProfile: false,
      profile: null,
      collectionId: 'c1',
    });
  });
});

/** What the page of the router's last push reads as its arguments. */
function readLastPush(name: RouteName) {
  const call = router.calls.at(-1);
  if (!call) throw new Error(`Nothing was pushed for ${name}`);
  // The recorded location is only a path with a query, and URL needs a base to parse it. The host
  // is never read.
  const address = new URL(call.location, 'http://app.invalid');
  // With end set, the whole path has to match, so a location that merely starts with the route's
  // path is rejected. The match also supplies the path parameters, such as firstFind in
  // /settings/achievement/firstFind.
  const match = matchPath({ path: routeTable[name].path, end: true }, address.pathname);
  if (!match) throw new Error(`${call.location} is not the path of ${name}`);
  const input: RouteInput = { search: address.search, extra: call.extra, pathParameters: match.params };
  // Uses the route table's own reader, so the sending and the reading side of a route cannot drift
  // apart unnoticed.
  return routeTable[name].read(input);
}

const item = makeKovraDetails({ id: 'i1', about: 'Tin robot', quality: 'good', fileNames: ['a.jpg'] });
/**
 * The space in the id is deliberate: it has to survive being encoded into the address and decoded
 * again.
 */
const owner = makeProfile({ id: 'u 1', name: 'Mara Holt' });
const trophy = makeAchievement('firstFind', { isEarned: true });
const match = makeVisualMatch({ link: 'https://shop.example/1', previewImage: '', title: 'Robot', price: 12, currency: 'USD' });

/** The routes that take arguments, each with what a feature sends and what its page reads back. */
const sentAndRead: readonly (readonly [RouteName, () => unknown, unknown])[] = [
  ['manageCollection', () => navigate('manageCollection', { collectionId: 'g1' }), { collectionId: 'g1' }],
  ['criticalUpdate', () => navigate('criticalUpdate', { version: '2.0.0' }), { version: '2.0.0' }],
  ['criticalUpdate', () => navigate('criticalUpdate', { version: null }), { version: null }],
  [
    'selectAccount',
    () => navigate('selectAccount', { accounts: [makeAccount('g1', 'google', 'me@example.com')] }),
    { accounts: [makeAccount('g1', 'google', 'me@example.com')] },
  ],
  ['deletedAccount', () => navigate('deletedAccount', { uid: 'u1', email: 'gone@example.com' }), { uid: 'u1', email: 'gone@example.com' }],
  ['deletedAccount', () => navigate('deletedAccount', { uid: 'u1', email: null }), { uid: 'u1', email: null }],
  ['home', () => navigate('home', { fromOnboarding: true }), { fromOnboarding: true }],
  ['home', () => navigate('home'), { fromOnboarding: false }],
  ['camera', () => navigate('camera', { collectionId: 'c1' }), { collectionId: 'c1' }],
  ['camera', () => navigate('camera'), { collectionId: null }],
  [
    'recognize',
    () => navigate('recognize', { item, fromHistory: true }),
    { kind: 'handedOver', route: { fileNames: ['a.jpg'], historyEntity: item, fromHistory: true, fromProfile: false, profile: null, collectionId: null } },
  ],
  [
    'recognize',
    () => navigate('recognize', { fileNames: ['b.jpg'], collectionId: 'c1' }),
    { kind: 'handedOver', route: { fileNames: ['b.jpg'], historyEntity: null, fromHistory: false, fromProfile: false, profile: null, collectionId: 'c1' } },
  ],
  ['visualMatches', () => navigate('visualMatches', { matches: [match] }), { kind: 'handedOver', route: { visualMatches: [match] } }],
  ['history', () => navigate('history', { initialTab: 'collections' }), { initialTab: 'collections' }],
  ['history', () => navigate('history'), { initialTab: null }],
  ['publicProfile', () => navigate('publicProfile', { userId: 'u 1', profile: owner }), { userId: 'u 1', profile: owner, needToShowProfileInfo: true }],
  ['publicProfile', () => navigate('publicProfile', { userId: 'u1' }), { userId: 'u1', profile: null, needToShowProfileInfo: true }],
  ['posts', () => navigate('posts', { userId: 'u9' }), { userId: 'u9', profile: null, needToShowProfileInfo: false }],
  [
    'imagePreview',
    () => navigate('imagePreview', { imageUrls: ['https://s/a', 'https://s/b'], initialIndex: 1 }),
    {
      kind: 'handedOver',
      preview: { imagePath: null, imageUrl: null, heroTag: null, imagePaths: null, imageUrls: ['https://s/a', 'https://s/b'], heroTags: null, initialIndex: 1 },
    },
  ],
  ['selectItems', () => navigate('selectItems', { collectionId: 'c1' }), { collectionId: 'c1' }],
  ['addPrice', () => navigate('addPrice', { item }), { item }],
  ['achievement', () => navigate('achievement', { achievement: trophy }), { name: 'firstFind', achievement: trophy }],
];

describe('what navigate sends, the page reads back', () => {
  // The index makes each test name unique, as routes such as criticalUpdate and home have two
  // rows.
  it.each(sentAndRead.map(([name, send, read], index) => [`${name} #${index}`, name, send, read] as const))('%s', async (_label, name, send, read) => {
    void send();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readLastPush(name)).toEqual({ ok: true, value: read });
  });

  it('every route without arguments opens with none', async () => {
    // Whatever has no row in sentAndRead is taken to need no arguments. A new route that requires
    // some will therefore fail here until it gets a row there.
    const withArguments = new Set(sentAndRead.map(([name]) => name));
    for (const name of routeNames.filter((each) => !withArguments.has(each))) {
      // Filtering by name does not narrow the type, hence the cast to the names that push()
      // accepts.
      void Navigation.push(name as PlainRouteName);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The name is passed as the message, so a failure in the loop says which route it was.
      expect(readLastPush(name).ok, name).toBe(true);
    }
  });

  // Every location here still matches its route's path, so the refusal comes from the reader. The
  // rows cover a missing id, an id of the wrong type, a scan with neither photos nor an item, a
  // bare list in place of an object, and a trophy whose address says firstScan while its extra
  // says firstFind.
  it.each<[RouteName, string, unknown]>([
    ['manageCollection', '/manageCollection', undefined],
    ['selectItems', '/selectItems', { collectionId: 5 }],
    ['recognize', '/recognize', { collectionId: 'c1' }],
    ['visualMatches', '/visualMatches', { visualMatches: 'none' }],
    ['imagePreview', '/imagePreview', ['https://s/a']],
    ['addPrice', '/addPrice', { details: { about: 'no photos' } }],
    ['achievement', '/settings/achievement/firstScan', { type: 'firstFind', isEarned: true }],
    ['publicProfile', '/publicProfile?id=..', undefined],
  ])('%s refuses %s with the extra %j', (name, location, extra) => {
    // Placed straight into the recorded calls, because navigate() would not accept such arguments
    // and could not produce these locations.
    router.calls.push({ kind: 'push', location, extra });
    // Bad input has to come back as a result that is not ok; an exception from the reader would
    // fail the test too.
    expect(readLastPush(name).ok).toBe(false);
  });
});

// Checked by the type check: a route that does not exist, or arguments its entry does not take, do not compile.
export function wrongRoutesDoNotCompile(): void {
  // @ts-expect-error no route has this name
  void navigate('nowhere');
  // @ts-expect-error the collection route needs its collection
  void navigate('manageCollection');
  // @ts-expect-error the arguments of another route
  void navigate('posts', { collectionId: 'c1' });
  // @ts-expect-error the theme page takes no arguments
  void navigate('theme', { userId: 'u1' });
  // @ts-expect-error a tab that does not exist
  void navigate('history', { initialTab: 'sold' });
}
