import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { LiveListener, LiveSink } from './live_fan_out';
import { LiveFanOut } from './live_fan_out';
import type { DocumentStore, QuerySpec, StoredDocument } from './store';

// A connection may spend a tenth of a second at once, then a tenth of each second, and is not
// charged the first 5 ms of a round: a read of 1,105 ms leaves it a second ahead, which it
// waits out for 10 s.
const costlyMillis = 1105;
const owedMillis = 10_000;
const heavy = 'photo_search_history';

/** A store whose query of `heavy` takes 1,105 ms of the clock; everything else is free. */
function clockedStore(reads: string[]): DocumentStore {
  return {
    query: async (collection: string, _spec: QuerySpec): Promise<StoredDocument[]> => {
      reads.push(collection);
      if (collection === heavy) vi.advanceTimersByTime(costlyMillis);
      return [];
    },
    getAll: async (paths: readonly string[]) => {
      for (const path of paths) reads.push(path);
      return new Map<string, StoredDocument>();
    },
  } as unknown as DocumentStore;
}

class CountingSink implements LiveSink {
  snapshots = 0;
  snapshot(): void {
    this.snapshots += 1;
  }
  fail(): void {}
}

const listenerOf = (sink: LiveSink, id: number): LiveListener => ({ id, sink, decision: true, target: null, last: null });
const settled = async () => {
  for (let i = 0; i < 20; i++) await new Promise((done) => setImmediate(done));
};
const change = (path: string) => [{ path, before: null, after: { n: Math.random() } }];

describe('charging each connection for the reads it causes', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes a costly query wait out its charge, while another connection’s reads go on at once', async () => {
    const reads: string[] = [];
    const fanOut = new LiveFanOut(clockedStore(reads));
    const costly = new CountingSink();
    const other = new CountingSink();
    fanOut.join(listenerOf(costly, 1), { kind: 'query', collection: heavy, spec: {} });
    fanOut.join(listenerOf(other, 1), { kind: 'document', path: 'app_user_profiles/bob' });
    await settled();
    expect([costly.snapshots, other.snapshots]).toEqual([1, 1]);

    reads.length = 0;
    fanOut.committed(change(`${heavy}/a`));
    fanOut.committed(change('app_user_profiles/bob'));
    await settled();
    // The costly query waits out what its connection owes; the cheap read is done.
    expect(reads).toEqual(['app_user_profiles/bob']);
    vi.advanceTimersByTime(owedMillis - 1);
    await settled();
    expect(reads).toEqual(['app_user_profiles/bob']);
    vi.advanceTimersByTime(1);
    await settled();
    expect(reads).toEqual(['app_user_profiles/bob', heavy]);
  });

  it('makes a new live read of a charged connection wait too', async () => {
    const reads: string[] = [];
    const fanOut = new LiveFanOut(clockedStore(reads));
    const costly = new CountingSink();
    fanOut.join(listenerOf(costly, 1), { kind: 'query', collection: heavy, spec: {} });
    await settled();
    fanOut.join(listenerOf(costly, 2), { kind: 'query', collection: heavy, spec: { limit: 5 } });
    await settled();
    expect(reads).toEqual([heavy]);
    vi.advanceTimersByTime(owedMillis);
    await settled();
    expect(reads).toEqual([heavy, heavy]);
    expect(costly.snapshots).toBe(2);
  });

  it('shares the charge of a query out among the connections that follow it', async () => {
    const reads: string[] = [];
    const fanOut = new LiveFanOut(clockedStore(reads));
    const sinks = [new CountingSink(), new CountingSink(), new CountingSink()];
    sinks.forEach((sink, i) => fanOut.join(listenerOf(sink, i), { kind: 'query', collection: heavy, spec: {} }));
    await settled();
    reads.length = 0;
    fanOut.committed(change(`${heavy}/a`));
    // Each connection is charged a third, within what it may spend: only the query's own rest of
    // three times its cost holds it back.
    vi.advanceTimersByTime(costlyMillis * 3 - 1);
    await settled();
    expect(reads).toEqual([]);
    vi.advanceTimersByTime(1);
    await settled();
    expect(reads).toEqual([heavy]);
  });
});
