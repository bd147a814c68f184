import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { RemoteConfigRepository } from '@domain/repositories/remote_config_repository';
import { LauncherBadge } from '@internal/device/badge';
import { DeviceHaptics } from '@internal/device/haptics';
import { errorText, logMagenta, logRed } from '@internal/logger';
import { locator } from '@internal/state/locator';
import { useCubit, useCubitState } from '@internal/state/react';
import type { AppServices } from '@presentation/blocs/app_services';
import type { AppWideHolders } from '@presentation/blocs/app_wide_holders';
import { AuthCubit } from '@presentation/blocs/auth/auth_cubit';
import { ReadAheadOfSignIn } from '@presentation/blocs/auth/read_ahead_of_sign_in';
import { reactToSignInInRoot, startsAtOnboarding } from '@presentation/blocs/auth/sign_in_reactions';
import { useSignInStates } from '@presentation/blocs/auth/use_sign_in_states';
import { FollowCubit } from '@presentation/blocs/follow/follow_cubit';
import type { HistoryPage } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { LogCubit } from '@presentation/blocs/log/log_cubit';
import { OwnProfileCubit } from '@presentation/blocs/own_profile/own_profile_cubit';
import { ThemeCubit } from '@presentation/blocs/theme/theme_cubit';
import { CustomLoadingWrapperWidget, LoadingOverlayHost } from '@presentation/navigation/custom_loading_wrapper_widget';
import { Navigation } from '@presentation/navigation/navigation';
import type { AppRouterProps } from '@presentation/route/app_router';
import { AppRouter } from '@presentation/route/app_router';
import { reopenableAddress } from '@presentation/route/browser_address';
import { routeTable } from '@presentation/route/route_table';
import { refuseDeletedAccount } from '@presentation/screens/deleted_account/refuse_deleted_account';
import { startFramesGone } from '@presentation/screens/first_frame/use_under_first_frame';
import { homeFirstFrame } from '@presentation/screens/home/home_first_frame';
import { followSignIn } from '@presentation/screens/home/snapshot_actions';
import { onboardingFirstFrame, onboardingFollowsSignIn } from '@presentation/screens/onboarding/onboarding_first_frame';
import { StartFollowerHost } from '@presentation/screens/splash/start_follower_host';
import { beginStartSignIn } from '@presentation/screens/splash/start_sign_in';
import { CommonUiDataWrapper } from '@presentation/theme/common_ui_data_wrapper';
import { setLightHapticImpact } from '@presentation/utils/haptics';
import { SheetHost } from '@presentation/widgets/sheet/sheet_host';
import { AppSnackBarHost } from '@presentation/widgets/snack/app_snack_bar';

import { AppWrapper, useAppWideHolders } from './app_wrapper';

/**
 * The recent items of a returning user whose kept home is drawn, read while the start's sign-in
 * check runs; the live home shows them once the check has answered with that same user.
 */
export const historyReadAhead = new ReadAheadOfSignIn<Promise<HistoryPage>>();

/** Sets the launcher badge to 0 where there is one; never fails. */
export async function clearAppBadge(): Promise<void> {
  try {
    const badge = locator.get(LauncherBadge);
    if (await badge.isSupported()) await badge.setCount(0);
  } catch {
    // a badge that cannot be cleared changes nothing
  }
}

function startShortVideoEvents(): void {
  let available = false;
  try {
    available = locator.get(RemoteConfigRepository).isTikTokAvailable;
  } catch (error) {
    logRed(errorText(error), 'TikTok Events SDK');
  }
  // No events SDK is bundled for this platform yet; the switch is read once per process.
  if (available) logRed('The events SDK is not part of this build', 'TikTok Events SDK');
  else logMagenta('TikTok is not activated', 'magenta');
}

/**
 * The app root's sign-in reactions and the holders it makes when first built. With
 * `beginsSignIn` (a start through the splash) it also begins the start's sign-in check.
 */
