/** What a download of one picture gives the cache. */
export interface FetchedFile {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
  /** From the reply's `Cache-Control: max-age`; null when the reply sets none. */
  readonly maxAgeSeconds: number | null;
  readonly eTag: string | null;
}

/** Downloads the file at an address; a failed download rejects. */
export type FileFetcher = (url: string, headers?: Readonly<Record<string, string>>) => Promise<FetchedFile>;

/** A download answered with another status than 200. */
export class HttpFileError extends Error {
  override name = 'HttpFileError';
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Invalid statusCode: ${status}, uri = ${url}`);
  }
}

/** `max-age` of a Cache-Control header; `no-cache` and `no-store` mean "valid for no time". */
export function maxAgeOf(cacheControl: string | null): number | null {
  if (!cacheControl) return null;
  const directives = cacheControl
    .toLowerCase()
    .split(',')
    .map((d) => d.trim());
  if (directives.includes('no-cache') || directives.includes('no-store')) return 0;
  for (const directive of directives) {
    const match = /^max-age=(\d+)$/.exec(directive);
    if (match?.[1] !== undefined) return Number(match[1]);
  }
  return null;
}

/** The default fetcher: a plain GET over the platform's HTTP stack. */
export const httpFileFetcher: FileFetcher = async (url, headers = {}) => {
  const response = await fetch(url, { headers });
  if (response.status !== 200) throw new HttpFileError(url, response.status);
  return {
    bytes: new Uint8Array(await response.arrayBuffer()),
    contentType: response.headers.get('content-type'),
    maxAgeSeconds: maxAgeOf(response.headers.get('cache-control')),
    eTag: response.headers.get('etag'),
  };
};
