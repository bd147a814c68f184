import type { ComponentType, ReactNode } from 'react';
import { lazy } from 'react';

import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { PreferencesRepository } from '@domain/repositories/preferences_repository';
import { AppConstants } from '@internal/constants/app_constants';
import type { AnyCubit, CubitEntry } from '@internal/state/react';
import { cubitEntry } from '@internal/state/react';

import type { AccountItemsCounter } from '../blocs/account_items_count/account_items_count_cubit';
import { AccountItemsCountCubit } from '../blocs/account_items_count/account_items_count_cubit';
import { CollectionItemsCubit } from '../blocs/collection_items/collection_items_cubit';
import { CollectionsSearchCubit } from '../blocs/collections_search/collections_search_cubit';
import { FeedCubit } from '../blocs/feed/feed_cubit';
import { FeedFollowingCubit } from '../blocs/feed_following/feed_following_cubit';
import { FeedSearchCubit } from '../blocs/feed_search/feed_search_cubit';
import type { FollowCubit } from '../blocs/follow/follow_cubit';
import type { FollowCollectionType } from '../blocs/following_profiles/following_profiles_cubit';
import { FollowingProfilesCubit } from '../blocs/following_profiles/following_profiles_cubit';
import { HistoryItemsSearchCubit } from '../blocs/history_items_search/history_items_search_cubit';
import type { KovraCollectionsCubit } from '../blocs/kovra_collections/kovra_collections_cubit';
import type { PendingTrophiesCubit } from '../blocs/pending_trophies/pending_trophies_cubit';
import { ProfileCubit } from '../blocs/profile/profile_cubit';
import type { PublicProfileArguments, RouteInput } from './route_arguments';
import {
  readAchievementArguments,
  readAddPriceArguments,
  readCameraArguments,
  readCriticalUpdateArguments,
  readDeletedAccountArguments,
  readHistoryArguments,
  readHomeArguments,
  readImagePreviewArguments,
  readManageCollectionArguments,
  readPostsArguments,
  readPublicProfileArguments,
  readRecognizeArguments,
  readSelectAccountArguments,
  readSelectItemsArguments,
  readVisualMatchesArguments,
  RouteArgumentFailure,
} from './route_arguments';
import type { RouteName } from './route_names';
import { developerRouteNames, instantRouteNames, routePath, settingsRouteNames, topLevelRouteNames, unnamedPagePaths } from './route_names';

/** What a page is built from besides its arguments: read from the view tree when it is built. */
export interface RouteBuildContext {
  readonly isTablet: boolean;
  readonly follow: FollowCubit;
  readonly collections: KovraCollectionsCubit;
  readonly pendingTrophies: PendingTrophiesCubit;
  readonly preferences: PreferencesRepository;
  readonly accountItemsCounter: AccountItemsCounter;
}

export interface BuiltPage {
  /** The page's own holders, outermost first; each is made on its first read. */
  readonly holders: readonly CubitEntry<AnyCubit>[];
  readonly element: ReactNode;
}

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

const none: Reader<Record<string, never>> = () => success({});

function define<A>(
  name: RouteName,
  read: Reader<A>,
  render: (args: A, context: RouteBuildContext) => ReactNode,
  holders: (args: A, context: RouteBuildContext) => readonly CubitEntry<AnyCubit>[] = () => [],
): RouteDefinition {
  return {
    name,
    path: routePath(name),
    instant: instantRouteNames.has(name),
    build(input, context) {
      const args = read(input);
      if (!args.ok) return args;
      return success({ holders: holders(args.value, context), element: render(args.value, context) });
    },
  };
}

function unnamed<A>(path: string, read: Reader<A>, render: (args: A) => ReactNode, instant = false): RouteDefinition {
  return {
    name: null,
    path,
    instant,
    build(input) {
      const args = read(input);
      return args.ok ? success({ holders: [], element: render(args.value) }) : args;
    },
  };
}

/** A screen in its own chunk, loaded when its route is first shown or when preloaded. */
interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Starts loading the chunk; a failed load is reported when the screen is shown. */
  preload(): Promise<void>;
}

