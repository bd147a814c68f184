import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** An error that becomes a JSON answer `{ error: { code, message } }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string, code = 'invalid-argument') => new HttpError(400, code, message);
export const unauthenticated = (message = 'Missing or invalid ID token', code = 'unauthenticated') =>
  new HttpError(401, code, message);
export const permissionDenied = (message = 'Missing or insufficient permissions.', code = 'permission-denied') =>
  new HttpError(403, code, message);
export const notFound = (message = 'Not found', code = 'not-found') => new HttpError(404, code, message);
