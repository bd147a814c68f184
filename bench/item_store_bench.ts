/**
 * Saves items through the item store and reads them back, against an in-process local back
 * end with an in-memory database. Prints items per second for the repository and, as the
 * baseline of the same run, for plain document writes and reads of the same records, each the
 * median of the runs (a fresh back end per run; saves and writes take turns in small blocks,
 * after a warm-up of both), and the requests each save sends to the back end.
 *
 *   node --import tsx bench/item_store_bench.ts [--count 1000] [--runs 5] [--against DIR]
 *
 * --against DIR  another checkout of the project (an earlier commit, say, with its packages
 *                installed or linked): its item store and back end are measured by this same
 *                bench, in turn with this checkout's, one run of each in a child process per
 *                pair, which of the two goes first alternating.
 *
 * The user's ID token is minted once per run and held, as the app's sign-in holds it.
 *
 * Then two devices of one user save items of the same name at the same moment, a tenth of the
 * count in pairs: what a save costs when it may lose its slug to the other, and how many
 * distinct slugs the pairs end with (every save should have its own).
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import type * as ServerApp from '../server/app';
import type * as ServerTesting from '../server/testing';
import type * as RecordWriter from '../src/data/mappers/item_record_writer';
import type * as DataTesting from '../src/data/repositories/item_data_testing';
import type * as Details from '../src/domain/entities/kovra_details_entity';
import type * as Documents from '../src/internal/cloud/document_store';
import type * as Logger from '../src/internal/logger';
import { benchOptions, runBench, runsOf } from './bench_command';
import { median } from './median';
import { repoRoot } from './server_process';

const options = benchOptions();
const count = options.count('--count', 1000);
const runs = runsOf(options);
/** Set in a child of `--against`: the checkout whose code this process measures, one run, figures as JSON. */
const codeRoot = resolve(options.text('--code') ?? repoRoot);
const figuresMark = 'item-store-figures ';

/** The modules of the checkout under measurement, loaded from it (its own path aliases apply, as the process runs there). */
async function loadCode(root: string) {
  const load = <T>(path: string): Promise<T> => import(pathToFileURL(resolve(root, path)).href) as Promise<T>;
  const [testing, writer, harness, details, documents, logger] = await Promise.all([
    load<typeof ServerTesting>('server/testing.ts'),
    load<typeof RecordWriter>('src/data/mappers/item_record_writer.ts'),
    load<typeof DataTesting>('src/data/repositories/item_data_testing.ts'),
    load<typeof Details>('src/domain/entities/kovra_details_entity.ts'),
    load<typeof Documents>('src/internal/cloud/document_store.ts'),
    load<typeof Logger>('src/internal/logger.ts'),
  ]);
  return {
    startTestBackEnd: testing.startTestBackEnd,
    itemRecord: writer.itemRecord,
    itemDataHarness: harness.itemDataHarness,
    makeKovraDetails: details.makeKovraDetails,
    Timestamp: documents.Timestamp,
    setLogSink: logger.setLogSink,
  };
}

type Code = Awaited<ReturnType<typeof loadCode>>;
type Item = ReturnType<Code['makeKovraDetails']>;
type Harness = DataTesting.ItemDataHarness;

function samples(code: Code): Item[] {
  return Array.from({ length: count }, (_, i) =>
    code.makeKovraDetails({
      about: `Bench Item ${i % 50}, ${1950 + (i % 40)}s`,
      quality: 'good',
      fileNames: [`camera_v2_${i}.jpg`],
      remoteImageUrls: [`https://bench.test/rack/${i}.jpg`],
      languageCode: 'en',
      photoAspectRatio: 0.75,
      estimatedPrice: '$40–$60',
      composition: { wool: 80, silk: 20 },
      category: 'decor',
    }),
  );
}

/** Items per second of `ms` for `count` items. */
const perSecond = (ms: number): number => (count * 1000) / ms;

