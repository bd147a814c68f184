/**
 * The local back end's document store under load, each figure beside a baseline measured in
 * the same run:
 *
 * - document reads and writes per second from 20 clients over HTTP (the back end as its own
 *   process on a data folder), beside raw PGlite selects and upserts of the same rows by 20
 *   concurrent callers on a database opened the same way; each phase runs for 10 s, so that a
 *   figure holds the store's steady rate and not its first hundred calls;
 * - home's newest-20 query (own items, newest first) at 40,000 item documents beside the same
 *   query at 500;
 * - the back end's memory: peak right after its first start, peak under load and settled
 *   afterwards, and peak and settled after a start on the filled folder, beside a process that
 *   only opens PGlite with its default settings.
 *
 * Every figure is the median of the runs.
 *
 *   node --import tsx bench/backend_bench.ts [--runs N] [--seconds S]
 *     --runs N     runs of each phase (default 5)
 *     --seconds S  how long each phase runs (default 10)
 */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { PGlite } from '@electric-sql/pglite';

import { TokenService } from '../server/auth/tokens';
import { openDatabase } from '../server/db/database';
import { DocumentStore, timestampFromMillis } from '../server/documents/store';
import { benchOptions, runsOf } from './bench_command';
import { median } from './median';
import { freePort, memoryOf, repoRoot, resetPeakOf, startServer, stopped, waitFor } from './server_process';

const options = benchOptions();
const runs = runsOf(options);
const phaseMs = options.count('--seconds', 10) * 1000;
const clients = 20;
const homeOwner = 'home-owner';

interface Throughput {
  readonly perSecond: number;
  /** Calls each client made. */
  readonly calls: readonly number[];
}

/** Runs `clients` loops of calls at once for `phaseMs`; every call started is awaited and counted. */
async function throughput(call: (client: number, n: number) => Promise<void>): Promise<Throughput> {
  const start = performance.now();
  const calls = Array.from({ length: clients }, () => 0);
  await Promise.all(
    calls.map(async (_, client) => {
      while (performance.now() - start < phaseMs) await call(client, calls[client]++);
    }),
  );
  const total = calls.reduce((sum, n) => sum + n, 0);
  return { perSecond: (total * 1000) / (performance.now() - start), calls };
}

const uidOf = (client: number) => `bench-${client}`;
const itemData = (client: number, n: number) => ({
  ownerId: uidOf(client),
  about: `Bench item ${n} of client ${client}, a glazed stoneware jug`,
  quality: 'good',
  isPublic: false,
  remoteImageUrls: [`https://bench.test/rack/${client}/${n}.jpg`],
  photoAspectRatio: 0.75,
});

const settle = () => new Promise((r) => setTimeout(r, 10_000));

interface ServerMemory {
  /** Peak right after the first start, on a fresh folder. */
  firstStartPeak: number;
  loadPeak: number;
  settledAfterLoad: number;
  /** Peak right after a start on the folder the load filled, and settled after it. */
  restartPeak: number;
  restartSettled: number;
}

