import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

const allowHeaders = ['Authorization', 'Content-Type', 'X-Firebase-AppCheck', 'apikey', 'Prefer', 'Range', 'x-upsert', 'x-metadata', 'cache-control'];
const exposeHeaders = ['Content-Range'];

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * Cross-origin access for the allowed origins ('*' stands for any loopback origin). Preflights
 * are answered as usual; other answers get their headers once the route has answered, since
 * headers set before would make every answer be copied into a new one.
 */
export function crossOrigin(allowedOrigins: readonly string[]): MiddlewareHandler {
  const allowOrigin = (origin: string): string | null =>
    allowedOrigins.includes('*') ? (isLoopbackOrigin(origin) ? origin : null) : allowedOrigins.includes(origin) ? origin : null;
  const preflight = cors({ origin: allowOrigin, allowHeaders, exposeHeaders });
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return preflight(c, next);
    await next();
    // Most requests (the app's own, from the phone) carry no origin, which needs no parsing.
    const requestOrigin = c.req.header('origin');
    const origin = requestOrigin ? allowOrigin(requestOrigin) : null;
    if (origin) c.res.headers.set('Access-Control-Allow-Origin', origin);
    c.res.headers.set('Access-Control-Expose-Headers', exposeHeaders.join(','));
    c.res.headers.append('Vary', 'Origin');
  };
}
