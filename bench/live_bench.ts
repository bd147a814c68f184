/**
 * Live reads under writes: 200 WebSockets of 50 listeners each (25 of the public feed, newest
 * 20 public items; 25 of the socket's user's own item documents) while 20 writers write for
 * 10 s, beside the same writers with no listeners, in the same run on the same back end (its
 * own process on a data folder). Each writer alternates a new public item, which changes every
 * feed listener's result, and a change to one of its own listened documents.
 *
 * Printed, as medians of the runs: writes per second with listeners beside without; the p99 of
 * `/health` asked every 50 ms during the writes, beside without listeners; and the time from a
 * write's answer until each affected listener had a snapshot that reflects it (p99 and the
 * worst over all pairs), with the pairs over 2 s.
 *
 * A feed snapshot reflects a write when it holds the written item or an item sent after the
 * write was answered (committed after it, so the snapshot was read after the write).
 *
 *   node --import tsx bench/live_bench.ts [runs]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import WebSocket from 'ws';

import { TokenService } from '../server/auth/tokens';
import { writeWhileProbing } from './health_probe';
import { jsonRequest } from './json_request';
import { median } from './median';
import { freePort, startServer, stopped } from './server_process';
import { tsxWorkerScript } from './tsx_worker';

const runs = Math.max(5, Number(process.argv[2] ?? 5));
const socketCount = 200;
const feedListenersPerSocket = 25;
const ownListenersPerSocket = 25;
const writerCount = 20;
const writeMillis = 10_000;
const healthEveryMillis = 50;
/** How long listeners get after the last write before a write they have not reflected counts as missed. */
const catchUpMillis = 3_000;
const workerCount = 4;
const socketsPerAddress = 20;
const histogramMillis = 20_000;
const workerScript = tsxWorkerScript(import.meta.url);

// The app's own feed: public items of the released app's audience, newest published first.
const feedQuery = {
  where: [
    { field: 'isPublic', op: '==', value: true },
    { field: 'isTestflight', op: '==', value: false },
  ],
  orderBy: { field: 'publishedAt', direction: 'desc' },
  limit: 20,
};
const uidOf = (socket: number) => `live-${socket}`;
const ownPath = (socket: number, k: number) => `photo_search_history/own-${socket}-${k}`;
const now = (): number => performance.timeOrigin + performance.now();

/** Main thread to listener workers: a write answered, with the first serial sent after its answer (feed writes). */
type Ack = { readonly serial: number; readonly path: string | null; readonly ackAt: number; readonly after: number };
type ToWorker = { readonly type: 'ack'; readonly acks: readonly Ack[] } | { readonly type: 'finish' };
type FromWorker = { readonly type: 'ready' } | { readonly type: 'done'; readonly histogram: number[]; readonly missed: number; readonly busy: number };

interface WorkerInput {
  readonly url: string;
  readonly sockets: readonly { readonly index: number; readonly token: string }[];
}

// ---- listener workers -------------------------------------------------------------------------

/** One listener's view of the writes it is affected by, in the order they were answered. */
class Reflection {
  /** Writes not yet reflected, in answer order. */
  private pending: Ack[] = [];
  /** When each serial was first seen in a snapshot, for writes whose answer is not known yet. */
  private readonly seen = new Map<number, number>();

  constructor(private readonly record: (millis: number) => void) {}

  add(ack: Ack): void {
    const seenAt = this.seen.get(ack.serial);
    if (seenAt !== undefined) {
      this.seen.delete(ack.serial);
      this.record(seenAt - ack.ackAt);
    } else this.pending.push(ack);
  }

  /** A snapshot arrived holding these serials. */
  snapshot(at: number, serials: readonly number[]): void {
    let max = -1;
    for (const serial of serials) max = Math.max(max, serial);
    const held = new Set(serials);
    const still: Ack[] = [];
    for (const ack of this.pending) {
      if (held.has(ack.serial) || max >= ack.after) {
        held.delete(ack.serial);
        this.record(at - ack.ackAt);
      } else still.push(ack);
    }
    this.pending = still;
    for (const serial of held) if (!this.seen.has(serial)) this.seen.set(serial, at);
    // Serials older than every pending write can no longer be matched to one.
    if (this.seen.size > 200) for (const serial of [...this.seen.keys()].slice(0, 100)) this.seen.delete(serial);
  }

