import type { PGlite } from '@electric-sql/pglite';
import type { Context } from 'hono';
import type { UpgradeWebSocket } from 'hono/ws';

import type { IdTokenClaims, TokenService } from './auth/tokens';
import type { ServerSettings } from './settings';

/** What every module of the back end is given. */
export interface ServerContext {
  readonly settings: ServerSettings;
  /** The address the back end answers on ("http://127.0.0.1:8787"), known once it listens. */
  readonly origin: string;
  readonly db: PGlite;
  readonly tokens: TokenService;
  /** Folder for files (object storage); a temporary folder when the data folder is ':memory:'. */
  readonly filesDir: string;
  readonly upgradeWebSocket: UpgradeWebSocket;
  /** The verified caller of a request (Authorization: Bearer <ID token>); a 401 without one. */
  requireUser(c: Context): Promise<IdTokenClaims>;
  /** The verified caller, or null when the request carries no token (a bad token is still a 401). */
  optionalUser(c: Context): Promise<IdTokenClaims | null>;
  /** Registers work to run when the server closes. */
  onClose(fn: () => Promise<void> | void): void;
}
