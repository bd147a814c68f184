/*
 * Checks the remote config repository from start-up through live updates: defaults,
 * environment-specific keys, parsing of exchange rates and notification of listeners. Most cases
 * use an in-memory client whose server values, failures and updates the test controls. The last
 * two groups run the local client against a small HTTP server, because there the answer about
 * whether anything changed matters. Start-up and updates finish in the background, so the cases
 * wait for a log line or a visible value before they assert.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { remoteConfigDefaults } from '@domain/repositories/remote_config_repository';
import { LocalBackEnd } from '@internal/cloud/local/local_back_end';
import { RemoteConfigLocal } from '@internal/cloud/local/remote_config_local';
import type { RemoteConfigDefaults, RemoteConfigSettings, RemoteConfigUpdateObserver } from '@internal/cloud/remote_config';
import { configTextToBoolean, configValueToText, RemoteConfigClient } from '@internal/cloud/remote_config';
import type { LogRecord } from '@internal/logger';
import { setLogSink } from '@internal/logger';

import { RemoteConfigRepositoryImpl } from './remote_config_repository_impl';

/** An in-memory client: `remote` is what a fetch would bring, `failFetch` makes it fail. */
class FakeClient extends RemoteConfigClient {
  /**
   * Records what the repository handed over, so a case can compare it with the expected settings
   * of the environment.
   */
  settings: RemoteConfigSettings | null = null;
  defaults: Record<string, string> = {};
  /**
   * Three layers take part in a read: `remote` is invisible until activation copies it here, and
   * `defaults` answer for keys that are absent here.
   */
  active: Record<string, string> = {};
  remote: Record<string, string> = {};
  failFetch = false;
  /**
   * Breaks only the two getters; fetching and activation go on working.
   */
  failReads = false;
  observer: RemoteConfigUpdateObserver | null = null;
  /**
   * Counts subscriptions ever taken and does not fall on cancelling, so a restart of listening
   * shows as 2.
   */
  subscriptions = 0;

  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = settings;
  }
  async setDefaults(defaults: RemoteConfigDefaults) {
    for (const [k, v] of Object.entries(defaults)) this.defaults[k] = configValueToText(v);
  }
  async fetchAndActivate() {
    if (this.failFetch) throw new Error('offline');
    return this.activate();
  }
  async activate() {
    // Copies rather than shares, so a later change of `remote` stays unseen until the next
    // activation. The answer is true even when nothing changed, which is why cases about unchanged
    // values need another client.
    this.active = { ...this.remote };
    return true;
  }
  getBoolean(key: string) {
    if (this.failReads) throw new Error('broken');
    return configTextToBoolean(this.active[key] ?? this.defaults[key] ?? 'false');
  }
  getString(key: string) {
    if (this.failReads) throw new Error('broken');
    return this.active[key] ?? this.defaults[key] ?? '';
  }
  /**
   * There is a single observer slot, and cancelling empties it whoever holds it. If an old
   * subscription were cancelled after a new one was taken, no observer would remain and `push`
   * would reach nobody.
   */
  onConfigUpdate(observer: RemoteConfigUpdateObserver) {
    this.subscriptions++;
    this.observer = observer;
    return () => {
      this.observer = null;
    };
  }
  /** A live update that changes `changes` on the server. */
  push(changes: Record<string, string>) {
    // The server side changes first and the observer then gets just the changed key names; the new
    // values become readable only once it activates them.
    Object.assign(this.remote, changes);
    this.observer?.next(new Set(Object.keys(changes)));
  }
}

let logs: LogRecord[];
let restore: () => void;
// Each case collects its own log records, which double as the signal that background work is done.
// The restore function puts the former sink back, so records do not leak into the next case.
beforeEach(() => {
  logs = [];
  restore = setLogSink((r) => logs.push(r));
});
afterEach(() => restore());

