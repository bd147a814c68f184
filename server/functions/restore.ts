import type { Context, Hono } from 'hono';

import type { ServerContext } from '../context';
import { documentStoreOf } from '../documents/store';
import { badRequest } from '../http/errors';

// The device hash is a uid followed by a UUID; the device id a SHA-256 digest in hex.
const hashPattern = /^[A-Za-z0-9_-]{1,256}$/;
const deviceIdPattern = /^[0-9a-f]{64}$/;

function param(c: Context, name: string, pattern: RegExp): string {
  const value = c.req.query(name);
  if (value === undefined || value.length === 0) throw badRequest(`Missing query parameter "${name}"`);
  // The value itself is never echoed or logged: it is the key to an account.
  if (!pattern.test(value)) throw badRequest(`Malformed query parameter "${name}"`);
  return value;
}

async function ownerOf(ctx: ServerContext, path: string): Promise<string | null> {
  const doc = await documentStoreOf(ctx).get(path);
  const owner = doc?.data.ownerId;
  return typeof owner === 'string' && owner.length > 0 ? owner : null;
}

/**
 * Account restore: a device hash (app_auth_tokens) or a device id (app_auth_device_id) that
 * the app registered for an account is exchanged for a custom sign-in token of that account.
 */
export function registerRestore(app: Hono, ctx: ServerContext): void {
  const routes = [
    { exists: '/fn/getdatabyhash', token: '/fn/getcustomtokenbyhash', name: 'hash', pattern: hashPattern, collection: 'app_auth_tokens' },
    { exists: '/fn/getdatabydeviceid', token: '/fn/getcustomtokenbydeviceid', name: 'deviceId', pattern: deviceIdPattern, collection: 'app_auth_device_id' },
  ];
  for (const route of routes) {
    app.get(route.exists, async (c) => {
      const key = param(c, route.name, route.pattern);
      return c.json({ isExist: (await ownerOf(ctx, `${route.collection}/${key}`)) !== null });
    });
    app.get(route.token, async (c) => {
      const key = param(c, route.name, route.pattern);
      const owner = await ownerOf(ctx, `${route.collection}/${key}`);
      c.header('cache-control', 'no-store');
      return c.json({ token: owner ? await ctx.tokens.signCustomToken(owner) : null });
    });
  }
}
