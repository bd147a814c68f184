import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import type { RunningBackEnd } from '../app';
import { idTokenFor, startTestBackEnd } from '../testing';
import { documentStoreOf } from './store';

interface LiveMessage {
  readonly type: 'snapshot' | 'error';
  readonly id: number | null;
  readonly code?: string;
  readonly message?: string;
}

describe('live reads of one connection', () => {
  let backEnd: RunningBackEnd;
  let token: string;
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
    token = await idTokenFor(backEnd, 'bob');
    for (let i = 0; i < 20; i++) await documentStoreOf(backEnd.ctx).set(`app_user_profiles/u${i}`, { nickname: `u${i}` });
  });
  afterAll(async () => {
    await backEnd.close();
  });

  async function open(): Promise<{ socket: WebSocket; messages: LiveMessage[] }> {
    const socket = new WebSocket(`${backEnd.url.replace('http', 'ws')}/documents/listen`);
    const messages: LiveMessage[] = [];
    socket.on('message', (data: Buffer) => messages.push(JSON.parse(data.toString()) as LiveMessage));
    await new Promise((done) => socket.once('open', done));
    return { socket, messages };
  }
  const listen = (socket: WebSocket, id: number) =>
    socket.send(JSON.stringify({ type: 'listen', id, token, target: { kind: 'query', collection: 'app_user_profiles', query: {} } }));

  it('refuses live reads past the cap with a clear error, and others stay fast meanwhile', async () => {
    const { socket, messages } = await open();
    try {
      for (let id = 1; id <= 2000; id++) listen(socket, id);
      await expect.poll(() => messages.length, { timeout: 15000 }).toBe(2000);
      const refused = messages.filter((m) => m.type === 'error');
      expect(messages.filter((m) => m.type === 'snapshot')).toHaveLength(100);
      expect(refused).toHaveLength(1900);
      expect(refused[0]).toMatchObject({ code: 'resource-exhausted', message: expect.stringContaining('100') });

      // Every write to the collection now wakes 100 listeners; other users' requests do not wait for them.
      const bob = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
      const started = Date.now();
      for (let i = 0; i < 5; i++) {
        const write = await fetch(`${backEnd.url}/documents/commit`, {
          method: 'POST',
          headers: bob,
          body: JSON.stringify({ writes: [{ kind: 'set', path: 'app_user_profiles/bob', data: { nickname: `bob${i}` } }] }),
        });
        expect(write.status).toBe(200);
        expect((await fetch(`${backEnd.url}/health`)).status).toBe(200);
      }
      expect(Date.now() - started).toBeLessThan(2000);
    } finally {
      socket.close();
    }
  });

  it('takes a new live read again once one is given up', async () => {
    const { socket, messages } = await open();
    try {
      for (let id = 1; id <= 101; id++) listen(socket, id);
      await expect.poll(() => messages.length, { timeout: 15000 }).toBe(101);
      socket.send(JSON.stringify({ type: 'unlisten', id: 1 }));
      listen(socket, 500);
      await expect.poll(() => messages.some((m) => m.id === 500)).toBe(true);
      expect(messages.find((m) => m.id === 500)?.type).toBe('snapshot');
    } finally {
      socket.close();
    }
  });
});
