import type { Hono } from 'hono';

import type { ServerContext } from '../context';
import { readConfig } from './config_file';

/** Remote configuration: the values as strings, re-read on every fetch so edits apply live. */
export function registerRemoteConfig(app: Hono, ctx: ServerContext): void {
  app.get('/remote-config', (c) => c.json({ values: readConfig(ctx.settings.remoteConfigFile) }));
  app.get('/store-version', (c) => c.json({ version: ctx.settings.storeVersion }));
}
