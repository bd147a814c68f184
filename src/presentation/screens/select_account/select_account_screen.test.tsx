// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AccountEntity } from '@domain/entities/account_entity';
import { makeAccount } from '@domain/entities/account_entity';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { cubitEntry } from '@internal/state/react';

import { AccountItemsCountCubit } from '../../blocs/account_items_count/account_items_count_cubit';
import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { testAuthCubit } from '../../blocs/testing_services';
import { Navigation } from '../../navigation/navigation';
import { spyOnRoutes } from '../../navigation/testing_routes';
import { AppSnackBar } from '../../widgets/snack/app_snack_bar';
import { ScreenUnderTest } from '../testing_texts';
import { SelectAccountScreen } from './select_account_screen';

// Vitest hoists this call above the imports, so the factory loads the test double with a dynamic
// import. The replaced IonIcon keeps its className, which lets icons be found by class.
vi.mock('@ionic/react', async () => ({
  ...(await import('@presentation/testing/ionic_test_double')).ionicTestDouble,
  IonIcon: (props: { readonly className?: string }) => <span data-testid="icon" className={props.className} />,
}));

// The snack bar is cleared inside act because a mounted tree may react to it, and before cleanup
// unmounts that tree. Restoring the mocks puts the spied Navigation methods back for the next
// test.
afterEach(() => {
  act(() => AppSnackBar.clear());
  cleanup();
  vi.restoreAllMocks();
});

const google = makeAccount('g1', 'google', 'me@example.com');
const apple = makeAccount('a1', 'apple', null);

/**
 * Renders the screen over a scripted auth cubit and a count cubit. Calls to the sign-in, sign-out
 * and user services are noted in order in calls; store.deleted decides whether a signed-in account
 * is reported as deleted.
 */
function show(accounts: readonly AccountEntity[], counts: () => Promise<Result<Readonly<Record<string, number>>>>, store: { deleted?: boolean } = {}) {
  const calls: string[] = [];
  const auth = testAuthCubit({
    // The comma expression notes the call and then yields the answer after it.
    signInWithGoogle: async () => (calls.push('signInWithGoogle'), success('g1')),
    signInWithApple: async () => (calls.push('signInWithApple'), success('a1')),
    isAccountDeleted: async () => store.deleted ?? false,
    getCurrentUserEmail: async () => success('me@example.com'),
    signOut: async () => (calls.push('signOut'), success(undefined)),
    // Noted and answered with a failure, so a use of it breaks the tests that compare the whole
    // call list.
    getCurrentUser: async () => (calls.push('getCurrentUser'), failure(new RepositoryFailure('not expected'))),
    signInAsNewGuest: async () => (calls.push('signInAsNewGuest'), success({ uid: 'fresh', email: null, isAnonymous: true, providerIds: [] })),
  });
  let countCalls = 0;
  const itemCounts = new AccountItemsCountCubit(
    () => {
      countCalls += 1;
      return counts();
    },
    new Set(accounts.map((a) => a.uid)),
  );
  // Loading starts before the render and is not awaited, so tests wait for the count texts with
  // findBy queries.
  void itemCounts.load();
  render(
    <ScreenUnderTest holders={[cubitEntry(AuthCubit, () => auth), cubitEntry(AccountItemsCountCubit, () => itemCounts)]}>
      <SelectAccountScreen accounts={accounts} />
    </ScreenUnderTest>,
  );
  // countCalls is a function because a plain number would be fixed at its value when show
  // returned.
  return { calls, countCalls: () => countCalls };
}

const chevrons = () => document.querySelectorAll('.kv-account-tile__chevron').length;

describe('the account chooser', () => {
  it('with one account: a Continue button, no chevron, the count of its items', async () => {
    const { calls } = show([google], async () => success({ g1: 3 }));
    await screen.findByText('3 items');
    expect(chevrons()).toBe(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    expect(calls[0]).toBe('signInWithGoogle');
  });

  it('with two accounts: no Continue button, a chevron on every row; an account without e-mail shows its logo and count only', async () => {
    const { calls } = show([google, apple], async () => success({ a1: 1 }));
    await screen.findByText('1 item');
    // A string name must match the whole accessible name, so the Apple row's 'Continue with Apple'
    // does not count as this button.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(chevrons()).toBe(2);
    // The answer has no count for the Google account: nothing is shown for it, and no retry.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The row's whole text is compared, so a count or a retry label beside the e-mail would fail
    // here.
    expect(screen.getByRole('button', { name: 'me@example.com' }).parentElement?.textContent).toBe('me@example.com');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue with Apple' })));
    expect(calls[0]).toBe('signInWithApple');
  });

  it('a failed count offers a retry in its row that asks again', async () => {
    // The count service reads this variable at each call, so reassigning it below changes what the
    // retry receives.
    let answer: Result<Readonly<Record<string, number>>> = failure(new RepositoryFailure('401'));
    const { countCalls } = show([google], async () => answer);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    answer = success({ g1: 2 });
    await act(async () => fireEvent.click(retry));
    await screen.findByText('2 items');
    // One call comes from the load in show, the other from the retry.
    expect(countCalls()).toBe(2);
  });

  it('choosing an account marked deleted opens the deleted-account screen, signs out without a new sign-in, and drops the account', async () => {
    const deleted = vi.spyOn(Navigation, 'toDeletedAccount').mockResolvedValue(undefined);
    const home = vi.spyOn(Navigation, 'toHome').mockImplementation(() => undefined);
    const { calls } = show([google, apple], async () => success({}), { deleted: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'me@example.com' })));
    // The exact list also proves that no guest was made: 'a1' is not refused, so the screen signs
    // out itself instead of handing over to refuseDeletedAccount.
    await waitFor(() => expect(calls).toEqual(['signInWithGoogle', 'signOut']));
    expect(deleted).toHaveBeenCalledWith('me@example.com', 'g1');
    expect(home).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'me@example.com' })).toBeNull();
    // The one account left gets the Continue button.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('when the deleted account was the only one, going on from its screen makes a new guest, who goes on', async () => {
    // Holds the resolver of the pending navigation promise, so the test decides when the user
    // leaves the deleted-account screen.
    let close!: () => void;
    vi.spyOn(Navigation, 'toDeletedAccount').mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    // The preferences of this device say the onboarding was not seen.
    const home = spyOnRoutes('go')('onboarding');
    const { calls } = show([google], async () => success({}), { deleted: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'me@example.com' })));
    await waitFor(() => expect(calls).toEqual(['signInWithGoogle', 'signOut']));
    // Sign-out is done, but the deleted-account screen is still open, so nothing may have
    // navigated on yet.
    expect(home).not.toHaveBeenCalled();
    await act(async () => close());
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    // The guest sign-in comes last, only after close resolved the promise; made earlier, it would
    // already have shown in the comparison above.
    expect(calls).toEqual(['signInWithGoogle', 'signOut', 'signInAsNewGuest']);
  });

  it('a signed-in account goes home', async () => {
    // The screen calls toHome only for an authenticated state with hasSeenOnboarding set;
    // otherwise it goes to the onboarding route and this spy stays unused.
    const home = vi.spyOn(Navigation, 'toHome').mockImplementation(() => undefined);
    show([google], async () => success({}));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'me@example.com' })));
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
  });
});
