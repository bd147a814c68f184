// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { cubitEntry } from '@internal/state/react';

import type { SignInService } from '../../blocs/auth/auth_cubit';
import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { KovraCollectionsCubit } from '../../blocs/kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { PendingTrophiesCubit } from '../../blocs/pending_trophies/pending_trophies_cubit';
import { PersonalNotesCubit } from '../../blocs/personal_notes/personal_notes_cubit';
import { withTestServices } from '../../blocs/testing_ports';
import { testAuthCubit } from '../../blocs/testing_services';
import { Navigation } from '../../navigation/navigation';
import { closeSheetsAndSnacks, ScreenUnderTest } from '../testing_texts';
import { AccountScreen } from './account_screen';

vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

withTestServices();
afterEach(async () => {
  await closeSheetsAndSnacks();
  cleanup();
  vi.restoreAllMocks();
});

function show(answers: { signOut?: Result<void>; markUserDeleted?: Result<void>; overrides?: Partial<SignInService> } = {}) {
  const calls: string[] = [];
  const auth = testAuthCubit({
    saveCurrentAccount: async () => void calls.push('saveCurrentAccount'),
    signOut: async () => (calls.push('signOut'), answers.signOut ?? success(undefined)),
    markUserDeleted: async () => (calls.push('markUserDeleted'), answers.markUserDeleted ?? success(undefined)),
    getCurrentUser: async () => (calls.push('getCurrentUser'), failure(new RepositoryFailure('later'))),
    ...answers.overrides,
  });
  const history = new KovraSearchHistoryCubit(new PendingTrophiesCubit(), new PersonalNotesCubit());
  render(
    <ScreenUnderTest
      holders={[
        cubitEntry(AuthCubit, () => auth),
        cubitEntry(KovraSearchHistoryCubit, () => history),
        cubitEntry(KovraCollectionsCubit, () => new KovraCollectionsCubit(history)),
      ]}
    >
      <AccountScreen />
    </ScreenUnderTest>,
  );
  return { calls, auth };
}

async function answerDialog(name: string, button: string) {
  const dialog = await screen.findByRole('alertdialog', { name });
  await act(async () => fireEvent.click([...dialog.querySelectorAll('button')].find((b) => b.textContent === button) as HTMLButtonElement));
}

describe('the account screen', () => {
  it('counts 0 collections and 0 items before either is loaded', () => {
    show();
    expect(screen.getByText('Collections').previousElementSibling?.textContent).toBe('0');
    expect(screen.getByText('Items').previousElementSibling?.textContent).toBe('0');
  });

  it.each<[string, string, string]>([
    ['Change account', 'Want to change account?', 'Change account'],
    ['Delete my account', 'Want to delete account?', 'Delete my account'],
  ])('cancelling the %s dialog changes nothing', async (opener, title) => {
    const { calls } = show();
    fireEvent.click(screen.getAllByRole('button', { name: opener })[0] as HTMLElement);
    await answerDialog(title, 'Cancel');
    expect(calls).toEqual([]);
  });

  it.each<[string, string, readonly string[]]>([
    ['Change account', 'Want to change account?', ['saveCurrentAccount', 'signOut', 'getCurrentUser']],
    // A deleted account is not remembered: the chooser must not offer it.
    ['Delete my account', 'Want to delete account?', ['markUserDeleted', 'signOut', 'getCurrentUser']],
  ])('confirming %s leaves the account', async (opener, title, expected) => {
    const { calls } = show();
    fireEvent.click(screen.getAllByRole('button', { name: opener })[0] as HTMLElement);
    await answerDialog(title, opener);
    await waitFor(() => expect(calls).toEqual(expected));
  });

  it("a failed deletion says in the user's language that nothing was changed, and stays signed in", async () => {
    const { calls } = show({ markUserDeleted: failure(new RepositoryFailure('Missing or insufficient permissions.')) });
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete my account' })[0] as HTMLElement);
    await answerDialog('Want to delete account?', 'Delete my account');
    expect((await screen.findByTestId('app-snack-bar')).textContent).toBe('Your account could not be deleted. Nothing was changed: please try again.');
    expect(calls).toEqual(['markUserDeleted']);
  });

  it('refuses the deleted account when the sign-in after the deletion restores it, then goes home with a new guest', async () => {
    let close!: () => void;
    const deletedScreen = vi.spyOn(Navigation, 'toDeletedAccount').mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const home = vi.spyOn(Navigation, 'toHome').mockImplementation(() => undefined);
    const calls: string[] = [];
    const { auth } = show({
      overrides: {
        // No account is remembered: the device's own account comes back, and it is the deleted one.
        getCurrentUser: async () => (calls.push('restore'), success({ uid: 'mail-1', email: 'me@example.com', isAnonymous: false, providerIds: ['password'] })),
        isAccountDeleted: async () => !calls.includes('guest'),
        signInAsNewGuest: async () => (calls.push('guest'), success({ uid: 'fresh', email: null, isAnonymous: true, providerIds: [] })),
      },
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete my account' })[0] as HTMLElement);
    await answerDialog('Want to delete account?', 'Delete my account');
    await waitFor(() => expect(deletedScreen).toHaveBeenCalledWith('me@example.com', 'mail-1'));
    await waitFor(() => expect(auth.state.kind).toBe('signedOut'));
    expect(calls).toEqual(['restore']);
    expect(home).not.toHaveBeenCalled();
    await act(async () => close());
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(['restore', 'guest']);
    expect(auth.state).toMatchObject({ kind: 'authenticated', isOffline: false });
  });
});
