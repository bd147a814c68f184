// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AccountAlreadyExistsWithCredentialFailure, AuthCancelledByUserFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { AuthCredential, SignInUser } from '@internal/cloud/sign_in';
import { googleCredential } from '@internal/cloud/sign_in';
import { cubitEntry } from '@internal/state/react';

import type { SignInService } from '../../blocs/auth/auth_cubit';
import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { testAuthCubit } from '../../blocs/testing_services';
import { Navigation } from '../../navigation/navigation';
import { closeSheetsAndSnacks, ScreenUnderTest } from '../testing_texts';
import { SignUpScreen } from './sign_up_screen';

// Vitest lifts this call above the imports, so the factory loads the double through its own
// dynamic import instead of an imported binding.
vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

afterEach(async () => {
  // Awaited before cleanup, so the closing finishes while the rendered tree is still mounted.
  await closeSheetsAndSnacks();
  cleanup();
});

const guest: SignInUser = { uid: 'guest', email: null, isAnonymous: true, providerIds: [] };

/** The sheet over a sign-in holder whose store answers as told; calls are recorded by name. */
function show(store: Partial<SignInService>, user: SignInUser | null = guest) {
  const calls: string[] = [];
  // Wraps each given function so that its name is pushed before it runs; a call is recorded even
  // when its answer never settles.
  const recorded = Object.fromEntries(
    Object.entries(store).map(([name, run]) => [
      name,
      (...args: unknown[]) => {
        calls.push(name);
        return (run as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  );
  // Only functions passed in store are wrapped, so a call to one the test left out does not appear
  // in calls. The exact comparisons below rely on this.
  const auth = testAuthCubit({ currentUser: user, ...recorded });
  const onClose = vi.fn();
  render(
    <ScreenUnderTest holders={[cubitEntry(AuthCubit, () => auth)]}>
      <SignUpScreen onClose={onClose} />
    </ScreenUnderTest>,
  );
  return { calls, onClose, auth };
}

/**
 * Queries again on each use, so a check after a re-render reads the button as it is now; getByRole
 * throws unless exactly one matches.
 */
const google = () => screen.getByRole('button', { name: 'Continue with Google' }) as HTMLButtonElement;
const apple = () => screen.getByRole('button', { name: 'Continue with Apple' }) as HTMLButtonElement;

describe('the sign-in sheet', () => {
  it('links for a guest and signs in with nobody signed in', async () => {
    const answer = async (): Promise<Result<string>> => success('u');
    const store = { linkWithGoogle: answer, signInWithGoogle: answer, linkWithApple: answer, signInWithApple: answer };
    const forGuest = show(store);
    // The async act lets the promises started by the click settle and the resulting state render
    // before calls is compared.
    await act(async () => fireEvent.click(google()));
    expect(forGuest.calls).toEqual(['linkWithGoogle']);
    // Without this the first screen would stay mounted, and the next lookup by name would find two
    // Apple buttons and throw.
    cleanup();
    // null gets through as nobody signed in, because a default parameter replaces only undefined.
    const forNobody = show(store, null);
    await act(async () => fireEvent.click(apple()));
    expect(forNobody.calls).toEqual(['signInWithApple']);
  });

  it('disables both providers while busy, so a second tap does nothing', async () => {
    // Assigned when linkWithGoogle is called, so it is usable only after the click. Until then the
    // link stays pending, which keeps the screen busy for the checks.
    let finish!: (result: Result<string>) => void;
    const { calls } = show({ linkWithGoogle: () => new Promise((resolve) => (finish = resolve)) });
    await act(async () => fireEvent.click(google()));
    expect(google().disabled).toBe(true);
    expect(apple().disabled).toBe(true);
    fireEvent.click(google());
    expect(calls).toEqual(['linkWithGoogle']);
    // Cancelling arrives as a resolved failure result, not as a rejected promise.
    await act(async () => finish(failure(AuthCancelledByUserFailure.instance)));
    // A cancelled provider dialog only re-enables the buttons.
    expect(google().disabled).toBe(false);
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });

  it.each<[string, Partial<SignInService>, boolean]>([
    ['a link closes it with the success snack', { linkWithGoogle: async () => success('u') }, true],
    ['a sign-in closes it without a snack', { signInWithGoogle: async () => success('u') }, false],
  ])('%s', async (_name, store, snack) => {
    // The store's own key picks the user: a row with linkWithGoogle runs as the guest, the other
    // with nobody signed in.
    const { onClose } = show(store, 'linkWithGoogle' in store ? guest : null);
    await act(async () => fireEvent.click(google()));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // An absent snack gives undefined, which becomes null, so one comparison serves both rows.
    expect(screen.queryByTestId('app-snack-bar')?.textContent ?? null).toBe(
      snack ? 'You can now use Kovra on all your devices with this account. Your items are safely saved.' : null,
    );
  });

  it('shows a failure in the error snack and re-enables the buttons', async () => {
    show({ linkWithGoogle: async () => failure(new RepositoryFailure('The credential is malformed or has expired.')) });
    await act(async () => fireEvent.click(google()));
    // findByTestId waits for the snack to appear; once it has, the tone can be read with a plain
    // getByTestId.
    expect((await screen.findByTestId('app-snack-bar')).textContent).toBe('The credential is malformed or has expired.');
    expect(screen.getByTestId('app-snack-bar').dataset.tone).toBe('error');
    expect(google().disabled).toBe(false);
  });

  describe('another account holds the credential', () => {
    const credential = googleCredential('token');
    // Returns a store function rather than a result, so each test fixes the held credential up
    // front and the link then resolves to this failure.
    const clash = (held: AuthCredential | null) => async (): Promise<Result<string>> =>
      failure(new AccountAlreadyExistsWithCredentialFailure<AuthCredential | null>(held, 'other@example.com'));

    it.each<[string, AuthCredential | null, string]>([
      ['with the kept credential', credential, 'signInWithGoogleCredential'],
      ['through the provider again when none was kept', null, 'signInWithGoogle'],
    ])('confirming signs in %s', async (_name, held, expected) => {
      // Both ways of signing in are supplied, so taking the wrong one is recorded under its own
      // name and fails the exact comparison.
      const { calls } = show({ linkWithGoogle: clash(held), signInWithGoogleCredential: async () => success('o'), signInWithGoogle: async () => success('o') });
      await act(async () => fireEvent.click(google()));
      const dialog = await screen.findByRole('alertdialog', { name: 'You already have an account, want to log in?' });
      // Takes the first button as the confirming one, so this depends on the dialog's button
      // order.
      await act(async () => fireEvent.click(dialog.querySelectorAll('button')[0] as HTMLButtonElement));
      await waitFor(() => expect(calls).toEqual(['linkWithGoogle', expected]));
    });

    it('confirming into a deleted account refuses it at once: the sheet closes, the account is signed out and the refusal shown', async () => {
      const refusal = vi.spyOn(Navigation, 'toDeletedAccount').mockImplementation(() => new Promise(() => undefined));
      const { calls, onClose, auth } = show({
        linkWithGoogle: clash(credential),
        signInWithGoogleCredential: async () => success('deleted-1'),
        isAccountDeleted: async () => true,
        getCurrentUserEmail: async () => success('gone@example.com'),
        forgetAccount: async () => undefined,
        signOut: async () => success(undefined),
      });
      await act(async () => fireEvent.click(google()));
      const dialog = await screen.findByRole('alertdialog', { name: 'You already have an account, want to log in?' });
      await act(async () => fireEvent.click(dialog.querySelectorAll('button')[0] as HTMLButtonElement));
      // The uid comes from the credential sign-in, while the e-mail comes from getCurrentUserEmail
      // and not from the address carried by the clash failure.
      await waitFor(() => expect(refusal).toHaveBeenCalledWith('gone@example.com', 'deleted-1'));
      // Checked without waiting: the sheet must already be closed by the time the refusal has been
      // seen.
      expect(onClose).toHaveBeenCalled();
      await waitFor(() => expect(auth.state.kind).toBe('signedOut'));
      // arrayContaining ignores order and further entries, such as the linkWithGoogle call that
      // came first.
      expect(calls).toEqual(expect.arrayContaining(['signInWithGoogleCredential', 'isAccountDeleted', 'forgetAccount', 'signOut']));
    });

    it('cancelling leaves the guest signed in and the sheet open', async () => {
      // The credential sign-in is supplied although it must not run, so that a mistaken call would
      // show up in calls.
      const { calls, onClose } = show({ linkWithGoogle: clash(credential), signInWithGoogleCredential: async () => success('o') });
      await act(async () => fireEvent.click(google()));
      const dialog = await screen.findByRole('alertdialog', { name: 'You already have an account, want to log in?' });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
      // Waits until the dialog has left the document, so the checks that nothing more happened
      // come after the cancel has taken effect.
      await waitFor(() => expect(dialog.isConnected).toBe(false));
      expect(calls).toEqual(['linkWithGoogle']);
      expect(onClose).not.toHaveBeenCalled();
    });
  });
});
