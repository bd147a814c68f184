// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeAccount } from '@domain/entities/account_entity';
import { UserAccountsAvailableFailure } from '@domain/entities/failures/failures';
import { PreferencesKey } from '@domain/entities/preferences_key';
import { failure, success } from '@domain/entities/result';
import { PackageInfo } from '@internal/device/device_info';
import { FixedPackageInfo, FixedStoreVersion } from '@internal/device/versions_testing';
import { locator } from '@internal/state/locator';
import { useCubit } from '@internal/state/react';

import { AppWrapper } from '../../../app_wrapper';
import { AuthCubit } from '../../blocs/auth/auth_cubit';
import { standInSignInService } from '../../blocs/auth/stand_in_sign_in';
import { withTestServices } from '../../blocs/testing_ports';
import { FakeConnectivityService, testAppServices } from '../../blocs/testing_services';
import { Navigation } from '../../navigation/navigation';
import { spyOnRoutes } from '../../navigation/testing_routes';
import { ModalSheetUtil } from '../../utils/modal_sheet_util';
import { StoreVersionChecker } from '../critical_update/store_version';
import { SplashScreen } from './splash_screen';
import { StartFollowerHost } from './start_follower_host';
import { beginStartSignIn } from './start_sign_in';

/**
 * The user id promise never settles, so a check that awaits it stays under way, and no sign-in
 * answer moves the start on while a test looks at something else.
 */
const neverSignedIn = { currentUserId: () => new Promise<string | null>(() => undefined), signInAnonymously: async () => 'x' };

/**
 * Must run before the render, because the sign-in check begins as the splash mounts. The
 * `checkAuthStatus` spy sits on the prototype, so it counts calls on whichever cubit the wrapper
 * makes, and it has no replacement, so the real check still runs. `toHome` and the update sheet
 * are replaced, which lets the tests read where the start went from the calls alone.
 */
function spies() {
  const gone = spyOnRoutes('go');
  return {
    checkAuth: vi.spyOn(AuthCubit.prototype, 'checkAuthStatus'),
    critical: gone('criticalUpdate'),
    home: vi.spyOn(Navigation, 'toHome').mockImplementation(() => undefined),
    onboarding: gone('onboarding'),
    // "Maybe later": the later action, then the sheet is closed.
    sheet: vi.spyOn(ModalSheetUtil, 'showUpdateAvailable').mockImplementation(async (options) => options.onLater()),
  };
}

/** The splash as a start has it: the start's follower beside the router, the splash its first page. */
function Start() {
  return (
    <>
      <StartFollowerHost />
      <SplashScreen />
    </>
  );
}

