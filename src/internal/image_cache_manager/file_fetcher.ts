/** What a download of one picture gives the cache. */
export interface FetchedFile {
  /** The body: bytes, or a `Blob` that the cache stores without reading it into this thread. */
  readonly bytes: Uint8Array | Blob;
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

async function get(url: string, headers: Readonly<Record<string, string>>): Promise<Response> {
  const response = await fetch(url, { headers });
  if (response.status !== 200) throw new HttpFileError(url, response.status);
  return response;
}

function described(response: Response): Omit<FetchedFile, 'bytes'> {
  return {
    contentType: response.headers.get('content-type'),
    maxAgeSeconds: maxAgeOf(response.headers.get('cache-control')),
    eTag: response.headers.get('etag'),
  };
}

/** A plain GET over the platform's HTTP stack, its body as bytes (for those that read them). */
export const httpFileFetcher = async (url: string, headers: Readonly<Record<string, string>> = {}): Promise<FetchedFile & { readonly bytes: Uint8Array }> => {
  const response = await get(url, headers);
  return { ...described(response), bytes: new Uint8Array(await response.arrayBuffer()) };
};

/** The caches' fetcher: the body stays a `Blob`, so storing it copies nothing through this thread. */
export const httpBlobFetcher: FileFetcher = async (url, headers = {}) => {
  const response = await get(url, headers);
  return { ...described(response), bytes: await response.blob() };
};
