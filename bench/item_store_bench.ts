/**
 * Saves 1,000 items through the item store and reads them back, against an in-process local
 * back end with an in-memory database. Prints items per second for the repository and, as the
 * baseline of the same run, for plain document writes and reads of the same records.
 *
 *   node --import tsx bench/item_store_bench.ts [count]
 */
import { performance } from 'node:perf_hooks';

import { startTestBackEnd } from '../server/testing';
import { itemRecord } from '../src/data/mappers/item_record_writer';
import { itemDataHarness } from '../src/data/repositories/item_data_testing';
import type { KovraDetailsEntity } from '../src/domain/entities/kovra_details_entity';
import { makeKovraDetails } from '../src/domain/entities/kovra_details_entity';
import type { WriteData } from '../src/internal/cloud/document_store';
import { Timestamp } from '../src/internal/cloud/document_store';
import { setLogSink } from '../src/internal/logger';

const count = Number(process.argv[2] ?? 1000);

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

function rate(items: number, ms: number): string {
  return `${((items * 1000) / ms).toFixed(1)} items/s`;
}

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const backEnd = await startTestBackEnd();
  try {
    const h = itemDataHarness(backEnd, 'bench-user');

    // Baseline: the records the item store writes for the same items, as plain document
    // writes (one each, without the slug the store adds) and reads of the same collection.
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
    let start = performance.now();
    for (let i = 0; i < count; i++) await h.documents.set(`photo_search_history/baseline-${i}`, records[i] as WriteData);
    const baselineWrite = performance.now() - start;
    start = performance.now();
    for (let i = 0; i < count; i++) await h.documents.get(`photo_search_history/baseline-${i}`);
    const baselineRead = performance.now() - start;

    start = performance.now();
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const saved = await h.history.updatePhotoSearchHistoryByFileName(null, sample(i), false, sample(i).remoteImageUrls);
      if (!saved.ok) throw new Error(saved.failure.describe());
      ids.push(saved.value.id ?? '');
    }
    const save = performance.now() - start;

    start = performance.now();
    for (const id of ids) {
      const read = await h.history.getItemById(id);
      if (!read.ok) throw new Error(read.failure.describe());
    }
    const readOne = performance.now() - start;

    start = performance.now();
    const all = await h.history.getItemsByIds(ids);
    if (!all.ok || all.value.length !== count) throw new Error('Not every saved item was read back');
    const readMany = performance.now() - start;

    console.log(`item store, ${count} items`);
    console.log(
      `  save:              ${rate(count, save)} (baseline document write ${rate(count, baselineWrite)}, ratio ${(save / baselineWrite).toFixed(2)})`,
    );
    console.log(
      `  read one by one:   ${rate(count, readOne)} (baseline document read ${rate(count, baselineRead)}, ratio ${(readOne / baselineRead).toFixed(2)})`,
    );
    console.log(`  read by ids (x10): ${rate(count, readMany)}`);
  } finally {
    await backEnd.close();
  }
}

await main();
