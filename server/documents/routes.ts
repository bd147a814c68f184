import type { Hono } from 'hono';
import type { WSContext } from 'hono/ws';

import type { ServerContext } from '../context';
import { readJson } from '../http/body';
import { checkQuery, checkWrite, commitAs, commitBody, getBody, queryBody, readDocument, runQuery } from './access';
import { LiveConnection, LiveFanOut } from './live';
import { documentStoreOf } from './store';

/** The document store's routes: reads, queries, atomic commits and live reads. */
export function registerDocuments(app: Hono, ctx: ServerContext): void {
  const store = documentStoreOf(ctx);
  const connections = new Set<LiveConnection>();
  const fanOut = new LiveFanOut();
  const sockets = new Set<WSContext>();
  const unsubscribe = store.onCommit((collections) => {
    for (const connection of connections) connection.changed(collections);
  });
  ctx.onClose(() => {
    unsubscribe();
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
    return c.json({ documents: await runQuery(store, caller, body.collection, checkQuery(body.query)) });
  });

  app.post('/documents/commit', async (c) => {
    const caller = await ctx.requireUser(c);
    const body = await readJson(c, commitBody);
    await commitAs(store, caller, body.writes.map(checkWrite));
    return c.json({ ok: true });
  });

  app.get(
    '/documents/listen',
    ctx.upgradeWebSocket(() => {
      let connection: LiveConnection | null = null;
      return {
        onOpen: (_event, ws) => {
          connection = new LiveConnection(ctx, store, ws, fanOut);
          connections.add(connection);
          sockets.add(ws);
        },
        onMessage: (event, ws) => {
          if (typeof event.data !== 'string') {
            ws.send(JSON.stringify({ type: 'error', id: null, code: 'invalid-argument', message: 'Messages are JSON text' }));
            return;
          }
          connection?.enqueue(event.data);
        },
        onClose: (_event, ws) => {
          connection?.close();
          if (connection) connections.delete(connection);
          sockets.delete(ws);
        },
      };
    }),
  );
}

