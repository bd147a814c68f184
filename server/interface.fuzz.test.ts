/*
 * Builds random requests and live messages with fast-check, many of them malformed, and sends them
 * to one running back end. The small arbitraries (text, path, value, query, write) feed the larger
 * ones, which end in `request` for HTTP and in `message` for the WebSocket test. The first two
 * tests fail on a 5xx status, an `internal` answer or a closed socket. The third must run after
 * them, since it checks that the same back end still serves an ordinary user.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';

import { messageBurst } from './documents/live_limits';
import { backEndForTests } from './test_back_end';
import { idTokenFor } from './testing';

// Random requests against every kind of route, from a fixed seed and a fixed number of cases,
// so a run is the same each time and stays within the test time.
const seed = 20261231;
const httpCases = 2500;
const socketCases = 600;
/** Messages sent on one socket before its answers are awaited: within what a socket may send at once. */
const messagesPerRun = messageBurst - 1;

/** Pieces that have broken servers before: NUL, lone surrogates, prototype names, path steps, long runs. */
const atom = fc.oneof(
  fc.constantFrom('\u0000', '\ud800', '\udfff', '😀', '__proto__', 'constructor', 'prototype', '__name__', '..', '.', '/', '%', '%00', '\\', '"', '*', 'é'),
  fc.string({ maxLength: 8 }),
  fc.integer({ min: 0, max: 3 }).map((n) => 'x'.repeat([1, 200, 1600, 5000][n])),
);
const hostile = fc.array(atom, { maxLength: 5 }).map((parts) => parts.join(''));
/** Mostly plain names, so that requests get past the shape checks to the logic behind them. */
const plain = fc.stringMatching(/^[a-z][a-z0-9_]{0,7}$/);
const text = fc.oneof({ arbitrary: plain, weight: 2 }, { arbitrary: hostile, weight: 1 });
const collection = fc.constantFrom(
  'app_user_profiles',
  'personal_notes',
  'photo_search_history',
  'rc_customers',
  'app_user_nicknames',
  'release_notes',
  'nowhere',
);
/**
 * The built paths have two or four segments, but a hostile id may hold "/" or ".." and change
 * that; the bare text as last choice usually has just one.
 */
const path = fc.oneof(
  fc.constantFrom(
    'rc_customers/fuzzer',
    'app_user_profiles/fuzzer',
    'app_user_profiles/fuzzer/following/other',
    'personal_notes/n1',
    'photo_search_history/p1',
  ),
  fc.tuple(collection, text).map(([c, id]) => `${c}/${id}`),
  fc.tuple(collection, text, text, text).map(([c, a, b, d]) => `${c}/${a}/${b}/${d}`),
  text,
);

/** JSON nested `depth` levels deep, as text, since building it as a value would need recursion. */
const deepJson = fc
  .tuple(fc.integer({ min: 20, max: 4000 }), fc.boolean())
  .map(([depth, asMap]) => (asMap ? `${'{"m":'.repeat(depth)}1${'}'.repeat(depth)}` : `${'['.repeat(depth)}1${']'.repeat(depth)}`));
/**
 * Values nest through `tie`; as depth grows, fast-check leans towards the first choice, so null
 * stands first to end the nesting. fc.double may give NaN or an infinity, which JSON.stringify
 * writes as null.
 */
const value: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.double(),
    fc.integer(),
    text,
    fc.constantFrom(
      { __type: 'serverTimestamp' },
      { __type: 'increment', by: 1 },
      { __type: 'deleteField' },
      { __type: 'timestamp', seconds: 1, nanoseconds: 2 },
      { __type: 'bytes' },
    ),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(text, tie('value'), { maxKeys: 4 }),
  ),
})).value;
/** A value of up to a few MB. */
const bigValue = fc.constantFrom(1, 900, 1100, 3000).map((kb) => 'v'.repeat(kb * 1024));
/**
 * About half of the data is a plain random map. The second choice sets ownerId and uid last, so
 * they win over random keys of the same name; the last choice may be no object at all.
 */
