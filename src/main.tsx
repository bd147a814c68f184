import { setupIonicReact } from '@ionic/react';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { readPreference } from '@data/repositories/preferences_repository_impl';
import { defaultFeedFilter } from '@domain/entities/feed_filter_entity';
import { PreferencesKey } from '@domain/entities/preferences_key';
import { FeedRepository, ItemReadsRepository } from '@domain/repositories/photo_search_history_repository';
import { chooseStartupLocale } from '@generated/choose_locale';
import { LocaleSettings } from '@generated/locale_settings';
import { SignIn } from '@internal/cloud/sign_in';
import { buildSettings } from '@internal/env';
import { configureLogging } from '@internal/logger';
import { createBoot } from '@internal/startup/boot';
import { installErrorHooks, recordGuardedError, reportUiError } from '@internal/startup/error_hooks';
import type { CacheControlledStore } from '@internal/startup/firestore_cache';
import { initializeServices } from '@internal/startup/initialize_services';
import { startFirebase, startSupabase } from '@internal/startup/start_cloud';
import { installBlocObserver } from '@internal/state/bloc_observer';
import { locator } from '@internal/state/locator';
import { feedPageSizeFor, isTabletSize } from '@internal/styles/screen_scale';
import { afterStartWork } from '@internal/when_idle';
import type { AppWideHolders } from '@presentation/blocs/app_wide_holders';
import { AuthCubit } from '@presentation/blocs/auth/auth_cubit';
import { historyPageSize } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { preloadFirstScreen } from '@presentation/route/route_table';
import type { ExpectedStartScreen } from '@presentation/route/start_preloads';
import { preloadScreensAfterSplash, preloadStartScreen } from '@presentation/route/start_preloads';
import { giveWayToStart } from '@presentation/screens/first_frame/start_first_frames';
import { homeFeedAhead } from '@presentation/screens/home/home_feed_ahead';
import { homeFirstFrame } from '@presentation/screens/home/home_first_frame';
import { HomeSnapshotStore } from '@presentation/screens/home/home_snapshot';
import { openSnapshotActionAtOnce, prepareSnapshotAction, runSnapshotAction, tapOpensWithoutHome } from '@presentation/screens/home/snapshot_actions';
import { warmRecentPictures } from '@presentation/screens/home/warm_recent_pictures';
import { onboardingFirstFrame } from '@presentation/screens/onboarding/onboarding_first_frame';
import { beginStartSignIn } from '@presentation/screens/splash/start_sign_in';
import { InStoredTheme } from '@presentation/screens/startup_error/in_stored_theme';
import { StartupErrorScreen } from '@presentation/screens/startup_error/startup_error_screen';
import { currentWindowSize } from '@presentation/theme/window_size';

import { historyReadAhead, KovraApp } from './app';
import { makeAppWideHolders } from './app_wrapper';
import { configureDependencies, createPlatform, isNativePlatform, loadDataLayer, selectCloudBindings, selectDeviceServices, setPlatform } from './injection';
import { ionicMode } from './ionic_marks';
import { releaseLaunchView } from './launch_view';

configureLogging(buildSettings);
// first_frame.tsx has put the mode's marks on the page already.
setupIonicReact({ mode: ionicMode });

/** Where the drawn first frame says the start is going; null without one. */
function expectedStartScreen(): ExpectedStartScreen | null {
  if (homeFirstFrame.isShown) return { screen: 'home', frameGone: homeFirstFrame.gone };
  if (!onboardingFirstFrame.isShown) return null;
  // After "Start scanning" on the drawn start screen the start goes straight to the questions.
  return { screen: onboardingFirstFrame.asked ? 'onboardingQuestions' : 'onboarding', frameGone: onboardingFirstFrame.gone };
}

function onFirstFrame(): void {
  releaseLaunchView();
  // A failed load is reported where the screen is shown.
  void preloadScreensAfterSplash(expectedStartScreen()).catch(() => undefined);
}

// Without a document store binding the purge reports failure, so its flag stays unset and the
// purge still happens once the binding is in place.
const noDocumentStoreYet: CacheControlledStore = {
  clearCache: () => Promise.reject(new Error('No document store registered')),
  setCacheSizeBytes: () => undefined,
  getQuery: () => Promise.reject(new Error('No document store registered')),
};

const device = selectDeviceServices(isNativePlatform());
const readThemeMode = () => readPreference(device.preferences, PreferencesKey.themeMode);