function screen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // A failed load is forgotten, so showing the screen later tries again.
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await start() }));
  // A chunk already in memory draws at once: suspending would hold the page for React's
  // reveal throttle although nothing is left to wait for.
  const Screen = (props: P) => {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  };
  Screen.preload = () => start().then(() => undefined);
  return Screen;
}

/** Makes a holder and runs its first operation right after. */
function made<C extends AnyCubit>(create: () => C, start: (holder: C) => unknown = () => undefined): () => C {
  return () => {
    const holder = create();
    void start(holder);
    return holder;
  };
}

const SplashScreen = screen(() => import('../screens/splash/splash_screen').then((m) => m.SplashScreen));
const ManageGroupScreen = screen(() => import('../screens/manage_group/manage_group_screen').then((m) => m.ManageGroupScreen));
const KovraOnboardingMainScreen = screen(() => import('../screens/onboarding/kovra_onboarding_main_screen').then((m) => m.KovraOnboardingMainScreen));
const KovraWikiScreen = screen(() => import('../screens/wiki/kovra_wiki_screen').then((m) => m.KovraWikiScreen));
const CriticalUpdateScreen = screen(() => import('../screens/critical_update/critical_update_screen').then((m) => m.CriticalUpdateScreen));
const KovraStartOnboardingScreen = screen(() => import('../screens/onboarding/kovra_start_onboarding_screen').then((m) => m.KovraStartOnboardingScreen));
const SelectAccountScreen = screen(() => import('../screens/select_account/select_account_screen').then((m) => m.SelectAccountScreen));
const DeletedAccountScreen = screen(() => import('../screens/deleted_account/deleted_account_screen').then((m) => m.DeletedAccountScreen));
const AnalyticsLogScreen = screen(() => import('../screens/analytics_log/analytics_log_screen').then((m) => m.AnalyticsLogScreen));
const FollowingScreen = screen(() => import('../screens/following/following_screen').then((m) => m.FollowingScreen));
const HomeKovraScreen = screen(() => import('../screens/home/home_kovra_screen').then((m) => m.HomeKovraScreen));
const KovraCameraScreen = screen(() => import('../screens/camera/kovra_camera_screen').then((m) => m.KovraCameraScreen));
const RecognizePage = screen(() => import('./pages/recognize_page').then((m) => m.RecognizePage));
const VisualMatchesScreen = screen(() => import('../screens/visual_matches/visual_matches_screen').then((m) => m.VisualMatchesScreen));
const HistoryScreen = screen(() => import('../screens/history/history_screen').then((m) => m.HistoryScreen));
const PublicProfileScreen = screen(() => import('../screens/public_profile/public_profile_screen').then((m) => m.PublicProfileScreen));
const ProfileScreen = screen(() => import('../screens/profile/profile_screen').then((m) => m.ProfileScreen));
const EditProfileScreen = screen(() => import('../screens/edit_profile/edit_profile_screen').then((m) => m.EditProfileScreen));
const FeedScreen = screen(() => import('../screens/feed/feed_screen').then((m) => m.FeedScreen));
const FeedHelpScreen = screen(() => import('../screens/feed_help/feed_help_screen').then((m) => m.FeedHelpScreen));
const ImagePreviewScreen = screen(() => import('../screens/image_preview/image_preview_screen').then((m) => m.ImagePreviewScreen));
const SelectItemsScreen = screen(() => import('../screens/select_items/select_items_screen').then((m) => m.SelectItemsScreen));
const AddPriceScreen = screen(() => import('../screens/add_price/add_price_screen').then((m) => m.AddPriceScreen));
const LinkEmailScreen = screen(() => import('../screens/link_email/link_email_screen').then((m) => m.LinkEmailScreen));
const SignUpPage = screen(() => import('../screens/sign_up/sign_up_page').then((m) => m.SignUpPage));
const AccountScreen = screen(() => import('../screens/account/account_screen').then((m) => m.AccountScreen));
const AchievementScreen = screen(() => import('../screens/achievement/achievement_screen').then((m) => m.AchievementScreen));
const AchievementsListScreen = screen(() => import('../screens/achievements_list/achievements_list_screen').then((m) => m.AchievementsListScreen));
const DevScreen = screen(() => import('../screens/dev/dev_screen').then((m) => m.DevScreen));
const LogScreen = screen(() => import('../screens/log/log_screen').then((m) => m.LogScreen));
const ThemeScreen = screen(() => import('../screens/theme/theme_screen').then((m) => m.ThemeScreen));
const LanguageScreen = screen(() => import('../screens/language/language_screen').then((m) => m.LanguageScreen));
const CurrencySelectScreen = screen(() => import('../screens/currency/currency_select_screen').then((m) => m.CurrencySelectScreen));
const TopCollectorsScreen = screen(() => import('../screens/top_collectors/top_collectors_screen').then((m) => m.TopCollectorsScreen));
const KovraArticlePage = screen(() => import('../screens/wiki/kovra_article_page').then((m) => m.KovraArticlePage));
const CropPhotoScreen = screen(() => import('../screens/crop_photo/crop_photo_screen').then((m) => m.CropPhotoScreen));

