import { analytics } from '@internal/analytics/analytics';
import { hideKeyboard } from '@internal/device/hide_keyboard';
import { errorText, logRed } from '@internal/logger';

import type { ClosedWith, RouteEntry, RouteTarget, SentArguments } from '../route/route_entry';
import { locationOf } from '../route/route_entry';
import type { RouteName, RouteTable } from '../route/route_table';
import { routeTable, unnamedPagePaths } from '../route/route_table';
import type { NavigationRouter } from './navigation_router';
import type { PageChange } from './page_stack';
import { PageStack } from './page_stack';

/** A push that produced no page within this time is given up, so a later tap works again. */
const pushTimeoutMs = 2000;
/** A back that reported no page change within this time no longer holds the next move. */
const backTimeoutMs = 1000;

/** What `navigate` takes for a route: nothing, or its arguments (optional where every one is). */
export type RouteArguments<N extends RouteName> = SentArguments<RouteTable[N]>;
/** What the page of a route is closed with. */
export type RouteResult<N extends RouteName> = ClosedWith<RouteTable[N]>;
/** The routes `navigate` opens without arguments. */
export type PlainRouteName = { [N in RouteName]: RouteArguments<N> extends [] ? N : never }[RouteName];

interface PushDestination {
  readonly location: string;
  readonly extra?: unknown;
  readonly instant: boolean;
}

/** Where a route's arguments send the router. */
function destination<N extends RouteName>(name: N, args: RouteArguments<N>): PushDestination {
  // Every entry's `write` takes what its `RouteArguments` allow.
  const entry = routeTable[name] as unknown as RouteEntry<unknown, unknown, unknown>;
  const target: RouteTarget = entry.write(args[0]);
  return { location: locationOf(entry.path, target), extra: target.extra, instant: entry.instant };
}

/**
 * The one way features open routes and the few unnamed pages. Every operation hides
 * the soft keyboard first. `go` replaces the whole stack; a push settles when its page is
 * closed, with what the page was closed with.
 */
export class Navigation {
  private static router: NavigationRouter | null = null;
  private static pushing = false;
  private static pushToken = 0;
  /** A back that is under way: a browser's history goes back some time after it is asked to. */
  private static back: { readonly done: Promise<void>; readonly settle: () => void } | null = null;
  /** Pushes waiting for that back; its page change does not end them. */
  private static pushesAfterBack = 0;
  /** The pages on the stack, as the router reports them. */
  static readonly pages = new PageStack();

  /** Called by the bridge inside the router; returns the detach function. */
  static attach(router: NavigationRouter): () => void {
    Navigation.router = router;
    return () => {
      if (Navigation.router === router) Navigation.router = null;
    };
  }

  /** Each change of the current page, from the bridge; it also ends a push under way, or a back. */
  static pageChanged(change: PageChange): void {
    Navigation.pages.change(change);
    const back = Navigation.back;
    Navigation.back = null;
    back?.settle();
    if (back === null || Navigation.pushesAfterBack === 0) Navigation.pushing = false;
  }

  private static startBack(): void {
    Navigation.back?.settle();
    let settle: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const timer = setTimeout(() => {
      if (Navigation.back?.done === done) Navigation.back = null;
      settle();
    }, backTimeoutMs);
    Navigation.back = {
      done,
      settle: () => {
        clearTimeout(timer);
        settle();
      },
    };
  }

  /** Waits for a back under way, so a move right after a close starts from the page under it. */
  private static async afterBack(): Promise<void> {
    const back = Navigation.back;
    if (back) await back.done;
  }

  static hideKeyboard(): Promise<void> {
    return hideKeyboard();
  }

  /** Replaces the stack with a route. */
  static go<N extends RouteName>(name: N, ...args: RouteArguments<N>): Promise<void> {
    return Navigation.replaceStack(destination(name, args), true);
  }

  private static async replaceStack(target: PushDestination, waitForKeyboard: boolean): Promise<void> {
    const hidden = Navigation.hideKeyboard();
    if (waitForKeyboard) await hidden;
    await Navigation.afterBack();
    const router = Navigation.router;
    if (!router) {
      logRed(`No router to go to ${target.location}`, 'Navigation');
      return;
    }
    router.go(target.location, { extra: target.extra, instant: target.instant });
  }

  /** Puts a route on top; settles with the page's result when it is closed. Features call it as `navigate`. */
  static push<N extends RouteName>(name: N, ...args: RouteArguments<N>): Promise<RouteResult<N> | undefined> {
    return Navigation.guardedPush<RouteResult<N>>(() => destination(name, args));
  }

