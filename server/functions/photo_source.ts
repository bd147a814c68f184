import type { Hono } from 'hono';

import type { ServerContext } from '../context';
import { defaultBucket, maxObjectBytes, objectStoreFor } from '../storage/object_store';
import { parseDownloadUrl } from '../storage/routes';
import { storageAllows } from '../storage/rules';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Whether an address points at this back end, as seen from the request that names it. */
export function pointsAtThisBackEnd(address: URL, requestUrl: URL): boolean {
  if (address.host === requestUrl.host) return true;
  return loopbackHosts.has(address.hostname) && loopbackHosts.has(requestUrl.hostname) && address.port === requestUrl.port;
}

/**
 * The bytes of a photo address, or null when they cannot be had. Objects of this back end's
 * storage are read from disk; other addresses of this back end under /storage/ (the SQL side's
 * bucket) are asked of the app in process. Nothing outside this back end is ever fetched.
 */
export async function readPhotoBytes(ctx: ServerContext, app: Hono, address: string, requestUrl: URL): Promise<Uint8Array | null> {
  const own = parseDownloadUrl(address);
  if (own) {
    const found = await objectStoreFor(ctx).get(defaultBucket, own.path);
    if (found) {
      const allowed = own.token !== null ? own.token === found.info.downloadToken : storageAllows('read', own.path, null, found.info);
      if (allowed) return found.bytes;
    }
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !pointsAtThisBackEnd(url, requestUrl)) return null;
  if (!url.pathname.startsWith('/storage/') || own) return null;
  try {
    const response = await app.fetch(new Request(new URL(`${url.pathname}${url.search}`, requestUrl.origin)));
    if (response.status !== 200) return null;
    const declared = Number(response.headers.get('content-length') ?? '0');
    if (declared > maxObjectBytes) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.byteLength > maxObjectBytes ? null : bytes;
  } catch {
    return null;
  }
}
