/*
 * Drives live reads over real WebSockets against a started back end: the cap on reads per
 * connection, the limits on sockets and message size, and the end of reads whose token expires or
 * whose user is disabled. Each group starts its own back end, so counts in one group don't reach
 * another. Answers arrive asynchronously, so the tests poll the messages a socket has collected
 * and tell reads apart by their id.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningBackEnd } from '../app';
import { userDirectoryOf } from '../auth/users';
import type { LiveSocket } from '../testing';
import { idTokenFor, openLiveSocket, startTestBackEnd } from '../testing';
import { maxLiveMessageBytes, maxSocketsPerAddress, maxSocketsPerUser, tooManyFromAddress } from './live_limits';
import { documentStoreOf } from './store';

describe('live reads of one connection', () => {
  let backEnd: RunningBackEnd;
  let token: string;
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
    token = await idTokenFor(backEnd, 'bob');
    // Gives the collection query documents to return, so its snapshots aren't empty.
    for (let i = 0; i < 20; i++) await documentStoreOf(backEnd.ctx).set(`app_user_profiles/u${i}`, { nickname: `u${i}` });
  });
  afterAll(async () => {
    await backEnd.close();
  });

  const open = () => openLiveSocket(backEnd);
  // The empty query has no filter and no order, so it needs no composite index and can't be
  // refused for lack of one.
  const listen = (socket: LiveSocket['socket'], id: number) =>
    socket.send(JSON.stringify({ type: 'listen', id, token, target: { kind: 'query', collection: 'app_user_profiles', query: {} } }));

  it('refuses live reads past the cap with a clear error, and keeps answering writes and /health beside the ones it took', async () => {
    const { socket, messages } = await open();
    try {
      // The connection handles its messages one at a time in order of arrival, so ids 1 to 100 are
      // taken and 101 to 200 meet a full connection. Each listen gets one answer, a snapshot or an
      // error, which makes 200 messages.
      for (let id = 1; id <= 200; id++) listen(socket, id);
      // Messages past a socket's burst wait for its rate, so the answers may need longer than a
      // default poll allows.
      await expect.poll(() => messages.length, { timeout: 15000 }).toBe(200);
      const refused = messages.filter((m) => m.type === 'error');
      // The literal 100 here and below stands for maxListenersPerConnection and must change with
      // it.
      expect(messages.filter((m) => m.type === 'snapshot')).toHaveLength(100);
      expect(refused).toHaveLength(100);
      expect(refused[0]).toMatchObject({ code: 'resource-exhausted', message: expect.stringContaining('100') });

      // Every write to the collection now wakes 100 listeners. That the fan-out gives way to other
      // requests is shown by order in live_fan_out.test.ts; a wall-clock bound here would only
      // measure how busy the machine is.
      const bob = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
      for (let i = 0; i < 5; i++) {
        const write = await fetch(`${backEnd.url}/documents/commit`, {
          method: 'POST',
          headers: bob,
          body: JSON.stringify({ writes: [{ kind: 'set', path: 'app_user_profiles/bob', data: { nickname: `bob${i}` } }] }),
        });
        expect(write.status).toBe(200);
        expect((await fetch(`${backEnd.url}/health`)).status).toBe(200);
      }
    } finally {
      socket.close();
    }
  });

  it('takes a new live read again once one is given up', async () => {
    const { socket, messages } = await open();
    try {
      // Ids 1 to 100 fill the connection and 101 is refused, so the connection is exactly full
      // before one read is given up.
      for (let id = 1; id <= 101; id++) listen(socket, id);
      await expect.poll(() => messages.length, { timeout: 15000 }).toBe(101);
      socket.send(JSON.stringify({ type: 'unlisten', id: 1 }));
      // Can follow the unlisten at once, without waiting: the queue keeps their order, so 99 reads
      // are held when this listen is handled. An unlisten that succeeds sends no answer to wait
      // for.
      listen(socket, 500);
      await expect.poll(() => messages.some((m) => m.id === 500)).toBe(true);
      expect(messages.find((m) => m.id === 500)?.type).toBe('snapshot');
    } finally {
      socket.close();
    }
  });
});

describe('limits of live-read sockets', () => {
  let backEnd: RunningBackEnd;
  // Sockets stay open until the whole group is done, so those of an earlier case still count while
  // later ones run.
  const opened: LiveSocket[] = [];
  const profile = { kind: 'document', path: 'app_user_profiles/bob' };
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
  });
  afterAll(async () => {
    for (const live of opened) live.socket.close();
    await backEnd.close();
  });
  // Each case comes from its own loopback address, so that they do not count against each other.
  const open = async (address: string) => {
    const live = await openLiveSocket(backEnd, address);
    opened.push(live);
    return live;
  };

  it('refuses a listen on one socket more than a user may hold, and takes another user’s', async () => {
    const token = await idTokenFor(backEnd, 'bob');
    const sockets: LiveSocket[] = [];
    // The bound is inclusive, which opens one socket more than a user may hold.
    for (let n = 0; n <= maxSocketsPerUser; n++) {
      const live = await open('127.0.0.2');
      live.listen(1, token, profile);
      sockets.push(live);
    }
    await expect.poll(() => sockets.every((live) => live.messages.length === 1)).toBe(true);
    // The sockets' listens are handled independently of each other, so the test looks for the
    // refused one instead of expecting it to be the last.
    const refused = sockets.filter((live) => live.messages[0].type === 'error');
    expect(refused).toHaveLength(1);
    expect(refused[0].messages[0]).toMatchObject({ code: 'resource-exhausted', message: expect.stringContaining(String(maxSocketsPerUser)) });
    // A refusal leaves the socket open and uncounted for bob, so another user can still sign in on
    // it. The answer is messages[1] because the refusal is messages[0].
    refused[0].listen(2, await idTokenFor(backEnd, 'carol'), profile);
    await expect.poll(() => refused[0].messages[1]?.type).toBe('snapshot');
  });

  it('lets no number of idle sockets without a token keep a signed-in client of the same address out', async () => {
    const idle: LiveSocket[] = [];
    for (let n = 0; n < maxSocketsPerAddress; n++) idle.push(await open('127.0.0.3'));
    // Signed-in clients behind the same address: each is taken, and none counts for the address.
    const signedIn: LiveSocket[] = [];
    for (let n = 0; n < 3; n++) {
      const live = await open('127.0.0.3');
      live.listen(1, await idTokenFor(backEnd, `neighbour${n}`), profile);
      // The snapshot shows that the sign-in was handled, since a user is admitted before the read
      // starts. Opening the next socket earlier could push out a second idle one and break the
      // last check.
      await expect.poll(() => live.messages[0]?.type).toBe('snapshot');
      signedIn.push(live);
    }
    // The first newcomer pushed out the idle socket that had waited longest; once signed in, it
    // made room for the next one.
    expect(await idle[0].closed).toEqual(tooManyFromAddress);
    for (const live of [...idle.slice(1), ...signedIn]) expect(live.socket.readyState).toBe(live.socket.OPEN);
  });

  it.each([
    ['at the limit is read', maxLiveMessageBytes, false],
    ['over the limit closes the socket', maxLiveMessageBytes + 1, true],
  ])('a message %s', async (_label, bytes, closes) => {
    // The wrapper {"pad":""} takes 10 characters and each x is one byte, so a pad of bytes - 10
    // makes the message exactly the wanted size.
    const live = await open('127.0.0.4');
    // Valid JSON of exactly that size, which is no listen message.
    live.socket.send(JSON.stringify({ pad: 'x'.repeat(bytes - '{"pad":""}'.length) }));
    if (closes) {
      expect(await live.closed).toEqual({ code: 1009, reason: expect.stringContaining('1 MiB') });
    } else {
      // This error shows that the message was read and parsed: it is valid JSON but has no listen
      // or unlisten type.
      await expect.poll(() => live.messages[0]).toMatchObject({ type: 'error', code: 'invalid-argument' });
      expect(live.socket.readyState).toBe(live.socket.OPEN);
    }
  });
});

describe('live reads end with their ID token', () => {
  let backEnd: RunningBackEnd;
  // Both tests share this socket, so their listens use different ids, and messages are picked out
  // by id instead of by position.
  let live: LiveSocket;
  const profile = { kind: 'document', path: 'app_user_profiles/bob' };
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
    live = await openLiveSocket(backEnd);
  });
  afterAll(async () => {
    live.socket.close();
    await backEnd.close();
  });
  const messagesOf = (id: number) => live.messages.filter((m) => m.id === id);

  it('ends a live read with unauthenticated once the token it was opened with expires', async () => {
    // Expiry counts in whole seconds: two make sure the token is still valid when the listen arrives.
    const shortLived = await backEnd.ctx.tokens.sign({ sub: 'bob', anonymous: false, providers: [] }, 2);
    // Same user, socket and document but different tokens: the expiry timer belongs to each live
    // read, not to the connection.
    live.listen(1, shortLived, profile);
    live.listen(2, await idTokenFor(backEnd, 'bob'), profile);
    // The error comes from a timer set when the listen was taken; the client sends nothing more to
    // cause it.
    await expect.poll(() => messagesOf(1).map((m) => m.type)).toEqual(['snapshot', 'error']);
    expect(messagesOf(1)[1]).toMatchObject({ code: 'unauthenticated', message: expect.stringContaining('expired') });
    // Another of the same user's live reads, with a longer token, goes on.
    await documentStoreOf(backEnd.ctx).set('app_user_profiles/bob', { nickname: 'bob' });
    // The write follows the expiry of read 1, so a second snapshot proves that read 2 outlived it.
    await expect.poll(() => messagesOf(2).map((m) => m.type)).toEqual(['snapshot', 'snapshot']);
  });

  it('ends the live reads of a user who is disabled, and refuses new ones with the same token', async () => {
    const users = userDirectoryOf(backEnd.ctx);
    // A fresh user keeps the disabling away from bob, whose live read is still open on this
    // socket.
    const user = await users.createAnonymous();
    const token = await idTokenFor(backEnd, user.uid);
    live.listen(10, token, profile);
    live.listen(11, token, { kind: 'document', path: 'release_notes/1.0.0' });
    // Both reads must be running before the user is disabled; otherwise a listen could be refused
    // outright and have no second message to check.
    await expect.poll(() => messagesOf(10).length + messagesOf(11).length).toBe(2);
    await users.setDisabled(user.uid, true);
    const disabled = { type: 'error', code: 'unauthenticated', message: expect.stringContaining('disabled') };
    await expect.poll(() => [messagesOf(10)[1], messagesOf(11)[1]]).toEqual([expect.objectContaining(disabled), expect.objectContaining(disabled)]);
    // Disabling takes the user off the connection's vetted set, so this listen looks the account
    // up again and is refused although its token hasn't expired.
    live.listen(12, token, profile);
    await expect.poll(() => messagesOf(12)[0]).toMatchObject(disabled);
  });
});
