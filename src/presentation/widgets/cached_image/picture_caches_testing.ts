/*
 * Builds an in-memory stage for picture tests: the image caches run over files held in memory, a
 * fetcher answers from a plain map, and a fake decoder turns text into made-up addresses. The
 * set-up function registers these in the process-wide locator, swaps in the decoder and silences
 * the log. All of that is shared state, so each set-up needs its tear-down before the next test.
 */
import { AppDataEntity } from '@domain/entities/app_data_entity';
import { DeviceFiles } from '@internal/device/files';
import type { FetchedFile } from '@internal/image_cache_manager';
import { PersistentStoreCacheManager, TempCacheManager } from '@internal/image_cache_manager';
import { MemoryDeviceFiles } from '@internal/image_cache_manager/memory_device_files';
import { setLogSink } from '@internal/logger';
import { locator } from '@internal/state/locator';

import type { DecodedImage } from './image_decoder';
import { ImageDecoder, imageDecoding } from './image_decoder';
import { ResolvedImageBridge } from './resolved_image_bridge';

/**
 * "Decodes" a file's text into an address naming it and the decode's number, answered shrunk
 * as "shrunk <text>"; a text starting with BAD is no picture. Keeps which addresses are alive.
 */
export class LiveDecoder extends ImageDecoder {
  readonly widths: (number | null)[] = [];
  readonly alive = new Set<string>();
  /** Holds decodes back until released, when set. */
  gate: Promise<void> | null = null;
  private count = 0;

  async decode(picture: Uint8Array | Blob, targetWidth: number | null): Promise<DecodedImage> {
    // Noted before the first await, so a test can see that a decode has begun while the gate still
    // holds it.
    this.widths.push(targetWidth);
    const content = picture instanceof Blob ? await picture.text() : new TextDecoder().decode(picture);
    if (this.gate) await this.gate;
    if (content.startsWith('BAD')) throw new Error('not an image');
    // The number grows only for texts that decode, so a BAD one uses none up: "vase" decoded first
    // gives "decoded:vase#1".
    const src = `decoded:${content}#${++this.count}`;
    this.alive.add(src);
    return { src, shrunk: new Blob([`shrunk ${content}`], { type: 'image/jpeg' }), release: () => this.alive.delete(src) };
  }
}

/** The picture caches over files in memory, a back end answering `pictures`, and a `LiveDecoder`. */
export function setUpPictureCaches() {
  const files = new MemoryDeviceFiles('/data', '/cache');
  const pictures = new Map<string, string>();
  const downloads: string[] = [];
  const decoder = new LiveDecoder();
  const fetcher = async (url: string): Promise<FetchedFile> => {
    // Noted before the look-up, so a download that ends in the 404 error counts too.
    downloads.push(url);
    const body = pictures.get(url);
    if (body === undefined) throw new Error(`Invalid statusCode: 404, uri = ${url}`);
    return { bytes: new TextEncoder().encode(body), contentType: 'image/jpeg', maxAgeSeconds: null, eTag: null };
  };
  locator.registerSingleton(DeviceFiles, files);
  locator.registerSingleton(AppDataEntity, new AppDataEntity('/data', '/cache'));
  locator.registerSingleton(TempCacheManager, new TempCacheManager({ files, fetcher }));
  locator.registerSingleton(PersistentStoreCacheManager, new PersistentStoreCacheManager({ files, fetcher }));
  const undoDecoder = imageDecoding.use(decoder);
  const undoLogs = setLogSink(() => undefined);
  // The bridge is static and outlives a test, so addresses left by an earlier one go first. The
  // list is a copy, so removing while looping skips none.
  for (const url of ResolvedImageBridge.addresses()) ResolvedImageBridge.remove(url);
  return {
    files,
    pictures,
    downloads,
    decoder,
    cache: () => locator.get(PersistentStoreCacheManager),
    tearDown: () => {
      undoDecoder();
      undoLogs();
      for (const url of ResolvedImageBridge.addresses()) ResolvedImageBridge.remove(url);
      locator.reset();
    },
  };
}
