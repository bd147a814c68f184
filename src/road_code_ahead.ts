import type { RoadCode, RoadCodeKey } from './road_code';
import { roadCodeElementId } from './road_code';

/** The build's list of each start road's code; null where the page has none (the dev server) or it is unreadable. */
export function readRoadCode(page: Document): RoadCode | null {
  const text = page.getElementById(roadCodeElementId)?.textContent;
  if (!text) return null;
  try {
    const code = JSON.parse(text) as unknown;
    return typeof code === 'object' && code !== null && !Array.isArray(code) ? (code as RoadCode) : null;
  } catch {
    return null;
  }
}

/**
 * Has the browser fetch and compile, without running them, the chunks that the start of `keys`
 * loads from the app's main chunk; called just after that chunk is asked for. They come while it
 * downloads and compiles, while the main thread has little to do, not each once the app asks for
 * it; and the app's own preloads, finding them asked for, add nothing in its first long task. At
 * low priority, so that they make neither that chunk nor the chunks it imports later.
 */
export function fetchRoadCodeAhead(keys: readonly RoadCodeKey[], page: Document = document): void {
  const code = readRoadCode(page);
  if (!code) return;
  // The app's own preloads name files as the list does: what one has asked for, the other skips.
  const linked = new Set([...page.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')));
  for (const file of new Set(keys.flatMap((key) => code[key] ?? []))) {
    if (typeof file !== 'string' || linked.has(file)) continue;
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    link.fetchPriority = 'low';
    link.href = file;
    page.head.append(link);
  }
}
