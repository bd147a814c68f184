import type { Context } from 'hono';
import type { z } from 'zod';
import { badRequest } from './errors';
import { nestsDeeperThan } from './texts';

/** Deeper JSON than any request needs; PostgreSQL would fail on it with an internal error. */
export const maxJsonDepth = 64;

/** Parses and validates a JSON body; malformed JSON or a wrong shape is a 400. */
export async function readJson<T>(c: Context, schema: z.ZodType<T>): Promise<T> {
  let raw: unknown;
  try {
    raw = await c.req.json();
  } catch {
    throw badRequest('Malformed JSON body');
  }
  if (nestsDeeperThan(raw, maxJsonDepth)) throw badRequest(`JSON body nests more than ${maxJsonDepth} levels deep`);
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
    throw badRequest(`Invalid request body${where}: ${issue?.message ?? 'wrong shape'}`);
  }
  return parsed.data;
}
