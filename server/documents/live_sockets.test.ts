/*
 * Tests the message allowance by itself, then the limits on live-read sockets through sockets
 * opened to a running back end. The allowance test hands in its own times, so it waits for no
 * clock. Each socket suite starts one back end that its tests share, with a sign-in deadline to
 * suit: short where the deadline has to close sockets, a day where it must not interfere. A store
 * write that reaches a listening socket shows that it still works after another was closed.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { RunningBackEnd } from '../app';
import type { LiveSocket } from '../testing';
import { idTokenFor, openLiveSocket, startTestBackEnd } from '../testing';
import { floodClose, maxBacklogMessages, messageBurst, MessageRate, messagesPerSecond, tokenDeadlineReason } from './live_limits';
import { documentStoreOf } from './store';

const profile = { kind: 'document', path: 'app_user_profiles/bob' };

describe('a socket’s message allowance', () => {
  it('takes a burst at once, then one message each 1/rate of a second', () => {
    const rate = new MessageRate(0);
    // Time stands still at 0, so the first 250 calls spend the burst and the last two find no
    // token: each returns ceil(1 * 1000 / 50) = 20 ms. A call that has to wait takes nothing, so
    // the two waits are equal.
    const waits = Array.from({ length: messageBurst + 2 }, () => rate.take(0));
    expect(waits.slice(0, messageBurst).every((wait) => wait === 0)).toBe(true);
    expect(waits.slice(messageBurst)).toEqual([1000 / messagesPerSecond, 1000 / messagesPerSecond]);
    expect(rate.take(1000 / messagesPerSecond)).toBe(0);
    expect(rate.take(1000 / messagesPerSecond)).toBe(1000 / messagesPerSecond);
    // Quiet time fills the burst again, and no further.
    expect(rate.take(3_600_000)).toBe(0);
    // An hour would earn 180,000 tokens, but the allowance is capped at 250 and the call above
    // took one. So 249 of these calls pass and the last must wait.
    const refilled = Array.from({ length: messageBurst }, () => rate.take(3_600_000));
    expect(refilled.filter((wait) => wait > 0)).toHaveLength(1);
  });
});

describe('sockets that do not listen with a valid ID token', () => {
  const deadline = 300;
  let backEnd: RunningBackEnd;
  beforeAll(async () => {
    backEnd = await startTestBackEnd({ liveTokenDeadlineMillis: deadline });
  });
  afterAll(async () => {
    await backEnd.close();
  });

  // The deadline's clock is the test's: a slow machine must not let it pass before the signed-in
  // socket's listen is through, nor before the idle socket's messages are answered.
  afterEach(() => vi.useRealTimers());

  // The number is how many answers the socket gets before the clock moves. Waiting for them proves
  // that the message was handled and still did not lift the deadline.
  it.each<[string, (live: LiveSocket) => void, number]>([
    ['no listen at all', () => undefined, 0],
    ['a listen without a token, though answered', (live) => live.listen(1, null, { kind: 'document', path: 'release_notes/1.0.0' }), 1],
    ['a listen with a token that is no token', (live) => live.listen(1, 'not-a-token', profile), 1],
    ['only malformed messages', (live) => live.socket.send('{"type":"listen"'), 1],
  ])('are closed after the deadline: %s', async (_name, act, answers) => {
    // Faked before the sockets open, so that their deadlines start on this clock and pass only
    // when the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const token = await idTokenFor(backEnd, 'bob');
    const signedIn = await openLiveSocket(backEnd);
    signedIn.listen(1, token, profile);
    await expect.poll(() => signedIn.messages[0]?.type).toBe('snapshot');
    const idle = await openLiveSocket(backEnd);
    act(idle);
    await expect.poll(() => idle.messages.length).toBe(answers);
    // This passes the full deadline of both sockets, so the signed-in one would close too if its
    // listen had not lifted its own.
    vi.advanceTimersByTime(deadline);
    expect(await idle.closed).toEqual({ code: 1008, reason: tokenDeadlineReason(deadline) });
    // The signed-in socket opened before it stays, and answers.
    expect(signedIn.socket.readyState).toBe(signedIn.socket.OPEN);
    await documentStoreOf(backEnd.ctx).set('app_user_profiles/bob', { nickname: `bob-${Math.random()}` });
    await expect.poll(() => signedIn.messages.length).toBe(2);
    signedIn.socket.close();
  });
});

describe('a socket that floods', () => {
  let backEnd: RunningBackEnd;
  beforeAll(async () => {
    // A slow machine takes seconds over the flood; the sign-in deadline must not close it first.
    backEnd = await startTestBackEnd({ liveTokenDeadlineMillis: 24 * 3600_000 });
  });
  afterAll(async () => {
    await backEnd.close();
  });

  it('is closed after a burst and a backlog of its messages, while another socket goes on', async () => {
    const other = await openLiveSocket(backEnd);
    other.listen(1, await idTokenFor(backEnd, 'bob'), profile);
    await expect.poll(() => other.messages.length).toBe(1);
    const flood = await openLiveSocket(backEnd);
    // At two bytes a message, 250 waiting ones come to 500 bytes, so the backlog's count is
    // exceeded long before its 2 MiB.
    for (let n = 0; n < 150_000; n++) flood.socket.send('{}');
    expect(await flood.closed).toEqual(floodClose);
    // Only what fit the burst and the backlog was handled, each answered as malformed.
    expect(flood.messages.length).toBeLessThanOrEqual(messageBurst + maxBacklogMessages);
    expect(flood.messages.every((m) => m.type === 'error' && m.code === 'invalid-argument')).toBe(true);
    await documentStoreOf(backEnd.ctx).set('app_user_profiles/bob', { nickname: 'after the flood' });
    await expect.poll(() => other.messages.at(-1)?.document?.data.nickname).toBe('after the flood');
    expect((await fetch(`${backEnd.url}/health`)).status).toBe(200);
    other.socket.close();
  });

  it('is slowed, not closed, when what waits stays within the backlog', async () => {
    const live = await openLiveSocket(backEnd);
    for (let n = 0; n < messageBurst; n++) live.socket.send('{}');
    await expect.poll(() => live.messages.length).toBe(messageBurst);
    // The burst is spent: these wait for the rate, and are all answered in time.
    const waiting = Math.min(maxBacklogMessages, messagesPerSecond);
    // 50 messages, one second's worth at the steady rate and well under the backlog of 250.
    for (let n = 0; n < waiting; n++) live.socket.send('{}');
    await expect.poll(() => live.messages.length).toBe(messageBurst + waiting);
    expect(live.socket.readyState).toBe(live.socket.OPEN);
    live.socket.close();
  });
});
