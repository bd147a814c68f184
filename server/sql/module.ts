import type { Hono } from 'hono';

import type { ServerContext } from '../context';
import { registerBucketRoutes } from './bucket_routes';
import { registerRestRoutes } from './rest_routes';
import { loadSqlSchema } from './schema_registry';

/** The SQL side: tables and functions over REST, and the storage buckets. */
export async function registerSqlSide(app: Hono, ctx: ServerContext): Promise<void> {
  registerRestRoutes(app, ctx, await loadSqlSchema(ctx.db));
  registerBucketRoutes(app, ctx);
}
