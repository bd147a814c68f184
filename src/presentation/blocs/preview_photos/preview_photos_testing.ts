import type { PreviewDeps } from './preview_photos_cubit';

/**
 * For tests: files found by downloading `urls` only, page n's file holding the one byte n; the
 * addresses downloaded are noted in `downloads`, and a download of `brokenUrl` fails.
 */
export function downloadingPreviewDeps(urls: readonly string[], options: { readonly brokenUrl?: string } = {}) {
  const downloads: string[] = [];
  const deps: PreviewDeps = {
    exists: async () => false,
    readBytes: async (path) => new Uint8Array([Number(path.slice(-1))]),
    persistentLookup: async () => null,
    tempLookup: async () => null,
    tempDownload: async (url) => {
      downloads.push(url);
      if (url === options.brokenUrl) throw new Error('offline');
      return `/tmp/cache/${urls.indexOf(url) + 1}`;
    },
  };
  return { deps, downloads };
}
