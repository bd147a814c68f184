import WebSocket from 'ws';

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

export interface LiveMessage {
  readonly type: 'snapshot' | 'error';
  readonly id: number | null;
  readonly code?: string;
  readonly message?: string;
  readonly document?: { readonly id: string; readonly data: Record<string, unknown> } | null;
  readonly documents?: readonly { readonly id: string; readonly data: Record<string, unknown> }[];
}

export interface LiveSocket {
  readonly socket: WebSocket;
  /** Every message so far, in order. */
  readonly messages: LiveMessage[];
  /** Resolves with the close code and reason once the socket closes. */
  readonly closed: Promise<{ readonly code: number; readonly reason: string }>;
  listen(id: number, token: string | null, target: Record<string, unknown>): void;
}

/** A WebSocket to the live reads of a test back end, once open; `localAddress` picks a loopback address to come from. */
export async function openLiveSocket(backEnd: RunningBackEnd, localAddress?: string): Promise<LiveSocket> {
  const socket = new WebSocket(`${backEnd.url.replace('http', 'ws')}/documents/listen`, { localAddress });
  const messages: LiveMessage[] = [];
  socket.on('message', (data: Buffer) => messages.push(JSON.parse(data.toString()) as LiveMessage));
  const closed = new Promise<{ code: number; reason: string }>((done) => socket.once('close', (code, reason) => done({ code, reason: reason.toString() })));
  await new Promise((done, fail) => {
    socket.once('open', done);
    socket.once('error', fail);
  });
  return {
    socket,
    messages,
    closed,
    listen: (id, token, target) => socket.send(JSON.stringify({ type: 'listen', id, token, target })),
  };
}