async function timed(work: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Counts the requests sent through the harness's connection, by path. */
function countRequests(h: Harness): Map<string, number> {
  const counts = new Map<string, number>();
  const request = h.connection.request.bind(h.connection);
  h.connection.request = <T>(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<T> => {
    counts.set(path, (counts.get(path) ?? 0) + 1);
    return request<T>(method, path, body, headers);
  };
  return counts;
}

/** One token for every request until a refresh is asked for, as the app's sign-in does. */
function holdIdToken(h: Harness): void {
  let held: Promise<string | null> | null = null;
  h.connection.setIdTokenSource((forceRefresh = false) => {
    if (forceRefresh || held === null) held = h.signIn.idToken();
    return held;
  });
}

/** Milliseconds of each part of one run, and the requests per path its saves sent. */
interface RunFigures {
  readonly baselineWrite: number;
  readonly save: number;
  readonly baselineRead: number;
  readonly readOne: number;
  readonly readMany: number;
  readonly saveRequests: Readonly<Record<string, number>>;
  readonly race: RaceFigures;
}

/** Pairs of saves of one name at the same moment, by two devices of one user. */
interface RaceFigures {
  readonly saves: number;
  readonly ms: number;
  readonly distinctSlugs: number;
  readonly requests: Readonly<Record<string, number>>;
}

/** The records the item store writes for the same items, for plain document writes (without the slug the store adds). */
function baselineRecords(code: Code, items: readonly Item[]): Documents.WriteData[] {
  return items.map(
    (item) =>
      code.itemRecord(item, {
        isNew: true,
        ownerId: 'bench-user',
        isDevBuild: false,
        remoteImageUrls: item.remoteImageUrls,
        slug: null,
        createdAt: code.Timestamp.fromDate(new Date()),
      }) as Documents.WriteData,
  );
}

/** One plain document write per record, the first at `prefix-first`. */
function writes(h: Harness, records: readonly Documents.WriteData[], prefix: string, first = 0): Promise<number> {
  return timed(async () => {
    for (const [i, record] of records.entries()) await h.documents.set(`photo_search_history/${prefix}-${first + i}`, record);
  });
}

async function saves(h: Harness, items: readonly Item[], ids: string[]): Promise<number> {
  return timed(async () => {
    for (const item of items) {
      const saved = await h.history.writes.updatePhotoSearchHistoryByFileName(null, item, false, item.remoteImageUrls);
      if (!saved.ok) throw new Error(saved.failure.describe());
      ids.push(saved.value.id ?? '');
    }
  });
}

/** Saves and writes that are not measured, so that neither kind is timed while the code is still cold. */
async function warmUp(h: Harness, items: readonly Item[], records: readonly Documents.WriteData[]): Promise<void> {
  const some = Math.ceil(count / 10);
  await saves(h, items.slice(0, some), []);
  await writes(h, records.slice(0, some), 'warm-up');
}

/** Saves and baseline writes take turns in blocks of this many, so that both see the same store and the same warmth of the code. */
const block = 25;

async function racingSaves(code: Code, backEnd: ServerApp.RunningBackEnd): Promise<RaceFigures> {
  const devices = [0, 1].map(() => code.itemDataHarness(backEnd, 'bench-user'));
  const counted = devices.map((h) => {
    holdIdToken(h);
    return countRequests(h);
  });
  const items = samples(code)
    .slice(0, Math.ceil(count / 10))
    .map((item, i) => code.makeKovraDetails({ ...item, about: `Race Item ${i}` }));
  for (const requests of counted) requests.clear();
  const slugs = new Set<string>();
  const ms = await timed(async () => {
    for (const item of items) {
      const saved = await Promise.all(devices.map((h) => h.history.writes.updatePhotoSearchHistoryByFileName(null, item, false, item.remoteImageUrls)));
      for (const result of saved) {
        if (!result.ok) throw new Error(result.failure.describe());
        slugs.add(result.value.slug);
      }
    }
  });
  const requests: Record<string, number> = {};
  for (const [path, n] of counted.flatMap((requests) => [...requests])) requests[path] = (requests[path] ?? 0) + n;
  return { saves: items.length * devices.length, ms, distinctSlugs: slugs.size, requests };
}

async function oneRun(code: Code, backEnd: ServerApp.RunningBackEnd): Promise<RunFigures> {
  const h = code.itemDataHarness(backEnd, 'bench-user');
  holdIdToken(h);
  const requests = countRequests(h);
  const items = samples(code);
  const records = baselineRecords(code, items);
  const ids: string[] = [];
  await warmUp(h, items, records);
  requests.clear();
  let save = 0;
  let baselineWrite = 0;
  const saveRequests: Record<string, number> = {};
  for (let first = 0; first < count; first += block) {
    const someSaves = async () => {
      requests.clear();
      save += await saves(h, items.slice(first, first + block), ids);
      for (const [path, n] of requests) saveRequests[path] = (saveRequests[path] ?? 0) + n;
    };
    const someWrites = async () => {
      baselineWrite += await writes(h, records.slice(first, first + block), 'baseline', first);
    };
    // Which of the two goes first alternates from block to block.
    if ((first / block) % 2 === 0) {
      await someSaves();
      await someWrites();
    } else {
      await someWrites();
      await someSaves();
    }
  }

  const baselineRead = await timed(async () => {
    for (let i = 0; i < count; i++) await h.documents.get(`photo_search_history/baseline-${i}`);
  });
  const readOne = await timed(async () => {
    for (const id of ids) {
      const read = await h.history.reads.getItemById(id);
      if (!read.ok) throw new Error(read.failure.describe());
    }
  });
  const readMany = await timed(async () => {
    const all = await h.history.reads.getItemsByIds(ids);
    if (!all.ok || all.value.length !== count) throw new Error('Not every saved item was read back');
  });
  const race = await racingSaves(code, backEnd);
  return { baselineWrite, save, baselineRead, readOne, readMany, saveRequests, race };
}

async function runsHere(): Promise<RunFigures[]> {
  const code = await loadCode(codeRoot);
  code.setLogSink(() => undefined);
  const figures: RunFigures[] = [];
  for (let run = 0; run < runs; run++) {
    const backEnd = await code.startTestBackEnd();
    try {
      figures.push(await oneRun(code, backEnd));
    } finally {
      await backEnd.close();
    }
  }
  return figures;
}

/** One run of a checkout's code in a child process started in that checkout. */
function runInChild(root: string): RunFigures {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', resolve(repoRoot, 'bench/item_store_bench.ts'), '--code', root, '--count', String(count), '--runs', '1'],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], maxBuffer: 1 << 20 },
  );
  const line = output.split('\n').find((text) => text.startsWith(figuresMark));
  if (!line) throw new Error(`No figures from the run in ${root}`);
  return (JSON.parse(line.slice(figuresMark.length)) as RunFigures[])[0];
}

function report(label: string, figures: readonly RunFigures[]): void {
  const rate = (pick: (run: RunFigures) => number) => median(figures.map((run) => perSecond(pick(run))));
  const line = (name: string, store: number, baseline: number, what: string) =>
    console.log(`  ${name}${store.toFixed(1)} items/s (baseline ${what} ${baseline.toFixed(1)} items/s: ${(store / baseline).toFixed(2)}x)`);

  console.log(`${label}, ${count} items, medians of ${figures.length} runs`);
  line(
    'save:              ',
    rate((run) => run.save),
    rate((run) => run.baselineWrite),
    'document write',
  );
  line(
    'read one by one:   ',
    rate((run) => run.readOne),
    rate((run) => run.baselineRead),
    'document read',
  );
  console.log(`  read by ids (x10): ${rate((run) => run.readMany).toFixed(1)} items/s`);
  const paths = [...new Set(figures.flatMap((run) => Object.keys(run.saveRequests)))].sort();
  const perSave = paths.map((path) => `${path} ${median(figures.map((run) => (run.saveRequests[path] ?? 0) / count)).toFixed(2)}`);
  console.log(`  requests per save: ${perSave.join(', ')} (a baseline write is one /documents/commit)`);
  console.log(`  per run, save vs baseline write: ${figures.map((run) => `${(run.baselineWrite / run.save).toFixed(2)}x`).join(' ')}`);
  const races = figures.map((run) => run.race);
  const racePaths = [...new Set(races.flatMap((race) => Object.keys(race.requests)))].sort();
  const racePerSave = racePaths.map((path) => `${path} ${median(races.map((race) => (race.requests[path] ?? 0) / race.saves)).toFixed(2)}`);
  console.log(
    `  saves in pairs of one name at once (${races[0].saves} a run): ${median(races.map((race) => (race.saves * 1000) / race.ms)).toFixed(1)} items/s, ` +
      `distinct slugs per save ${median(races.map((race) => race.distinctSlugs / race.saves)).toFixed(2)}; requests per save: ${racePerSave.join(', ')}`,
  );
}

async function main(): Promise<void> {
  if (options.has('--code')) {
    console.log(`${figuresMark}${JSON.stringify(await runsHere())}`);
    return;
  }
  const against = options.text('--against');
  if (!against) {
    report('item store', await runsHere());
    return;
  }
  const other = resolve(against);
  const mine: RunFigures[] = [];
  const theirs: RunFigures[] = [];
  for (let run = 0; run < runs; run++) {
    // Which of the pair goes first alternates.
    if (run % 2 === 0) {
      mine.push(runInChild(repoRoot));
      theirs.push(runInChild(other));
    } else {
      theirs.push(runInChild(other));
      mine.push(runInChild(repoRoot));
    }
  }
  report('item store, this checkout', mine);
  report(`item store, ${other}`, theirs);
  const ratio = (figures: readonly RunFigures[]) => median(figures.map((run) => run.baselineWrite / run.save));
  console.log(`save vs baseline write, median of the per-run ratios: this checkout ${ratio(mine).toFixed(2)}x, ${other} ${ratio(theirs).toFixed(2)}x`);
}

runBench(main);
