import type { AccountEntity } from '@domain/entities/account_entity';
import { accountToJson } from '@domain/entities/account_entity';
import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { achievementToJson } from '@domain/entities/achievement_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { profileToJson } from '@domain/entities/profile_entity';
import { makeRecognizeKovraRoute, recognizeKovraRouteToJson } from '@domain/entities/recognize_kovra_route_entity';
import type { VisualMatchEntity } from '@domain/entities/visual_match_entity';
import { makeVisualMatchesRoute, visualMatchesRouteToJson } from '@domain/entities/visual_matches_route_entity';
import { analytics } from '@internal/analytics/analytics';
import { hideKeyboard } from '@internal/device/hide_keyboard';
import { errorText, logRed } from '@internal/logger';

import type { RouteName } from '../route/route_names';
import { instantRouteNames, routeLocation, unnamedPagePaths } from '../route/route_names';
import { sheetStore } from '../widgets/sheet/sheet_store';
import type { NavigationRouter } from './navigation_router';
import type { PageChange } from './page_stack';
import { PageStack } from './page_stack';

/** A push that produced no page within this time is given up, so a later tap works again. */
const pushTimeoutMs = 2000;
/** A back that reported no page change within this time no longer holds the next move. */
const backTimeoutMs = 1000;

interface RouteTarget {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

interface PushDestination {
  readonly location: string;
  readonly extra?: unknown;
  readonly instant: boolean;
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
  static async go(name: RouteName, target: RouteTarget = {}, options: { readonly waitForKeyboard?: boolean } = {}): Promise<void> {
    const hidden = Navigation.hideKeyboard();
    if (options.waitForKeyboard !== false) await hidden;
    await Navigation.afterBack();
    Navigation.goNow(routeLocation(name, target), target.extra, instantRouteNames.has(name));
  }

  private static goNow(location: string, extra: unknown, instant: boolean): void {
    const router = Navigation.router;
    if (!router) {
      logRed(`No router to go to ${location}`, 'Navigation');
      return;
    }
    router.go(location, { extra, instant });
  }

  /** Puts a route on top; settles with the page's result when it is closed. */
  static push<T = unknown>(name: RouteName, target: RouteTarget = {}): Promise<T | undefined> {
    return Navigation.guardedPush<T>(() => ({ location: routeLocation(name, target), extra: target.extra, instant: instantRouteNames.has(name) }));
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

  static toHome(options: { readonly fromOnboarding?: boolean } = {}): void {
    void Navigation.go('home', { query: { fromOnboarding: options.fromOnboarding ? 'true' : 'false' } }, { waitForKeyboard: false });
  }

  static toOnboarding(): Promise<void> {
    return Navigation.go('onboarding');
  }

  static toSelectAccount(accounts: readonly AccountEntity[]): Promise<void> {
    return Navigation.go('selectAccount', { extra: accounts.map(accountToJson) });
  }

  static toProfile() {
    return Navigation.push('settings');
  }
  static toLanguage() {
    return Navigation.push('language');
  }
  static toCurrency() {
    return Navigation.push('currency');
  }
  static toTheme() {
    return Navigation.push('theme');
  }
  static toAccount() {
    return Navigation.push('account');
  }
  static toLinkEmail() {
    return Navigation.push('linkEmail');
  }
  static toEditProfile() {
    return Navigation.push('editProfile');
  }
  static toDev() {
    return Navigation.push('dev');
  }
  static toAnalyticsLog() {
    return Navigation.push('analyticsLog');
  }
  static toLog() {
    return Navigation.push('log');
  }
  static toFollowing() {
    return Navigation.push('following');
  }
  static toFollowers() {
    return Navigation.push('followers');
  }
  static toAchievementsList() {
    return Navigation.push('achievementsList');
  }
  static toWiki() {
    return Navigation.push('wiki');
  }

  /** Puts on top the route `choose` settles with; a second tap while it decides does not push twice. */
  static pushChosen<T = unknown>(choose: () => Promise<RouteName>): Promise<T | undefined> {
    return Navigation.guardedPush<T>(async () => {
      const name = await choose();
      return { location: routeLocation(name), instant: instantRouteNames.has(name) };
    });
  }

  static toCamera(collectionId?: string | null) {
    return Navigation.push('camera', collectionId ? { extra: { collectionId } } : {});
  }

  /** Takes the camera's place, so that closing the result returns to whatever opened the camera. */
  static async toRecognizeNew(fileNames: readonly string[], collectionId: string | null): Promise<void> {
    await Navigation.hideKeyboard();
    const router = Navigation.router;
    const location = routeLocation('recognize', {});
    const extra = recognizeKovraRouteToJson(makeRecognizeKovraRoute({ fileNames, collectionId }));
    if (!router) {
      logRed(`No router to open ${location}`, 'Navigation');
      return;
    }
    if (router.replace) router.replace(location, { extra, instant: instantRouteNames.has('recognize') });
    else router.push(location, { extra, instant: instantRouteNames.has('recognize') });
  }

  static toRecognizeItem(
    item: KovraDetailsEntity,
    options: { readonly fromHistory?: boolean; readonly fromProfile?: boolean; readonly profile?: ProfileEntity | null } = {},
  ) {
    return Navigation.push('recognize', {
      extra: recognizeKovraRouteToJson(
        makeRecognizeKovraRoute({
          fileNames: item.fileNames,
          historyEntity: item,
          fromHistory: options.fromHistory ?? false,
          fromProfile: options.fromProfile ?? false,
          profile: options.profile ?? null,
        }),
      ),
    });
  }

  static toVisualMatches(matches: readonly VisualMatchEntity[]) {
    return Navigation.push('visualMatches', { extra: visualMatchesRouteToJson(makeVisualMatchesRoute(matches)) });
  }

  static toManageCollection(collectionId: string) {
    return Navigation.push('manageCollection', { extra: { groupId: collectionId } });
  }

  static toSelectItems(collectionId: string) {
    return Navigation.push('selectItems', { extra: { collectionId } });
  }

  static toPublicProfile(userId: string, profile?: ProfileEntity | null) {
    return Navigation.push('publicProfile', {
      query: { id: userId, needToShowProfileInfo: 'true' },
      ...(profile ? { extra: profileToJson(profile) } : {}),
    });
  }

  static toPosts(userId: string) {
    return Navigation.push('posts', { query: { id: userId } });
  }

  /** Never under a sheet: the sheet's backdrop would cover the screen's Close. */
  static toDeletedAccount(email: string | null, uid: string) {
    sheetStore.closeAll();
    return Navigation.push('deletedAccount', { query: email === null ? { uid } : { uid, email } });
  }

  /** The trophy's screen; the route carries the trophy's JSON form and is named by its type. */
  static toAchievement(achievement: AchievementEntity) {
    return Navigation.push('achievement', { pathParameters: { name: achievement.type }, extra: achievementToJson(achievement) });
  }

  static toHistory(initialTab?: 'collections' | 'history') {
    return Navigation.push('history', initialTab ? { query: { initialTab } } : {});
  }

  static toImagePreview(extra: Readonly<Record<string, unknown>>) {
    return Navigation.push<number>('imagePreview', { extra });
  }

  static toAddPrice(item: KovraDetailsEntity) {
    return Navigation.push<KovraDetailsEntity>('addPrice', { extra: { details: item } });
  }

  static toCriticalUpdate(version: string | null, kind: 'go' | 'push' = 'go'): Promise<unknown> {
    const target = { extra: { version } };
    return kind === 'go' ? Navigation.go('criticalUpdate', target) : Navigation.push('criticalUpdate', target);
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
