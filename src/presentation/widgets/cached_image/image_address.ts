/**
 * Whether a picture address may be downloaded: not empty, no "(null)" left by a missing value,
 * an absolute http or https address with a host.
 */
export function isValidImageUrl(url: string): boolean {
  if (url.length === 0 || url.includes('(null)')) return false;
  // The text itself must name the host: the URL parser would read "https:///a" as host "a".
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return false;
  const host = match[2].replace(/^.*@/, '').replace(/:\d*$/, '');
  if (host.length === 0) return false;
  try {
    return new URL(url).hostname.length > 0;
  } catch {
    return false;
  }
}

/**
 * The width in pixels a picture is decoded at: twice its layout width (200 when it has none),
 * kept within 100 to 600 so that bitmaps in lists stay small.
 */
export function decodeWidthFor(width: number | undefined): number {
  const doubled = (width ?? 200) * 2;
  return Math.round(Math.min(600, Math.max(100, Number.isNaN(doubled) ? 400 : doubled)));
}