const data = fc.oneof(
  { arbitrary: fc.dictionary(text, value, { maxKeys: 5 }), weight: 3 },
  fc.dictionary(text, value, { maxKeys: 3 }).map((d) => ({ ...d, ownerId: 'fuzzer', uid: 'other' })),
  bigValue.map((v) => ({ about: v })),
  value,
);

type TokenKind = 'none' | 'valid' | 'expired' | 'garbage' | 'forged';
/**
 * Four of the eight entries are `valid`, so about half of the requests carry a good token.
 */
const tokenKind = fc.constantFrom<TokenKind>('none', 'valid', 'valid', 'valid', 'valid', 'expired', 'garbage', 'forged');

const filter = fc.oneof(
  fc.record({ field: fc.oneof(text, fc.constantFrom('ownerId', 'isPublic', '__name__')), op: fc.constantFrom('==', '!=', 'in', '<'), value }),
  fc.constantFrom({ field: 'ownerId', op: '==', value: 'fuzzer' }, { field: 'isPublic', op: '==', value: true }),
);
/**
 * With no required keys, each part may be missing. `up` is no direction, and the limit may be
 * negative, huge or a fraction.
 */
const query = fc.record(
  {
    where: fc.array(filter, { maxLength: 3 }),
    orderBy: fc.record({ field: text, direction: fc.constantFrom('asc', 'desc', 'up') }),
    limit: fc.oneof(fc.integer({ min: -2, max: 20_000 }), fc.double()),
    startAfter: fc.record({ value, documentId: text }, { requiredKeys: [] }),
  },
  { requiredKeys: [] },
);
const ownPath = fc.constantFrom('rc_customers/fuzzer', 'app_user_profiles/fuzzer', 'personal_notes/n1', 'photo_search_history/p1');
const ownData = fc.dictionary(plain, fc.oneof(plain, fc.integer(), fc.boolean()), { maxKeys: 3 }).map((d) => ({ ...d, ownerId: 'fuzzer' }));
/**
 * About three in seven writes use ownPath and ownData, made for the user of the valid token; the
 * rest mix in hostile paths, unknown kinds and paths that are not even text.
 */
const write = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant('set'), path: ownPath, data: ownData, merge: fc.boolean() }), weight: 3 },
  fc.record({ kind: fc.constant('set'), path, data, merge: fc.boolean() }),
  fc.record({ kind: fc.constant('update'), path, data }),
  fc.record({ kind: fc.constant('delete'), path }),
  fc.record({ kind: text, path: value }),
);

