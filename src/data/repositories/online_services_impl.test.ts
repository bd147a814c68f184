/*
 * Tests the start of App Check and the analytics providers: when it runs, how often, and which
 * providers it ends with. `setUp` joins the real service and connectivity classes to a fake
 * network, a fixed device and counting clients. The tests then start the service through `start`,
 * a network change or a direct call, and read the counters, the provider sets handed over and the
 * captured logs. Together they show that overlapping calls share one run, a complete start is not
 * repeated and an incomplete one is retried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AttributionClient, SessionRecordingClient } from '@internal/cloud/analytics_providers';
import { AppCheckClient } from '@internal/cloud/app_check';
import { AnalyticsProvidersLocal } from '@internal/cloud/local/analytics_providers_local';
import type { DeviceDetails } from '@internal/device/device_info';
import { DeviceInfo } from '@internal/device/device_info';
import type { LogRecord } from '@internal/logger';
import { setLogSink } from '@internal/logger';
import { ServiceLocator } from '@internal/state/locator';

import { FakeNetwork } from './connectivity_fakes';
import { ConnectivityServiceImpl } from './connectivity_service_impl';
import type { AnalyticsProviderSet } from './online_services_impl';
import { OfflineInitServiceImpl } from './online_services_impl';

class CountingAppCheck extends AppCheckClient {
  activations = 0;
  /**
   * How many of the next activations will throw. With 1, the first call fails and lowers it to 0,
   * and the second succeeds; `activations` counts both.
   */
  failures = 0;
  async activate() {
    this.activations++;
    if (this.failures > 0) {
      this.failures--;
      throw new Error('no attestation');
    }
  }
  async getToken() {
    return 't';
  }
}

class FixedDevice extends DeviceInfo {
  constructor(private readonly sdk: number | null) {
    super();
  }
  async details(): Promise<DeviceDetails> {
    // A null SDK number makes the device a web one, so platform and SDK level cannot contradict
    // each other.
    return { platform: this.sdk === null ? 'web' : 'android', model: '', manufacturer: '', osVersion: '', androidSdkVersion: this.sdk };
  }
  async deviceId() {
    return 'id';
  }
  async languageTags() {
    return ['en'];
  }
  async regionCode() {
    return null;
  }
}

class CountingProviders extends AnalyticsProvidersLocal {
  firebaseCalls = 0;
  userProperties: [string, string | null][] = [];
  override async firebaseAnalytics() {
    this.firebaseCalls++;
    const client = await super.firebaseAnalytics();
    // The original is saved and bound before the method is replaced. Without the saved copy the
    // replacement would call itself, and without the binding the original would lose its `this`.
    const original = client.setUserProperty.bind(client);
    client.setUserProperty = async (name, value) => {
      this.userProperties.push([name, value]);
      return original(name, value);
    };
    return client;
  }
}

function setUp(options: { env?: 'prod' | 'dev'; sdk?: number | null; online?: boolean } = {}) {
  const network = new FakeNetwork();
  network.kinds = options.online === false ? ['none'] : ['wifi'];
  const appCheck = new CountingAppCheck();
  const providers = new CountingProviders();
  const locator = new ServiceLocator();
  const replaced: AnalyticsProviderSet[] = [];
  const connectivity = new ConnectivityServiceImpl(network);
  const service = new OfflineInitServiceImpl({
    connectivity,
    appCheck,
    providers,
    deviceInfo: new FixedDevice(options.sdk === undefined ? 34 : options.sdk),
    locator,
    env: options.env ?? 'prod',
    appsflyerData: { appId: 'app.kovra.test', devKey: 'k' },
    sessionRecordingProjectKey: 'p',
    replaceAnalyticsService: (set) => replaced.push(set),
  });
  return { network, connectivity, appCheck, providers, locator, replaced, service };
}

let restore: () => void;
let logs: LogRecord[];
beforeEach(() => {
  logs = [];
  // The arrow reads the variable `logs` at each record, so records go to the array made for the
  // current test. The returned function puts the earlier sink back after the test.
  restore = setLogSink((r) => logs.push(r));
});
afterEach(() => restore());

