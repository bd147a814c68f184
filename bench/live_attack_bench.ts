/**
 * Live reads under attack: 20 writers write to 20,000 public items for 5 s while `/health` is
 * asked every 50 ms, on the back end as its own process, in four phases of each run:
 *
 *   quiet       nothing else;
 *   unindexed   three signed-in sockets each listen to the public items by creation time, a
 *               query no declared index serves;
 *   costly      three signed-in sockets each listen to the public feed at the largest limit
 *               (10,000 documents, each a little different so none shares a read), which an
 *               index serves but every write changes;
 *   flood       one socket without a token sends 150,000 tiny messages, and again each time
 *               it is closed.
 *
 * A quiet phase first warms the back end up and is not counted. Printed, as medians of the runs: writes per second and the p99 of `/health` of each phase
 * beside the quiet one of the same run, and what the back end answered the attackers. The
 * attackers run in a worker thread, so their own work does not slow the writers.
 *
 *   node --import tsx bench/live_attack_bench.ts [runs]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { loadavg, tmpdir } from 'node:os';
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
const itemCount = 20_000;
const writerCount = 20;
const phaseMillis = 5_000;
const healthEveryMillis = 50;
const floodMessages = 150_000;
const items = 'photo_search_history';
const uidOf = (writer: number) => `attack-writer-${writer}`;
const itemPath = (n: number) => `${items}/item-${n}`;

const attacks = ['unindexed', 'costly', 'flood'] as const;
type Attack = (typeof attacks)[number];
type Phase = 'quiet' | Attack;

const unindexedQuery = (limit: number) => ({
  where: [{ field: 'isPublic', op: '==', value: true }],
  orderBy: { field: 'createdAt', direction: 'desc' },
  limit,
});
const costlyQuery = (limit: number) => ({
  where: [
    { field: 'isPublic', op: '==', value: true },
    { field: 'isTestflight', op: '==', value: false },
  ],
  orderBy: { field: 'publishedAt', direction: 'desc' },
  limit,
});

const workerScript = tsxWorkerScript(import.meta.url);

interface AttackInput {
  readonly url: string;
  readonly attack: Attack;
  readonly tokens: readonly string[];
}

/** What the attacker saw: snapshots, refusals by code, and sockets the back end closed, by code. */
interface AttackReport {
  snapshots: number;
  refusals: Record<string, number>;
  closes: Record<string, number>;
}

// ---- attacker worker ----------------------------------------------------------------------------

const count = (tally: Record<string, number>, key: string) => (tally[key] = (tally[key] ?? 0) + 1);

/** A socket that tallies what it is answered, and its close unless the attacker ended it. */
function openSocket(url: string, report: AttackReport, ending: () => boolean): Promise<WebSocket> {
  return new Promise((done, fail) => {
    const socket = new WebSocket(`${url.replace('http', 'ws')}/documents/listen`);
    socket.on('message', (data: Buffer) => {
      const text = data.toString();
      if (text.startsWith('{"type":"snapshot"')) report.snapshots += 1;
      else count(report.refusals, String((JSON.parse(text) as { code?: unknown }).code));
    });
    socket.once('close', (code, reason) => {
      if (!ending()) count(report.closes, `${code} "${reason.toString()}"`);
    });
    socket.once('open', () => done(socket));
    socket.once('error', fail);
  });
}

async function attacker(input: AttackInput): Promise<void> {
  const report: AttackReport = { snapshots: 0, refusals: {}, closes: {} };
  const sockets: WebSocket[] = [];
  let stopping = false;
  let flooding: Promise<void> = Promise.resolve();
  if (input.attack === 'flood') {
    flooding = (async () => {
      while (!stopping) {
        const socket = await openSocket(input.url, report, () => stopping);
        sockets.push(socket);
        const closed = new Promise((done) => socket.once('close', done));
        for (let n = 0; n < floodMessages && socket.readyState === socket.OPEN; n++) socket.send('{}');
        await closed;
      }
    })();
  } else {
    for (let s = 0; s < 3; s++) {
      const socket = await openSocket(input.url, report, () => stopping);
      sockets.push(socket);
      const query = input.attack === 'unindexed' ? unindexedQuery(10_000 - s) : costlyQuery(10_000 - s);
      socket.send(JSON.stringify({ type: 'listen', id: 1, token: input.tokens[s], target: { kind: 'query', collection: items, query } }));
    }
  }
  parentPort?.postMessage({ type: 'started' });
  parentPort?.once('message', () => {
    stopping = true;
    for (const socket of sockets) socket.terminate();
    void flooding.finally(() => parentPort?.postMessage({ type: 'report', report }));
  });
}

// ---- main thread --------------------------------------------------------------------------------

interface Measured {
  readonly writesPerSecond: number;
  readonly healthP99: number;
  readonly failed: number;
  readonly report: AttackReport | null;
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

  private item(n: number): unknown {
    return {
      kind: 'set',
      path: itemPath(n),
      data: {
        ownerId: uidOf(n % writerCount),
        isPublic: true,
        isTestflight: false,
        about: `A stoneware jug with a chipped spout, number ${n}`,
        serial: this.serial++,
        createdAt: { __type: 'serverTimestamp' },
        publishedAt: { __type: 'serverTimestamp' },
      },
    };
  }

  /** 20,000 public items, each writer's own in batches of 500. */
  async fill(): Promise<void> {
    for (let writer = 0; writer < writerCount; writer++) {
      const own = Array.from({ length: itemCount / writerCount }, (_, k) => k * writerCount + writer);
      for (let at = 0; at < own.length; at += 500) {
        await this.call('POST', '/documents/commit', { writes: own.slice(at, at + 500).map((n) => this.item(n)) }, this.tokens[writer]);
      }
    }
  }

