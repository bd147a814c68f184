// @vitest-environment happy-dom
// A file of its own: the kept home's first frame is one per page, and a start that went past it
// draws it no more.
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { PreferencesKey } from '@domain/entities/preferences_key';
import { useCubit } from '@internal/state/react';
import { AuthCubit } from '@presentation/blocs/auth/auth_cubit';
import { OwnProfileCubit } from '@presentation/blocs/own_profile/own_profile_cubit';
import { registerTestPorts, registerTestServices } from '@presentation/blocs/testing_ports';
import { testAppServices } from '@presentation/blocs/testing_services';
import { noteTheLoads } from '@presentation/blocs/testing_shell_loads';
import { homeFirstFrame } from '@presentation/screens/home/home_first_frame';
import { keptHome, keptHomeTexts } from '@presentation/screens/home/home_snapshot.testing';

import { AppRootListeners } from './app';
import { AppWrapper } from './app_wrapper';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('with the kept home on the screen, starts the followed users and then the own profile only once the live home has taken its place', async () => {
  const { calls, note } = noteTheLoads();
  const profileLoad = vi.spyOn(OwnProfileCubit.prototype, 'loadProfile').mockImplementation(note('profile'));
  homeFirstFrame.drawn(keptHome({ owner: 'user-1', texts: keptHomeTexts }), () => undefined);
  registerTestPorts();
  registerTestServices();
  const services = testAppServices();
  await services.preferences.write(PreferencesKey.hasSeenOnboarding, true);
  let auth!: AuthCubit;
  function Probe() {
    auth = useCubit(AuthCubit);
    return null;
  }
  render(
    <AppWrapper services={services}>
      <AppRootListeners />
      <Probe />
    </AppWrapper>,
  );
  await act(() => auth.checkAuthStatus());
  expect(auth.state.kind).toBe('authenticated');
  expect(calls).toEqual(['currency', 'collections', 'history']);
  homeFirstFrame.liveHomeReady({ recentItems: [] });
  await waitFor(() => expect(calls).toEqual(['currency', 'collections', 'history', 'follow', 'profile']));
  expect(profileLoad).toHaveBeenCalledTimes(1);
});
