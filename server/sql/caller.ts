import type { PGlite, Transaction } from '@electric-sql/pglite';

import type { IdTokenClaims } from '../auth/tokens';
import { HttpError } from '../http/errors';

export type Caller = IdTokenClaims | null;

/**
 * Runs `work` in one transaction whose SQL runs as the caller: the `authenticated` role with
 * the token's claims, or `anon` without a token, so the row-level policies decide. `work` may
 * step back to the server's own role with `asServer` for checks the caller cannot make.
 */
export async function asCaller<T>(
  db: PGlite,
  caller: Caller,
  work: (tx: Transaction, asServer: <R>(fn: () => Promise<R>) => Promise<R>) => Promise<T>,
): Promise<T> {
  try {
    return await db.transaction(async (tx) => {
      const claims = caller ? { sub: caller.sub, role: 'authenticated', email: caller.email, is_anonymous: caller.anonymous } : { role: 'anon' };
      await tx.query(`select set_config('request.jwt.claims', $1, true)`, [JSON.stringify(claims)]);
      await tx.exec(`set local time zone 'UTC'`);
      const enter = caller ? 'set local role authenticated' : 'set local role anon';
      await tx.exec(enter);
      const asServer = async <R>(fn: () => Promise<R>): Promise<R> => {
        await tx.exec('reset role');
        try {
          return await fn();
        } finally {
          await tx.exec(enter);
        }
      };
      return await work(tx, asServer);
    });
  } catch (error) {
    throw httpErrorOf(error, caller === null);
  }
}

interface DatabaseErrorLike {
  readonly code: string;
  readonly message: string;
}

function isDatabaseError(error: unknown): error is DatabaseErrorLike {
  if (!(error instanceof Error)) return false;
  const code: unknown = (error as Error & { code?: unknown }).code;
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code);
}

const conflictCodes = new Set(['23505', '23503', '23P01']);

/** A database error as the answer the caller gets: refusals 401/403, bad input 400, clashes 409. */
export function httpErrorOf(error: unknown, anonymous: boolean): unknown {
  if (error instanceof HttpError || !isDatabaseError(error)) return error;
  const { code, message } = error;
  if (code === '42501') return new HttpError(anonymous ? 401 : 403, code, message);
  if (conflictCodes.has(code)) return new HttpError(409, code, message);
  // Data exceptions, constraint and cardinality violations, and mistakes in the request's
  // names or types are the caller's input; anything else is ours.
  if (/^(22|23|21|P0|42)/.test(code)) return new HttpError(400, code, message);
  return error;
}