describe('start of online services', () => {
  it('starts everything once when the first online event and the direct call race', async () => {
    const { appCheck, providers, replaced, service } = setUp();
    // Let the first check finish before `start` looks at `isConnected`, so both paths fire.
    await service.start();
    await vi.waitFor(() => expect(replaced).toHaveLength(1));
    // A direct call after a complete start must change nothing, so the counters below stay at 1.
    // The absence of an "already initialized" record shows that the provider steps were not even
    // entered again.
    await service.initializeOnlineServices();
    expect(appCheck.activations).toBe(1);
    expect(providers.firebaseCalls).toBe(1);
    expect(replaced).toHaveLength(1);
    expect(logs.filter((l) => l.message === 'already initialized')).toEqual([]);
  });

  it('shares one run between overlapping calls', async () => {
    const { appCheck, providers, replaced, service } = setUp();
    const first = service.initializeOnlineServices();
    const second = service.initializeOnlineServices();
    // Compares the promises themselves, so the method has to hand out the stored promise.
    // Declaring it `async` would wrap it in a new one on each call and fail here.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(appCheck.activations).toBe(1);
    expect(providers.firebaseCalls).toBe(1);
    expect(replaced).toHaveLength(1);
    expect(logs.filter((l) => l.colour === 'red')).toEqual([]);
  });

  it('waits offline and starts at the first reconnection only', async () => {
    const { network, connectivity, appCheck, replaced, service } = setUp({ online: false });
    await service.start();
    // Being offline, `start` finishes without activating anything; the work waits for the network
    // change below.
    expect(appCheck.activations).toBe(0);
    network.change(['wifi']);
    await vi.waitFor(() => expect(replaced).toHaveLength(1));
    // Installed after the first run has finished, so it records later calls alone.
    const runs = vi.spyOn(service, 'initializeOnlineServices');
    // Listeners hear a change in the order they came, so this one hears it after the service did.
    const heard: boolean[] = [];
    connectivity.onConnectionChanged((connected) => heard.push(connected));
    network.change(['none']);
    network.change(['mobile']);
    // Shows that both changes were already delivered, so the check that no new run began is not
    // simply made too early.
    expect(heard).toEqual([false, true]);
    expect(runs).not.toHaveBeenCalled();
    expect(appCheck.activations).toBe(1);
    expect(replaced).toHaveLength(1);
  });

  it('a production build ends with four providers and reports the environment', async () => {
    const { providers, replaced, service } = setUp({ env: 'prod' });
    await service.initializeOnlineServices();
    // Filters out keys whose value is missing, so a provider that was left undefined would shorten
    // the list. The comparison also fixes the order of the keys.
    expect(Object.keys(replaced[0]).filter((k) => replaced[0][k as keyof AnalyticsProviderSet])).toEqual([
      'firebase',
      'sessionRecording',
      'attribution',
      'appEvents',
    ]);
    expect(service.isAnalyticsReady()).toBe(true);
    // Exactly one write is expected, and the short `prod` setting is reported as `production`.
    expect(providers.userProperties).toEqual([['app_env', 'production']]);
  });

  it('a development build has no attribution and is still ready', async () => {
    const { providers, replaced, locator, service } = setUp({ env: 'dev' });
    await service.initializeOnlineServices();
    expect(replaced[0].attribution).toBeUndefined();
    expect(locator.isRegistered(AttributionClient)).toBe(false);
    // Readiness depends on the environment: without attribution a development build still counts
    // as complete.
    expect(service.isAnalyticsReady()).toBe(true);
    expect(providers.userProperties).toEqual([['app_env', 'development']]);
  });

  it('skips session recording below Android 13 and retries the providers on every run', async () => {
    const { replaced, locator, service } = setUp({ sdk: 32 });
    await service.initializeOnlineServices();
    expect(locator.isRegistered(SessionRecordingClient)).toBe(false);
    expect(logs.map((l) => l.message)).toContain('Skipped: Android SDK 32 < 33');
    // SDK 32 is below the limit of 33, so session recording is missing and the set stays
    // incomplete. That is what lets the next call run again instead of returning early.
    expect(service.isAnalyticsReady()).toBe(false);
    await service.initializeOnlineServices();
    expect(replaced).toHaveLength(2);
    // The second run hands over a new set but finds three providers already started. Session
    // recording is not in this list because it was skipped rather than started.
    expect(logs.filter((l) => l.message === 'already initialized').map((l) => l.name)).toEqual(['Firebase analytics', 'Appsflyer', 'Facebook analytics']);
  });

  it('tries App Check again after a failed activation', async () => {
    const { appCheck, service } = setUp();
    appCheck.failures = 1;
    // The failed activation does not reject this call; it shows up in `appCheckActivated` staying
    // false, and the next call activates again.
    await service.initializeOnlineServices();
    expect(service.appCheckActivated).toBe(false);
    await service.initializeOnlineServices();
    expect(service.appCheckActivated).toBe(true);
    expect(appCheck.activations).toBe(2);
  });
});
