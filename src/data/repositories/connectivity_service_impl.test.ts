import { describe, expect, it, vi } from 'vitest';

import type { ConnectionKind } from '@internal/device/network';

import { FakeNetwork } from './connectivity_fakes';
import { ConnectivityServiceImpl } from './connectivity_service_impl';

async function startedService(network: FakeNetwork) {
  const service = new ConnectivityServiceImpl(network);
  const events: boolean[] = [];
  service.onConnectionChanged((c) => events.push(c));
  await service.start();
  return { service, events };
}

describe('ConnectivityService', () => {
  it('is false until the first check, then emits exactly one true on a connected device', async () => {
    const network = new FakeNetwork();
    const service = new ConnectivityServiceImpl(network);
    const events: boolean[] = [];
    service.onConnectionChanged((c) => events.push(c));
    const starting = service.start();
    expect(service.isConnected).toBe(false);
    await starting;
    await vi.waitFor(() => expect(events).toEqual([true]));
    expect(service.isConnected).toBe(true);
  });

  it.each<[string, readonly (readonly ConnectionKind[])[], boolean[]]>([
    ['wifi to mobile emits nothing', [['mobile']], []],
    ['losing every connection emits false once', [['none'], ['none']], [false]],
    ['losing and regaining emits false then true', [['none'], ['mobile']], [false, true]],
    ['an empty list counts as offline', [[]], [false]],
    [
      'a first kind other than none counts as online',
      [
        ['none', 'wifi'],
        ['wifi', 'none'],
      ],
      [false, true],
    ],
  ])('%s', async (_name, changes, expected) => {
    const network = new FakeNetwork();
    const { service, events } = await startedService(network);
    await vi.waitFor(() => expect(service.isConnected).toBe(true));
    events.length = 0;
    for (const kinds of changes) network.change(kinds);
    expect(events).toEqual(expected);
  });

  it('counts a failing plugin as not connected', async () => {
    const network = new FakeNetwork();
    network.fail = true;
    const service = new ConnectivityServiceImpl(network);
    expect(await service.checkConnection()).toBe(false);
  });

  it('stops following changes after dispose', async () => {
    const network = new FakeNetwork();
    const { service, events } = await startedService(network);
    await vi.waitFor(() => expect(events).toEqual([true]));
    service.dispose();
    network.change(['none']);
    expect(events).toEqual([true]);
  });
});
