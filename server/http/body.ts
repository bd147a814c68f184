import type { IncomingMessage } from 'node:http';

import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { z } from 'zod';

import { badRequest, HttpError } from './errors';
import { nestsDeeperThan, prototypeKeyAt } from './texts';

/** Deeper JSON than any request needs; PostgreSQL would fail on it with an internal error. */
export const maxJsonDepth = 64;
export const maxBodyBytes = 10 * 1024 * 1024;

export const payloadTooLarge = (): HttpError => new HttpError(413, 'payload-too-large', 'Request body is larger than 10 MB');

/** Node requests whose body is known to fit and is still unread, so it can be read as it came. */
const sizedBodies = new WeakSet<IncomingMessage>();

function incomingOf(c: Context): IncomingMessage | null {
  const env = c.env as { incoming?: IncomingMessage } | undefined;
  return env?.incoming ?? null;
}

/**
 * Refuses bodies over `maxBodyBytes` with a 413. A body of a declared length is checked from
 * its header alone, so a request is not turned into a web stream just to be measured; one
 * sent in chunks is counted as it is read.
 */
export function bodySizeLimit(onTooLarge: (c: Context) => Response | Promise<Response>): MiddlewareHandler {
  const counted = bodyLimit({ maxSize: maxBodyBytes, onError: onTooLarge });
  return async (c, next) => {
    const length = c.req.header('content-length');
    const incoming = incomingOf(c);
    if (length === undefined || c.req.header('transfer-encoding') !== undefined || !incoming) return counted(c, next);
    if (!/^\d+$/.test(length.trim())) return counted(c, next);
    if (Number(length) > maxBodyBytes) return onTooLarge(c);
    sizedBodies.add(incoming);
    await next();
  };
}

/** Whether the request came with a body that the answer left unread, in part or whole. */
export function bodyLeftUnread(c: Context): boolean {
  const incoming = incomingOf(c);
  if (!incoming) return c.req.raw.body !== null && !c.req.raw.bodyUsed;
  const length = c.req.header('content-length');
  const hasBody = c.req.header('transfer-encoding') !== undefined || (length !== undefined && length.trim() !== '0');
  return hasBody && !incoming.readableEnded;
}

async function readText(c: Context): Promise<string> {
  const incoming = incomingOf(c);
  if (!incoming || !sizedBodies.has(incoming)) return c.req.text();
  sizedBodies.delete(incoming);
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  // As a web request's json() does, a byte-order mark is no part of the JSON.
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** Parses and validates a JSON body; malformed JSON or a wrong shape is a 400. */
export async function readJson<T>(c: Context, schema: z.ZodType<T>): Promise<T> {
  let raw: unknown;
  let text: string;
  try {
    text = await readText(c);
  } catch (error) {
    // A body sent in chunks is measured as it is read.
    if (error instanceof Error && error.name === 'BodyLimitError') throw payloadTooLarge();
    throw badRequest('Malformed JSON body');
  }
  try {
    raw = JSON.parse(text);
  } catch {
    throw badRequest('Malformed JSON body');
  }
  if (nestsDeeperThan(raw, maxJsonDepth)) throw badRequest(`JSON body nests more than ${maxJsonDepth} levels deep`);
  const prototypeKey = prototypeKeyAt(raw);
  if (prototypeKey !== null) throw badRequest(`JSON body holds the reserved key "__proto__" (at ${prototypeKey})`);
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
    throw badRequest(`Invalid request body${where}: ${issue?.message ?? 'wrong shape'}`);
  }
  return parsed.data;
}
