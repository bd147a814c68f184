import type { Context, Hono } from 'hono';

import type { ServerContext } from '../context';
import { KeyedQueue } from '../http/keyed_queue';
import type { StoredObjectInfo } from './object_store';
import { checkObjectPath, defaultBucket, maxObjectBytes, objectStoreFor, storageError } from './object_store';
import { storageAllows } from './rules';

export const storagePathPrefix = '/storage/o/';

/** The download address of an object as the back end at `origin` serves it. */
export function downloadUrl(origin: string, info: Pick<StoredObjectInfo, 'path' | 'downloadToken'>): string {
  return `${origin.replace(/\/$/, '')}${storagePathPrefix}${encodeURIComponent(info.path)}?token=${encodeURIComponent(info.downloadToken)}`;
}

/** The object path and token that a download address of this back end names, or null. */
export function parseDownloadUrl(address: string): { path: string; token: string | null } | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.pathname.startsWith(storagePathPrefix)) return null;
  try {
    const path = decodeURIComponent(url.pathname.slice(storagePathPrefix.length));
    return { path: checkObjectPath(path), token: url.searchParams.get('token') };
  } catch {
    return null;
  }
}

const maxCustomEntries = 32;
const maxCustomBytes = 8 * 1024;

function customMetadataFrom(header: string | undefined): Record<string, string> {
  if (!header) return {};
  let raw: unknown;
  try {
    raw = JSON.parse(decodeURIComponent(header));
  } catch {
    throw storageError(400, 'invalid-argument', 'x-metadata must be a URI-encoded JSON object');
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    throw storageError(400, 'invalid-argument', 'x-metadata must be a JSON object of texts');
  }
  const entries = Object.entries(raw);
  if (entries.length > maxCustomEntries || header.length > maxCustomBytes) {
    throw storageError(400, 'invalid-argument', 'Custom metadata is too large');
  }
  const result: Record<string, string> = {};
  for (const [key, value] of entries) {
    // Assigning it below would change the object's prototype, so the entry would vanish unseen.
    if (key === '__proto__') throw storageError(400, 'invalid-argument', 'Custom metadata holds the reserved key "__proto__"');
    if (typeof value !== 'string' || key.length === 0) {
      throw storageError(400, 'invalid-argument', 'Custom metadata values must be texts');
    }
    result[key] = value;
  }
  return result;
}

function publicInfo(info: StoredObjectInfo, origin: string) {
  return {
    bucket: info.bucket,
    name: info.path,
    size: info.size,
    contentType: info.contentType,
    cacheControl: info.cacheControl,
    customMetadata: info.customMetadata,
    downloadToken: info.downloadToken,
    downloadUrl: downloadUrl(origin, info),
    createdAt: info.createdAt,
    updatedAt: info.updatedAt,
  };
}

function pathOf(c: Context): string {
  let path: string;
  try {
    path = decodeURIComponent(new URL(c.req.url).pathname.slice(storagePathPrefix.length));
  } catch {
    throw storageError(400, 'invalid-argument', 'Malformed object path');
  }
  return checkObjectPath(path);
}

/**
 * Object storage: `POST /storage/o/{path}` uploads the raw body (Content-Type, Cache-Control
 * and `x-metadata` headers), `GET` downloads it (`?meta=1` gives its metadata), `DELETE`
 * removes it. The path is URI-encoded as one segment. Writes need an ID token and pass the
 * rules of `rules.ts`.
 */
export function registerStorage(app: Hono, ctx: ServerContext): void {
  const store = objectStoreFor(ctx);
  const paths = new KeyedQueue();
  const route = `${storagePathPrefix}*`;

  app.post(route, async (c) => {
    const path = pathOf(c);
    const user = await ctx.requireUser(c);
    const customMetadata = customMetadataFrom(c.req.header('x-metadata'));
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.byteLength > maxObjectBytes) throw storageError(413, 'invalid-argument', 'Object is larger than 10 MB');
    const contentType = c.req.header('content-type')?.split(';')[0]?.trim() || null;
    // The check and the write of one path run alone, so of two users creating the same new
    // path one creates it and the other is checked against the object the first stored.
    const { info, created } = await paths.exclusive(path, async () => {
      const existing = await store.info(defaultBucket, path);
      if (!storageAllows(existing ? 'update' : 'create', path, user.sub, existing, { customMetadata })) {
        throw storageError(403, 'unauthorized', `User does not have permission to access '${path}'.`);
      }
      const stored = await store.put(defaultBucket, path, bytes, {
        contentType,
        cacheControl: c.req.header('cache-control') ?? null,
        customMetadata,
        owner: user.sub,
      });
      return { info: stored, created: existing === null };
    });
    return c.json(publicInfo(info, new URL(c.req.url).origin), created ? 201 : 200);
  });

  app.get(route, async (c) => {
    const path = pathOf(c);
    const token = c.req.query('token');
    const found = await store.get(defaultBucket, path);
    if (!found) throw storageError(404, 'object-not-found', `Object '${path}' does not exist.`);
    // A download address carries the object's token; without one the read rules decide.
    const allowed =
      token !== undefined ? token === found.info.downloadToken : storageAllows('read', path, (await ctx.optionalUser(c))?.sub ?? null, found.info);
    if (!allowed) throw storageError(403, 'unauthorized', `User does not have permission to access '${path}'.`);
    if (c.req.query('meta') !== undefined) return c.json(publicInfo(found.info, new URL(c.req.url).origin));
    return new Response(found.bytes, {
      status: 200,
      headers: {
        'content-type': found.info.contentType,
        'content-length': String(found.bytes.byteLength),
        'cache-control': found.info.cacheControl ?? 'private, max-age=0',
        // Uploaded bytes are never run as a page of this origin.
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
      },
    });
  });

  app.delete(route, async (c) => {
    const path = pathOf(c);
    const user = await ctx.requireUser(c);
    await paths.exclusive(path, async () => {
      const existing = await store.info(defaultBucket, path);
      if (!existing) throw storageError(404, 'object-not-found', `Object '${path}' does not exist.`);
      if (!storageAllows('delete', path, user.sub, existing)) {
        throw storageError(403, 'unauthorized', `User does not have permission to access '${path}'.`);
      }
      await store.delete(defaultBucket, path);
    });
    return c.body(null, 204);
  });
}
