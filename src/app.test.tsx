// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PreferencesKey } from '@domain/entities/preferences_key';
import { locator } from '@internal/state/locator';
import { useCubit } from '@internal/state/react';
import { darkClass, lightClass } from '@internal/styles/theme_css';
import { AuthCubit } from '@presentation/blocs/auth/auth_cubit';
import { KovraSearchHistoryCubit } from '@presentation/blocs/kovra_search_history/kovra_search_history_cubit';
import { OwnProfileCubit } from '@presentation/blocs/own_profile/own_profile_cubit';
import { registerTestPorts, registerTestServices } from '@presentation/blocs/testing_ports';
import { testAppServices } from '@presentation/blocs/testing_services';
import { noteTheLoads } from '@presentation/blocs/testing_shell_loads';
import { CustomLoadingWrapperWidget, LoadingOverlayHost } from '@presentation/navigation/custom_loading_wrapper_widget';
import { Navigation } from '@presentation/navigation/navigation';
import { beginStartSignIn } from '@presentation/screens/splash/start_sign_in';

import { AppRootListeners, KovraApp } from './app';
import { AppWrapper, makeAppWideHolders } from './app_wrapper';

afterEach(() => {
  CustomLoadingWrapperWidget.shared.hide();
  cleanup();
  vi.restoreAllMocks();
});

function renderShell(signIn = testAppServices().signIn, services = testAppServices({ signIn })) {
  let auth!: AuthCubit;
  function Probe() {
    auth = useCubit(AuthCubit);
    return null;
  }
  registerTestPorts();
  registerTestServices();
  render(
    <AppWrapper services={services}>
      <AppRootListeners />
      <Probe />
      <LoadingOverlayHost />
    </AppWrapper>,
  );
  return () => auth;
}

describe('the shell reacting to sign-in', () => {
  // The loads that sign-in starts read the item store; this shell has none.
  beforeEach(() => {
    vi.spyOn(KovraSearchHistoryCubit.prototype, 'load').mockResolvedValue(undefined);
  });

  it.each<[string, boolean, readonly string[]]>([
    ['a returning user, on the way home, has the currency, collections and history read at once', true, ['currency', 'collections', 'history']],
    ['a new user, on the way to the onboarding, has nothing read until it is up', false, []],
  ])('%s, and the rest of the five loads once the first screen is up, in order', async (_case, seenOnboarding, atOnce) => {
    const { calls, note } = noteTheLoads();
    const services = testAppServices();
    await services.preferences.write(PreferencesKey.hasSeenOnboarding, seenOnboarding);
    const auth = renderShell(services.signIn, services);
    const profileLoad = vi.spyOn(OwnProfileCubit.prototype, 'loadProfile').mockImplementation(note('profile'));
    await act(() => auth().checkAuthStatus());
    expect(calls).toEqual(atOnce);
    const rest = ['follow', 'currency', 'collections', 'history', 'profile'].filter((load) => !atOnce.includes(load));
    await waitFor(() => expect(calls).toEqual([...atOnce, ...rest]));
    expect(profileLoad).toHaveBeenCalledTimes(1);
  });

  it('covers the app with the overlay while signing in with the loader, and takes it away once signed in', async () => {
    let finish!: (uid: string) => void;
    const auth = renderShell({
      currentUserId: async () => null,
      signInAnonymously: () => new Promise<string>((resolve) => (finish = resolve)),
    });
    let pending!: Promise<void>;
    act(() => {
      pending = auth().checkAuthStatus({ showLoader: true });
    });
    expect(await screen.findByRole('dialog', { name: 'Loading' })).toBeTruthy();
    await act(async () => {
      finish('user-2');
      await pending;
    });
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    expect(auth().state).toEqual({ kind: 'authenticated', hasSeenOnboarding: false, isOffline: false });
  });

  it('a failed sign-in leaves the error state and no overlay', async () => {
    const auth = renderShell({
      currentUserId: async () => null,
      signInAnonymously: async () => {
        throw new Error('back end down');
      },
    });
    await act(() => auth().checkAuthStatus({ showLoader: true }));
    expect(auth().state.kind).toBe('error');
    expect(CustomLoadingWrapperWidget.shared.isShown).toBe(false);
    await waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });
});

describe('a sign-in check begun before the app is mounted', () => {
  beforeEach(() => {
    registerTestPorts();
    registerTestServices();
  });

  it.each<[string, boolean]>([
    ['answered before the mount', true],
    ['answered after the mount', false],
  ])('%s: the shell starts each of its five loads once, and no second check', async (_case, answeredFirst) => {
    const { calls, note } = noteTheLoads();
    const check = vi.spyOn(AuthCubit.prototype, 'checkAuthStatus');
    const holders = makeAppWideHolders(testAppServices());
    // Made ahead too: its own first load, on being made, is not a reaction to the sign-in.
    holders.read(OwnProfileCubit);
    vi.spyOn(OwnProfileCubit.prototype, 'loadProfile').mockImplementation(note('profile'));
    const auth = holders.read(AuthCubit);
    beginStartSignIn(auth);
    if (answeredFirst) await waitFor(() => expect(auth.state.kind).toBe('authenticated'));
    render(
      <StrictMode>
        <AppWrapper holders={holders}>
          <AppRootListeners beginsSignIn />
        </AppWrapper>
      </StrictMode>,
    );
    await waitFor(() => expect(calls).toHaveLength(5));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(calls).toEqual(['follow', 'currency', 'collections', 'history', 'profile']);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the app under the development checks (every tree mounted, unmounted and mounted again)', () => {
  /** The whole app on the theme screen, with `storedMode` kept from an earlier run. */
  async function openThemeScreen(storedMode: 'system' | 'light' | 'dark') {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(KovraSearchHistoryCubit.prototype, 'load').mockResolvedValue(undefined);
    locator.reset();
    registerTestPorts();
    registerTestServices();
    const services = testAppServices();
    await services.preferences.write(PreferencesKey.themeMode, storedMode);
    render(
      <StrictMode>
        <KovraApp services={services} initialEntries={[{ pathname: '/settings/theme' }]} />
      </StrictMode>,
    );
    return services;
  }

  it('loads the stored theme and follows a tap on the theme screen', async () => {
    const services = await openThemeScreen('dark');
    await waitFor(() => expect(document.documentElement.classList.contains(darkClass)).toBe(true));
    fireEvent.click(await screen.findByRole('radio', { name: 'Off' }));
    await waitFor(() => expect(document.documentElement.classList.contains(lightClass)).toBe(true));
    expect(await services.preferences.read(PreferencesKey.themeMode)).toBe('light');
    locator.reset();
  });

  it('draws no page again for a change of mode that keeps the brightness', async () => {
    const services = await openThemeScreen('system');
    const light = await screen.findByRole('radio', { name: 'Off' });
    await waitFor(() => expect(document.documentElement.classList.contains(lightClass)).toBe(true));
    // Every page reads the page stack's version as it renders.
    const pageDraws = vi.spyOn(Navigation.pages, 'version');
    fireEvent.click(light);
    await waitFor(() => expect(light.getAttribute('aria-checked')).toBe('true'));
    expect(await services.preferences.read(PreferencesKey.themeMode)).toBe('light');
    expect(pageDraws).not.toHaveBeenCalled();
    locator.reset();
  });
});
