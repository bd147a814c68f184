import type { RunningBackEnd } from './app';
import { startBackEnd } from './app';
import type { ServerSettings } from './settings';
import { testSettings } from './settings';

/** A back end on a free loopback port with an in-memory database, for one test file. */
export function startTestBackEnd(overrides: Partial<ServerSettings> = {}): Promise<RunningBackEnd> {
  return startBackEnd(testSettings(overrides));
}

/** Signs a test user in by minting an ID token directly. */
export function idTokenFor(backEnd: RunningBackEnd, uid: string, extra: { email?: string; anonymous?: boolean } = {}): Promise<string> {
  return backEnd.ctx.tokens.sign({ sub: uid, email: extra.email, anonymous: extra.anonymous ?? false, providers: [] });
}