export function AppRootListeners(props: { readonly beginsSignIn?: boolean }) {
  const { beginsSignIn = false } = props;
  const overlay = CustomLoadingWrapperWidget.shared;
  const searchHistory = useCubit(KovraSearchHistoryCubit);
  const auth = useCubit(AuthCubit);
  useCubit(LogCubit);
  const ownProfile = useCubit(OwnProfileCubit);
  useCubit(FollowCubit);
  const { firstScreen } = useAppWideHolders();
  const afterFirstScreen = (work: () => void) => firstScreen.run(work);

  // A first frame stays only while the start is on its way to its screen: this user's home, or the onboarding.
  useSignInStates(auth, (state) => followSignIn(homeFirstFrame, state));
  useSignInStates(auth, (state) => onboardingFollowsSignIn(onboardingFirstFrame, state));
  useSignInStates(auth, (state) => {
    const forOnboarding = startsAtOnboarding(state, firstScreen.isShown);
    reactToSignInInRoot(state, {
      showOverlay: () => {
        if (overlay.hasHost) overlay.show();
        // Nothing to draw in yet (the very first frame): try once more after it.
        else requestAnimationFrame(() => overlay.show());
      },
      hideOverlay: () => overlay.hide(),
      loadHistory: () => {
        const load = () => void searchHistory.load({ firstPage: historyReadAhead.take(auth.signedInUid), afterFirstScreen });
        if (forOnboarding) afterFirstScreen(load);
        else load();
      },
      // No first screen shows it.
      loadOwnProfile: () => ownProfile.loadProfileAfter(new Promise<void>((resolve) => afterFirstScreen(resolve))),
      resetOwnProfile: () => ownProfile.reset(),
      toSelectAccount: (accounts) => Navigation.go('selectAccount', { accounts }),
      refuseDeletedAccount: (account) =>
        refuseDeletedAccount(auth, account, () => true).then((signedIn) => {
          if (signedIn) Navigation.toHome();
        }),
    });
  });
  // The start's answer, whichever it is, leads to its first screen; what waits for that screen is begun once it is up.
  useSignInStates(auth, (state) => {
    if (state.kind !== 'initial' && state.kind !== 'loading' && !firstScreen.isShown) void startFramesGone().then(() => firstScreen.screenShown());
  });
  // Unless the start began it already: after the reactions above are listening, so that none of
  // the check's answers passes them by; and before the start follower's, which comes later in the tree.
  useEffect(() => {
    if (beginsSignIn) beginStartSignIn(auth);
  }, [beginsSignIn, auth]);
  return null;
}

/** Whether the router's first page is the splash, as on every ordinary start. */
function startsAtSplash(initialEntries: AppRouterProps['initialEntries']): boolean {
  const first = initialEntries?.[0];
  return first === undefined || first === routeTable.loadingApp.path;
}

/** The user whose home may be mounted ahead of the sign-in check; the read ahead decides. */
const homeAhead = () => historyReadAhead.decided();

/**
 * The theme root in the chosen mode. Its children are made by the app root, so a change of mode
 * (the stored one is read after the first render) renders the theme root alone, not the router.
 */
function ThemedRoot(props: { readonly children: ReactNode }) {
  const themeMode = useCubitState(useCubit(ThemeCubit));
  return <CommonUiDataWrapper mode={themeMode}>{props.children}</CommonUiDataWrapper>;
}

/** The app root below the root view chain: theme, router, overlay and sheet hosts. */
function KovraAppRoot(props: { readonly onFirstFrame?: () => void } & AppRouterProps) {
  const { onFirstFrame, initialEntries, developerRoutes, history } = props;
  const [started] = useState(() => ({ done: false }));
  // Read before the router takes the address: a reload of a page that is opened again goes over
  // the start's home, which must then be the one the check leads to.
  const [reopensNoPage] = useState(() => history !== 'browser' || reopenableAddress(`${window.location.pathname}${window.location.search}`) === null);
  const startsHere = startsAtSplash(initialEntries);
  const { firstScreen } = useAppWideHolders();

  useEffect(() => {
    if (!started.done) {
      started.done = true;
      startShortVideoEvents();
      const haptics = locator.get(DeviceHaptics);
      CustomLoadingWrapperWidget.shared.haptic = () => void haptics.impact('medium').catch(() => undefined);
      setLightHapticImpact(() => void haptics.impact('light').catch(() => undefined));
    }
    // No first screen shows the badge: it waits for that screen, as the start's other work does.
    firstScreen.run(() => void clearAppBadge());
    // Back in the foreground: the page becomes visible again.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') void clearAppBadge();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [started, firstScreen]);

  useEffect(() => {
    onFirstFrame?.();
  }, [onFirstFrame]);

  return (
    <ThemedRoot>
      <AppRootListeners beginsSignIn={startsHere} />
      {startsHere ? <StartFollowerHost homeAhead={reopensNoPage ? homeAhead : undefined} /> : null}
      <IonApp>
        <AppRouter initialEntries={initialEntries} developerRoutes={developerRoutes} history={history} />
      </IonApp>
      <SheetHost />
      <AppSnackBarHost />
      <LoadingOverlayHost />
    </ThemedRoot>
  );
}

export interface KovraAppProps extends AppRouterProps {
  /** Called once the first screen is on, to take the launch view away. */
  readonly onFirstFrame?: () => void;
  /** What the app-wide holders are made with; by default, from the service locator. */
  readonly services?: AppServices;
  /** The app-wide holders, when the start made them ahead (to begin its sign-in check early). */
  readonly holders?: AppWideHolders;
}

/** The whole app: the root view chain around the app root. */
export function KovraApp(props: KovraAppProps) {
  const { services, holders, ...root } = props;
  return (
    <AppWrapper services={services} holders={holders}>
      <KovraAppRoot {...root} />
    </AppWrapper>
  );
}
