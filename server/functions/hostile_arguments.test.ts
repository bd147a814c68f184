/*
 * Posts text with a NUL or a lone surrogate, and bodies with a __proto__ key, to the backend
 * functions, and expects a 400 instead of a server error. Each table row carries a finished body
 * or address, so the tests only send it and read the answer. One token for alice, made in
 * beforeAll, serves every post. No data is seeded, since the refusal must come from the arguments
 * alone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { backEndForTests } from '../test_back_end';
import { idTokenFor } from '../testing';

const appCheck = 'kovra-local-app-check';
const nul = 'a\u0000b';
/**
 * JSON.stringify writes a lone surrogate as an escape, so it survives the UTF-8 request body and
 * reappears when the server parses the JSON.
 */
const lone = 'a\ud800b';

const fullInfo = (extra: Record<string, unknown> = {}) => ({ imageUrls: ['http://127.0.0.1/x.jpg'], languageCode: 'en', currency: 'USD', ...extra });
/**
 * The extra fields replace whole top-level values. A row that passes its own data must therefore
 * repeat quality, or the item would lack it.
 */
const refine = (extra: Record<string, unknown> = {}) => ({
  imageUrls: [],
  languageCode: 'en',
  refineText: 'camera',
  data: { about: 'Camera', quality: 'good' },
  currency: 'USD',
  ...extra,
});

describe('backend functions under hostile arguments', () => {
  const backEnd = backEndForTests();
  let token: string;
  beforeAll(async () => {
    token = await idTokenFor(backEnd, 'alice');
  });
  // Puts console.error back, so calls counted in one test cannot fail the next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Takes the body as ready text, because the __proto__ rows cannot be built with JSON.stringify
  // from a plain literal. Both credentials go with each post, so a missing one cannot cause the
  // refusal.
  async function post(path: string, body: string) {
    const response = await fetch(`${backEnd.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'X-Firebase-AppCheck': appCheck },
      body,
    });
    return { status: response.status, body: (await response.json()) as { error?: { code: string; message: string } } };
  }

  const search = (data: Record<string, unknown>) => JSON.stringify({ data: { query: '', ...data } });

  // The last column is the place the message must name. For a bad key that is the map holding it,
  // data, and not the key itself.
  it.each([
    ['searchuseritems', 'a NUL in collectionId', search({ collectionId: nul }), 'data.collectionId'],
    ['searchuseritems', 'a lone surrogate in collectionId', search({ collectionId: lone }), 'data.collectionId'],
    ['searchuseritems', 'a NUL in the query', search({ query: nul }), 'data.query'],
    ['searchuseritems', 'a lone surrogate in the query', search({ query: lone }), 'data.query'],
    ['getfullinfo', 'a NUL in a photo address', JSON.stringify(fullInfo({ imageUrls: [`http://127.0.0.1/${nul}.jpg`] })), 'imageUrls.0'],
    ['getfullinfo', 'a lone surrogate in the country', JSON.stringify(fullInfo({ country: lone })), 'country'],
    ['refinedetails', 'a NUL in the correction', JSON.stringify(refine({ refineText: nul })), 'refineText'],
    ['refinedetails', 'a lone surrogate in the item', JSON.stringify(refine({ data: { about: lone, quality: 'good' } })), 'data.about'],
    ['refinedetails', 'a NUL in a key of the item', JSON.stringify(refine({ data: { about: 'x', quality: 'good', [nul]: 1 } })), 'data'],
    ['functions/v1/getFullInfo', 'a lone surrogate in a photo address', JSON.stringify(fullInfo({ imageUrls: [lone] })), 'imageUrls.0'],
    ['functions/v1/refineDetails', 'a NUL in the correction', JSON.stringify(refine({ refineText: nul })), 'refineText'],
  ])('%s answers %s with a 400 that says where, and logs nothing', async (fn, _label, body, where) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const path = fn.startsWith('functions/') ? `/${fn}` : `/fn/${fn}`;
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error?.code).toBe('invalid-argument');
    expect(answer.body.error?.message).toContain(`at ${where}`);
    expect(logged).not.toHaveBeenCalled();
  });

  // Written as raw JSON on purpose: in an object literal __proto__ would set the prototype and
  // stringify would leave it out, whereas JSON.parse creates it as an ordinary key.
  it.each([
    ['searchuseritems', '/fn/searchuseritems', '{"data":{"query":"","__proto__":{"collectionId":"x"}}}'],
    ['getfullinfo', '/fn/getfullinfo', `{"imageUrls":["x"],"languageCode":"en","currency":"USD","__proto__":{"country":"US"}}`],
    [
      'refinedetails',
      '/fn/refinedetails',
      `{"imageUrls":[],"languageCode":"en","refineText":"","currency":"USD","data":{"about":"x","quality":"good","__proto__":{}}}`,
    ],
  ])('%s refuses a __proto__ key, which validation would otherwise drop unseen', async (_label, path, body) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error?.message).toContain('__proto__');
  });

  // The bytes ED A0 80 spell the surrogate U+D800, which is not valid UTF-8; encodeURIComponent
  // would throw on it, so the escapes are written by hand.
  it.each([
    ['a NUL in a uid', '/fn/getaccountsitemscount?uids=alice,a%00b'],
    ['a lone surrogate in a uid', '/fn/getaccountsitemscount?uids=%ED%A0%80'],
    ['a NUL in a device hash', '/fn/getdatabyhash?hash=a%00b'],
    ['a NUL in a device id', '/fn/getcustomtokenbydeviceid?deviceId=%00'],
  ])('refuses %s in a query parameter with a 400', async (_label, path) => {
    const response = await fetch(`${backEnd.url}${path}`);
    expect(response.status).toBe(400);
    // Reads the unused body to its end so that the connection is released.
    await response.arrayBuffer();
  });
});
