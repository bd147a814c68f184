import { getConnInfo } from '@hono/node-server/conninfo';
import type { Hono } from 'hono';
import type { WSContext } from 'hono/ws';
import type { WebSocket } from 'ws';

import { userDirectoryOf } from '../auth/users';
import type { ServerContext } from '../context';
import { readJson } from '../http/body';
import { checkQuery, checkWrite, commitAs, commitBody, getBody, queryBody, readDocument, runQuery } from './access';
import { declaredIndexes, requireIndex } from './indexes';
import { LiveConnection } from './live';
import { LiveFanOut } from './live_fan_out';
import { defaultTokenDeadlineMillis, LiveSocketLimits, messageTooLargeReason, tooManyFromAddress } from './live_limits';
import { parseCollectionPath } from './paths';
import { documentStoreOf, TransactionAborted } from './store';

/** The document store's routes: reads, queries, atomic commits and live reads. */
export function registerDocuments(app: Hono, ctx: ServerContext): void {
  const store = documentStoreOf(ctx);
  const indexes = declaredIndexes();
  const fanOut = new LiveFanOut(store);
  const limits = new LiveSocketLimits<LiveConnection>();
  const tokenDeadlineMillis = ctx.settings.liveTokenDeadlineMillis ?? defaultTokenDeadlineMillis;
  const shared = { ctx, fanOut, limits, indexes, users: userDirectoryOf(ctx), tokenDeadlineMillis };
  const connections = new Set<LiveConnection>();
  const sockets = new Set<WSContext>();
  const unsubscribe = store.onCommit((written) => fanOut.committed(written));
  const unsubscribeDisabled = shared.users.onDisabled((uid) => {
    for (const connection of connections) connection.userDisabled(uid);
  });
  ctx.onClose(() => {
    unsubscribe();
    unsubscribeDisabled();
    for (const ws of sockets) ws.close(1001, 'Server closing');
  });

  app.post('/documents/get', async (c) => {
    const body = await readJson(c, getBody);
    const caller = await ctx.optionalUser(c);
    return c.json({ document: await readDocument(store, caller, body.path) });
  });

  app.post('/documents/query', async (c) => {
    const body = await readJson(c, queryBody);
    const caller = await ctx.optionalUser(c);
    const spec = checkQuery(body.query);
    parseCollectionPath(body.collection);
    requireIndex(indexes, body.collection, spec);
    return c.json({ documents: await runQuery(store, caller, body.collection, spec) });
  });

  app.post('/documents/commit', async (c) => {
    // Signed out, the rules refuse every write, as they do in the cloud.
    const caller = await ctx.optionalUser(c);
    const body = await readJson(c, commitBody);
    try {
      await commitAs(store, caller, body.writes.map(checkWrite));
    } catch (error) {
      // An answer, not a failure: the client runs its transaction again. (A browser would log a refused request.)
      if (error instanceof TransactionAborted) return c.json({ ok: false, error: { code: error.code, message: error.message } });
      throw error;
    }
    return c.json({ ok: true });
  });

  app.get(
    '/documents/listen',
    ctx.upgradeWebSocket((c) => {
      const address = getConnInfo(c).remote.address ?? 'unknown';
      let connection: LiveConnection | null = null;
      return {
        onOpen: (_event, ws) => {
          explainOversizeClose(ws);
          const opened = new LiveConnection(shared, ws, {
            signedIn: () => limits.signedIn(address, opened),
            shut: () => limits.close(address, opened, opened.signedInUsers),
          });
          connection = opened;
          connections.add(opened);
          sockets.add(ws);
          limits.open(address, opened)?.shut(tooManyFromAddress.code, tooManyFromAddress.reason);
        },
        onMessage: (event, ws) => {
          if (typeof event.data !== 'string') {
            ws.send(JSON.stringify({ type: 'error', id: null, code: 'invalid-argument', message: 'Messages are JSON text' }));
            return;
          }
          connection?.enqueue(event.data);
        },
        onClose: (_event, ws) => {
          if (!connection) return;
          connection.close();
          connections.delete(connection);
          limits.close(address, connection, connection.signedInUsers);
          sockets.delete(ws);
        },
      };
    }),
  );
}

/**
 * A message over the size limit closes the socket with "message too big" (1009) and, as the
 * socket library gives that close no reason, this one.
 */
function explainOversizeClose(ws: WSContext): void {
  const raw = ws.raw as WebSocket | undefined;
  if (!raw) return;
  const close = raw.close.bind(raw);
  raw.close = (code?: number, reason?: string | Buffer) => close(code, code === 1009 && !reason ? messageTooLargeReason : reason);
}
