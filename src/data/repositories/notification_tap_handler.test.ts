/*
 * Checks how the payload text of a push message is decoded and when it leads to a deep link.
 * Messages go through `fromMessage`, with a callback that records the links it receives, while
 * `decodePayload` is also tested by itself for absent and valid input.
 */
import { describe, expect, it } from 'vitest';

import type { PushMessage } from '@internal/cloud/push';

import { createNotificationTapHandler, decodePayload } from './notification_tap_handler';

function opened(data: Readonly<Record<string, string>>): PushMessage {
  return { messageId: 'm1', data, notification: { title: 'Hi', body: null } };
}

describe('handling an opened push message', () => {
  // The last column is the link expected, or null for none. Plain words and a raw path both fail
  // to parse because `URL` is given no base, so they are dropped without an error. Payloads
  // without a deep link never reach the callback.
  it.each<[string, Readonly<Record<string, string>>, string | null]>([
    ['no payload entry', {}, null],
    ['a deep link', { payload: '{"deeplink":"https://kovra.app/feed?x=1"}' }, 'https://kovra.app/feed?x=1'],
    ['a deep link that is no valid link', { payload: '{"deeplink":"not a link"}' }, null],
    ['a raw path as the deep link', { payload: '{"deeplink":"/settings/dev"}' }, null],
    ['a type no push kind knows', { payload: '{"type":"promo"}' }, null],
    ['an empty object', { payload: '{}' }, null],
  ])('%s', async (_case, data, link) => {
    const links: string[] = [];
    const handler = createNotificationTapHandler((url) => links.push(url.href));
    await handler.fromMessage(opened(data));
    expect(links).toEqual(link === null ? [] : [link]);
  });

  // The first two payloads are refused while decoding, the third in `handleData`. All three reject
  // through `fromMessage`, so its caller has to catch.
  it.each([
    ['JSON that is no object', '[1,2]'],
    ['text that is no JSON', 'not json'],
    ['a deep link that is not text', '{"deeplink":5}'],
  ])('refuses %s with an error for the guarded scope', async (_case, payload) => {
    const handler = createNotificationTapHandler(() => undefined);
    await expect(handler.fromMessage(opened({ payload }))).rejects.toThrow();
  });

  it('decodes an absent payload as nothing', () => {
    expect(decodePayload(undefined)).toBeNull();
    expect(decodePayload(null)).toBeNull();
    expect(decodePayload('{"type":"x"}')).toEqual({ type: 'x' });
  });
});