/** Document reads and writes over HTTP beside raw PGlite on a database opened the same way. */
async function documentThroughput(): Promise<{ reads: number[]; rawReads: number[]; writes: number[]; rawWrites: number[]; memory: ServerMemory }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kovra-bench-server-'));
  const rawDir = mkdtempSync(join(tmpdir(), 'kovra-bench-raw-'));
  const port = await freePort();
  const signer = TokenService.open(dataDir);
  const tokens = await Promise.all(Array.from({ length: clients }, (_, c) => signer.sign({ sub: uidOf(c), anonymous: false, providers: [] })));
  let server = await startServer(dataDir, port);
  const raw: PGlite = await openDatabase(rawDir);
  try {
    const url = `http://127.0.0.1:${port}`;
    const firstStartPeak = memoryOf(server.pid ?? 0).peak;
    // The peak under load is the load's own, not the first start's.
    resetPeakOf(server.pid ?? 0);
    // Plain keep-alive requests: the clients' own cost is kept small, so that the figure is the back end's.
    // A fresh pool for each phase over HTTP: sockets left idle through a 10 s raw phase are
    // closed by the server's keep-alive timeout, and one reused as it closes fails the call.
    let agent = new Agent({ keepAlive: true, maxSockets: clients });
    const overHttp = async (call: (client: number, n: number) => Promise<void>): Promise<Throughput> => {
      agent.destroy();
      agent = new Agent({ keepAlive: true, maxSockets: clients });
      try {
        return await throughput(call);
      } finally {
        agent.destroy();
      }
    };
    const post = (client: number, route: string, body: unknown) =>
      new Promise<void>((done, fail) => {
        const text = JSON.stringify(body);
        const req = request(
          `${url}${route}`,
          {
            method: 'POST',
            agent,
            headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text), authorization: `Bearer ${tokens[client]}` },
          },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () =>
              res.statusCode === 200 ? done() : fail(new Error(`${route} answered ${res.statusCode}: ${Buffer.concat(chunks).toString()}`)),
            );
            res.on('error', fail);
          },
        );
        req.on('error', fail);
        req.end(text);
      });
    const upsert = (path: string, collection: string, id: string, data: unknown) =>
      raw.query(
        `insert into kovra_internal.documents (path, collection, id, data) values ($1, $2, $3, $4::jsonb)
         on conflict (path) do update set data = excluded.data, update_time = now()`,
        [path, collection, id, JSON.stringify(data)],
      );

    const reads: number[] = [];
    const rawReads: number[] = [];
    const writes: number[] = [];
    const rawWrites: number[] = [];
    for (let run = 0; run < runs; run++) {
      const path = (client: number, n: number) => `photo_search_history/r${run}-${client}-${n}`;
      const written = await overHttp((client, n) =>
        post(client, '/documents/commit', {
          writes: [{ kind: 'set', path: path(client, n), data: { ...itemData(client, n), createdAt: { __type: 'serverTimestamp' } } }],
        }),
      );
      writes.push(written.perSecond);
      const rawWritten = await throughput(async (client, n) => {
        const id = `r${run}-${client}-${n}`;
        await upsert(path(client, n), 'photo_search_history', id, { ...itemData(client, n), createdAt: timestampFromMillis(Date.now()) });
      });
      rawWrites.push(rawWritten.perSecond);
      // Each reads over again the documents its client wrote, through both roads.
      const readable = (client: number, n: number) => path(client, n % Math.max(1, Math.min(written.calls[client], rawWritten.calls[client])));
      reads.push((await overHttp((client, n) => post(client, '/documents/get', { path: readable(client, n) }))).perSecond);
      rawReads.push(
        (
          await throughput(async (client, n) => {
            const { rows } = await raw.query('select path, id, data, create_time, update_time from kovra_internal.documents where path = $1', [
              readable(client, n),
            ]);
            if (rows.length !== 1) throw new Error('raw read found no row');
          })
        ).perSecond,
      );
    }
    const loadPeak = memoryOf(server.pid ?? 0).peak;
    await settle();
    const settledAfterLoad = memoryOf(server.pid ?? 0).rss;
    await stopped(server);
    server = await startServer(dataDir, port);
    const restartPeak = memoryOf(server.pid ?? 0).peak;
    await settle();
    const restartSettled = memoryOf(server.pid ?? 0).rss;
    return { reads, rawReads, writes, rawWrites, memory: { firstStartPeak, loadPeak, settledAfterLoad, restartPeak, restartSettled } };
  } finally {
    await stopped(server);
    await raw.close();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(rawDir, { recursive: true, force: true });
  }
}

/**
 * Memory of a process that opens PGlite with its default settings and runs one query: on a
 * fresh folder, then again on the folder it made.
 */
async function defaultPgliteMemory(): Promise<{ firstStartPeak: number; restartPeak: number; restartSettled: number }> {
  const dir = mkdtempSync(join(tmpdir(), 'kovra-bench-plain-'));
  const script = `import { PGlite } from '@electric-sql/pglite';
const db = await PGlite.create(process.argv[1]);
await db.query('select 1');
console.log('ready');
setInterval(() => {}, 1000);`;
  const open = async (): Promise<ChildProcess> => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', script, join(dir, 'pg')], { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] });
    let ready = false;
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('ready')) ready = true;
    });
    await waitFor(async () => ready, child);
    return child;
  };
  try {
    let child = await open();
    const firstStartPeak = memoryOf(child.pid ?? 0).peak;
    await stopped(child);
    child = await open();
    try {
      const restartPeak = memoryOf(child.pid ?? 0).peak;
      await settle();
      return { firstStartPeak, restartPeak, restartSettled: memoryOf(child.pid ?? 0).rss };
    } finally {
      await stopped(child);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A database holding `count` item documents; the home owner has a quarter of them. */
async function itemDatabase(count: number): Promise<{ db: PGlite; store: DocumentStore; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'kovra-bench-items-'));
  const db = await openDatabase(dir);
  const base = Date.UTC(2026, 0, 1) / 1000;
  await db.query(
    `insert into kovra_internal.documents (path, collection, id, data)
     select 'photo_search_history/item-' || n, 'photo_search_history', 'item-' || n,
            jsonb_build_object(
              'ownerId', case when n % 4 = 0 then $2 else 'owner-' || (n % 40) end,
              'about', 'Item ' || n || ', a pressed glass bowl',
              'isPublic', n % 3 = 0,
              'isTestflight', false,
              'remoteImageUrls', jsonb_build_array('https://bench.test/rack/' || n || '.jpg'),
              'createdAt', jsonb_build_object('__type', 'timestamp', 'seconds', $3::bigint + n * 60, 'nanoseconds', 0))
       from generate_series(1, $1::int) as n`,
    [count, homeOwner, base],
  );
  return { db, store: new DocumentStore(db), dir };
}

