import type { Context } from 'hono';
import type { z } from 'zod';
import { badRequest } from './errors';

/** Parses and validates a JSON body; malformed JSON or a wrong shape is a 400. */
export async function readJson<T>(c: Context, schema: z.ZodType<T>): Promise<T> {
  let raw: unknown;
  try {
    raw = await c.req.json();
  } catch {
    throw badRequest('Malformed JSON body');
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
    throw badRequest(`Invalid request body${where}: ${issue?.message ?? 'wrong shape'}`);
  }
  return parsed.data;
}