interface FuzzRequest {
  readonly method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  readonly url: string;
  readonly body?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

const json = (v: unknown) => JSON.stringify(v);
const encoded = text.map((t) => {
  try {
    return encodeURIComponent(t);
  } catch {
    // encodeURIComponent throws on a lone surrogate; "%ZZ" is no valid escape, so such a text
    // still tests how a broken URL is decoded.
    return 'bad%ZZ';
  }
});

/**
 * Each route family is equally likely. For the REST tables the operator follows from the value's
 * length: 5 characters give 5 % 4 = 1 and so `lt.`, while 7 give 3 and no operator. Some bodies
 * splice deepJson into a template as raw text, so the nesting starts below the top level.
 */
const request: fc.Arbitrary<FuzzRequest> = fc.oneof(
  fc.record({
    method: fc.constant('POST' as const),
    url: fc.constant('/documents/get'),
    body: fc.oneof(
      path.map((p) => json({ path: p })),
      deepJson.map((d) => `{"path":${d}}`),
    ),
  }),
  fc.record({
    method: fc.constant('POST' as const),
    url: fc.constant('/documents/query'),
    body: fc.tuple(collection, query).map(([c, q]) => json({ collection: c, query: q })),
  }),
  fc.record({
    method: fc.constant('POST' as const),
    url: fc.constant('/documents/commit'),
    body: fc.oneof(
      fc.array(write, { minLength: 1, maxLength: 3 }).map((w) => json({ writes: w })),
      deepJson.map((d) => `{"writes":[{"kind":"set","path":"rc_customers/fuzzer","data":${d}}]}`),
    ),
  }),
  fc.record({
    method: fc.constant('POST' as const),
    url: fc.constantFrom('/auth/anonymous', '/auth/sign-in', '/auth/custom-token', '/auth/token', '/auth/link', '/auth/provider-token'),
    body: fc.oneof(
      fc.dictionary(text, value, { maxKeys: 3 }).map(json),
      fc
        .record({
          credential: fc.record(
            { providerId: fc.constantFrom('google.com', 'password', 'apple.com'), idToken: text, email: text, password: text },
            { requiredKeys: ['providerId'] },
          ),
        })
        .map(json),
      deepJson,
    ),
  }),
  fc.record({
    method: fc.constantFrom('GET' as const, 'PATCH' as const, 'DELETE' as const),
    url: fc
      .tuple(
        fc.constantFrom('photo_search_history', 'feed_items', 'user_follows', 'nowhere'),
        fc.array(fc.tuple(fc.constantFrom('id', 'about', 'ownerId', 'select', 'order', 'limit', 'createdAt', 'x'), encoded), { maxLength: 3 }),
      )
      .map(([table, params]) => `/rest/v1/${table}?${params.map(([k, v]) => `${k}=${['eq.', 'lt.', 'ilike.', ''][v.length % 4]}${v}`).join('&')}`),
    body: fc.oneof(fc.dictionary(fc.constantFrom('about', 'ownerId', 'composition', 'id', 'fileNames'), value, { maxKeys: 3 }).map(json), deepJson),
  }),
  fc.record({
    method: fc.constant('POST' as const),
    url: fc.constantFrom(
      '/rest/v1/photo_search_history',
      '/rest/v1/rpc/get_following_feed_items',
      '/rest/v1/rpc/search_following_feed_items',
      '/rest/v1/rpc/nothing',
    ),
    body: fc.oneof(
      fc.dictionary(fc.constantFrom('about', 'composition', 'p_user_id', 'p_limit', 'p_query', 'visualMatches'), value, { maxKeys: 3 }).map(json),
      deepJson.map((d) => `{"composition":${d},"p_user_id":${d}}`),
    ),
  }),
  fc.record({
    method: fc.constantFrom('GET' as const, 'POST' as const, 'DELETE' as const),
    url: fc
      .tuple(
        fc.constantFrom('/storage/o/', '/storage/v1/object/rack/', '/storage/v1/object/public/rack/'),
        fc.oneof(encoded, fc.constantFrom('rack%2Ffuzz.jpg', 'avatars%2Ffuzzer%2F1', 'rack%2F..%2Fx')),
      )
      .map(([prefix, name]) => prefix + name),
    body: fc.oneof(bigValue, text),
    headers: fc.record(
      {
        'x-metadata': fc.oneof(
          encoded,
          fc.dictionary(text, text, { maxKeys: 3 }).map((m) => encodeURIComponent(json(m))),
        ),
        'content-type': fc.constantFrom('image/jpeg', 'text/html', ''),
      },
      { requiredKeys: [] },
    ),
  }),
  fc.record({
    method: fc.constantFrom('GET' as const, 'POST' as const),
    url: fc
      .tuple(
        fc.constantFrom(
          '/fn/getdatabyhash?hash=',
          '/fn/getcustomtokenbydeviceid?deviceId=',
          '/fn/searchuseritems?q=',
          '/fn/gettopcollectors?limit=',
          '/fn/getfullinfo?x=',
          '/remote-config?',
          '/nowhere?',
        ),
        encoded,
      )
      .map(([a, b]) => a + b),
    body: fc.oneof(fc.dictionary(text, value, { maxKeys: 3 }).map(json), deepJson),
  }),
);

describe('the HTTP and WebSocket interface under random input', () => {
  const backEnd = backEndForTests();
  let tokens: Record<TokenKind, string | null>;
  beforeAll(async () => {
    tokens = {
      none: null,
      valid: await idTokenFor(backEnd, 'fuzzer'),
      expired: await backEnd.ctx.tokens.sign({ sub: 'fuzzer', anonymous: false, providers: [] }, -10),
      garbage: 'not-a-token',
      forged: 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJmdXp6ZXIiLCJhdWQiOiJrb3ZyYS1hcHAiLCJpc3MiOiJrb3ZyYS1sb2NhbCJ9.',
    };
  });

  async function send(req: FuzzRequest, token: string | null): Promise<number> {
    // Later spreads win: a request's own content-type replaces the JSON one. A GET goes without
    // its body because fetch throws when given one.
    const response = await fetch(`${backEnd.url}${req.url}`, {
      method: req.method,
      headers: { 'content-type': 'application/json', ...(req.headers ?? {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: req.method === 'GET' ? undefined : req.body,
    });
    // Unread bodies could hold their connections open over thousands of requests.
    await response.arrayBuffer();
    return response.status;
  }

  it('answers every random HTTP request without a server error', { timeout: 60_000 }, async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Nothing resets the back end between cases, so writes that were accepted stay for later
    // requests to meet.
    await fc.assert(
      fc.asyncProperty(request, tokenKind, async (req, kind) => {
        const status = await send(req, tokens[kind]);
        // A 4xx refusal is fine. The URL is cut, as one encoded value can run to thousands of
        // characters.
        expect(status, `${req.method} ${req.url.slice(0, 200)}`).toBeLessThan(500);
      }),
      { seed, numRuns: httpCases },
    );
    vi.restoreAllMocks();
  });

  it('answers every random live message without a crash or an internal error', { timeout: 60_000 }, async () => {
    const target = fc.oneof(
      fc.record({ kind: fc.constant('document'), path }),
      fc.record({ kind: fc.constant('query'), collection: fc.oneof(collection, text), query }),
      value,
    );
    // The third choice uses the prepared tokens, which are read while a message is generated and
    // so after beforeAll. deepJson parses but has the wrong shape, and a text is seldom JSON.
    const message = fc.oneof(
      fc.record({ type: fc.constant('listen'), id: fc.oneof(fc.integer(), fc.double()), token: fc.oneof(fc.constant(null), text), target }).map(json),
      fc.record({ type: fc.constant('unlisten'), id: fc.oneof(fc.integer(), text) }).map(json),
      fc
        .tuple(tokenKind, fc.record({ kind: fc.constant('document'), path }))
        .map(([kind, t]) => json({ type: 'listen', id: 1, token: tokens[kind], target: t })),
      deepJson,
      text,
    );
    // Gathers the answers of all sockets, so one check at the end covers the whole run.
    const answers: { code?: string }[] = [];
    // The message listener is attached before the wait for `open`, so no answer can slip by.
    const openSocket = async () => {
      const opened = new WebSocket(`${backEnd.url.replace('http', 'ws')}/documents/listen`);
      opened.on('message', (raw: Buffer) => answers.push(JSON.parse(raw.toString()) as { code?: string }));
      await new Promise((done) => opened.once('open', done));
      return opened;
    };
    // Every message gets its answer in order, so a last listen tells when all are done; the
    // messages go in runs a socket may send at once, each on a fresh socket.
    const finish = async (done: WebSocket) => {
      // Grows with the answers: after 240 of them the marker is 1,000,240, and since its own
      // answer is added too, the next marker differs.
      const marker = answers.length + 1_000_000;
      done.send(json({ type: 'listen', id: marker, token: null, target: { kind: 'document', path: 'release_notes/9.9.9' } }));
      await expect.poll(() => answers.some((a) => 'id' in a && (a as { id: unknown }).id === marker), { timeout: 20_000 }).toBe(true);
      expect(done.readyState).toBe(WebSocket.OPEN);
      done.close();
    };
    let socket = await openSocket();
    let sent = 0;
    try {
      await fc.assert(
        fc.asyncProperty(message, async (m) => {
          // messageBurst - 1 random messages plus the marker sent by finish make exactly
          // messageBurst on this socket.
          if (sent === messagesPerRun) {
            await finish(socket);
            socket = await openSocket();
            sent = 0;
          }
          // No answer is awaited here, so trouble with a message shows only at the next finish or
          // in the last check.
          socket.send(m);
          sent += 1;
        }),
        { seed, numRuns: socketCases },
      );
      await finish(socket);
      expect(answers.filter((a) => a.code === 'internal')).toEqual([]);
    } finally {
      // Closing again after finish does nothing; when a case failed first, this ends the socket
      // left open.
      socket.close();
    }
  });

  it('still answers a normal user on every kind of route afterwards', async () => {
    // The back end runs in this process, so a key that leaked into Object.prototype through
    // `__proto__` would show here.
    expect(Object.prototype).toEqual({});
    const token = await idTokenFor(backEnd, 'normal');
    const call = async (
      method: string,
      url: string,
      body?: string | Uint8Array<ArrayBuffer>,
      headers: Record<string, string> = { 'content-type': 'application/json' },
    ) => {
      const response = await fetch(`${backEnd.url}${url}`, { method, headers: { ...headers, authorization: `Bearer ${token}` }, body });
      return { status: response.status, body: await response.text() };
    };
    expect((await call('GET', '/health')).status).toBe(200);
    expect((await call('POST', '/auth/anonymous', '{}')).status).toBe(200);
    // Kept in a constant because the read below and the live snapshot at the end must give back
    // the same data.
    const profile = { kind: 'set', path: 'app_user_profiles/normal', data: { nickname: 'normal', tags: { a: 1 } } };
    expect((await call('POST', '/documents/commit', json({ writes: [profile] }))).status).toBe(200);
    expect(JSON.parse((await call('POST', '/documents/get', json({ path: 'app_user_profiles/normal' }))).body)).toMatchObject({
      document: { data: profile.data },
    });
    expect(
      (await call('POST', '/documents/query', json({ collection: 'personal_notes', query: { where: [{ field: 'ownerId', op: '==', value: 'normal' }] } })))
        .status,
    ).toBe(200);
    expect((await call('POST', '/rest/v1/photo_search_history', json({ about: 'Plain vase' }))).status).toBe(201);
    // The insert named no ownerId, so finding the row under `normal` shows that the owner was
    // taken from the token.
    expect(JSON.parse((await call('GET', '/rest/v1/photo_search_history?select=about&ownerId=eq.normal')).body)).toEqual([{ about: 'Plain vase' }]);
    // Encoding turns "/" into %2F, so the name travels as a single path segment.
    const upload = await call('POST', `/storage/o/${encodeURIComponent('rack/normal.jpg')}`, new Uint8Array([1, 2, 3]), {
      'content-type': 'image/jpeg',
      'x-metadata': encodeURIComponent(json({ uploaderId: 'normal' })),
    });
    expect(upload.status).toBe(201);
    // Fetched without a token: the download URL alone has to be enough.
    expect((await fetch((JSON.parse(upload.body) as { downloadUrl: string }).downloadUrl)).status).toBe(200);

    const socket = new WebSocket(`${backEnd.url.replace('http', 'ws')}/documents/listen`);
    await new Promise((done) => socket.once('open', done));
    // The listener is in place before the listen message is sent, so the first answer cannot be
    // missed.
    const snapshot = new Promise<unknown>((done) => socket.once('message', (raw: Buffer) => done(JSON.parse(raw.toString()))));
    socket.send(json({ type: 'listen', id: 1, token, target: { kind: 'document', path: 'app_user_profiles/normal' } }));
    expect(await snapshot).toMatchObject({ type: 'snapshot', id: 1, document: { data: profile.data } });
    socket.close();
  });
});
