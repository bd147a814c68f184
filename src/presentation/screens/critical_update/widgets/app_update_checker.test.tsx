// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PackageInfo } from '@internal/device/device_info';
import { FixedPackageInfo, FixedStoreVersion } from '@internal/device/versions_testing';
import { locator } from '@internal/state/locator';
import { useCubit, useCubitState } from '@internal/state/react';

import { AppWrapper } from '../../../../app_wrapper';
import { ConnectivityCubit } from '../../../blocs/connectivity/connectivity_cubit';
import { withTestServices } from '../../../blocs/testing_ports';
import { FakeConnectivityService, testAppServices } from '../../../blocs/testing_services';
import { AppUpdateChecker } from './app_update_checker';
import type * as UpgraderModule from './custom_upgrader';
import { CustomUpgrader } from './custom_upgrader';

// Every upgrader the checker makes, so a test can see whether each was asked.
const made = vi.hoisted(() => [] as unknown[]);
// The real module stays in place except for its class, which a subclass replaces that adds each
// new instance to `made`. The checker's import and this file's own both resolve to that subclass.
// Vitest moves this call above the imports, which is why `made` has to be hoisted too.
vi.mock('./custom_upgrader', async (importOriginal) => {
  const actual = await importOriginal<typeof UpgraderModule>();
  class SeenUpgrader extends actual.CustomUpgrader {
    constructor(...args: ConstructorParameters<typeof actual.CustomUpgrader>) {
      super(...args);
      made.push(this);
    }
  }
  return { ...actual, CustomUpgrader: SeenUpgrader };
});

beforeEach(() => locator.reset());
withTestServices();
// The tree unmounts first, so its effects end while the spies and the registered services are
// still there.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

let connection = '';
let connectivityCubit: ConnectivityCubit | null = null;
/**
 * Copies the cubit and its state kind out of the tree at each render, so a test can wait for a
 * connection state to arrive and call the very cubit the checker follows.
 */
function ConnectionSeen() {
  connectivityCubit = useCubit(ConnectivityCubit);
  connection = useCubitState(connectivityCubit).kind;
  return null;
}

describe('the store check at start', () => {
  it.each<[string, boolean]>([
    ['online', true],
    ['offline until a connection comes', false],
  ])('%s: asks the store while online and goes on, drawn once', async (_case, online) => {
    locator.registerSingleton(PackageInfo, new FixedPackageInfo('1.4.2'));
    const store = new FixedStoreVersion('1.4.2');
    const asked = vi.spyOn(store, 'storeVersion');
    const connectivity = new FakeConnectivityService(online);
    const skipped = vi.fn();
    let renders = 0;
    render(
      <AppWrapper services={testAppServices({ connectivity })}>
        <Profiler id="checker" onRender={() => renders++}>
          <AppUpdateChecker onSkipUpdate={skipped} checker={() => store} />
        </Profiler>
        <ConnectionSeen />
      </AppWrapper>,
    );
    // Waiting for the disconnected state first gives the next assertion its weight: before the
    // state is known, an unasked store would prove nothing.
    if (!online) {
      await waitFor(() => expect(connection).toBe('disconnected'));
      expect(asked).not.toHaveBeenCalled();
      act(() => connectivity.set(true));
    }
    // Both versions are 1.4.2, so the upgrader publishes `current` and the checker skips without a
    // sheet or a screen.
    await waitFor(() => expect(skipped).toHaveBeenCalledTimes(1));
    expect(asked).toHaveBeenCalledTimes(1);
    // The checker keeps its progress in refs, so neither the connection change nor the answer
    // commits a second render.
    expect(renders).toBe(1);
  });

  type Step = 'offline' | 'online' | 'learnt again';
  // The last number is the expected count of store lookups, one for each connected state heard.
  // Online, offline, online gives 1 + 0 + 1 = 2; learning the connection again while offline adds
  // none, so that row stays at 2.
  it.each<[string, boolean, readonly Step[], number]>([
    ['online', true, [], 1],
    ['offline, then online', false, ['online'], 1],
    ['online, dropped, back', true, ['offline', 'online'], 2],
    ['online, the connection learnt again', true, ['learnt again'], 2],
    ['online, learnt again while offline', true, ['offline', 'learnt again', 'online'], 2],
  ])('%s: every upgrader made is asked, and each ends its subscription once', async (_case, online, steps, asks) => {
    // The array outlives each case, so it is emptied in place.
    made.length = 0;
    locator.registerSingleton(PackageInfo, new FixedPackageInfo('1.4.2'));
    const store = new FixedStoreVersion('1.4.2');
    const asked = vi.spyOn(store, 'storeVersion');
    const ended: number[] = [];
    const subscribe = CustomUpgrader.prototype.subscribe;
    vi.spyOn(CustomUpgrader.prototype, 'subscribe').mockImplementation(function (this: CustomUpgrader, listener) {
      // The original method was read before the spy took its place, so this call does not recurse.
      const stop = subscribe.call(this, listener);
      // push returns the new length, so the first subscription gets slot 0 and the second slot 1.
      const index = ended.push(0) - 1;
      return () => {
        ended[index]++;
        stop();
      };
    });
    const connectivity = new FakeConnectivityService(online);
    const { unmount } = render(
      <AppWrapper services={testAppServices({ connectivity })}>
        <AppUpdateChecker onSkipUpdate={() => {}} checker={() => store} />
        <ConnectionSeen />
      </AppWrapper>,
    );
    await waitFor(() => expect(connection).toBe(online ? 'connected' : 'disconnected'));
    for (const step of steps) {
      if (step === 'learnt again') await act(() => connectivityCubit!.init());
      else act(() => connectivity.set(step === 'online'));
      await waitFor(() => expect(connection).toBe(connectivity.isConnected ? 'connected' : 'disconnected'));
    }
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(asks));
    // Unmounting ends the last subscription; the earlier ones ended when the connection state
    // changed.
    unmount();
    expect(made).toHaveLength(asks);
    // For two lookups this expects [1, 1]: a 0 would be a listener left behind, a 2 one stopped
    // twice.
    expect(ended).toEqual(Array(asks).fill(1));
  });
});
