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
export const unauthenticated = (message = 'Missing or invalid ID token', code = 'unauthenticated') => new HttpError(401, code, message);
export const permissionDenied = (message = 'Missing or insufficient permissions.', code = 'permission-denied') => new HttpError(403, code, message);
export const notFound = (message = 'Not found', code = 'not-found') => new HttpError(404, code, message);

/**
 * Logs an unexpected error without the request's values: a database error's message and
 * statement parameters may quote them, so only its code is kept.
 */
export function logInternalError(where: string, error: unknown): void {
  const code = error instanceof Error ? (error as Error & { code?: unknown }).code : undefined;
  if (typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code)) console.error(`${where} database error ${code}`);
  else console.error(where, error instanceof Error ? (error.stack ?? error.name) : 'non-error thrown');
}
