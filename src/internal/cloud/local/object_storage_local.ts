/*
 * Turns object uploads, address lookups and deletions into HTTP requests to the local back end,
 * and hands out download addresses that carry a token. Every request passes through one sender,
 * which adds the ID token and turns network failures and refused answers into ObjectStorageError.
 * Deletion takes such an address apart again to recover the object's path, so the building and the
 * parsing of addresses must change together.
 */
import { decodeJwt } from 'jose';

import type { ObjectUploadMetadata } from '../object_storage';
import { ObjectStorage, ObjectStorageError } from '../object_storage';
import type { LocalBackEnd } from './local_back_end';

const prefix = '/storage/o/';

// The back end's own error codes, in the storage's vendor-style form.
const codeByServerCode: Readonly<Record<string, string>> = {
  unauthenticated: 'storage/unauthenticated',
  'user-token-expired': 'storage/unauthenticated',
  'permission-denied': 'storage/unauthorized',
  'not-found': 'storage/object-not-found',
  'payload-too-large': 'storage/invalid-argument',
  'invalid-argument': 'storage/invalid-argument',
};

interface UploadAnswer {
  readonly name: string;
  readonly downloadToken: string;
}

/** Object storage on the local back end. */
export class LocalObjectStorage extends ObjectStorage {
  constructor(private readonly backEnd: LocalBackEnd) {
    super();
  }

  private objectUrl(path: string, token?: string): string {
    // Encoding the whole path makes it a single segment: `a/b.png` becomes `a%2Fb.png`, and a `?`
    // inside a name cannot be mistaken for the start of the query.
    const base = this.backEnd.url(`${prefix}${encodeURIComponent(path)}`);
    return token === undefined ? base : `${base}?token=${encodeURIComponent(token)}`;
  }

  private async send(url: string, init: RequestInit, idToken?: string | null): Promise<Response> {
    // Undefined means the caller has not looked up a token; null means it has and there is none,
    // so the request goes out without an authorization header.
    const token = idToken === undefined ? await this.backEnd.idToken() : idToken;
    const headers = new Headers(init.headers);
    if (token) headers.set('authorization', `Bearer ${token}`);
    let response: Response;
    try {
      response = await fetch(url, { ...init, headers });
    } catch (error) {
      throw new ObjectStorageError('storage/retry-limit-exceeded', `Could not reach the storage server; check the internet connection (${String(error)})`);
    }
    if (!response.ok) throw await errorOf(response);
    return response;
  }

  override async upload(path: string, data: Blob | Uint8Array, metadata: ObjectUploadMetadata = {}): Promise<string> {
    const headers: Record<string, string> = {
      'content-type': metadata.contentType ?? (data instanceof Blob && data.type ? data.type : 'application/octet-stream'),
    };
    if (metadata.cacheControl !== undefined) headers['cache-control'] = metadata.cacheControl;
    // The uploader's uid travels as `uploaderId`, as with the cloud storage, for the owner rules.
    const idToken = await this.backEnd.idToken();
    const uploaderId = idToken ? uidOf(idToken) : null;
    // The uid is spread last so that it replaces an `uploaderId` the caller put in the custom
    // metadata.
    const customMetadata = { ...(metadata.customMetadata ?? {}), ...(uploaderId ? { uploaderId } : {}) };
    // Header values cannot hold arbitrary Unicode, so the JSON is percent-encoded.
    if (Object.keys(customMetadata).length > 0) headers['x-metadata'] = encodeURIComponent(JSON.stringify(customMetadata));
    const body = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]);
    // Passing on the token the uid was read from keeps the authorization and `uploaderId` on the
    // same user, even if the sign-in changes meanwhile.
    const response = await this.send(this.objectUrl(path), { method: 'POST', headers, body }, idToken);
    const answer = (await response.json()) as UploadAnswer;
    return this.objectUrl(answer.name, answer.downloadToken);
  }

  override async downloadUrl(path: string): Promise<string> {
    // Without a token the object address has no query yet, so `?meta=1` can be appended directly.
    const response = await this.send(`${this.objectUrl(path)}?meta=1`, { method: 'GET' });
    const answer = (await response.json()) as UploadAnswer;
    return this.objectUrl(answer.name, answer.downloadToken);
  }

  override async deleteByUrl(url: string): Promise<void> {
    const path = this.pathOf(url);
    await this.send(this.objectUrl(path), { method: 'DELETE' });
  }

  private pathOf(url: string): string {
    const base = this.backEnd.url(prefix);
    if (!url.startsWith(base)) throw new ObjectStorageError('storage/invalid-url', `Not a download address of this storage: ${url}`);
    // An address ending in `a%2Fb.png?token=t` leaves `a%2Fb.png` here, which decodes to
    // `a/b.png`.
    const encoded = url.slice(base.length).split('?')[0] ?? '';
    try {
      const path = decodeURIComponent(encoded);
      if (path.length > 0) return path;
    } catch {
      // fall through to the error below
    }
    throw new ObjectStorageError('storage/invalid-url', `Not a download address of this storage: ${url}`);
  }
}

/** The user id an ID token names; the back end checks the token, so it is only read here. */
function uidOf(idToken: string): string | null {
  // A token that cannot be decoded counts as having no uid; the upload still goes ahead, without
  // `uploaderId`.
  try {
    const { sub } = decodeJwt(idToken);
    return typeof sub === 'string' && sub.length > 0 ? sub : null;
  } catch {
    return null;
  }
}

async function errorOf(response: Response): Promise<ObjectStorageError> {
  let code = `http-${response.status}`;
  let message = `Storage request failed with status ${response.status}`;
  try {
    const body = (await response.json()) as { error?: { code?: unknown; message?: unknown } };
    if (typeof body.error?.code === 'string') code = body.error.code;
    if (typeof body.error?.message === 'string') message = body.error.message;
  } catch {
    // not a JSON answer: keep the status
  }
  // Codes already in storage form pass unchanged; `not-found` becomes `storage/object-not-found`,
  // and one without an entry, such as `http-500`, becomes `storage/unknown`.
  if (!code.startsWith('storage/')) code = codeByServerCode[code] ?? 'storage/unknown';
  return new ObjectStorageError(code, message);
}