function followingRoute(name: 'following' | 'followers', type: FollowCollectionType): RouteDefinition {
  return define(
    name,
    none,
    () => <FollowingScreen type={type} />,
    () => [
      cubitEntry(
        FollowingProfilesCubit,
        made(
          () => new FollowingProfilesCubit(type),
          (cubit) => cubit.load(),
        ),
      ),
    ],
  );
}

function profileHolders(args: PublicProfileArguments): readonly CubitEntry<AnyCubit>[] {
  return [
    cubitEntry(
      ProfileCubit,
      made(
        () => new ProfileCubit(args.userId),
        (cubit) => cubit.loadProfile(),
      ),
    ),
    cubitEntry(
      FeedCubit,
      made(
        () => new FeedCubit({ userId: args.userId }),
        (cubit) => cubit.loadFeed({ isFeedScreen: true }),
      ),
    ),
  ];
}

const definitions: Readonly<Record<RouteName, RouteDefinition>> = {
  manageCollection: define(
    'manageCollection',
    readManageCollectionArguments,
    (args) => <ManageGroupScreen collectionId={args.collectionId} />,
    (args) => [
      cubitEntry(HistoryItemsSearchCubit, () => new HistoryItemsSearchCubit({ collectionId: args.collectionId })),
      cubitEntry(
        CollectionItemsCubit,
        made(
          () => new CollectionItemsCubit(),
          (cubit) => cubit.load(args.collectionId),
        ),
      ),
    ],
  ),
  loadingApp: define('loadingApp', none, () => <SplashScreen />),
  onboardingQuestions: define('onboardingQuestions', none, () => <KovraOnboardingMainScreen />),
  wiki: define('wiki', none, () => <KovraWikiScreen />),
  criticalUpdate: define('criticalUpdate', always(readCriticalUpdateArguments), (args) => <CriticalUpdateScreen version={args.version} />),
  onboarding: define('onboarding', none, () => <KovraStartOnboardingScreen />),
  selectAccount: define(
    'selectAccount',
    always(readSelectAccountArguments),
    (args) => <SelectAccountScreen accounts={args.accounts} />,
    (args, context) => [
      cubitEntry(
        AccountItemsCountCubit,
        made(
          () => new AccountItemsCountCubit(context.accountItemsCounter, new Set(args.accounts.map((account) => account.uid))),
          (cubit) => cubit.load(),
        ),
      ),
    ],
  ),
  deletedAccount: define('deletedAccount', always(readDeletedAccountArguments), (args) => <DeletedAccountScreen uid={args.uid} email={args.email} />),
  analyticsLog: define('analyticsLog', none, () => <AnalyticsLogScreen />),
  following: followingRoute('following', 'following'),
  followers: followingRoute('followers', 'followers'),
  home: define(
    'home',
    always(readHomeArguments),
    (args) => <HomeKovraScreen fromOnboarding={args.fromOnboarding} />,
    (_args, context) => [
      cubitEntry(
        FeedCubit,
        made(
          () => new FeedCubit(),
          (cubit) => cubit.loadFeed({ pageSize: context.isTablet ? 15 : 12 }),
        ),
      ),
    ],
  ),
  camera: define('camera', always(readCameraArguments), (args) => <KovraCameraScreen collectionId={args.collectionId} />),
  recognize: define(
    'recognize',
    readRecognizeArguments,
    // The page brings its own holder with it.
    (args, context) => <RecognizePage {...args} pendingTrophies={context.pendingTrophies} />,
  ),
  visualMatches: define('visualMatches', readVisualMatchesArguments, (args) => <VisualMatchesScreen matches={args.visualMatches} />),
  history: define(
    'history',
    always(readHistoryArguments),
    (args) => <HistoryScreen initialTab={args.initialTab} />,
    (_args, context) => [
      cubitEntry(CollectionsSearchCubit, () => new CollectionsSearchCubit(context.collections)),
      cubitEntry(HistoryItemsSearchCubit, () => new HistoryItemsSearchCubit()),
    ],
  ),
  publicProfile: define('publicProfile', readPublicProfileArguments, (args) => <PublicProfileScreen {...args} />, profileHolders),
  posts: define('posts', readPostsArguments, (args) => <PublicProfileScreen {...args} />, profileHolders),
  settings: define('settings', none, () => <ProfileScreen />),
  editProfile: define('editProfile', none, () => <EditProfileScreen />),
  feed: define(
    'feed',
    none,
    () => <FeedScreen />,
    (_args, context) => [
      cubitEntry(
        FeedCubit,
        made(
          () => new FeedCubit(),
          (cubit) => cubit.loadFeed({ isFeedScreen: true }),
        ),
      ),
      cubitEntry(FeedSearchCubit, () => new FeedSearchCubit(context.follow)),
      cubitEntry(
        FeedFollowingCubit,
        made(
          () => new FeedFollowingCubit(context.follow),
          (cubit) => cubit.loadFeed(),
        ),
      ),
    ],
  ),
  feedHelp: define('feedHelp', none, (_args, context) => <FeedHelpScreen preferences={context.preferences} />),
  imagePreview: define('imagePreview', readImagePreviewArguments, (args) => <ImagePreviewScreen {...args} />),
  selectItems: define(
    'selectItems',
    readSelectItemsArguments,
    (args) => <SelectItemsScreen collectionId={args.collectionId} />,
    () => [cubitEntry(HistoryItemsSearchCubit, () => new HistoryItemsSearchCubit())],
  ),
  addPrice: define('addPrice', readAddPriceArguments, (args) => <AddPriceScreen item={args.item} />),
  linkEmail: define('linkEmail', none, () => <LinkEmailScreen />),
  signUp: define('signUp', none, () => <SignUpPage />),
  account: define('account', none, () => <AccountScreen />),
  achievement: define('achievement', readAchievementArguments, (args) => <AchievementScreen achievement={args.achievement} />),
  achievementsList: define('achievementsList', none, () => <AchievementsListScreen />),
  dev: define('dev', none, () => <DevScreen />),
  log: define('log', none, () => <LogScreen />),
  theme: define('theme', none, () => <ThemeScreen />),
  language: define('language', none, () => <LanguageScreen />),
  currency: define('currency', none, () => <CurrencySelectScreen />),
};