  get missed(): number {
    return this.pending.length;
  }
}

async function listenerWorker(input: WorkerInput): Promise<void> {
  const histogram = new Array<number>(histogramMillis + 1).fill(0);
  const record = (millis: number) => {
    histogram[Math.min(histogramMillis, Math.max(0, Math.round(millis)))] += 1;
  };
  const feeds: Reflection[] = [];
  const documents = new Map<string, Reflection>();
  const sockets: WebSocket[] = [];
  await Promise.all(
    input.sockets.map(
      ({ index, token }) =>
        new Promise<void>((ready, fail) => {
          const address = `127.0.0.${2 + Math.floor(index / socketsPerAddress)}`;
          const socket = new WebSocket(`${input.url.replace('http', 'ws')}/documents/listen`, { localAddress: address });
          sockets.push(socket);
          const views = new Map<number, Reflection>();
          let waiting = feedListenersPerSocket + ownListenersPerSocket;
          socket.on('error', fail);
          socket.on('open', () => {
            for (let id = 1; id <= feedListenersPerSocket; id++) {
              const view = new Reflection(record);
              views.set(id, view);
              feeds.push(view);
              socket.send(JSON.stringify({ type: 'listen', id, token, target: { kind: 'query', collection: 'photo_search_history', query: feedQuery } }));
            }
            for (let k = 0; k < ownListenersPerSocket; k++) {
              const id = feedListenersPerSocket + 1 + k;
              const view = new Reflection(record);
              views.set(id, view);
              documents.set(ownPath(index, k), view);
              socket.send(JSON.stringify({ type: 'listen', id, token, target: { kind: 'document', path: ownPath(index, k) } }));
            }
          });
          const first = new Set<number>();
          socket.on('message', (data: Buffer) => {
            const at = now();
            const text = data.toString();
            const id = Number(/"id":(\d+)/.exec(text)?.[1]);
            if (!text.startsWith('{"type":"snapshot"')) {
              fail(new Error(`listener ${id} of socket ${index}: ${text}`));
              return;
            }
            const serials = [...text.matchAll(/"serial":(\d+)/g)].map((m) => Number(m[1]));
            views.get(id)?.snapshot(at, serials);
            if (!first.has(id)) {
              first.add(id);
              waiting -= 1;
              if (waiting === 0) ready();
            }
          });
        }),
    ),
  );
  const idle = performance.eventLoopUtilization();
  parentPort?.postMessage({ type: 'ready' } satisfies FromWorker);
  parentPort?.on('message', (message: ToWorker) => {
    if (message.type === 'ack') {
      for (const ack of message.acks) {
        if (ack.path === null) for (const view of feeds) view.add(ack);
        else documents.get(ack.path)?.add(ack);
      }
      return;
    }
    let missed = 0;
    for (const view of [...feeds, ...documents.values()]) missed += view.missed;
    for (const socket of sockets) socket.terminate();
    // How busy the worker itself was: near 1, its own lag would count as the back end's.
    const busy = performance.eventLoopUtilization(idle).utilization;
    parentPort?.postMessage({ type: 'done', histogram, missed, busy } satisfies FromWorker);
  });
}

// ---- main thread ------------------------------------------------------------------------------

/** A latency as printed; the histogram ends at 20 s, and a write never reflected counts as past it. */
const millis = (value: number): string => (value >= histogramMillis ? `over ${histogramMillis} ms` : `${value} ms`);

interface Phase {
  readonly writesPerSecond: number;
  readonly healthP99: number;
  /** Requests that failed (reset connections), not counted as writes. */
  readonly failed: number;
}

class Bench {
  private readonly agent = new Agent({ keepAlive: true, maxSockets: writerCount + 1 });
  private serial = 0;

  constructor(
    private readonly url: string,
    private readonly tokens: readonly string[],
  ) {}

  call(method: 'GET' | 'POST', route: string, body?: unknown, token?: string): Promise<void> {
    return jsonRequest(this.agent, this.url, method, route, body, token);
  }

  private commit(socket: number, writes: unknown[]): Promise<void> {
    return this.call('POST', '/documents/commit', { writes }, this.tokens[socket]);
  }

