/*
 * Puts the object-storage interface through a real HTTP back end: the local binding uploads and
 * deletes, and plain `fetch` calls without a token check what was stored. Each test asks
 * `storageOf` for a client bound to one uid, or to a guest for null, so ownership depends on whose
 * ID token the connection sends. The tests share one back end and do not clear it in between,
 * which is why each works on object paths of its own. Refusals pass through `rejection`, which
 * turns a failed promise into an error whose code can be compared.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { backEndForTests } from '../../../../server/test_back_end';
import { idTokenFor } from '../../../../server/testing';
import { LocalBackEnd } from '../local/local_back_end';
import { LocalObjectStorage } from '../local/object_storage_local';
import type { ObjectStorage } from '../object_storage';
import { ObjectStorageError } from '../object_storage';

const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6, 7, 8]);
/**
 * The file name has accented letters and a space, so reading it back also shows that custom
 * metadata keeps its encoding.
 */
const photoMetadata = {
  contentType: 'image/jpeg',
  cacheControl: 'public,max-age=15552000',
  customMetadata: { originalFileName: 'résumé photo.jpg' },
};

describe('object storage (local binding)', () => {
  const backEnd = backEndForTests();
  let storageOf: (uid: string | null) => ObjectStorage;

  beforeAll(async () => {
    // Builds a new connection on each call, so clients for different users never share a token
    // source.
    storageOf = (uid) => {
      const connection = new LocalBackEnd(backEnd.url);
      connection.setIdTokenSource(async () => (uid ? idTokenFor(backEnd, uid) : null));
      return new LocalObjectStorage(connection);
    };
  });

  // Maps success to null, so a call that should have failed but went through breaks at the
  // instance check instead of passing unnoticed. An error of another class breaks there too.
  async function rejection(promise: Promise<unknown>): Promise<ObjectStorageError> {
    const error: unknown = await promise.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ObjectStorageError);
    return error as ObjectStorageError;
  }

  describe('upload and download', () => {
    it('serves the uploaded bytes with their metadata at the download address, to anyone', async () => {
      const url = await storageOf('alice').upload('rack/a1.jpg', photo, photoMetadata);
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(photo);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      expect(response.headers.get('cache-control')).toBe('public,max-age=15552000');

      // Encoding turns the slash into `%2F`, so the path travels as the single URL segment
      // `rack%2Fa1.jpg`. With `meta=1` the reply is the object's description, not its bytes.
      const meta = (await (await fetch(`${backEnd.url}/storage/o/${encodeURIComponent('rack/a1.jpg')}?meta=1`)).json()) as {
        customMetadata: Record<string, string>;
        size: number;
      };
      // A subset match, because the stored custom metadata also holds the `uploaderId` that the
      // back end adds.
      expect(meta).toMatchObject({ customMetadata: photoMetadata.customMetadata, size: photo.byteLength });
    });

    it('uploads a Blob without metadata as an untyped object', async () => {
      const url = await storageOf('alice').upload('rack/no-extension', new Blob([photo]));
      const response = await fetch(url);
      expect(response.headers.get('content-type')).toBe('application/octet-stream');
      // A guest gets the very address the upload returned, so it is not minted anew for each
      // request.
      expect(await storageOf(null).downloadUrl('rack/no-extension')).toBe(url);
    });

    it('keeps the address when the owner replaces an object', async () => {
      const storage = storageOf('alice');
      const first = await storage.upload('avatars/alice/1700000000000', photo, { contentType: 'image/png' });
      const second = await storage.upload('avatars/alice/1700000000000', new Uint8Array([9, 9]), { contentType: 'image/png' });
      expect(second).toBe(first);
      expect(new Uint8Array(await (await fetch(second)).arrayBuffer())).toEqual(new Uint8Array([9, 9]));
    });

    it('refuses an address with a forged token', async () => {
      const url = await storageOf('alice').upload('rack/a2.jpg', photo, photoMetadata);
      // Only the token's value is swapped, up to the next `&`. The object path stays right, so the
      // 403 comes from the token.
      const forged = url.replace(/token=[^&]+/, 'token=00000000-0000-4000-8000-000000000000');
      expect((await fetch(forged)).status).toBe(403);
    });
  });

  describe('delete', () => {
    it('deletes by download address; the address then answers 404', async () => {
      const storage = storageOf('bob');
      const url = await storage.upload('rack/b1.jpg', photo, photoMetadata);
      await storage.deleteByUrl(url);
      expect((await fetch(url)).status).toBe(404);
      expect((await rejection(storage.deleteByUrl(url))).code).toBe('storage/object-not-found');
    });

    it('refuses an address that is not of this storage', async () => {
      expect((await rejection(storageOf('bob').deleteByUrl('https://elsewhere.invalid/x.jpg'))).code).toBe('storage/invalid-url');
    });
  });

  describe('rules', () => {
    // A path of bad form gives `invalid-argument`, while a well-formed path the caller may not
    // write gives `unauthorized`.
    it.each([
      ['a guest without a token uploads', null, 'rack/g1.jpg', 'storage/unauthenticated'],
      ["a user writes another user's avatar folder", 'mallory', 'avatars/alice/1', 'storage/unauthorized'],
      ['a user writes outside the known folders', 'mallory', 'secrets/x.jpg', 'storage/unauthorized'],
      ['a path climbs out of its folder', 'mallory', 'rack/../x.jpg', 'storage/invalid-argument'],
      ['a path has an empty segment', 'mallory', 'rack//x.jpg', 'storage/invalid-argument'],
    ])('refuses when %s', async (_label, uid, path, code) => {
      expect((await rejection(storageOf(uid).upload(path, photo, photoMetadata))).code).toBe(code);
    });

    it("refuses to replace or delete another user's photo, and leaves it intact", async () => {
      const url = await storageOf('alice').upload('rack/owned.jpg', photo, photoMetadata);
      const mallory = storageOf('mallory');
      // The single byte differs from `photo`, so the final comparison would notice a replacement
      // that went through.
      expect((await rejection(mallory.upload('rack/owned.jpg', new Uint8Array([0]), photoMetadata))).code).toBe('storage/unauthorized');
      expect((await rejection(mallory.deleteByUrl(url))).code).toBe('storage/unauthorized');
      expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(photo);
    });

    it('stamps an upload with the uploader, so the owner may replace it later', async () => {
      const storage = storageOf('alice');
      await storage.upload('rack/stamped.jpg', photo, photoMetadata);
      const meta = (await (await fetch(`${backEnd.url}/storage/o/${encodeURIComponent('rack/stamped.jpg')}?meta=1`)).json()) as {
        customMetadata: Record<string, string>;
      };
      expect(meta.customMetadata).toEqual({ ...photoMetadata.customMetadata, uploaderId: 'alice' });
      // Needs no expectation: a refused upload would reject and fail the test.
      await storage.upload('rack/stamped.jpg', new Uint8Array([7]), photoMetadata);
    });

    it('refuses an upload over 10 MB with 413 and stores nothing', async () => {
      // 10 * 1024 * 1024 + 1 is 10,485,761 bytes, one past the limit.
      const error = await rejection(storageOf('alice').upload('rack/big.jpg', new Uint8Array(10 * 1024 * 1024 + 1), photoMetadata));
      expect(error.code).toBe('storage/invalid-argument');
      expect((await fetch(`${backEnd.url}/storage/o/${encodeURIComponent('rack/big.jpg')}`)).status).toBe(404);
    });

    it('reports an unreachable server as a connection problem', async () => {
      // Nothing normally listens on port 1 of the loopback address, so the connection itself fails
      // and no server reply is involved.
      const storage = new LocalObjectStorage(new LocalBackEnd('http://127.0.0.1:1'));
      const error = await rejection(storage.upload('rack/x.jpg', photo, photoMetadata));
      expect(error.code).toBe('storage/retry-limit-exceeded');
      expect(error.message.toLowerCase()).toContain('internet connection');
    });
  });
});
