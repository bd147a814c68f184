import { describe, expect, it } from 'vitest';

import { kindsOfStatus } from './capacitor/network_capacitor';
import { regionOfTag } from './device_info';
import { isBareFileName, joinPath } from './files';
import type { ConnectionKind } from './network';
import { mayOpen } from './url_opener';
import { DeviceInfoWeb } from './web/device_info_web';
import { browserKinds } from './web/network_web';

describe('addresses that may be opened', () => {
  it.each([
    ['https://www.ebay.com/itm/1', undefined, 'web'],
    ['http://example.test/a', undefined, 'web'],
    ['mailto:support@example.test', undefined, null],
    ['mailto:support@example.test', { allowContact: true }, 'contact'],
    ['tel:+441234567', { allowContact: true }, 'contact'],
    ['javascript:alert(1)', { allowContact: true }, null],
    ['data:text/html,<b>x</b>', undefined, null],
    ['file:///etc/passwd', undefined, null],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, null],
    ['https://', undefined, null],
    ['not an address', undefined, null],
  ] as const)('%s %o -> %s', (url, options, expected) => {
    expect(mayOpen(url, options)).toBe(expected);
  });
});

describe('file names', () => {
  it.each(['photo.jpg', 'camera_v2_1700000000000.jpg', '.hidden'])('%s is a bare name', (name) => {
    expect(isBareFileName(name)).toBe(true);
  });

  it.each(['', '.', '..', '../x.jpg', 'a/b.jpg', 'a\\b.jpg', 'a\u0000b'])('%j is refused', (name) => {
    expect(isBareFileName(name)).toBe(false);
    expect(() => joinPath('/DATA', name)).toThrow();
  });

  it('joins without doubling the separator', () => {
    expect(joinPath('/DATA/', 'a.jpg')).toBe('/DATA/a.jpg');
  });
});

describe('connection kinds', () => {
  it.each<[boolean, string, readonly ConnectionKind[]]>([
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'unknown', ['other']],
    [false, 'wifi', ['none']],
    [true, 'none', ['none']],
  ])('native connected=%s %s -> %j', (connected, connectionType, expected) => {
    expect(kindsOfStatus({ connected, connectionType: connectionType as 'wifi' })).toEqual(expected);
  });

  it.each<[boolean, string | undefined, readonly ConnectionKind[]]>([
    [true, undefined, ['other']],
    [true, 'ethernet', ['ethernet']],
    [false, 'wifi', ['none']],
  ])('browser online=%s %s -> %j', (online, type, expected) => {
    expect(browserKinds(online, type)).toEqual(expected);
  });
});

describe('device identity and region', () => {
  it.each([
    ['en-GB', 'GB'],
    ['pt-br', 'BR'],
    ['es-419', '419'],
    ['de', null],
    ['???', null],
  ])('region of %s is %s', (tag, region) => {
    expect(regionOfTag(tag)).toBe(region);
  });

  it('makes one web device id, keeps it and hands the same to concurrent first callers', async () => {
    const kept = new Map<string, string>();
    let writes = 0;
    const store = {
      read: async (key: string) => kept.get(key) ?? null,
      write: async (key: string, value: string) => {
        writes++;
        kept.set(key, value);
      },
    };
    const first = new DeviceInfoWeb(store);
    const [a, b] = await Promise.all([first.deviceId(), first.deviceId()]);
    expect(a).toBe(b);
    expect(a).toMatch(/^[0-9a-f]{16}$/);
    expect(writes).toBe(1);
    expect(await new DeviceInfoWeb(store).deviceId()).toBe(a);
  });

  it('does not hand out an id it could not keep', async () => {
    const info = new DeviceInfoWeb({
      read: async () => null,
      write: async () => {
        throw new Error('storage full');
      },
    });
    await expect(info.deviceId()).rejects.toThrow('storage full');
  });
});