  /** Every socket user's own documents, and a full page of public items. */
  async fill(): Promise<void> {
    for (let socket = 0; socket < socketCount; socket++) {
      await this.commit(
        socket,
        Array.from({ length: ownListenersPerSocket }, (_, k) => ({
          kind: 'set',
          path: ownPath(socket, k),
          data: { ownerId: uidOf(socket), isPublic: false, about: `Own item ${k}`, serial: -1 },
        })),
      );
    }
    for (let n = 0; n < 40; n++) await this.publicItem(n % writerCount, -1 - n);
  }

  private publicItem(writer: number, serial: number): Promise<void> {
    return this.commit(writer, [
      {
        kind: 'set',
        path: `photo_search_history/pub-${serial < 0 ? `fill${-serial}` : serial}`,
        data: {
          ownerId: uidOf(writer),
          isPublic: true,
          isTestflight: false,
          about: 'A stoneware jug with a chipped spout',
          serial,
          createdAt: { __type: 'serverTimestamp' },
          publishedAt: { __type: 'serverTimestamp' },
        },
      },
    ]);
  }

  /** 20 writers for 10 s and `/health` every 50 ms; answered writes go to `onAck`. */
  async writeFor(onAck: (ack: Ack) => void): Promise<Phase> {
    const end = performance.now() + writeMillis;
    // Answers whose first later send is not known yet.
    const unplaced: { serial: number; ackAt: number }[] = [];
    let answered = 0;
    let failed = 0;
    const writer = async (w: number) => {
      for (let n = 0; performance.now() < end; n++) {
        const serial = this.serial++;
        // Every answer noted so far came before this send.
        for (const open of unplaced.splice(0)) onAck({ serial: open.serial, path: null, ackAt: open.ackAt, after: serial });
        try {
          if (n % 2 === 0) {
            await this.publicItem(w, serial);
            unplaced.push({ serial, ackAt: now() });
          } else {
            const path = ownPath(w, (n >> 1) % ownListenersPerSocket);
            await this.commit(w, [{ kind: 'set', path, data: { serial }, merge: true }]);
            // A later change of the same document carries a larger serial.
            onAck({ serial, path, ackAt: now(), after: serial });
          }
          answered += 1;
        } catch {
          // A back end that stalls past the keep-alive time resets connections; such a write counts as not done.
          failed += 1;
        }
      }
    };
    const writers = Array.from({ length: writerCount }, (_, w) => () => writer(w));
    const phase = await writeWhileProbing(writers, () => this.call('GET', '/health'), end, healthEveryMillis);
    for (const open of unplaced) onAck({ serial: open.serial, path: null, ackAt: open.ackAt, after: Number.POSITIVE_INFINITY });
    return { writesPerSecond: answered / phase.seconds, healthP99: phase.healthP99, failed: failed + phase.failedProbes };
  }

  close(): void {
    this.agent.destroy();
  }
}

interface ListenedPhase extends Phase {
  readonly latencyP99: number;
  readonly latencyMax: number;
  readonly over2s: number;
  readonly pairs: number;
  readonly workersBusy: number;
}

