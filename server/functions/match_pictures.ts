/*
 * Builds the addresses of preview pictures and answers them from one route, both from the same
 * path constant so they cannot drift apart. A request is checked against the catalogue first, and
 * only then is the picture drawn or taken from the map.
 */
import type { Hono } from 'hono';

import { catalogueMatches } from '../catalogue/matches';
import type { ServerContext } from '../context';
import { notFound } from '../http/errors';
import { matchPicture } from '../seed/pictures';

const picturesPath = '/catalogue/matches';

/** The address of a match's preview picture on the back end at `origin`. */
export function matchPictureUrl(origin: string, key: string, index: number): string {
  return `${origin.replace(/\/$/, '')}${picturesPath}/${encodeURIComponent(key)}/${index}.jpg`;
}

/** Serves the preview pictures of the catalogue's matches; drawn once, then kept. */
export function registerMatchPictures(app: Hono, _ctx: ServerContext): void {
  const drawn = new Map<string, Uint8Array>();
  app.get(`${picturesPath}/:key/:file`, (c) => {
    const key = c.req.param('key');
    const index = /^(\d{1,2})\.jpg$/.exec(c.req.param('file'))?.[1];
    // The own-property check keeps names every object inherits, such as __proto__, from passing as
    // catalogue keys.
    const matches = Object.prototype.hasOwnProperty.call(catalogueMatches, key) ? catalogueMatches[key] : undefined;
    // Indexes start at 0, so with 6 matches 5 is the last one served.
    if (index === undefined || matches === undefined || Number(index) >= matches.length) throw notFound('No such picture');
    const name = `${key}/${index}`;
    let bytes = drawn.get(name);
    if (bytes === undefined) {
      bytes = matchPicture(key, Number(index));
      drawn.set(name, bytes);
    }
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': 'image/jpeg', 'cache-control': 'public, max-age=86400' });
  });
}
