// What a page downloads, as the benches that count bytes record it, and what a host sends for each.
import { gzipSync } from 'node:zlib';

import type { Page, Request } from 'playwright-core';

/** One download: from navigation in the page's clock, in milliseconds. */
export interface Download {
  readonly url: string;
  readonly startMs: number;
  readonly endMs: number;
  /** What a host would send for it (see sentBytes); null where the page may not see it, a call to the back end from another origin. */
  readonly bytes: number | null;
  /** What it is and who asked for it; null where the driver cannot tell (only Playwright's Network domain says who asked). */
  readonly reason: string | null;
}

/** What a web server would send: gzip for what compresses, the file as it is otherwise. */
export function sentBytes(body: Buffer): number {
  return Math.min(body.length, gzipSync(body).length);
}

export function kindOf(url: string): string {
  const path = new URL(url).pathname;
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  if (!extension) return path.startsWith('/assets/') ? 'other' : 'document or back end';
  return extension;
}

/** The bytes of the downloads finished by `untilMs`, each kind's share and their count; those whose size the page may not see count apart. */
export function bytesBefore(
  downloads: readonly Download[],
  untilMs: number,
): { bytes: number; requests: number; byKind: Record<string, number>; unseen: number } {
  const byKind: Record<string, number> = {};
  let bytes = 0;
  let requests = 0;
  let unseen = 0;
  for (const download of downloads) {
    if (download.endMs > untilMs) continue;
    if (download.bytes === null) {
      unseen++;
      continue;
    }
    bytes += download.bytes;
    requests++;
    const kind = kindOf(download.url);
    byKind[kind] = (byKind[kind] ?? 0) + download.bytes;
  }
  return { bytes, requests, byKind, unseen };
}

/** A request the page finished, with its body once read (null where there is none to read, a redirect say). */
export interface Finished {
  readonly request: Request;
  readonly body: Promise<Buffer | null>;
}

/** From now on, every request of `page` that finishes and that `keep` keeps, with its body. */
export function finishedRequests(page: Page, keep: (url: string) => boolean = () => true): readonly Finished[] {
  const finished: Finished[] = [];
  page.on('requestfinished', (request) => {
    if (!keep(request.url())) return;
    finished.push({
      request,
      body: request
        .response()
        .then((response) => response?.body() ?? null)
        .catch(() => null),
    });
  });
  return finished;
}