async function withListeners(bench: Bench, url: string, tokens: readonly string[]): Promise<ListenedPhase> {
  const perWorker = Math.ceil(socketCount / workerCount);
  const workers = Array.from({ length: workerCount }, (_, w) => {
    const sockets = Array.from({ length: perWorker }, (_, i) => w * perWorker + i)
      .filter((index) => index < socketCount)
      .map((index) => ({ index, token: tokens[index] }));
    return new Worker(workerScript, { eval: true, workerData: { url, sockets } satisfies WorkerInput });
  });
  const next = (worker: Worker) =>
    new Promise<FromWorker>((done, fail) => {
      worker.once('message', done);
      worker.once('error', fail);
    });
  try {
    await Promise.all(workers.map(next));
    let batch: Ack[] = [];
    const flush = () => {
      if (batch.length === 0) return;
      for (const worker of workers) worker.postMessage({ type: 'ack', acks: batch } satisfies ToWorker);
      batch = [];
    };
    const flusher = setInterval(flush, 20);
    const phase = await bench.writeFor((ack) => batch.push(ack));
    clearInterval(flusher);
    flush();
    await new Promise((r) => setTimeout(r, catchUpMillis));
    const results = await Promise.all(
      workers.map((worker) => {
        const done = next(worker);
        worker.postMessage({ type: 'finish' } satisfies ToWorker);
        return done;
      }),
    );
    const histogram = new Array<number>(histogramMillis + 1).fill(0);
    let missed = 0;
    let workersBusy = 0;
    for (const result of results) {
      if (result.type !== 'done') throw new Error('worker did not finish');
      result.histogram.forEach((count, ms) => (histogram[ms] += count));
      missed += result.missed;
      workersBusy = Math.max(workersBusy, result.busy);
    }
    const reflected = histogram.reduce((a, b) => a + b, 0);
    const pairs = reflected + missed;
    let seen = 0;
    let latencyP99 = Number.POSITIVE_INFINITY;
    let latencyMax = 0;
    for (let ms = 0; ms <= histogramMillis; ms++) {
      if (histogram[ms] === 0) continue;
      seen += histogram[ms];
      latencyMax = ms;
      if (latencyP99 === Number.POSITIVE_INFINITY && seen >= pairs * 0.99) latencyP99 = ms;
    }
    if (missed > 0) latencyMax = Number.POSITIVE_INFINITY;
    const over2s = histogram.slice(2001).reduce((a, b) => a + b, 0) + missed;
    return { ...phase, latencyP99, latencyMax, over2s, pairs, workersBusy };
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kovra-bench-live-'));
  const port = await freePort();
  const signer = TokenService.open(dataDir);
  const tokens = await Promise.all(Array.from({ length: socketCount }, (_, s) => signer.sign({ sub: uidOf(s), anonymous: false, providers: [] })));
  const server = await startServer(dataDir, port);
  const url = `http://127.0.0.1:${port}`;
  const bench = new Bench(url, tokens);
  try {
    await bench.fill();
    const plain: Phase[] = [];
    const listened: ListenedPhase[] = [];
    for (let run = 0; run < runs; run++) {
      plain.push(await bench.writeFor(() => undefined));
      const phase = await withListeners(bench, url, tokens);
      listened.push(phase);
      console.log(
        `run ${run + 1}: writes/s ${phase.writesPerSecond.toFixed(0)} (no listeners ${plain[run].writesPerSecond.toFixed(0)}), ` +
          `/health p99 ${phase.healthP99.toFixed(1)} ms (no listeners ${plain[run].healthP99.toFixed(1)} ms), ` +
          `snapshot after write p99 ${millis(phase.latencyP99)}, worst ${millis(phase.latencyMax)}, over 2 s ${phase.over2s} of ${phase.pairs} ` +
          `(listener workers at most ${(phase.workersBusy * 100).toFixed(0)}% busy; failed requests ${phase.failed}, without listeners ${plain[run].failed})`,
      );
    }
    const writes = median(listened.map((p) => p.writesPerSecond));
    const plainWrites = median(plain.map((p) => p.writesPerSecond));
    console.log(
      `\n${socketCount} sockets x ${feedListenersPerSocket + ownListenersPerSocket} listeners, ${writerCount} writers, ${writeMillis / 1000} s, median of ${runs} runs:`,
    );
    console.log(
      `  writes per second:        ${writes.toFixed(0)} with listeners, ${plainWrites.toFixed(0)} without (${(writes / plainWrites).toFixed(2)}x; wanted at least 0.5x)`,
    );
    console.log(
      `  /health p99:              ${median(listened.map((p) => p.healthP99)).toFixed(1)} ms with listeners, ${median(plain.map((p) => p.healthP99)).toFixed(1)} ms without (wanted under 100 ms)`,
    );
    console.log(
      `  snapshot after a write:   p99 ${millis(median(listened.map((p) => p.latencyP99)))}, worst ${millis(median(listened.map((p) => p.latencyMax)))}, ` +
        `pairs over 2 s ${median(listened.map((p) => p.over2s))} of ${median(listened.map((p) => p.pairs))} (wanted none over 2000 ms)`,
    );
  } finally {
    bench.close();
    await stopped(server);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (isMainThread) await main();
else await listenerWorker(workerData as WorkerInput);