/** Home's first page: the owner's newest 20 items; milliseconds, median of repeated calls. */
async function newest20(store: DocumentStore): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 30; i++) {
    const start = performance.now();
    const docs = await store.query('photo_search_history', {
      where: [{ field: 'ownerId', op: '==', value: homeOwner }],
      orderBy: { field: 'createdAt', direction: 'desc' },
      limit: 20,
    });
    times.push(performance.now() - start);
    if (docs.length !== 20) throw new Error(`newest-20 found ${docs.length}`);
  }
  return median(times);
}

async function queryScaling(): Promise<{ large: number[]; small: number[] }> {
  const small = await itemDatabase(500);
  const large = await itemDatabase(40_000);
  try {
    const result = { large: [] as number[], small: [] as number[] };
    for (let run = 0; run < runs; run++) {
      result.small.push(await newest20(small.store));
      result.large.push(await newest20(large.store));
    }
    return result;
  } finally {
    for (const { db, dir } of [small, large]) {
      await db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

function row(figure: string, value: string, baseline: string, ratio: string, goal: string): string {
  return `| ${figure} | ${value} | ${baseline} | ${ratio} | ${goal} |`;
}

async function main(): Promise<void> {
  const docs = await documentThroughput();
  const scaling = await queryScaling();
  const plain = await defaultPgliteMemory();
  const per = (values: number[]) => `${Math.round(median(values)).toLocaleString('en-US')}/s`;
  const ms = (values: number[]) => `${median(values).toFixed(2)} ms`;
  const mb = (value: number) => `${Math.round(value)} MB`;
  console.log(`back end, ${clients} clients, each phase ${phaseMs / 1000} s, median of ${runs} runs`);
  console.log(row('figure', 'back end', 'baseline', 'ratio', 'goal'));
  console.log(row('---', '---', '---', '---', '---'));
  /** A figure's median beside its baseline's, and their ratio. */
  const beside = (figure: string, values: number[], baseline: string, baseValues: number[], format: (values: number[]) => string, goal: string) =>
    row(figure, format(values), `${baseline} ${format(baseValues)}`, `${(median(values) / median(baseValues)).toFixed(2)}x`, goal);
  console.log(beside('document reads per second', docs.reads, 'raw PGlite select', docs.rawReads, per, 'at least 0.7x'));
  console.log(beside('document writes per second', docs.writes, 'raw PGlite upsert', docs.rawWrites, per, 'at least 0.5x'));
  console.log(beside("home's newest-20 query at 40,000 item documents", scaling.large, 'at 500:', scaling.small, ms, 'at most 2x'));
  const memory = docs.memory;
  const versus = (value: number, baseline: number) => [mb(value), `default PGlite: ${mb(baseline)}`, `${(value / baseline).toFixed(2)}x`] as const;
  console.log(row('memory peak, first start on a fresh folder', ...versus(memory.firstStartPeak, plain.firstStartPeak), ''));
  console.log(row('memory peak under load', mb(memory.loadPeak), '', '', ''));
  console.log(row('memory settled, 10 s after load', mb(memory.settledAfterLoad), '', '', ''));
  console.log(row('memory peak, start on the filled folder', ...versus(memory.restartPeak, plain.restartPeak), ''));
  console.log(row('memory settled, 10 s after that start', ...versus(memory.restartSettled, plain.restartSettled), ''));
}

await main();
