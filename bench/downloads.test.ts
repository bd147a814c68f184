/*
 * Checks the download accounting on made-up records and buffers, without a browser. The cases
 * cover the cut-off moment, the split by kind and the size a host would send.
 */
import { describe, expect, it } from 'vitest';

import type { Download } from './downloads';
import { bytesBefore, kindOf, sentBytes } from './downloads';

const download = (path: string, endMs: number, bytes: number | null): Download => ({
  url: `http://127.0.0.1:9300${path}`,
  startMs: 0,
  endMs,
  bytes,
  reason: null,
});

describe('the bytes downloaded before a moment', () => {
  // Two downloads end together at 100 and one just past 150, to test both sides of the cut-off;
  // the null one has a size the page may not see.
  const downloads = [
    download('/', 10, 600),
    download('/assets/index.js', 100, 80_000),
    download('/assets/index.css', 100, 6_000),
    download('/assets/photo.jpg', 150, 20_000),
    download('/assets/later.js', 150.5, 9_000),
    download('/documents/query', 120, null),
  ];
  // At 100 the sum is 600 + 80,000 + 6,000 = 86,600. At 150 the photo joins, while the unsized
  // query only raises unseen and is left out of requests.
  it.each([
    { what: 'nothing before the first answer', untilMs: 5, bytes: 0, requests: 0, unseen: 0 },
    { what: 'one that ends at the moment counts', untilMs: 100, bytes: 86_600, requests: 3, unseen: 0 },
    { what: 'an answer the page may not size counts apart', untilMs: 150, bytes: 106_600, requests: 4, unseen: 1 },
    { what: 'all', untilMs: 1000, bytes: 115_600, requests: 5, unseen: 1 },
  ])('$what', ({ untilMs, bytes, requests, unseen }) => {
    expect(bytesBefore(downloads, untilMs)).toMatchObject({ bytes, requests, unseen });
  });

  it("adds each kind's share, the kinds' shares making up the whole", () => {
    const { bytes, byKind } = bytesBefore(downloads, 150);
    expect(byKind).toEqual({ 'document or back end': 600, js: 80_000, css: 6_000, jpg: 20_000 });
    expect(Object.values(byKind).reduce((sum, share) => sum + share, 0)).toBe(bytes);
  });
});

describe('what kind a download is', () => {
  // The extension is taken from the path alone, in lower case, so a query string does not matter;
  // without one, only files under /assets/ are 'other'.
  it.each([
    ['http://127.0.0.1:9300/assets/main-Ab12.JS', 'js'],
    ['http://127.0.0.1:9300/assets/Inter.woff2?v=2', 'woff2'],
    ['http://127.0.0.1:9300/assets/chunk', 'other'],
    ['http://127.0.0.1:9300/', 'document or back end'],
    ['http://127.0.0.1:9301/documents/commit', 'document or back end'],
  ])('%s is %s', (url, kind) => {
    expect(kindOf(url)).toBe(kind);
  });
});

describe('what a host sends', () => {
  // The second body holds each of the 256 byte values once, as 97 is odd, so gzip finds no repeats
  // and its header would only add length.
  it.each([
    { what: 'text that compresses, as gzip', body: Buffer.from('a'.repeat(10_000)), smaller: true },
    { what: 'bytes that do not, as they are', body: Buffer.from(Array.from({ length: 256 }, (_, n) => (n * 97 + 13) % 256)), smaller: false },
  ])('$what', ({ body, smaller }) => {
    const sent = sentBytes(body);
    expect(sent < body.length).toBe(smaller);
    expect(sent).toBeLessThanOrEqual(body.length);
  });
});
