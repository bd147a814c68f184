import type { Hono } from 'hono';

import type { ServerContext } from '../context';
import { registerMatchPictures } from './match_pictures';
import { registerRecognition } from './recognition_routes';
import { registerRestore } from './restore';
import { registerTopCollectors } from './top_collectors';
import { registerUserItems } from './user_items';

/**
 * The app's backend functions, each at its own address under /fn/ (every function's host
 * setting points at one of them), and the SQL side's two edge functions under /functions/v1/.
 */
export function registerBackendFunctions(app: Hono, ctx: ServerContext): void {
  registerRecognition(app, ctx);
  registerMatchPictures(app, ctx);
  registerUserItems(app, ctx);
  registerTopCollectors(app, ctx);
  registerRestore(app, ctx);
}