async function started(client: FakeClient, env: 'prod' | 'dev' = 'prod') {
  const repo = new RemoteConfigRepositoryImpl(client, env);
  await repo.initialize();
  // Waits for either outcome of the first fetch, since `initialize` may resolve earlier. A case
  // that sets `failFetch` would otherwise hang on the success message.
  await vi.waitFor(() => expect(logs.some((l) => /Started listening|Failed to fetch/.test(l.message))).toBe(true));
  return repo;
}

describe('defaults', () => {
  it('reads every in-app default back before any fetch and without a client', async () => {
    const client = new FakeClient();
    client.failFetch = true;
    // A failed fetch and a missing client have to look the same to callers for all of these reads.
    for (const repo of [await started(client), new RemoteConfigRepositoryImpl(null, 'prod')]) {
      expect(repo.isAutoCaptureEnabled).toBe(false);
      expect(repo.useAlternativeStorage).toBe(false);
      expect(repo.isEditAvailable).toBe(true);
      expect(repo.isFeedAvailable).toBe(true);
      expect(repo.isProfileAvailable).toBe(true);
      expect(repo.isTikTokAvailable).toBe(false);
      expect(repo.isTrophyAvailable).toBe(true);
      expect(repo.isFeedCategoryDisplayed).toBe(true);
      expect(repo.getTutorialUrl()).toBeNull();
      expect(repo.getTrophyShareUrl()).toBeNull();
    }
  });

  // Here the two situations differ: the default rates live in the client's defaults, so without a
  // client there is no text to parse and the answer is null.
  it('keeps the default exchange rates after a failed fetch; without a client there are none', async () => {
    const client = new FakeClient();
    client.failFetch = true;
    expect((await started(client)).getExchangeRates()).toEqual({ usd_gbp: 0.7463, usd_eur: 0.8611 });
    expect(new RemoteConfigRepositoryImpl(null, 'prod').getExchangeRates()).toBeNull();
  });

  it('hands the client eleven defaults, in order, and the settings of the environment', async () => {
    const prod = new FakeClient();
    await started(prod, 'prod');
    expect(Object.keys(prod.defaults)).toEqual(Object.keys(remoteConfigDefaults));
    expect(Object.keys(prod.defaults)).toHaveLength(11);
    // A timeout of 60000 ms is one minute, and 21600000 ms is 6 × 60 × 60 × 1000, six hours
    // between fetches. The dev build sets that interval to 0.
    expect(prod.settings).toEqual({ fetchTimeoutMillis: 60000, minimumFetchIntervalMillis: 21600000 });
    const dev = new FakeClient();
    await started(dev, 'dev');
    expect(dev.settings?.minimumFetchIntervalMillis).toBe(0);
  });

  it('matches the local back end defaults file', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    // The file holds texts only, hence the conversion of the defaults before comparing.
    const file = JSON.parse(readFileSync('server/remote_config.json', 'utf8')) as Record<string, string>;
    const expected = Object.fromEntries(Object.entries(remoteConfigDefaults).map(([k, v]) => [k, configValueToText(v)]));
    expect(file).toEqual(expected);
  });

  it('gives the fallbacks when reading fails, except the two reads that pass the error on', async () => {
    const client = new FakeClient();
    const repo = await started(client);
    // Set after the start, so that only the reads below fail. The last two are wrapped in
    // functions because a getter would otherwise throw before `expect` could catch it.
    client.failReads = true;
    expect(repo.isFeedAvailable).toBe(true);
    expect(repo.isTikTokAvailable).toBe(false);
    expect(repo.getExchangeRates()).toBeNull();
    expect(repo.getTrophyShareUrl()).toBeNull();
    expect(() => repo.isAutoCaptureEnabled).toThrow('broken');
    expect(() => repo.getTutorialUrl()).toThrow('broken');
  });
});