/**
 * Fifty real milliseconds in which an unwanted call could still come. Without the pause, a
 * `not.toHaveBeenCalled` could pass merely because it was asked too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  // Starts from an empty locator, into which the tests put their own store version before
  // rendering.
  locator.reset();
  // The scanner animation is not fetched in these tests.
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
});
withTestServices();

afterEach(() => {
  // Unmounts first, while the spies and the fetch stub are still in place, so that whatever the
  // tree does on its way out still meets them.
  cleanup();
  vi.restoreAllMocks();
  // `restoreAllMocks` does not undo `stubGlobal`, so fetch is put back separately.
  vi.unstubAllGlobals();
  locator.reset();
});

describe('the store-update check on the splash screen', () => {
  // The first version part that differs decides. From 1.4.2, a store at 1.5.0 or 2.0.0 differs in
  // minor or major and is critical, while 1.4.3 differs in the patch only and is merely offered.
  // The pre-release 1.4.3-beta.1 counts as that patch step, and an equal or older store version
  // asks for nothing.
  it.each<[string, string, string, 'critical' | 'sheet' | 'nothing']>([
    ['a minor step ahead', '1.4.2', '1.5.0', 'critical'],
    ['a major step ahead', '1.4.2', '2.0.0', 'critical'],
    ['a patch step ahead', '1.4.2', '1.4.3', 'sheet'],
    ['a pre-release of the next patch', '1.4.2', '1.4.3-beta.1', 'sheet'],
    ['an older store version', '1.5.0', '1.4.9', 'nothing'],
    ['the same version', '1.4.2', '1.4.2', 'nothing'],
  ])('%s (installed %s, store %s)', async (_name, installed, store, expected) => {
    locator.registerSingleton(PackageInfo, new FixedPackageInfo(installed));
    locator.registerSingleton(StoreVersionChecker, new FixedStoreVersion(store));
    const s = spies();
    render(
      <AppWrapper services={testAppServices({ signIn: neverSignedIn })}>
        <Start />
      </AppWrapper>,
    );
    if (expected === 'critical') await waitFor(() => expect(s.critical).toHaveBeenCalledWith({ version: store }));
    if (expected === 'sheet') await waitFor(() => expect(s.sheet).toHaveBeenCalledWith(expect.objectContaining({ version: store })));
    // The expected call has come by now. The pause is for the other one, and in the 'nothing' rows
    // for both, before their absence is asserted.
    await settle();
    if (expected !== 'critical') expect(s.critical).not.toHaveBeenCalled();
    if (expected !== 'sheet') expect(s.sheet).not.toHaveBeenCalled();
    // The sign-in check runs beside the update check: it starts exactly once whatever the store
    // says, even where the update is critical.
    expect(s.checkAuth).toHaveBeenCalledTimes(1);
  });

  it('a store that does not answer lets start-up go on', async () => {
    locator.registerSingleton(PackageInfo, new FixedPackageInfo('1.4.2'));
    // A null version is how a store without an answer looks to the start.
    locator.registerSingleton(StoreVersionChecker, new FixedStoreVersion(null));
    const s = spies();
    render(
      <AppWrapper services={testAppServices()}>
        <Start />
      </AppWrapper>,
    );
    // Sign-in uses the default services here and does answer. No seen flag was written, so going
    // on means the onboarding.
    await waitFor(() => expect(s.onboarding).toHaveBeenCalledTimes(1));
    expect(s.checkAuth).toHaveBeenCalledTimes(1);
    expect(s.critical).not.toHaveBeenCalled();
  });
});

describe('leaving the splash screen once signed in', () => {
  it.each<[string, boolean, 'home' | 'onboarding']>([
    ['onboarding seen', true, 'home'],
    ['onboarding not seen', false, 'onboarding'],
  ])('%s goes to %s', async (_name, seen, expected) => {
    locator.registerSingleton(StoreVersionChecker, new FixedStoreVersion(null));
    const services = testAppServices();
    // Written before the render, since the flag has to be there when the check settles where the
    // start goes.
    await services.preferences.write(PreferencesKey.hasSeenOnboarding, seen);
    const s = spies();
    render(
      <AppWrapper services={services}>
        <Start />
      </AppWrapper>,
    );
    await waitFor(() => expect(expected === 'home' ? s.home : s.onboarding).toHaveBeenCalledTimes(1));
    expect(expected === 'home' ? s.onboarding : s.home).not.toHaveBeenCalled();
  });
});

describe('the sign-in check at start', () => {
  it('starts as the splash is mounted, without waiting for a frame to be drawn (the start’s first frame covers it)', () => {
    locator.registerSingleton(StoreVersionChecker, new FixedStoreVersion(null));
    // The callback is dropped, so work put off to a frame would never run in this test.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const s = spies();
    render(
      <AppWrapper services={testAppServices({ signIn: neverSignedIn })}>
        <Start />
      </AppWrapper>,
    );
    // Asserted straight after the render with no wait: Testing Library's `render` flushes effects
    // before it returns, so a check begun in a mount effect has already been counted.
    expect(s.checkAuth).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });

  /** The app root begins the check; the splash comes on `late` (once the check has answered) or with it. */
  async function startBegunAhead(late: boolean, seen: boolean) {
    locator.registerSingleton(StoreVersionChecker, new FixedStoreVersion(null));
    const services = testAppServices();
    await services.preferences.write(PreferencesKey.hasSeenOnboarding, seen);
    const s = spies();
    // Filled in when `Begin` renders, so that the test can wait on the same cubit the start uses.
    let auth!: AuthCubit;
    // As in the app: the root's listeners come before the router's pages.
    function Begin() {
      auth = useCubit(AuthCubit);
      // React runs the effects of earlier siblings first, so this one begins the check before
      // those of `Start`. The empty dependency list keeps the later rerender from beginning it
      // again.
      useEffect(() => beginStartSignIn(auth), []);
      return null;
    }
    function Root(props: { readonly splash: boolean }) {
      return (
        <>
          <Begin />
          {props.splash ? <Start /> : null}
        </>
      );
    }
    const view = render(
      <AppWrapper services={services}>
        <Root splash={!late} />
      </AppWrapper>,
    );
    if (late) {
      // In the late case the splash has to meet a finished check, so it is put on only after the
      // state has become authenticated.
      await waitFor(() => expect(auth.state.kind).toBe('authenticated'));
      // A rerender with the same element types and the same services keeps the mounted tree, so
      // `Begin` stays on and only the splash is added.
      view.rerender(
        <AppWrapper services={services}>
          <Root splash />
        </AppWrapper>,
      );
    }
    return s;
  }

  // The flags are `late` and `seen`. With `late` false, `Begin` and the splash mount in the same
  // render, so the splash comes on while the check is still running.
  it.each<[string, boolean, boolean]>([
    ['answered before the splash was on, to home', true, true],
    ['answered before the splash was on, to the onboarding', true, false],
    ['still under way when the splash comes on', false, true],
  ])('begun ahead by the app root and %s: the splash follows that answer and starts no second check', async (_case, late, seen) => {
    const s = await startBegunAhead(late, seen);
    await waitFor(() => expect(seen ? s.home : s.onboarding).toHaveBeenCalledTimes(1));
    expect(seen ? s.onboarding : s.home).not.toHaveBeenCalled();
    // One call in total, counting the one begun by the root: the splash took up that check,
    // whether finished or not.
    expect(s.checkAuth).toHaveBeenCalledTimes(1);
  });
});

