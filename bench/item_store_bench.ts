/**
 * Saves items through the item store and reads them back, against an in-process local back
 * end with an in-memory database. Prints items per second for the repository and, as the
 * baseline of the same run, for plain document writes and reads of the same records, each the
 * median of the runs (a fresh back end per run; which of the two goes first alternates), and
 * the requests each save sends to the back end.
 *
 *   node --import tsx bench/item_store_bench.ts [--count 1000] [--runs 5]
 */
import { performance } from 'node:perf_hooks';

import type { RunningBackEnd } from '../server/app';
import { startTestBackEnd } from '../server/testing';
import { itemRecord } from '../src/data/mappers/item_record_writer';
import type { ItemDataHarness } from '../src/data/repositories/item_data_testing';
import { itemDataHarness } from '../src/data/repositories/item_data_testing';
import type { KovraDetailsEntity } from '../src/domain/entities/kovra_details_entity';
import { makeKovraDetails } from '../src/domain/entities/kovra_details_entity';
import type { WriteData } from '../src/internal/cloud/document_store';
import { Timestamp } from '../src/internal/cloud/document_store';
import { setLogSink } from '../src/internal/logger';
import { benchOptions, runBench, runsOf } from './bench_command';
import { median } from './median';

const options = benchOptions();
const count = options.count('--count', 1000);
const runs = runsOf(options);

function sample(i: number): KovraDetailsEntity {
  return makeKovraDetails({
    about: `Bench Item ${i % 50}, ${1950 + (i % 40)}s`,
    quality: 'good',
    fileNames: [`camera_v2_${i}.jpg`],
    remoteImageUrls: [`https://bench.test/rack/${i}.jpg`],
    languageCode: 'en',
    photoAspectRatio: 0.75,
    estimatedPrice: '$40–$60',
    composition: { wool: 80, silk: 20 },
    category: 'decor',
  });
}

/** Items per second of `ms` for `count` items. */
const perSecond = (ms: number): number => (count * 1000) / ms;

async function timed(work: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Counts the requests sent through the harness's connection, by path. */
function countRequests(h: ItemDataHarness): Map<string, number> {
  const counts = new Map<string, number>();
  const request = h.connection.request.bind(h.connection);
  h.connection.request = <T>(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<T> => {
    counts.set(path, (counts.get(path) ?? 0) + 1);
    return request<T>(method, path, body, headers);
  };
  return counts;
}

interface RunFigures {
  readonly baselineWrite: number;
  readonly save: number;
  readonly baselineRead: number;
  readonly readOne: number;
  readonly readMany: number;
  readonly saveRequests: ReadonlyMap<string, number>;
}

async function baselineWrites(h: ItemDataHarness): Promise<number> {
  // The records the item store writes for the same items, as plain document writes (one each,
  // without the slug the store adds).
  const records = Array.from({ length: count }, (_, i) =>
    itemRecord(sample(i), {
      isNew: true,
      ownerId: 'bench-user',
      isDevBuild: false,
      remoteImageUrls: sample(i).remoteImageUrls,
      slug: null,
      createdAt: Timestamp.fromDate(new Date()),
    }),
  );
  return timed(async () => {
    for (let i = 0; i < count; i++) await h.documents.set(`photo_search_history/baseline-${i}`, records[i] as WriteData);
  });
}

async function saves(h: ItemDataHarness, ids: string[]): Promise<number> {
  return timed(async () => {
    for (let i = 0; i < count; i++) {
      const saved = await h.history.writes.updatePhotoSearchHistoryByFileName(null, sample(i), false, sample(i).remoteImageUrls);
      if (!saved.ok) throw new Error(saved.failure.describe());
      ids.push(saved.value.id ?? '');
    }
  });
}

async function oneRun(backEnd: RunningBackEnd, saveFirst: boolean): Promise<RunFigures> {
  const h = itemDataHarness(backEnd, 'bench-user');
  const requests = countRequests(h);
  const ids: string[] = [];
  let baselineWrite = 0;
  let save = 0;
  let saveRequests = new Map<string, number>();
  const measureSaves = async () => {
    requests.clear();
    save = await saves(h, ids);
    saveRequests = new Map(requests);
  };
  if (saveFirst) await measureSaves();
  baselineWrite = await baselineWrites(h);
  if (!saveFirst) await measureSaves();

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
  return { baselineWrite, save, baselineRead, readOne, readMany, saveRequests };
}

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const figures: RunFigures[] = [];
  for (let run = 0; run < runs; run++) {
    const backEnd = await startTestBackEnd();
    try {
      figures.push(await oneRun(backEnd, run % 2 === 1));
    } finally {
      await backEnd.close();
    }
  }
  const rate = (pick: (run: RunFigures) => number) => median(figures.map((run) => perSecond(pick(run))));
  const line = (label: string, store: number, baseline: number, what: string) =>
    console.log(`  ${label}${store.toFixed(1)} items/s (baseline ${what} ${baseline.toFixed(1)} items/s: ${(store / baseline).toFixed(2)}x)`);

  console.log(`item store, ${count} items, medians of ${runs} runs`);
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
  const paths = [...new Set(figures.flatMap((run) => [...run.saveRequests.keys()]))].sort();
  const perSave = paths.map((path) => `${path} ${median(figures.map((run) => (run.saveRequests.get(path) ?? 0) / count)).toFixed(2)}`);
  console.log(`  requests per save: ${perSave.join(', ')} (a baseline write is one /documents/commit)`);
  console.log(`  per run, save vs baseline write: ${figures.map((run) => `${(run.baselineWrite / run.save).toFixed(2)}x`).join(' ')}`);
}

runBench(main);
