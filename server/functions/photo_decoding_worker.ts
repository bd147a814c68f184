// The photo decoding thread: decodes and measures one photo at a time and hands back only the
// measurement, so no decoded picture ever reaches the server's own thread.
import { parentPort } from 'node:worker_threads';

import type { PhotoMeasurement } from './photo_measure';
import { decodePhoto, measurePhoto } from './photo_measure';

export interface DecodeJob {
  readonly id: number;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export interface DecodeResult {
  readonly id: number;
  /** null when the photo does not decode. */
  readonly measurement: PhotoMeasurement | null;
}

parentPort?.on('message', ({ id, bytes }: DecodeJob) => {
  const photo = decodePhoto(bytes);
  const result: DecodeResult = { id, measurement: photo ? measurePhoto(photo) : null };
  parentPort?.postMessage(result);
});