const homeSnapshots = new HomeSnapshotStore(device.preferences);
homeFirstFrame.configure({
  store: homeSnapshots,
  currentOwner: () => (locator.isRegistered(SignIn) ? (locator.get(SignIn).currentUser?.uid ?? null) : null),
  run: runSnapshotAction,
  prepare: prepareSnapshotAction,
  openAtOnce: openSnapshotActionAtOnce,
});
const root = createRoot(document.getElementById('root') as HTMLElement, {
  onUncaughtError: reportUiError,
  onCaughtError: reportUiError,
});
// Without a kept home to mount the live one beneath, the sign-in check begins before the app's
// first render, which holds the main thread for a while, and its first request's client is in.
const signsInAhead = () => !homeFirstFrame.isShown;
let holders: AppWideHolders | undefined;
const start = createBoot({
  // In slices that give way to input: the app renders hidden beneath the first frame, and a
  // tap on that frame is taken at once instead of after one long task.
  render: (view) => startTransition(() => root.render(view)),
  startServices: async () => {
    void device.orientation.lockPortrait().catch(() => undefined);
    const cloud = await selectCloudBindings(buildSettings);
    setPlatform(createPlatform(device, cloud));
    const crashReports = cloud.crashReports();
    try {
      await initializeServices({
        files: device.files,
        initLocale: () => chooseStartupLocale(device.preferences, () => device.deviceInfo.languageTags()),
        startFirebase: () => startFirebase(buildSettings),
        startSupabase: () => startSupabase(buildSettings),
        purgeFlags: device.preferences,
        documentStore: () => cloud.documentStore() ?? noDocumentStoreYet,
        installErrorHooks: () => installErrorHooks(crashReports),
        configureDependencies: (documentsPath, temporaryPath) => configureDependencies(documentsPath, temporaryPath),
        readyForFirstRequests: () => (signsInAhead() ? loadDataLayer().then((dataLayer) => dataLayer.preloadHttpClientLibrary()) : Promise.resolve()),
      });
    } catch (error) {
      recordGuardedError(crashReports, error);
      throw error;
    }
  },
  afterServices: () => {
    installBlocObserver();
    if (signsInAhead()) {
      holders = makeAppWideHolders();
      beginStartSignIn(holders.read(AuthCubit));
    }
    const signIn = locator.get(SignIn);
    signIn.onUserChanged((user) => {
      if (user) void homeFirstFrame.signedIn(user.uid);
    });
    void historyReadAhead.begin({
      keptOwner: homeFirstFrame.shownOwner,
      restoredUser: () => signIn.whenRestored().then(() => signIn.currentUser?.uid ?? null),
      start: () => locator.get(ItemReadsRepository).getHistoryPage(historyPageSize),
      alongside: (page, owner) => warmRecentPictures(page, owner, signIn),
    });
    // The live home waits for its first posts too before it takes the kept one's place. They are
    // the same for every user: asked for beside the user's own items, when those are read ahead
    // (the device's session is the kept home's user). Not for a tap that opens its page without
    // home (the camera): their answer would only take the main thread from that page.
    if (homeFirstFrame.isShown) {
      const { width, height } = currentWindowSize();
      const pageSize = feedPageSizeFor(isTabletSize(width, height));
      void historyReadAhead.decided().then((owner) => {
        if (owner === null || tapOpensWithoutHome(homeFirstFrame)) return;
        homeFeedAhead.begin(pageSize, (size) => locator.get(FeedRepository).getPublicItems(defaultFeedFilter, size, null));
      });
    }
  },
  rootView: () => (
    <StrictMode>
      {/* In a browser the address follows the page, so the browser's Back stays in the app. */}
      <KovraApp onFirstFrame={onFirstFrame} holders={holders} history={isNativePlatform() ? 'memory' : 'browser'} />
    </StrictMode>
  ),
  releaseLaunchView,
  // A retry starts from an empty service locator.
  beforeRetry: () => locator.reset(),
  errorView: (message, onRetry) => {
    giveWayToStart();
    const texts = LocaleSettings.instance.currentTranslations;
    return (
      <InStoredTheme readMode={readThemeMode}>
        <StartupErrorScreen title={texts.exceptions.unknown.title} message={message} retryLabel={texts.general.actions.retry} onRetry={onRetry} />
      </InStoredTheme>
    );
  },
});

// Loaded by first_frame.tsx once a returning user's kept home is on the screen (at once without
// one): the splash's chunk and the data layer's chunk follow (each ready when the start reaches
// it; a failed load is reported where the chunk is used), and the services start.
void preloadFirstScreen().catch(() => undefined);
// The HTTP client library too: a new user's sign-in asks the back end's functions early. Beneath a
// kept home nothing asks them before the live home, so it waits until the kept home has gone
// instead of taking the main thread from the sign-in check's answers. (Asked for beside the data
// layer, the build splits out a chunk that the page's entry then needs.)
const loadHttpClientLibrary = () =>
  void loadDataLayer()
    .then((dataLayer) => dataLayer.preloadHttpClientLibrary())
    .catch(() => undefined);
if (signsInAhead()) loadHttpClientLibrary();
else void homeFirstFrame.gone.then(() => afterStartWork(loadHttpClientLibrary));
// In a browser the push registration asks for its bindings as soon as the data layer runs.
if (!isNativePlatform()) void import('@internal/cloud/local/push_local').catch(() => undefined);
// Beneath a kept home, home's code as well, beside the services rather than after the splash's
// first commit: the live home is mounted as soon as the sign-in check allows, and its code is
// then in memory. The onboarding's few chunks wait for that commit: loaded here, they took the
// main thread from a "Start scanning" tapped meanwhile.
if (homeFirstFrame.isShown) void preloadStartScreen('home').catch(() => undefined);
void start();
