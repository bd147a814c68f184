import { describe, expect, it } from 'vitest';

import { ConnectivityService } from '@domain/repositories/connectivity_service';
import { OfflineInitService } from '@domain/repositories/online_services';

import { ConnectivityCubit } from './connectivity_cubit';
import { ConnectivityState, describeConnectivityState } from './connectivity_state';

class FakeConnectivity extends ConnectivityService {
  connected = false;
  listeners = new Set<(connected: boolean) => void>();
  disposed = false;

  get isConnected() {
    return this.connected;
  }
  async start() {}
  async checkConnection() {
    return this.connected;
  }
  async refresh() {}
  onConnectionChanged(listener: (connected: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  set(connected: boolean) {
    this.connected = connected;
    for (const listener of this.listeners) listener(connected);
  }
  dispose() {
    this.disposed = true;
  }
}

class FakeOnlineServices extends OfflineInitService {
  appCheckActivated = false;
  analyticsReady = false;
  startError: Error | null = null;
  disposed = false;
  constructor(private readonly onStart: () => void = () => undefined) {
    super();
  }
  async start() {
    if (this.startError) throw this.startError;
    this.onStart();
  }
  async initializeOnlineServices() {}
  async activateAppCheck() {}
  isAnalyticsReady() {
    return this.analyticsReady;
  }
  async registerAnalyticsProviders() {}
  dispose() {
    this.disposed = true;
  }
}

function record(cubit: ConnectivityCubit): ConnectivityState[] {
  const states: ConnectivityState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectivityCubit', () => {
  it('made offline: loading, then disconnected; going online gives the services as they are then', async () => {
    const connectivity = new FakeConnectivity();
    const services = new FakeOnlineServices();
    const cubit = new ConnectivityCubit(connectivity, services);
    expect(cubit.state).toEqual(ConnectivityState.loading());
    const states = record(cubit);
    await settle();
    services.appCheckActivated = true;
    connectivity.set(true);
    expect(states).toEqual([ConnectivityState.loading(), ConnectivityState.disconnected(), ConnectivityState.connected({ firebase: true, analytics: false })]);
  });

  it('made online: connected with App Check activated during the start', async () => {
    const connectivity = new FakeConnectivity();
    const services = new FakeOnlineServices(() => {
      connectivity.connected = true;
      services.appCheckActivated = true;
      services.analyticsReady = true;
    });
    const cubit = new ConnectivityCubit(connectivity, services);
    await settle();
    expect(cubit.state).toEqual(ConnectivityState.connected({ firebase: true, analytics: true }));
  });

  it('a failed start becomes the error state and later changes are not mirrored', async () => {
    const connectivity = new FakeConnectivity();
    const services = new FakeOnlineServices();
    services.startError = new Error('no play services');
    const cubit = new ConnectivityCubit(connectivity, services);
    await settle();
    connectivity.set(true);
    expect(cubit.state).toEqual(ConnectivityState.error('Error: no play services'));
    expect(connectivity.listeners.size).toBe(0);
  });

  it('mirrors every change and stops when closed, disposing the online services', async () => {
    const connectivity = new FakeConnectivity();
    const services = new FakeOnlineServices();
    const cubit = new ConnectivityCubit(connectivity, services);
    await settle();
    const states = record(cubit);
    connectivity.set(true);
    connectivity.set(false);
    await cubit.close();
    connectivity.set(true);
    expect(states.map((state) => state.kind)).toEqual(['disconnected', 'connected', 'disconnected']);
    expect(connectivity.listeners.size).toBe(0);
    expect(services.disposed).toBe(true);
  });

  it('compares connected states by their map, whatever the key order', () => {
    const a = ConnectivityState.connected({ firebase: true, analytics: false });
    const b = ConnectivityState.connected({ analytics: false, firebase: true });
    expect(a).toEqual(b);
    expect(describeConnectivityState(a)).toBe('ConnectivityState.connected(servicesInitialized: {firebase: true, analytics: false})');
    expect(describeConnectivityState(ConnectivityState.error('x'))).toBe('ConnectivityState.error(message: x)');
  });
});
