import type { PGlite, Transaction } from '@electric-sql/pglite';

import type { IdTokenClaims } from '../auth/tokens';
import { HttpError } from '../http/errors';
import type { CheckInfo } from './schema_registry';

export type Caller = IdTokenClaims | null;

/** What turns a database error into an answer: the checks that name the column a refused value is for. */
export interface ErrorContext {
  readonly checks?: ReadonlyMap<string, CheckInfo>;
}

/**
 * Runs `work` in one transaction whose SQL runs as the caller: the `authenticated` role with
 * the token's claims, or `anon` without a token, so the row-level policies decide. `work` may
 * step back to the server's own role with `asServer` for checks the caller cannot make.
 */
export async function asCaller<T>(
  db: PGlite,
  caller: Caller,
  work: (tx: Transaction, asServer: <R>(fn: () => Promise<R>) => Promise<R>) => Promise<T>,
  errors: ErrorContext = {},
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
    throw httpErrorOf(error, caller === null, errors);
  }
}

interface DatabaseErrorLike {
  readonly code: string;
  readonly message: string;
  readonly constraint?: string;
}

function isDatabaseError(error: unknown): error is DatabaseErrorLike {
  if (!(error instanceof Error)) return false;
  const code: unknown = (error as Error & { code?: unknown }).code;
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code);
}

const conflictCodes = new Set(['23505', '23503', '23P01']);

/**
 * A database error as the answer the caller gets: refusals 401/403, bad input 400 (a refused
 * value with the column it was for), clashes 409, and a statement stopped at its time limit
 * 500 with 57014, as the hosted interface answers it.
 */
export function httpErrorOf(error: unknown, anonymous: boolean, context: ErrorContext = {}): unknown {
  if (error instanceof HttpError || !isDatabaseError(error)) return error;
  const { code, message } = error;
  if (code === '42501') return new HttpError(anonymous ? 401 : 403, code, message);
  if (code === '57014') return new HttpError(500, code, `The statement ran past its time limit and was stopped: ${message}`);
  const check = code === '23514' && error.constraint !== undefined ? context.checks?.get(error.constraint) : undefined;
  if (check) return new HttpError(400, code, `Column "${check.column}" of "${check.table}" must be ${check.rule} (check "${error.constraint}")`);
  if (conflictCodes.has(code)) return new HttpError(409, code, message);
  // Data exceptions, constraint and cardinality violations, and mistakes in the request's
  // names or types are the caller's input; anything else is ours.
  if (/^(22|23|21|P0|42)/.test(code)) return new HttpError(400, code, message);
  return error;
}
