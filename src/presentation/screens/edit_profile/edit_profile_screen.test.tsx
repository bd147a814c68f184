// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile, makeProfileContact } from '@domain/entities/profile_entity';
import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { TranslationProvider } from '@generated/translation_provider';
import { locator } from '@internal/state/locator';
import { cubitEntry,CubitProvider } from '@internal/state/react';

import { OwnProfileCubit } from '../../blocs/own_profile/own_profile_cubit';
import { MemoryProfiles } from '../../blocs/own_profile/testing_profiles';
import { FakeConnectivityService } from '../../blocs/testing_services';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { EditProfileScreen } from './edit_profile_screen';
import { openContactSheet, openTextSheet } from './edit_sheets';

vi.mock('@ionic/react', async () => ({ ...(await import('../language/widgets/ionic_test_double')).ionicTestDouble, IonSpinner: () => <span /> }));
vi.mock('./edit_sheets', () => ({ openTextSheet: vi.fn(async () => undefined), openContactSheet: vi.fn(async () => undefined) }));

let network: FakeConnectivityService;

beforeEach(() => {
  locator.reset();
  network = new FakeConnectivityService(true);
  locator.registerSingleton(ConnectivityService, network);
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.restoreAllMocks();
  locator.reset();
});

async function show(profile: ProfileEntity, profiles = new MemoryProfiles()) {
  profiles.profile = profile;
  const cubit = new OwnProfileCubit(profiles, { loadNow: false });
  await cubit.loadProfile();
  render(
    <TranslationProvider>
      <CubitProvider entries={[cubitEntry(OwnProfileCubit, () => cubit)]}>
        <EditProfileScreen />
      </CubitProvider>
    </TranslationProvider>,
  );
  return cubit;
}

const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('the profile editor', () => {
  it('shows the rows with their values, and never a lone "@"', async () => {
    await show(makeProfile({ id: 'me', name: 'Nova', username: '  ', contacts: [makeProfileContact('instagram', 'nova.finds')] }));
    expect([row('Name').textContent, row('Username').textContent, row('Contact').textContent]).toEqual(['NameNova', 'Username', 'Contactnova.finds']);
  });

  it('offers the removal only with a picture', async () => {
    await show(makeProfile({ id: 'me' }));
    expect(screen.queryByRole('button', { name: 'Want to delete the photo?' })).toBeNull();
    cleanup();
    await show(makeProfile({ id: 'me', imageUrl: 'http://127.0.0.1:1/a.jpg' }));
    expect(screen.getByRole('button', { name: 'Want to delete the photo?' })).toBeTruthy();
  });

  it('offline, the avatar and the user name tell so; the name and the contact open their sheets', async () => {
    const told = vi.spyOn(AppSnackBar, 'show').mockImplementation(() => undefined);
    network.set(false);
    await show(makeProfile({ id: 'me', name: 'Nova' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Edit photo' }));
      fireEvent.click(row('Username'));
      fireEvent.click(row('Name'));
      fireEvent.click(row('Contact'));
    });
    expect(told.mock.calls.map((call) => call[0])).toEqual([
      "No connection right now. Let's try again when you're back online.",
      "No connection right now. Let's try again when you're back online.",
    ]);
    expect(vi.mocked(openTextSheet).mock.calls.map((call) => call[0].kind)).toEqual(['name']);
    expect(vi.mocked(openContactSheet).mock.calls.map((call) => [call[0].initialValue, call[0].initialType])).toEqual([['', 'email']]);
  });

  it('tells a refused removal and keeps the picture', async () => {
    const told = vi.spyOn(AppSnackBar, 'show').mockImplementation(() => undefined);
    const profiles = new MemoryProfiles();
    profiles.refuse.removeAvatar = new RepositoryFailure('Failed to remove avatar: offline');
    const cubit = await show(makeProfile({ id: 'me', imageUrl: 'http://127.0.0.1:1/a.jpg' }), profiles);
    await act(() => cubit.removeAvatar());
    expect(told).toHaveBeenCalledWith("Something didn't go as planned. Please try again shortly.", 'error');
    expect(cubit.state.profile?.imageUrl).toBe('http://127.0.0.1:1/a.jpg');
  });
});
