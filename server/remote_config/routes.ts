import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Hono } from 'hono';

import type { ServerContext } from '../context';

function readConfig(file: string): Record<string, string> {
  try {
    const raw: unknown = JSON.parse(readFileSync(resolve(file), 'utf8'));
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(raw)) {
      values[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return values;
  } catch {
    return {};
  }
}

/** Remote configuration: the values as strings, re-read on every fetch so edits apply live. */
export function registerRemoteConfig(app: Hono, ctx: ServerContext): void {
  app.get('/remote-config', (c) => c.json({ values: readConfig(ctx.settings.remoteConfigFile) }));
  app.get('/store-version', (c) => c.json({ version: ctx.settings.storeVersion }));
}
