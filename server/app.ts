/*
 * Assembles the back end from its settings, starts it listening and returns its address, its
 * shared context and a way to stop it. The order is fixed: database and tokens, middleware,
 * context, module routes and start-up tasks, then the listening server, and sample data last.
 * Modules share the context, through which they identify callers and register clean-up work.
 * Closing ends the connections first, then runs that clean-up, and closes the database at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serve } from '@hono/node-server';
import { createNodeWebSocket } from '@hono/node-ws';
import { Hono } from 'hono';

import { enabledCaller } from './auth/enabled_caller';
import { bearerToken, TokenService } from './auth/tokens';
import type { ServerContext } from './context';
import { openDatabase } from './db/database';
import { maxLiveMessageBytes } from './documents/live_limits';
import { bodyLeftUnread, bodySizeLimit } from './http/body';
import { crossOrigin } from './http/cors';
import { HttpError, logInternalError } from './http/errors';
import { seeders, serverModules, startupTasks } from './modules';
import type { ServerSettings } from './settings';

export { maxBodyBytes } from './http/body';

export interface RunningBackEnd {
  /**
   * Carries the port really bound, which differs from the setting when that is 0 and the system
   * picks one.
   */
  readonly url: string;
  readonly ctx: ServerContext;
  readonly app: Hono;
  close(): Promise<void>;
}

export async function startBackEnd(settings: ServerSettings): Promise<RunningBackEnd> {
  // Run in reverse at close, so what was registered last is taken down first.
  const closers: (() => Promise<void> | void)[] = [];
  const db = await openDatabase(settings.dataDir);
  const tokens = TokenService.open(settings.dataDir, settings.authEmulatorProjectId);
  let filesDir: string;
  if (settings.dataDir === ':memory:') {
    filesDir = mkdtempSync(join(tmpdir(), 'kovra-files-'));
    const dir = filesDir;
    closers.push(() => rmSync(dir, { recursive: true, force: true }));
  } else {
    filesDir = resolve(settings.dataDir, 'files');
  }

  const app = new Hono();
  const { injectWebSocket, upgradeWebSocket, wss } = createNodeWebSocket({ app });
  // The socket library stops reading a larger message and closes the socket.
  wss.options.maxPayload = maxLiveMessageBytes;

  // Middleware runs in the order it is added, so this one wraps all that follow, the size limit's
  // refusals included.
  app.use('*', crossOrigin(settings.allowedOrigins));
  // An answer given before the request's body was read (a refusal, say) closes the connection:
  // the unread rest of the body would otherwise be taken for the next request on it.
  app.use('*', async (c, next) => {
    // Only after the rest of the chain has run is it known whether something read the body.
    await next();
    if (bodyLeftUnread(c)) c.res.headers.set('connection', 'close');
  });
  app.use(
    '*',
    bodySizeLimit((c) => c.json({ error: { code: 'payload-too-large', message: 'Request body is larger than 10 MB' } }, 413)),
  );
  app.onError((error, c) => {
    // An HttpError carries a status and message meant for the caller. Other errors are logged and
    // answered with a bare 500, so their details stay out of the response.
    if (error instanceof HttpError) return c.json({ error: { code: error.code, message: error.message } }, error.status);
    logInternalError('[back end]', error);
    return c.json({ error: { code: 'internal', message: 'Internal error' } }, 500);
  });

  let origin = `http://${settings.host}:${settings.port}`;
  const ctx: ServerContext = {
    settings,
    // A getter, because the origin is replaced once the real port is known. A module that copies
    // it while registering keeps the provisional address, so it should be read when needed.
    get origin() {
      return origin;
    },
    db,
    tokens,
    filesDir,
    upgradeWebSocket,
    requireUser: async (c) => enabledCaller(ctx, await tokens.verify(bearerToken(c.req.header('Authorization')))),
    optionalUser: async (c) => {
      const token = bearerToken(c.req.header('Authorization'));
      // Only a request without a token becomes null; a token that fails verification still throws.
      return token ? enabledCaller(ctx, await tokens.verify(token)) : null;
    },
    onClose: (fn) => {
      closers.push(fn);
    },
  };

  app.get('/health', (c) => c.json({ status: 'ok' }));
  for (const register of serverModules) await register(app, ctx);
  for (const task of startupTasks) await task(ctx);
  app.notFound((c) => c.json({ error: { code: 'not-found', message: `No route for ${c.req.method} ${c.req.path}` } }, 404));

  const server = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host });
  injectWebSocket(server);
  // If the server is already listening, the event has passed and waiting for it would hang.
  await new Promise<void>((done) => {
    if (server.listening) done();
    else server.once('listening', () => done());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${settings.host}:${port}`;

  // Sample data is written once the port is known, since it stores download addresses.
  if (settings.seed) {
    // The seed row marks that sample data was written, so a restart on the same data skips it. The
    // cast to int lets the count be compared with the number 0.
    const { rows } = await db.query<{ n: number }>(`select count(*)::int as n from _kovra_migrations where name = 'seed'`);
    if (rows[0]?.n === 0) {
      for (const seed of seeders) await seed(ctx);
      // Written after the seeders finish, so if one throws, they run again at the next start.
      await db.query(`insert into _kovra_migrations (name) values ('seed')`);
    }
  }

  return {
    url: origin,
    ctx,
    app,
    close: async () => {
      // Open WebSockets (live reads) would hold the server open.
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((done) => {
        server.close(() => done());
        // The close callback waits for open connections to end, so they are cut here. The check
        // covers server kinds without this method.
        if ('closeAllConnections' in server) server.closeAllConnections();
      });
      // The database is still open here, so a clean-up function can use it.
      for (const fn of closers.reverse()) await fn();
      await db.close();
    },
  };
}
