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

beforeEach(() => locator.reset());
withTestServices();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

let connection = '';
function ConnectionSeen() {
  connection = useCubitState(useCubit(ConnectivityCubit)).kind;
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
    if (!online) {
      await waitFor(() => expect(connection).toBe('disconnected'));
      expect(asked).not.toHaveBeenCalled();
      act(() => connectivity.set(true));
    }
    await waitFor(() => expect(skipped).toHaveBeenCalledTimes(1));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(renders).toBe(1);
  });
});