describe('environment variants', () => {
  // Each row sets one key and shows that only the matching build reacts. With
  // `app_is_alternative_storage_dev` set to true, dev switches the storage on while prod stays at
  // false; the feed categories work the other way round, from a default of true.
  it.each([
    ['prod', { app_is_alternative_storage: 'true' }, true, true],
    ['prod', { app_is_alternative_storage_dev: 'true' }, false, true],
    ['dev', { app_is_alternative_storage_dev: 'true' }, true, true],
    ['dev', { app_is_alternative_storage: 'true' }, false, true],
    ['dev', { app_is_feed_category_display: 'false' }, false, true],
    ['dev', { app_is_feed_category_display_dev: 'false' }, false, false],
    ['prod', { app_is_feed_category_display_dev: 'false' }, false, true],
    ['prod', { app_is_feed_category_display: 'false' }, false, false],
  ] as const)('%s build with %o: alternative storage %s, feed categories %s', async (env, remote, storage, categories) => {
    const client = new FakeClient();
    // A copy, because `push` writes into `remote` and the table rows are read-only.
    client.remote = { ...remote };
    const repo = await started(client, env);
    expect(repo.useAlternativeStorage).toBe(storage);
    expect(repo.isFeedCategoryDisplayed).toBe(categories);
  });
});

describe('exchange rates', () => {
  // A single wrong rate spoils the whole table: "0.8" as text gives null, not a table without that
  // entry. An array is valid JSON too, yet it is refused like broken text. One missing currency is
  // fine.
  it.each([
    ['', null],
    ['{"usd_gbp":1}', { usd_gbp: 1 }],
    ['{"usd_gbp":0.8,"usd_eur":0.9}', { usd_gbp: 0.8, usd_eur: 0.9 }],
    ['not json', null],
    ['{"usd_gbp":"0.8"}', null],
    ['[1,2]', null],
  ])('%j gives %j', async (text, expected) => {
    const client = new FakeClient();
    client.remote = { app_exchange_rate: text };
    const repo = await started(client);
    expect(repo.getExchangeRates()).toEqual(expected);
  });

  it('parses the table once for as long as its text stays, and again when an update changes it', async () => {
    const client = new FakeClient();
    client.remote = { app_exchange_rate: '{"usd_gbp":0.8}' };
    const repo = await started(client);
    // Installed after the start, so parsing done earlier is not counted. The spy still calls the
    // real parser; two reads with one call and the identical object prove the cache.
    const parse = vi.spyOn(JSON, 'parse');
    const first = repo.getExchangeRates();
    expect(repo.getExchangeRates()).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    client.push({ app_exchange_rate: '{"usd_gbp":0.9}' });
    // Activation after a push is asynchronous, so the old table may be read for a moment.
    await vi.waitFor(() => expect(repo.getExchangeRates()).toEqual({ usd_gbp: 0.9 }));
    parse.mockRestore();
  });
});

describe('live updates', () => {
  it('starts listening only after a successful fetch', async () => {
    const offline = new FakeClient();
    offline.failFetch = true;
    await started(offline);
    expect(offline.subscriptions).toBe(0);
    expect(logs.map((l) => l.message)).toContain('Failed to fetch remote config: Error: offline');

    const online = new FakeClient();
    await started(online);
    expect(online.subscriptions).toBe(1);
  });

  it('fires once per activated update, with the new values readable', async () => {
    const client = new FakeClient();
    const repo = await started(client);
    const seen: boolean[] = [];
    // The listener reads the getter at the moment it fires. Seeing false, where the default is
    // true, proves that activation came before the event.
    repo.onConfigUpdated(() => seen.push(repo.isTrophyAvailable));
    client.push({ app_is_trophy_available: 'false' });
    await vi.waitFor(() => expect(seen).toEqual([false]));
  });

  // Two subscriptions were taken, but one update may fire the listener only once; a leftover first
  // subscription would otherwise double the events.
  it('replaces the previous subscription when listening starts again', async () => {
    const client = new FakeClient();
    const repo = await started(client);
    const fired = vi.fn();
    repo.onConfigUpdated(fired);
    repo.startListening();
    client.push({ app_is_feed_available: 'false' });
    await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    expect(client.subscriptions).toBe(2);
  });

  it('adds no event when activation fails', async () => {
    const client = new FakeClient();
    const repo = await started(client);
    const fired = vi.fn();
    repo.onConfigUpdated(fired);
    // Replaced only after the start, since the first fetch goes through the same method and would
    // fail as well.
    client.activate = async () => {
      throw new Error('activation broke');
    };
    client.push({ app_is_feed_available: 'false' });
    // The logged failure marks the end of the update's handling; checking the listener sooner
    // would prove nothing.
    await vi.waitFor(() => expect(logs.some((l) => l.message.startsWith('Failed to activate updated config'))).toBe(true));
    expect(fired).not.toHaveBeenCalled();
  });
});

