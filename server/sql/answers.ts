import type { Context } from 'hono';

import { bearerToken } from '../auth/tokens';
import type { ServerContext } from '../context';
import { HttpError, unauthenticated } from '../http/errors';
import type { Caller } from './caller';

/**
 * Errors in the back end's shape `{ error: { code, message } }` and, beside it, the fields the
 * hosted client library reads: PostgREST's `code`, `message`, `details`, `hint` and the
 * storage service's `statusCode`.
 */
export function withSqlSideErrors(handler: (c: Context) => Promise<Response>): (c: Context) => Promise<Response> {
  return async (c) => {
    try {
      return await handler(c);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      const { status, code, message } = error;
      return c.json({ code, message, details: null, hint: null, statusCode: String(status), error: { code, message } }, status);
    }
  };
}

/**
 * The caller of a request, or null for an anonymous one. The hosted client library sends its
 * public API key as the bearer token when nobody is signed in; that is an anonymous caller
 * too, not a bad token.
 */
export async function callerOf(ctx: ServerContext, c: Context): Promise<Caller> {
  const token = bearerToken(c.req.header('authorization'));
  const apiKey = c.req.header('apikey');
  if (token !== undefined && token === apiKey) return null;
  return ctx.optionalUser(c);
}

/** The signed-in caller; a 401 for an anonymous one. */
export async function signedInCallerOf(ctx: ServerContext, c: Context) {
  const caller = await callerOf(ctx, c);
  if (!caller) throw unauthenticated();
  return caller;
}
