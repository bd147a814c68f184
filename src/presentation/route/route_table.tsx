import type { AccountEntity } from '@domain/entities/account_entity';
import { accountToJson } from '@domain/entities/account_entity';
import type { AchievementEntity } from '@domain/entities/achievement_entity';
import { achievementToJson } from '@domain/entities/achievement_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { profileToJson } from '@domain/entities/profile_entity';
import { makeRecognizeKovraRoute, recognizeKovraRouteToJson } from '@domain/entities/recognize_kovra_route_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { VisualMatchEntity } from '@domain/entities/visual_match_entity';
import { makeVisualMatchesRoute, visualMatchesRouteToJson } from '@domain/entities/visual_matches_route_entity';
import { AppConstants } from '@internal/constants/app_constants';

import type { FollowCollectionType } from '../blocs/following_profiles/following_profiles_cubit';
import { lazyScreen } from './lazy_screen';
import type { HistoryTab, ItemOpenedFrom, RouteInput } from './route_arguments';
import {
  isAddressId,
  readAchievementArguments,
  readAddPriceArguments,
  readCameraArguments,
  readCriticalUpdateArguments,
  readDeletedAccountArguments,
  readHistoryArguments,
  readHomeArguments,
  readImagePreviewRouteArguments,
  readManageCollectionArguments,
  readPostsArguments,
  readPublicProfileArguments,
  readRecognizeArguments,
  readSelectAccountArguments,
  readSelectItemsArguments,
  readVisualMatchesArguments,
  RouteArgumentFailure,
} from './route_arguments';
import type { BuiltPage, RouteBuildContext, RouteEntry, RouteTarget } from './route_entry';
import { closesWith, page, route } from './route_entry';

export type { BuiltPage, RouteBuildContext } from './route_entry';

const loadFollowing = () => import('../screens/following/following_screen').then((m) => m.FollowingScreen);
const loadPublicProfile = () => import('../screens/public_profile/public_profile_screen').then((m) => m.PublicProfileScreen);
const loadProfileHolders = () => import('./holders/profile_holders').then((m) => m.profileHolders);
const loadAddressedItemHolders = () => import('./holders/addressed_item_holders').then((m) => m.addressedItemHolders);
const loadFollowingHolders = (type: FollowCollectionType) => () => import('./holders/following_holders').then((m) => m.followingHolders(type));

/** An item opened from a list, or a new scan's photos. */
export type RecognizeTarget =
  | {
      readonly item: KovraDetailsEntity;
      readonly fromHistory?: boolean;
      readonly fromProfile?: boolean;
      readonly profile?: ProfileEntity | null;
    }
  | { readonly fileNames: readonly string[]; readonly collectionId: string | null };

/** The photos the preview shows, and where it starts. */
export interface ImagePreviewTarget {
  readonly imagePath?: string | null;
  readonly imageUrl?: string | null;
  readonly heroTag?: string | null;
  readonly imagePaths?: readonly string[] | null;
  readonly imageUrls?: readonly string[] | null;
  readonly heroTags?: readonly string[] | null;
  readonly initialIndex?: number;
  /** The stored item the photos are of, which names the preview in its address. */
  readonly itemId?: string | null;
}

/**
 * Every named route, one entry each, in declaration order: the top-level routes, then those under
 * "/settings". A route's name is its key here; deep links and the browser's history know its path.
 */