describe('a sign-in at start that does not succeed', () => {
  it('shows the start-up error view, whose Retry signs in again and goes on', async () => {
    locator.registerSingleton(StoreVersionChecker, new FixedStoreVersion(null));
    let attempts = 0;
    const signIn = {
      currentUserId: async () => {
        attempts += 1;
        // Only the first attempt throws. Its message has to travel through the failure to the
        // alert, and the second attempt gives a user so that Retry can succeed.
        if (attempts === 1) throw new Error('user-disabled');
        return 'user-1';
      },
      signInAnonymously: async () => 'user-1',
    };
    const s = spies();
    render(
      <AppWrapper services={testAppServices({ signIn })}>
        <Start />
      </AppWrapper>,
    );
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('user-disabled');
    expect(screen.getByRole('heading').textContent).toBe("Oops! That didn't work");
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(s.onboarding).toHaveBeenCalledTimes(1));
    // One attempt by the start and one by Retry; a higher number would mean that the check also
    // repeats by itself.
    expect(attempts).toBe(2);
  });

  it('offline, goes on with the last sign-in without asking the sign-in service', async () => {
    locator.registerSingleton(StoreVersionChecker, new FixedStoreVersion(null));
    const connectivity = new FakeConnectivityService(false);
    // One mock serves both service methods, so a single assertion covers asking for the current
    // user and signing in anonymously.
    const asked = vi.fn(async () => 'user-1');
    const services = testAppServices({ connectivity, signIn: { currentUserId: asked, signInAnonymously: asked } });
    await services.preferences.write(PreferencesKey.hasSeenOnboarding, true);
    const s = spies();
    render(
      <AppWrapper services={services}>
        <Start />
      </AppWrapper>,
    );
    await waitFor(() => expect(s.home).toHaveBeenCalledTimes(1));
    expect(asked).not.toHaveBeenCalled();
    // Being offline is not treated as a failed check, so the error view stays away.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a restored account that was deleted', () => {
  const deletedStore = (calls: string[]) => ({
    ...standInSignInService(null),
    // The account counts as deleted until a new guest has been made. Without that switch the fresh
    // guest would be reported as deleted too, and the start could not go on.
    isAccountDeleted: async () => calls.filter((c) => c === 'guest').length === 0,
    signOut: async () => (calls.push('signOut'), success(undefined)),
    signInAsNewGuest: async () => (calls.push('guest'), success({ uid: 'fresh', email: null, isAnonymous: true, providerIds: [] })),
  });

  it('is refused: the deleted-account screen, signed out, then a new guest once it closes', async () => {
    locator.registerSingleton(StoreVersionChecker, new FixedStoreVersion(null));
    const calls: string[] = [];
    let close!: () => void;
    // The promise stays open until `close` is called, which holds the deleted-account screen on
    // while the test looks at what has happened so far.
    const deleted = vi.spyOn(Navigation, 'toDeletedAccount').mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const s = spies();
    render(
      <AppWrapper services={testAppServices({ auth: deletedStore(calls) })}>
        <Start />
      </AppWrapper>,
    );
    await waitFor(() => expect(deleted).toHaveBeenCalledWith(null, 'local-development-user'));
    await waitFor(() => expect(calls).toEqual(['signOut']));
    // With the screen still open the old user is signed out, but there is neither a new guest nor
    // a move to the onboarding.
    expect(s.onboarding).not.toHaveBeenCalled();
    close();
    await waitFor(() => expect(s.onboarding).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(['signOut', 'guest']);
  });

  it('is left to the account chooser once the start offered remembered accounts', async () => {
    locator.registerSingleton(StoreVersionChecker, new FixedStoreVersion(null));
    const calls: string[] = [];
    const deleted = vi.spyOn(Navigation, 'toDeletedAccount').mockResolvedValue(undefined);
    spyOnRoutes('go');
    const store = {
      ...deletedStore(calls),
      // This failure is what turns the check's answer into `userAccountsLoaded`, the state in
      // which the start hands over to the account chooser.
      getCurrentUser: async () => failure(new UserAccountsAvailableFailure([makeAccount('g1', 'google', 'me@example.com')])),
      signInWithGoogle: async () => success('g1'),
    };
    const services = testAppServices({ auth: store });
    let auth!: AuthCubit;
    function Grab() {
      auth = useCubit(AuthCubit);
      return null;
    }
    render(
      <AppWrapper services={services}>
        <Start />
        <Grab />
      </AppWrapper>,
    );
    // The start must have offered the accounts before the sign-in below, or the deleted account
    // would be the start's own answer and be refused by it.
    await waitFor(() => expect(auth.state.kind).toBe('userAccountsLoaded'));
    await auth.signInWithGoogle();
    await settle();
    expect(auth.state.kind).toBe('accountDeleted');
    expect(deleted).not.toHaveBeenCalled();
    // No sign-out and no new guest: the cubit only reports the deleted account, and nothing in the
    // start acts on it.
    expect(calls).toEqual([]);
  });
});
