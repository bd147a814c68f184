/*
 * Registers a POST that searches one user's items and a GET that counts items for named accounts.
 * The search body passes through readJson and searchBody, then itemsOfOwner loads the records, and
 * filtering, sorting and paging happen here in memory. The count route asks for no user and checks
 * its uids by hand before handing them to itemCounts.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { readJson } from '../http/body';
import { badRequest } from '../http/errors';
import { storableTexts } from '../http/schemas';
import { itemCounts, itemsOfOwner } from './item_records';

const searchBody = storableTexts(
  z.object({
    data: z.object({
      query: z.string().max(500),
      collectionId: z.string().min(1).max(1500).optional(),
      startAfter: z.iso.datetime({ offset: true }).optional(),
      limit: z.number().int().min(1).max(100).default(20),
    }),
  }),
);

const uidPattern = /^[A-Za-z0-9_-]{1,128}$/;
const maxUids = 50;

/**
 * The signed-in user's item search (both stores, newest first, by name or maker) and the item
 * counts of several accounts.
 */
export function registerUserItems(app: Hono, ctx: ServerContext): void {
  app.post('/fn/searchuseritems', async (c) => {
    const user = await ctx.requireUser(c);
    const { data } = await readJson(c, searchBody);
    // A query of blanks only trims to nothing and so matches every item.
    const needle = data.query.trim().toLocaleLowerCase();
    const before = data.startAfter !== undefined ? Date.parse(data.startAfter) : null;
    // An undated item counts as time 0; the id breaks ties, so equal times keep a fixed order.
    const matches = (await itemsOfOwner(ctx, user.sub, data.collectionId))
      .filter((item) => needle.length === 0 || `${item.about}\n${item.maker ?? ''}`.toLocaleLowerCase().includes(needle))
      .sort((a, b) => (b.createdAtMillis ?? 0) - (a.createdAtMillis ?? 0) || a.id.localeCompare(b.id));
    // Cut into a list of its own, so totalCount stays the number of all matches whatever
    // startAfter says.
    const page = matches.filter((item) => before === null || (item.createdAtMillis ?? 0) < before).slice(0, data.limit);
    return c.json({
      result: {
        data: {
          items: page.map((item) => ({
            id: item.id,
            about: item.about,
            remoteImageUrl: item.remoteImageUrl,
            photoAspectRatio: item.photoAspectRatio,
            createdAt: item.createdAtMillis === null ? null : new Date(item.createdAtMillis).toISOString(),
            collectionId: item.collectionId,
          })),
          totalCount: matches.length,
        },
      },
    });
  });

  // Asked by the account chooser, while nobody is signed in: counts only, for uids the caller names.
  app.get('/fn/getaccountsitemscount', async (c) => {
    const raw = c.req.query('uids');
    if (raw === undefined || raw.length === 0) throw badRequest('Missing query parameter "uids"');
    // Duplicates go before the limit is checked: "a,a,b" counts as two.
    const uids = [...new Set(raw.split(','))];
    if (uids.length > maxUids) throw badRequest(`At most ${maxUids} uids at a time`);
    // An empty piece, as in "a,,b", fails the pattern too.
    if (!uids.every((uid) => uidPattern.test(uid))) throw badRequest('Malformed uid in "uids"');
    return c.json({ data: await itemCounts(ctx, uids) });
  });
}