export const routeTable = {
  manageCollection: route('/manageCollection', {
    write: (args: { readonly collectionId: string }) => ({ query: { id: args.collectionId } }),
    read: readManageCollectionArguments,
    load: () => import('./pages/manage_collection_page').then((m) => m.ManageCollectionPage),
    props: (args) => ({ collectionId: args.collectionId }),
    holders: () => import('./holders/history_holders').then((m) => m.collectionHolders),
    reopenable: 'whenNamed',
  }),
  loadingApp: page('/', { load: () => import('../screens/splash/splash_screen').then((m) => m.SplashScreen), instant: true }),
  onboardingQuestions: page('/onboardingQuestions', {
    load: () => import('../screens/onboarding/kovra_onboarding_main_screen').then((m) => m.KovraOnboardingMainScreen),
    instant: true,
  }),
  wiki: page('/wiki', { load: () => import('../screens/wiki/kovra_wiki_screen').then((m) => m.KovraWikiScreen), reopenable: true }),
  criticalUpdate: route('/criticalUpdate', {
    write: (args: { readonly version: string | null }) => ({ extra: { version: args.version } }),
    read: (input: RouteInput) => success(readCriticalUpdateArguments(input)),
    load: () => import('../screens/critical_update/critical_update_screen').then((m) => m.CriticalUpdateScreen),
    props: (args) => ({ version: args.version }),
  }),
  onboarding: page('/onboarding', { load: () => import('../screens/onboarding/kovra_start_onboarding_screen').then((m) => m.KovraStartOnboardingScreen) }),
  selectAccount: route('/selectAccount', {
    write: (args: { readonly accounts: readonly AccountEntity[] }) => ({ extra: args.accounts.map(accountToJson) }),
    read: (input: RouteInput) => success(readSelectAccountArguments(input)),
    load: () => import('../screens/select_account/select_account_screen').then((m) => m.SelectAccountScreen),
    props: (args) => ({ accounts: args.accounts }),
    holders: () => import('./holders/select_account_holders').then((m) => m.selectAccountHolders),
  }),
  deletedAccount: route('/deletedAccount', {
    write: (args: { readonly uid: string; readonly email: string | null }): RouteTarget => ({
      query: args.email === null ? { uid: args.uid } : { uid: args.uid, email: args.email },
    }),
    read: (input: RouteInput) => success(readDeletedAccountArguments(input)),
    load: () => import('../screens/deleted_account/deleted_account_screen').then((m) => m.DeletedAccountScreen),
    props: (args) => ({ uid: args.uid, email: args.email }),
  }),
  analyticsLog: page('/analyticsLog', {
    load: () => import('../screens/analytics_log/analytics_log_screen').then((m) => m.AnalyticsLogScreen),
    developer: true,
  }),
  following: page('/following', {
    load: loadFollowing,
    props: () => ({ type: 'following' as const }),
    holders: loadFollowingHolders('following'),
    reopenable: true,
  }),
  followers: page('/followers', {
    load: loadFollowing,
    props: () => ({ type: 'followers' as const }),
    holders: loadFollowingHolders('followers'),
    reopenable: true,
  }),
  home: route('/home', {
    write: (args: { readonly fromOnboarding?: boolean } = {}) => ({ query: { fromOnboarding: args.fromOnboarding ? 'true' : 'false' } }),
    read: (input: RouteInput) => success(readHomeArguments(input)),
    load: () => import('../screens/home/home_kovra_screen').then((m) => m.HomeKovraScreen),
    props: (args) => ({ fromOnboarding: args.fromOnboarding }),
    holders: () => import('./holders/home_holders').then((m) => m.homeHolders),
    instant: true,
  }),
  camera: route('/camera', {
    write: (args: { readonly collectionId?: string | null } = {}) => (args.collectionId ? { extra: { collectionId: args.collectionId } } : {}),
    read: (input: RouteInput) => success(readCameraArguments(input)),
    // With the camera's bindings, which its screen otherwise asks for only once it is mounted.
    load: () =>
      Promise.all([import('../screens/camera/kovra_camera_screen'), import('@internal/device/camera/camera_services')]).then(([m]) => m.KovraCameraScreen),
    props: (args, context) => ({ collectionId: args.collectionId, pendingTrophies: context.pendingTrophies }),
    instant: true,
  }),
  recognize: route('/recognize', {
    write: (args: RecognizeTarget): RouteTarget => {
      if (!('item' in args))
        return { extra: recognizeKovraRouteToJson(makeRecognizeKovraRoute({ fileNames: args.fileNames, collectionId: args.collectionId })) };
      const extra = recognizeKovraRouteToJson(
        makeRecognizeKovraRoute({
          fileNames: args.item.fileNames,
          historyEntity: args.item,
          fromHistory: args.fromHistory ?? false,
          fromProfile: args.fromProfile ?? false,
          profile: args.profile ?? null,
        }),
      );
      const id = args.item.id;
      if (id === null || !isAddressId(id)) return { extra };
      const from: ItemOpenedFrom | null = args.fromHistory ? 'history' : args.fromProfile ? 'profile' : null;
      return { query: from === null ? { item: id } : { item: id, from }, extra };
    },
    read: readRecognizeArguments,
    // The page brings its own holder with it.
    load: () => import('./pages/recognize_page').then((m) => m.RecognizePage),
    props: (args, context) => ({ args, pendingTrophies: context.pendingTrophies }),
    holders: loadAddressedItemHolders,
    reopenable: 'whenNamed',
  }),
  visualMatches: route('/visualMatches', {
    write: (args: { readonly matches: readonly VisualMatchEntity[]; readonly itemId?: string | null }): RouteTarget => ({
      ...(args.itemId && isAddressId(args.itemId) ? { query: { item: args.itemId } } : {}),
      extra: visualMatchesRouteToJson(makeVisualMatchesRoute(args.matches)),
    }),
    read: readVisualMatchesArguments,
    load: () => import('./pages/visual_matches_page').then((m) => m.VisualMatchesRoutePage),
    props: (args) => ({ args }),
    holders: loadAddressedItemHolders,
    reopenable: 'whenNamed',
  }),
  history: route('/history', {
    write: (args: { readonly initialTab?: HistoryTab } = {}) => (args.initialTab ? { query: { initialTab: args.initialTab } } : {}),
    read: (input: RouteInput) => success(readHistoryArguments(input)),
    load: () => import('../screens/history/history_screen').then((m) => m.HistoryScreen),
    props: (args) => ({ initialTab: args.initialTab }),
    holders: () => import('./holders/history_holders').then((m) => m.historyHolders),
    reopenable: true,
  }),
  publicProfile: route('/publicProfile', {
    write: (args: { readonly userId: string; readonly profile?: ProfileEntity | null }) => ({
      query: { id: args.userId, needToShowProfileInfo: 'true' },
      ...(args.profile ? { extra: profileToJson(args.profile) } : {}),
    }),
    read: readPublicProfileArguments,
    load: loadPublicProfile,
    props: (args) => args,
    holders: loadProfileHolders,
    reopenable: true,
  }),
  posts: route('/posts', {
    write: (args: { readonly userId: string }) => ({ query: { id: args.userId } }),
    read: readPostsArguments,
    load: loadPublicProfile,
    props: (args) => args,
    holders: loadProfileHolders,
    reopenable: true,
  }),
  settings: page('/settings', { load: () => import('../screens/profile/profile_screen').then((m) => m.ProfileScreen), reopenable: true }),
  editProfile: page('/editProfile', {
    load: () => import('../screens/edit_profile/edit_profile_screen').then((m) => m.EditProfileScreen),
    reopenable: true,
  }),
  feed: page('/feed', {
    load: () => import('../screens/feed/feed_screen').then((m) => m.FeedScreen),
    holders: () => import('./holders/feed_holders').then((m) => m.feedHolders),
    reopenable: true,
  }),
  feedHelp: page('/feedHelp', {
    load: () => import('../screens/feed_help/feed_help_screen').then((m) => m.FeedHelpScreen),
    props: (_args, context) => ({ preferences: context.preferences }),
    reopenable: true,
  }),
  imagePreview: route('/imagePreview', {
    write: (args: ImagePreviewTarget): RouteTarget => {
      const { itemId, ...preview } = args;
      if (!itemId || !isAddressId(itemId)) return { extra: preview };
      return { query: { item: itemId, photo: String(preview.initialIndex ?? 0) }, extra: preview };
    },
    read: readImagePreviewRouteArguments,
    load: () => import('./pages/image_preview_page').then((m) => m.ImagePreviewPage),
    props: (args) => ({ args }),
    holders: loadAddressedItemHolders,
    // The index of the photo it was closed on.
    closed: closesWith<number>(),
    reopenable: 'whenNamed',
  }),
  selectItems: route('/selectItems', {
    write: (args: { readonly collectionId: string }) => ({ extra: { collectionId: args.collectionId } }),
    read: readSelectItemsArguments,
    load: () => import('../screens/select_items/select_items_screen').then((m) => m.SelectItemsScreen),
    props: (args) => ({ collectionId: args.collectionId }),
    holders: () => import('./holders/history_holders').then((m) => m.selectItemsHolders),
  }),
  addPrice: route('/addPrice', {
    write: (args: { readonly item: KovraDetailsEntity }) => ({ extra: { details: args.item } }),
    read: readAddPriceArguments,
    load: () => import('../screens/add_price/add_price_screen').then((m) => m.AddPriceScreen),
    props: (args) => ({ item: args.item }),
    // The item with its new price.
    closed: closesWith<KovraDetailsEntity>(),
  }),
  linkEmail: page('/settings/linkEmail', {
    load: () => import('../screens/link_email/link_email_screen').then((m) => m.LinkEmailScreen),
    reopenable: true,
  }),
  signUp: page('/settings/signUp', { load: () => import('../screens/sign_up/sign_up_page').then((m) => m.SignUpPage) }),
  account: page('/settings/account', { load: () => import('../screens/account/account_screen').then((m) => m.AccountScreen), reopenable: true }),
  // Named by the trophy's type; the trophy itself travels as its JSON form.
  achievement: route('/settings/achievement/:name', {
    write: (args: { readonly achievement: AchievementEntity }) => ({
      pathParameters: { name: args.achievement.type },
      extra: achievementToJson(args.achievement),
    }),
    read: readAchievementArguments,
    load: () => import('../screens/achievement/achievement_screen').then((m) => m.AchievementScreen),
    props: (args) => ({ achievement: args.achievement }),
  }),
  achievementsList: page('/settings/achievementsList', {
    load: () => import('../screens/achievements_list/achievements_list_screen').then((m) => m.AchievementsListScreen),
    reopenable: true,
  }),
  dev: page('/settings/dev', { load: () => import('../screens/dev/dev_screen').then((m) => m.DevScreen), developer: true }),
  log: page('/settings/log', { load: () => import('../screens/log/log_screen').then((m) => m.LogScreen), developer: true }),
  theme: page('/settings/theme', { load: () => import('../screens/theme/theme_screen').then((m) => m.ThemeScreen), reopenable: true }),
  language: page('/settings/language', { load: () => import('../screens/language/language_screen').then((m) => m.LanguageScreen), reopenable: true }),
  currency: page('/settings/currency', {
    load: () => import('../screens/currency/currency_select_screen').then((m) => m.CurrencySelectScreen),
    reopenable: true,
  }),
};