function extraField(input: RouteInput, key: string): unknown {
  const extra = input.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>)[key] : undefined;
}

const unnamedPages: readonly RouteDefinition[] = [
  unnamed(unnamedPagePaths.topCollectors, none, () => <TopCollectorsScreen />),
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

/**
 * Every page the router knows, in declaration order: the top-level routes, those under
 * `settings`, then the pages without a name. The developer routes exist only in development builds.
 */
/** Loads the first screen of every start (the splash) while the services start. */
export function preloadFirstScreen(): Promise<void> {
  return SplashScreen.preload();
}

/**
 * Loads the screens the splash leads to (home, the onboarding) while it checks the sign-in, so
 * the next screen draws at once instead of waiting out React's reveal of a suspended page.
 */
export function preloadScreensAfterSplash(): Promise<void> {
  return Promise.all([HomeKovraScreen.preload(), KovraStartOnboardingScreen.preload()]).then(() => undefined);
}

export function routeDefinitions(options: { readonly developerRoutes?: boolean } = {}): readonly RouteDefinition[] {
  const developer = options.developerRoutes ?? AppConstants.isDev;
  const names: readonly RouteName[] = [...topLevelRouteNames, ...settingsRouteNames];
  return [...names.filter((name) => developer || !developerRouteNames.has(name)).map((name) => definitions[name]), ...unnamedPages];
}
