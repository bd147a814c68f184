/*
 * Checks how the connectivity holder moves from loading to the mirrored network state, using fakes
 * for the connection and the online services. Construction already begins the start, so cases let
 * it settle before changing the connection. They then compare the emitted states, the number of
 * listeners left and whether the services were disposed.
 */
import { describe, expect, it } from 'vitest';

import { FakeConnectivityService, FakeOfflineInitService } from '../testing_services';
import { ConnectivityCubit } from './connectivity_cubit';
import { ConnectivityState, describeConnectivityState } from './connectivity_state';

/**
 * The state held now comes first, because subscribing reports just the later ones.
 */
function record(cubit: ConnectivityCubit): ConnectivityState[] {
  const states: ConnectivityState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the fake
 * start to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectivityCubit', () => {
  it('made offline: loading, then disconnected; going online gives the services as they are then', async () => {
    const connectivity = new FakeConnectivityService(false);
    const services = new FakeOfflineInitService();
    const cubit = new ConnectivityCubit(connectivity, services);
    // Loading is emitted before the first await in init, so it is visible as soon as the
    // constructor returns.
    expect(cubit.state).toEqual(ConnectivityState.loading());
    const states = record(cubit);
    await settle();
    // Changed after the start has finished: the connected state must read the flags when the
    // connection comes, not keep those from the start.
    services.appCheckActivated = true;
    connectivity.set(true);
    expect(states).toEqual([ConnectivityState.loading(), ConnectivityState.disconnected(), ConnectivityState.connected({ firebase: true, analytics: false })]);
  });

  it('made online: connected with App Check activated during the start', async () => {
    const connectivity = new FakeConnectivityService(false);
    // The connection and both services come up while the start runs, so the state must be taken
    // from what holds after it.
    const services = new FakeOfflineInitService(() => {
      connectivity.connected = true;
      services.appCheckActivated = true;
      services.analyticsReady = true;
    });
    const cubit = new ConnectivityCubit(connectivity, services);
    await settle();
    expect(cubit.state).toEqual(ConnectivityState.connected({ firebase: true, analytics: true }));
  });

  it('a failed start becomes the error state and later changes are not mirrored', async () => {
    const connectivity = new FakeConnectivityService(false);
    const services = new FakeOfflineInitService();
    // The start fails before init reaches its subscription, which is why no listener is counted
    // below.
    services.startError = new Error('no play services');
    const cubit = new ConnectivityCubit(connectivity, services);
    await settle();
    connectivity.set(true);
    expect(cubit.state).toEqual(ConnectivityState.error('Error: no play services'));
    expect(connectivity.listenerCount).toBe(0);
  });

  it('mirrors every change and stops when closed, disposing the online services', async () => {
    const connectivity = new FakeConnectivityService(false);
    const services = new FakeOfflineInitService();
    const cubit = new ConnectivityCubit(connectivity, services);
    await settle();
    // Recording begins after the start settled, so the first entry is disconnected rather than
    // loading.
    const states = record(cubit);
    connectivity.set(true);
    connectivity.set(false);
    await cubit.close();
    // This change comes after the close and must add nothing to the recorded states.
    connectivity.set(true);
    expect(states.map((state) => state.kind)).toEqual(['disconnected', 'connected', 'disconnected']);
    expect(connectivity.listenerCount).toBe(0);
    expect(services.disposed).toBe(true);
  });

  it('compares connected states by their map, whatever the key order', () => {
    // The same two flags in a different order; the text form further down follows the order in
    // which they were given.
    const a = ConnectivityState.connected({ firebase: true, analytics: false });
    const b = ConnectivityState.connected({ analytics: false, firebase: true });
    expect(a).toEqual(b);
    expect(describeConnectivityState(a)).toBe('ConnectivityState.connected(servicesInitialized: {firebase: true, analytics: false})');
    expect(describeConnectivityState(ConnectivityState.error('x'))).toBe('ConnectivityState.error(message: x)');
  });
});