export type RouteTable = typeof routeTable;
export type RouteName = keyof RouteTable;

/** Every route name, in declaration order. */
export const routeNames = Object.keys(routeTable) as readonly RouteName[];

/** Pages pushed without a route name; analytics does not see them as routes. */
export const unnamedPagePaths = {
  topCollectors: '/_page/topCollectors',
  article: '/_page/article',
  cropPhoto: '/_page/cropPhoto',
} as const;

/** How the router sees a page: named ones by their route, the few others by their path alone. */
export interface RouteDefinition {
  /** null for the pages pushed without a route name. */
  readonly name: RouteName | null;
  readonly path: string;
  readonly instant: boolean;
  build(input: RouteInput, context: RouteBuildContext): Result<BuiltPage>;
}

type Reader<A> = (input: RouteInput) => Result<A>;

function always<A>(read: (input: RouteInput) => A): Reader<A> {
  return (input) => success(read(input));
}

function definitionOf(name: RouteName): RouteDefinition {
  // Each entry reads the arguments its own build takes.
  const entry = routeTable[name] as unknown as RouteEntry<unknown, unknown, unknown>;
  return {
    name,
    path: entry.path,
    instant: entry.instant,
    build(input, context) {
      const args = entry.read(input);
      return args.ok ? success(entry.build(args.value, context)) : args;
    },
  };
}

