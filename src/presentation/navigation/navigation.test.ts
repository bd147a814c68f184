import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { makeAchievement } from '@domain/entities/achievement_entity';
import { AnalyticsService } from '@internal/analytics/analytics_service';
import { DeviceKeyboard } from '@internal/device/keyboard';
import { locator } from '@internal/state/locator';

import { openFeed } from '../screens/feed/open_feed';
import { sheetStore } from '../widgets/sheet/sheet_store';
import { Navigation } from './navigation';
import type { NavigationRouter } from './navigation_router';

/** A router that reports page changes the way the real bridge does. */
class FakeRouter implements NavigationRouter {
  readonly calls: { readonly kind: 'push' | 'go'; readonly location: string; readonly extra: unknown }[] = [];
  private stack: string[] = ['page-0'];

  /** The pages from the bottom, as the router holds them. */
  get pageIds(): readonly string[] {
    return this.stack;
  }
  private next = 1;
  log: string[];

  constructor(log: string[]) {
    this.log = log;
    Navigation.pageChanged({ id: 'page-0', action: undefined, direction: undefined });
  }

  push(location: string, options: { readonly extra?: unknown }): void {
    this.log.push(`push ${location}`);
    this.calls.push({ kind: 'push', location, extra: options.extra });
    const id = `page-${this.next++}`;
    this.stack.push(id);
    Navigation.pageChanged({ id, action: 'push', direction: 'forward' });
  }

  go(location: string, options: { readonly extra?: unknown }): void {
    this.log.push(`go ${location}`);
    this.calls.push({ kind: 'go', location, extra: options.extra });
    const id = `page-${this.next++}`;
    this.stack = [id];
    Navigation.pageChanged({ id, action: 'replace', direction: 'root' });
  }

  back(): void {
    this.stack.pop();
    Navigation.pageChanged({ id: this.stack[this.stack.length - 1], action: 'pop', direction: 'back' });
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }
}

/** A browser's history: going back reports its page change only some time after it is asked. */
class BrowserLikeRouter extends FakeRouter {
  override back(): void {
    setTimeout(() => super.back(), 20);
  }
}

class RecordingKeyboard extends DeviceKeyboard {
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    router.back();
    void Navigation.openArticle(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(views).toEqual(['topCollectors', 'wikiArticle#2']);
  });

  it('a push right after a close waits for the back, so the new page goes on the page under it', async () => {
    detach();
    Navigation.pages.clear();
    const browser = new BrowserLikeRouter(log);
    detach = Navigation.attach(browser);
    void Navigation.push('feedHelp');
    await new Promise((resolve) => setTimeout(resolve, 0));
    Navigation.pop();
    void openFeed();
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(browser.calls.map((call) => call.location)).toEqual(['/feedHelp', '/feedHelp']);
    // The first help page went back, and the second one stands on the page under it.
    expect(browser.pageIds).toEqual(['page-0', 'page-2']);
  });

  it('hides the keyboard before it pushes', async () => {
    void Navigation.toWiki();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['hide keyboard', 'push /wiki']);
  });

  it('opens the deleted-account screen over no sheet', async () => {
    const sheet = sheetStore.open(() => null, { ariaLabel: 'Sign in' });
    void Navigation.toDeletedAccount('gone@example.com', 'u1');
    await expect(sheet).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.calls.map((call) => call.location)).toEqual(['/deletedAccount?uid=u1&email=gone%40example.com']);
  });

  it('a push settles with what its page is closed with', async () => {
    const result = Navigation.toAddPrice({ fileNames: [] } as never);
    await new Promise((resolve) => setTimeout(resolve, 0));
    Navigation.pop({ sellingPrice: 12 });
    await expect(result).resolves.toEqual({ sellingPrice: 12 });
  });

  it('a push closed by going back settles with nothing', async () => {
    const result = Navigation.toFollowers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    router.back();
    await expect(result).resolves.toBeUndefined();
  });

  it('a second tap while a push is under way does not push twice', async () => {
    void openFeed();
    void openFeed();
    void Navigation.toWiki();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(router.calls.map((call) => call.location)).toEqual(['/feedHelp']);
    void Navigation.toWiki();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.calls.map((call) => call.location)).toEqual(['/feedHelp', '/wiki']);
  });

  it('going to a route replaces the stack and settles every push on it', async () => {
    const first = Navigation.toWiki();
    await new Promise((resolve) => setTimeout(resolve, 0));
    Navigation.toHome({ fromOnboarding: true });
    await expect(first).resolves.toBeUndefined();
    expect(router.calls[1]).toEqual({ kind: 'go', location: '/home?fromOnboarding=true', extra: undefined });
    expect(router.canGoBack()).toBe(false);
  });

  it.each<[string, () => unknown, string, unknown]>([
    ['home by default', () => Navigation.toHome(), '/home?fromOnboarding=false', undefined],
    ['the camera without a collection', () => Navigation.toCamera(), '/camera', undefined],
    ['the camera for a collection', () => Navigation.toCamera('c1'), '/camera', { collectionId: 'c1' }],
    ['a public profile', () => Navigation.toPublicProfile('u 1'), '/publicProfile?id=u+1&needToShowProfileInfo=true', undefined],
    ['posts', () => Navigation.toPosts('u1'), '/posts?id=u1', undefined],
    ['a collection', () => Navigation.toManageCollection('g1'), '/manageCollection', { groupId: 'g1' }],
    [
      'a trophy',
      () => Navigation.toAchievement(makeAchievement('firstFind', { isEarned: true })),
      '/settings/achievement/firstFind',
      { type: 'firstFind', isEarned: true, firstOpen: false, receivedAt: null },
    ],
    ['the theme setting', () => Navigation.toTheme(), '/settings/theme', undefined],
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
