/*
 * Exercises the object storage routes over HTTP against a test back end, with ID tokens for two
 * users. The tests cover who may create, replace and delete objects under `rack/`, the refusal of
 * a reserved metadata key, and two uploads racing for one path. Each test draws random paths, so
 * none depends on objects another has left.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { backEndForTests } from '../test_back_end';
import { idTokenFor } from '../testing';

describe('object storage routes', () => {
  const backEnd = backEndForTests();
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    for (const uid of ['alice', 'bob']) tokens[uid] = await idTokenFor(backEnd, uid);
  });

  // Encoding turns the slash into `%2F`, so the whole object path travels as one URL segment.
  const address = (path: string) => `${backEnd.url}/storage/o/${encodeURIComponent(path)}`;
  // Null metadata omits the `x-metadata` header altogether. The raw response is returned so that
  // callers can assert refusals too.
  function upload(path: string, uid: string, metadata: Record<string, string> | null, bytes = new Uint8Array([1, 2, 3])) {
    return fetch(address(path), {
      method: 'POST',
      headers: {
        authorization: `Bearer ${tokens[uid]}`,
        'content-type': 'image/jpeg',
        ...(metadata ? { 'x-metadata': encodeURIComponent(JSON.stringify(metadata)) } : {}),
      },
      body: bytes,
    });
  }
  const remove = (path: string, uid: string) => fetch(address(path), { method: 'DELETE', headers: { authorization: `Bearer ${tokens[uid]}` } });

  it.each([
    ['without an uploader', null],
    ['in another user’s name', { uploaderId: 'alice' }],
  ])('refuses to create an item photo %s', async (_label, metadata) => {
    const path = `rack/${crypto.randomUUID()}.jpg`;
    expect((await upload(path, 'bob', metadata)).status).toBe(403);
    // Anyone may read under `rack/`, so 404 here shows that nothing was stored, not that reading
    // was refused.
    expect((await fetch(address(path))).status).toBe(404);
  });

  it('refuses custom metadata with a __proto__ key rather than drop it', async () => {
    const path = `rack/${crypto.randomUUID()}.jpg`;
    // Written as JSON text because `__proto__: 'x'` in an object literal creates no own key, and
    // `JSON.stringify` would then leave it out.
    const header = encodeURIComponent('{"uploaderId":"alice","__proto__":"x"}');
    const response = await fetch(address(path), {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.alice}`, 'content-type': 'image/jpeg', 'x-metadata': header },
      body: new Uint8Array([1, 2, 3]),
    });
    expect(response.status).toBe(400);
    expect((await fetch(address(path))).status).toBe(404);
  });

  it('lets only the uploader replace or delete an item photo, and never hand it over', async () => {
    const path = `rack/${crypto.randomUUID()}.jpg`;
    expect((await upload(path, 'alice', { uploaderId: 'alice' })).status).toBe(201);
    expect((await upload(path, 'bob', { uploaderId: 'bob' })).status).toBe(403);
    expect((await remove(path, 'bob')).status).toBe(403);
    // Owning the stored object is not enough: the new metadata must carry the uploader's uid as
    // well, so neither another name nor a missing stamp passes.
    expect((await upload(path, 'alice', { uploaderId: 'bob' })).status).toBe(403);
    expect((await upload(path, 'alice', null)).status).toBe(403);
    // 200 rather than 201 shows that alice's object was still there after all the refusals.
    expect((await upload(path, 'alice', { uploaderId: 'alice' })).status).toBe(200);
    expect((await remove(path, 'alice')).status).toBe(204);
  });

  it('creates a new path for exactly one of two users uploading at the same moment', async () => {
    // Repeated because a single round might happen to run in a harmless order.
    for (let round = 0; round < 5; round++) {
      const path = `rack/${crypto.randomUUID()}.jpg`;
      const answers = await Promise.all(
        (['alice', 'bob'] as const).map(async (uid, i) => {
          // The bytes tell the uploads apart: alice sends zeros, bob ones.
          const response = await upload(path, uid, { uploaderId: uid }, new Uint8Array([i, i, i]));
          return { uid, status: response.status, body: (await response.json()) as { downloadUrl?: string } };
        }),
      );
      const created = answers.filter((a) => a.status === 201);
      expect(created).toHaveLength(1);
      expect(answers.map((a) => a.status).sort()).toEqual([201, 403]);
      const winner = created[0];
      const served = await fetch(winner.body.downloadUrl ?? '');
      expect(served.status).toBe(200);
      // Content matching the winner shows that the refused upload did not overwrite it.
      expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(Array(3).fill(winner.uid === 'alice' ? 0 : 1));
    }
  });
});