  private static async guardedPush<T>(destination: () => PushDestination | Promise<PushDestination>): Promise<T | undefined> {
    // A second tap while a push is under way does not push twice.
    if (Navigation.pushing) return undefined;
    Navigation.pushing = true;
    const token = ++Navigation.pushToken;
    const release = () => {
      if (Navigation.pushToken === token) Navigation.pushing = false;
    };
    let target: PushDestination;
    Navigation.pushesAfterBack += 1;
    try {
      await Navigation.hideKeyboard();
      await Navigation.afterBack();
      target = await destination();
    } catch (error) {
      release();
      logRed(`Push failed: ${errorText(error)}`, 'Navigation');
      return undefined;
    } finally {
      Navigation.pushesAfterBack -= 1;
    }
    const router = Navigation.router;
    if (!router) {
      release();
      logRed(`No router to push ${target.location}`, 'Navigation');
      return undefined;
    }
    return new Promise<T | undefined>((resolve) => {
      Navigation.pages.expectPush((result) => resolve(result as T | undefined));
      setTimeout(() => {
        if (Navigation.pushToken !== token) return;
        if (Navigation.pages.hasPendingPush) Navigation.pages.abandonPush();
        release();
      }, pushTimeoutMs);
      try {
        router.push(target.location, { extra: target.extra, instant: target.instant });
      } catch (error) {
        logRed(`Push of ${target.location} failed: ${errorText(error)}`, 'Navigation');
        Navigation.pages.abandonPush();
        release();
      }
    });
  }

  /** Closes the current page with a result for whoever pushed it. */
  static pop(result?: unknown): void {
    const router = Navigation.router;
    if (!router || !router.canGoBack()) return;
    Navigation.pages.setTopResult(result);
    Navigation.startBack();
    router.back();
  }

  /**
   * Writes what the current page shows now (a tab it switched to) into its address, so that a
   * reload reopens it so; the page itself stays as it is.
   */
  static showInAddress<N extends RouteName>(name: N, ...args: RouteArguments<N>): void {
    Navigation.router?.rename?.(destination(name, args).location);
  }

  /** Replaces the stack with home at once, without waiting for the keyboard to hide. */
  static toHome(options: { readonly fromOnboarding?: boolean } = {}): void {
    void Navigation.replaceStack(destination('home', [options]), false);
  }

  /** Puts on top the route `choose` settles with; a second tap while it decides does not push twice. */
  static pushChosen(choose: () => Promise<PlainRouteName>): Promise<unknown> {
    return Navigation.guardedPush<unknown>(async () => destination(await choose(), []));
  }

  /** Takes the camera's place, so that closing the result returns to whatever opened the camera. */
  static async toRecognizeNew(fileNames: readonly string[], collectionId: string | null): Promise<void> {
    await Navigation.hideKeyboard();
    const router = Navigation.router;
    const { location, extra, instant } = destination('recognize', [{ fileNames, collectionId }]);
    if (!router) {
      logRed(`No router to open ${location}`, 'Navigation');
      return;
    }
    if (router.replace) router.replace(location, { extra, instant });
    else router.push(location, { extra, instant });
  }

  /** A sheet it is opened from goes with the page beneath (see back_closes_overlay.ts), so none covers the screen's Close. */
  static toDeletedAccount(email: string | null, uid: string) {
    return Navigation.push('deletedAccount', { uid, email });
  }

  // Pages without a route name.

  // The router names no route for these two, so they log their screen views themselves.
  static async toTopCollectors(): Promise<void> {
    analytics().logScreenView('topCollectors');
    await Navigation.guardedPush(() => ({ location: unnamedPagePaths.topCollectors, instant: false }));
  }

  /** Index 0 to 3 opens that article; any other index the first. */
  static async openArticle(index: number): Promise<void> {
    analytics().logScreenView(`wikiArticle#${index}`);
    await Navigation.guardedPush(() => ({ location: unnamedPagePaths.article, extra: { index }, instant: false }));
  }

  /** The path of the cropped file, or null when the crop page closed without one. */
  static async toCropPhoto(path: string): Promise<{ readonly path: string } | null> {
    const result = await Navigation.guardedPush<unknown>(() => ({ location: unnamedPagePaths.cropPhoto, extra: { path }, instant: true }));
    if (typeof result === 'string') return { path: result };
    if (typeof result === 'object' && result !== null && typeof (result as { path?: unknown }).path === 'string') {
      return { path: (result as { path: string }).path };
    }
    return null;
  }
}

/**
 * Puts a route on top, with the arguments its entry in the route table takes; settles with what
 * its page was closed with. A wrong name or wrong arguments fail the type check.
 */
export function navigate<N extends RouteName>(name: N, ...args: RouteArguments<N>): Promise<RouteResult<N> | undefined> {
  return Navigation.push(name, ...args);
}