  /** 20 writers, each writing its own items anew (so each write changes the feed), and `/health` every 50 ms. */
  async measure(): Promise<Omit<Measured, 'report'>> {
    const end = performance.now() + phaseMillis;
    let answered = 0;
    let failed = 0;
    const writer = async (w: number) => {
      for (let k = 0; performance.now() < end; k++) {
        const n = ((k * 7919) % (itemCount / writerCount)) * writerCount + w;
        try {
          await this.call('POST', '/documents/commit', { writes: [this.item(n)] }, this.tokens[w]);
          answered += 1;
        } catch {
          failed += 1;
        }
      }
    };
    const writers = Array.from({ length: writerCount }, (_, w) => () => writer(w));
    const phase = await writeWhileProbing(writers, () => this.call('GET', '/health'), end, healthEveryMillis);
    return { writesPerSecond: answered / phase.seconds, healthP99: phase.healthP99, failed: failed + phase.failedProbes };
  }

  close(): void {
    this.agent.destroy();
  }
}

async function underAttack(bench: Bench, url: string, attack: Attack, tokens: readonly string[]): Promise<Measured> {
  const worker = new Worker(workerScript, { eval: true, workerData: { url, attack, tokens } satisfies AttackInput });
  const next = () =>
    new Promise<{ type: string; report?: AttackReport }>((done, fail) => {
      worker.once('message', done);
      worker.once('error', fail);
    });
  try {
    await next();
    const measured = await bench.measure();
    const finished = next();
    worker.postMessage('stop');
    const { report } = await finished;
    return { ...measured, report: report ?? null };
  } finally {
    await worker.terminate();
  }
}

const tally = (counts: Record<string, number>): string =>
  Object.entries(counts)
    .map(([key, n]) => `${n} ${key}`)
    .join(', ') || 'none';

async function main(): Promise<void> {
  console.log(
    `load before: ${loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')} (1, 5, 15 min)`,
  );
  const dataDir = mkdtempSync(join(tmpdir(), 'kovra-bench-attack-'));
  const port = await freePort();
  const signer = TokenService.open(dataDir);
  const sign = (sub: string) => signer.sign({ sub, anonymous: false, providers: [] });
  const tokens = await Promise.all(Array.from({ length: writerCount }, (_, w) => sign(uidOf(w))));
  const attackerTokens = await Promise.all([0, 1, 2].map((a) => sign(`attacker-${a}`)));
  const server = await startServer(dataDir, port);
  const url = `http://127.0.0.1:${port}`;
  const bench = new Bench(url, tokens);
  try {
    await bench.fill();
    // A first phase that counts for nothing: the fresh process and its database warm up.
    await bench.measure();
    const results = new Map<Phase, Measured[]>([['quiet', []], ...attacks.map((a): [Phase, Measured[]] => [a, []])]);
    for (let run = 0; run < runs; run++) {
      const quiet: Measured = { ...(await bench.measure()), report: null };
      results.get('quiet')?.push(quiet);
      const line = [`run ${run + 1}: quiet ${quiet.writesPerSecond.toFixed(0)} writes/s, /health p99 ${quiet.healthP99.toFixed(1)} ms`];
      for (const attack of attacks) {
        const measured = await underAttack(bench, url, attack, attackerTokens);
        results.get(attack)?.push(measured);
        line.push(`${attack} ${measured.writesPerSecond.toFixed(0)} writes/s, /health p99 ${measured.healthP99.toFixed(1)} ms`);
        // Let the back end finish what the attack left before the next phase.
        await new Promise((r) => setTimeout(r, 1000));
      }
      console.log(line.join('; '));
    }
    const quiet = results.get('quiet') ?? [];
    const quietWrites = median(quiet.map((m) => m.writesPerSecond));
    const quietHealth = median(quiet.map((m) => m.healthP99));
    console.log(`\n${itemCount} public items, ${writerCount} writers, ${phaseMillis / 1000} s a phase, median of ${runs} runs:`);
    console.log(`  quiet:      ${quietWrites.toFixed(0)} writes/s, /health p99 ${quietHealth.toFixed(1)} ms`);
    for (const attack of attacks) {
      const measured = results.get(attack) ?? [];
      const writes = median(measured.map((m) => m.writesPerSecond));
      const health = median(measured.map((m) => m.healthP99));
      const last = measured.at(-1)?.report;
      console.log(
        `  ${attack.padEnd(10)}  ${writes.toFixed(0)} writes/s (${(writes / quietWrites).toFixed(2)}x the quiet run; wanted at least 0.7x), ` +
          `/health p99 ${health.toFixed(1)} ms (quiet ${quietHealth.toFixed(1)} ms; wanted at most 100 ms); ` +
          `last run's attacker got ${last?.snapshots ?? 0} snapshots, refusals: ${tally(last?.refusals ?? {})}, closes: ${tally(last?.closes ?? {})}`,
      );
    }
    const failed = [...results.values()].flat().reduce((n, m) => n + m.failed, 0);
    console.log(`  failed requests over all phases: ${failed}`);
    console.log(
      `load after: ${loadavg()
        .map((l) => l.toFixed(2))
        .join(' ')} (1, 5, 15 min)`,
    );
  } finally {
    bench.close();
    await stopped(server);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (isMainThread) await main();
else await attacker(workerData as AttackInput);
