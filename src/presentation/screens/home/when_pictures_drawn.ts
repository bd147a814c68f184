/** A recent row's picture still waiting for its file. */
const pendingPicture = '.kv-history-item .kv-cached-image .kv-skeleton';
/** The pictures the kept home draws: the recent rows' and the hot finds'. */
const drawnPicture = '.kv-history-item .kv-cached-image img, .kv-home-hot-tile .kv-cached-image img';

/**
 * Settles once the picture is ready to be drawn. One decoded as it is drawn (the snapshot's
 * own picture, from its address) only has to have loaded; `decode()` would answer a frame later.
 */
function ready(picture: HTMLImageElement): Promise<unknown> {
  if (picture.decoding !== 'sync') return picture.decode();
  if (picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    picture.addEventListener('load', resolve, { once: true });
    picture.addEventListener('error', resolve, { once: true });
  });
}

/**
 * Settles once every recent row's picture under `root` is ready to be drawn, and every hot
 * find's picture it has, or after `limitMs` at the latest: the snapshot drawn above it may then
 * go without a visible change. No frame is waited for: the app beneath the snapshot is hidden, so
 * its first painted frame is the one after the snapshot goes, and a ready picture is in it.
 */
export function whenPicturesDrawn(root: Element | null, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (!root) {
      resolve();
      return;
    }
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(limit);
      resolve();
    };
    const check = () => {
      if (done || root.querySelector(pendingPicture)) return;
      const pictures = [...root.querySelectorAll<HTMLImageElement>(drawnPicture)];
      void Promise.all(pictures.map((picture) => ready(picture).catch(() => undefined))).then(() => {
        if (root.querySelector(pendingPicture)) return;
        finish();
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(root, { childList: true, subtree: true });
    const limit = setTimeout(finish, limitMs);
    check();
  });
}
