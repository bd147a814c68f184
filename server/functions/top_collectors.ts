/*
 * Ranks users by how many public items they have and serves the top of that ranking as profile
 * JSON. Counts from the document store and from the SQL table are summed per uid in one map, so an
 * owner found in either source takes part. Profile documents are joined on afterwards, and only
 * then is the list sorted and cut, because follower counts break ties.
 */
import type { Hono } from 'hono';

import type { ServerContext } from '../context';
import type { DocumentData, StoredValue } from '../documents/store';
import { documentIdField, documentStoreOf, maxInValues } from '../documents/store';
import { requireAppCheck } from './recognition_routes';

const contactTypes = new Set(['email', 'facebook', 'phone', 'instagram', 'whatsApp']);
const rankingSize = 50;

const text = (value: StoredValue | undefined): string | null => (typeof value === 'string' ? value : null);
/**
 * Missing, non-numeric, NaN or infinite counters become 0, negatives are raised to 0 and fractions
 * cut: 12.9 gives 12, -3 gives 0. The ranking's comparator relies on this, since a NaN would upset
 * its order.
 */
const count = (value: StoredValue | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0);

/** A profile document in the app's JSON form of a profile; unreadable contacts are left out. */
export function profileJson(uid: string, data: DocumentData | null, publicItems: number) {
  const contacts = Array.isArray(data?.contacts) ? data.contacts : [];
  return {
    id: uid,
    imageUrl: text(data?.avatar_url),
    name: text(data?.name),
    username: text(data?.username),
    contacts: contacts.flatMap((contact) => {
      if (typeof contact !== 'object' || contact === null || Array.isArray(contact)) return [];
      const { type, value } = contact as DocumentData;
      // A known type without a value is kept with null, but a value of another kind, such as a
      // number, drops the whole contact.
      return typeof type === 'string' && contactTypes.has(type) && (value === null || value === undefined || typeof value === 'string')
        ? [{ type, value: value ?? null }]
        : [];
    }),
    followersCount: count(data?.followers_count),
    followingCount: count(data?.following_count),
    feedItems: publicItems,
  };
}

/** The users with the most public items, best first; ties by followers, then by uid. */
export async function topCollectors(ctx: ServerContext) {
  const store = documentStoreOf(ctx);
  const published = await store.query('photo_search_history', { where: [{ field: 'isPublic', op: '==', value: true }] });
  const perOwner = new Map<string, number>();
  for (const doc of published) {
    const owner = doc.data.ownerId;
    if (typeof owner === 'string' && owner.length > 0) perOwner.set(owner, (perOwner.get(owner) ?? 0) + 1);
  }
  // Items kept only as rows are published too: the profile's count of posts includes them.
  const { rows } = await ctx.db.query<{ ownerId: string; n: number }>(
    `select "ownerId", count(*)::int as n from public.photo_search_history where "isPublic" and "ownerId" <> '' group by "ownerId"`,
  );
  // The query's cast to int matters here: a count delivered as a string would be concatenated, not
  // added.
  for (const row of rows) perOwner.set(row.ownerId, (perOwner.get(row.ownerId) ?? 0) + row.n);
  const owners = [...perOwner.keys()];
  const profiles = new Map<string, DocumentData>();
  // One "in" query takes at most maxInValues ids; were that 30, 65 owners would need three
  // queries.
  for (let i = 0; i < owners.length; i += maxInValues) {
    const chunk = owners.slice(i, i + maxInValues);
    for (const doc of await store.query('app_user_profiles', { where: [{ field: documentIdField, op: 'in', value: chunk }] })) {
      profiles.set(doc.id, doc.data);
    }
  }
  // An owner without a profile document still ranks, with null texts and zero followers.
  return owners
    .map((uid) => profileJson(uid, profiles.get(uid) ?? null, perOwner.get(uid) ?? 0))
    .sort((a, b) => b.feedItems - a.feedItems || b.followersCount - a.followersCount || a.id.localeCompare(b.id))
    .slice(0, rankingSize);
}

export function registerTopCollectors(app: Hono, ctx: ServerContext): void {
  app.get('/fn/gettopcollectors', async (c) => {
    // Throws before any counting starts, so a rejected caller costs no queries.
    requireAppCheck(c, ctx);
    return c.json({ data: { profiles: await topCollectors(ctx) } });
  });
}