function unnamed<A>(path: string, read: Reader<A>, render: (args: A) => BuiltPage['element'], instant = false): RouteDefinition {
  return {
    name: null,
    path,
    instant,
    build(input) {
      const args = read(input);
      return args.ok ? success({ element: render(args.value) }) : args;
    },
  };
}

function extraField(input: RouteInput, key: string): unknown {
  const extra = input.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>)[key] : undefined;
}

const TopCollectorsScreen = lazyScreen(() => import('../screens/top_collectors/top_collectors_screen').then((m) => m.TopCollectorsScreen));
const KovraArticlePage = lazyScreen(() => import('../screens/wiki/kovra_article_page').then((m) => m.KovraArticlePage));
const CropPhotoScreen = lazyScreen(() => import('../screens/crop_photo/crop_photo_screen').then((m) => m.CropPhotoScreen));

const unnamedPages: readonly RouteDefinition[] = [
  unnamed(
    unnamedPagePaths.topCollectors,
    always(() => null),
    () => <TopCollectorsScreen />,
  ),
  unnamed(
    unnamedPagePaths.article,
    always((input) => {
      const index = extraField(input, 'index');
      return typeof index === 'number' && Number.isInteger(index) ? index : 0;
    }),
    (index) => <KovraArticlePage index={index} />,
  ),
  unnamed(
    unnamedPagePaths.cropPhoto,
    (input) => {
      const path = extraField(input, 'path');
      return typeof path === 'string' ? success(path) : failure(new RouteArgumentFailure('Crop page: the extra needs "path" as text'));
    },
    (path) => <CropPhotoScreen path={path} />,
    true,
  ),
];

/** Loads the first screen of every start (the splash) while the services start. */
export function preloadFirstScreen(): Promise<void> {
  return routeTable.loadingApp.preload();
}

/**
 * Every page the router knows, in declaration order: the named routes, then the pages without a
 * name. The developer routes exist only in development builds.
 */
export function routeDefinitions(options: { readonly developerRoutes?: boolean } = {}): readonly RouteDefinition[] {
  const developer = options.developerRoutes ?? AppConstants.isDev;
  return [...routeNames.filter((name) => developer || !routeTable[name].developer).map(definitionOf), ...unnamedPages];
}