describe('the first fetch after the start', () => {
  it.each([
    ['brings new rates', { app_exchange_rate: '{"usd_gbp":0.5}' }, [{ usd_gbp: 0.5 }]],
    ['brings nothing new', {}, []],
  ])('%s: the listeners hear of it only when it activated changed values', async (_case, values, heard) => {
    const server = createServer((_req, res) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ values })));
    // Port 0 lets the system pick a free one, which the address then reveals, so parallel runs do
    // not collide.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    try {
      const backEnd = new LocalBackEnd(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      const repo = new RemoteConfigRepositoryImpl(new RemoteConfigLocal(backEnd, 0), 'prod');
      const rates: unknown[] = [];
      // Registered before `initialize`, because the event under test belongs to the first fetch
      // and would be missed afterwards.
      repo.onConfigUpdated(() => rates.push(repo.getExchangeRates()));
      await repo.initialize();
      await vi.waitFor(() => expect(logs.some((l) => /Started listening/.test(l.message))).toBe(true));
      expect(rates).toEqual(heard);
    } finally {
      await new Promise<void>((done) => server.close(() => done()));
    }
  });
});

describe('a live update from the local back end', () => {
  it.each([
    ['activates a changed value', true, [false]],
    ['activates nothing new', false, []],
  ])('%s: the listeners hear of it only when something changed', async (_case, activated, heard) => {
    // The server reads this variable on each request, so assigning it later changes what the next
    // poll receives.
    let values: Record<string, string> = {};
    const server = createServer((_req, res) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ values })));
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const client = new RemoteConfigLocal(new LocalBackEnd(`http://127.0.0.1:${(server.address() as AddressInfo).port}`), 10);
    // The repository keeps listening for as long as the app runs; the test ends its polling itself.
    const polls: (() => void)[] = [];
    // Bound before the spy replaces the method; the mock can then call the real one and keep its
    // stop function.
    const listen = client.onConfigUpdate.bind(client);
    vi.spyOn(client, 'onConfigUpdate').mockImplementation((observer) => {
      polls.push(listen(observer));
      return polls[polls.length - 1];
    });
    const repo = new RemoteConfigRepositoryImpl(client, 'prod');
    try {
      await repo.initialize();
      await vi.waitFor(() => expect(logs.some((l) => /Started listening/.test(l.message))).toBe(true));
      // What a client answers when the update it was told of leaves the active values as they were.
      if (!activated) vi.spyOn(client, 'activate').mockResolvedValueOnce(false);
      const trophies: boolean[] = [];
      repo.onConfigUpdated(() => trophies.push(repo.isTrophyAvailable));
      values = { app_is_trophy_available: 'false' };
      // Waits for a log line instead of the listener, because in the second case the listener has
      // to stay silent and would give nothing to wait for.
      await vi.waitFor(() => expect(logs.some((l) => /Auto capture enabled/.test(l.message))).toBe(true));
      expect(trophies).toEqual(heard);
    } finally {
      // Polling ends before the server closes, since `close` waits for open connections and
      // further polls would meet a server that is gone.
      for (const stop of polls) stop();
      await new Promise<void>((done) => server.close(() => done()));
    }
  });
});
