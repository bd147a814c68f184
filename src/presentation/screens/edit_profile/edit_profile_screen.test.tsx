// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NicknameTakenFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import type { ContactType, ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile, makeProfileContact } from '@domain/entities/profile_entity';
import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { TranslationProvider } from '@generated/translation_provider';
import { locator } from '@internal/state/locator';
import { cubitEntry, CubitProvider } from '@internal/state/react';

import { OwnProfileCubit } from '../../blocs/own_profile/own_profile_cubit';
import { MemoryProfiles } from '../../blocs/own_profile/testing_profiles';
import { FakeConnectivityService } from '../../blocs/testing_services';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { EditProfileScreen } from './edit_profile_screen';
import { openContactSheet, openTextSheet } from './edit_sheets';

vi.mock('@ionic/react', async () => ({ ...(await import('@presentation/testing/ionic_test_double')).ionicTestDouble, IonSpinner: () => <span /> }));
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

  describe("a change the store refuses is told in the user's words, what happened and that nothing was saved, and the old value stays", () => {
    const profile = makeProfile({ id: 'me', name: 'Nova', contacts: [makeProfileContact('email', 'nova@example.com')], imageUrl: 'http://127.0.0.1:1/a.jpg' });
    const saveFromSheet = async (sheet: typeof openTextSheet | typeof openContactSheet, ...values: [string, ContactType?]) => {
      const onSave = vi.mocked(sheet).mock.calls[0][0].onSave as (value: string, type?: ContactType) => void;
      await act(async () => {
        onSave(...values);
        await Promise.resolve();
      });
    };

    it.each([
      {
        change: 'contact',
        operation: 'updateContacts',
        message: 'Failed to update contacts: DocumentStoreError: [code=permission-denied]: Missing or insufficient permissions.',
        told: 'This change was not accepted, so nothing was saved.',
        run: async () => {
          fireEvent.click(row('Contact'));
          await saveFromSheet(openContactSheet, '5550100', 'phone');
        },
        kept: () => expect(row('Contact').textContent).toBe('Contactnova@example.com'),
      },
      {
        change: 'name',
        operation: 'updateName',
        message: 'Failed to update name: DocumentStoreError: [code=unavailable]: Failed to fetch',
        told: "No connection, so nothing was saved. Please try again when you're back online.",
        run: async () => {
          fireEvent.click(row('Name'));
          await saveFromSheet(openTextSheet, 'Mallory');
        },
        kept: () => expect(row('Name').textContent).toBe('NameNova'),
      },
      {
        change: 'photo removal',
        operation: 'removeAvatar',
        message: 'Failed to remove avatar: Error: The object store answered 500',
        told: 'Something went wrong, so nothing was saved. Please try again.',
        run: (cubit: OwnProfileCubit) => act(() => cubit.removeAvatar()),
        kept: (cubit: OwnProfileCubit) => expect(cubit.state.profile?.imageUrl).toBe('http://127.0.0.1:1/a.jpg'),
      },
    ])('the $change', async ({ operation, message, told: expected, run, kept }) => {
      const told = vi.spyOn(AppSnackBar, 'show').mockImplementation(() => undefined);
      const profiles = new MemoryProfiles();
      profiles.refuse[operation] = new RepositoryFailure(message);
      const cubit = await show(profile, profiles);
      await run(cubit);
      expect(told.mock.calls).toEqual([[expected, 'error']]);
      kept(cubit);
    });

    it('a taken user name is left to its sheet', async () => {
      const told = vi.spyOn(AppSnackBar, 'show').mockImplementation(() => undefined);
      const profiles = new MemoryProfiles();
      profiles.refuse.updateNickname = NicknameTakenFailure.instance;
      await show(profile, profiles);
      fireEvent.click(row('Username'));
      await saveFromSheet(openTextSheet, 'taken');
      expect(told).not.toHaveBeenCalled();
    });
  });
});
