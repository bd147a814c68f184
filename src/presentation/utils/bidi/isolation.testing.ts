import { isolatedRunPattern } from './isolate';

// What must not run into the sentence around it: Latin letters (a name, an e-mail), a user
// name's "@", a currency sign, or a range between figures.
const needsIsolation = /[\p{Script=Latin}@\p{Sc}]|\d\s*[–-]\s*\d/u;

/**
 * The texts under `root` that hold an amount or a Latin name outside any isolate: neither in a
 * `<bdi>` or an element with its own direction below `root`, nor between isolate marks.
 */
export function unisolatedTexts(root: HTMLElement): string[] {
  const faults: string[] = [];
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const isolating = node.parentElement?.closest('bdi, [dir]');
    if (isolating && isolating !== root && root.contains(isolating)) continue;
    const text = node.textContent ?? '';
    if (needsIsolation.test(text.replace(isolatedRunPattern, ''))) faults.push(text);
  }
  return faults;
}
