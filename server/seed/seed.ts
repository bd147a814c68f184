/*
 * Fills a back end with sample collectors by writing documents and photos one after another. For
 * each user the avatar, profile, nickname and collection come first, then the items that refer to
 * them; follows wait for a second pass. Item photos are decoded, measured and turned into fields
 * by the functions of the recognition code. A running item count and a set of used slugs span all
 * users, and an error stops the run with the earlier writes already made.
 */
import { randomUUID } from 'node:crypto';

import { catalogue } from '../catalogue/catalogue';
import type { ServerContext } from '../context';
import { newDocumentId } from '../documents/paths';
import type { WriteMap, WriteValue } from '../documents/store';
import { documentStoreOf, serverTimestamp, timestampFromMillis } from '../documents/store';
import { decodePhoto, measurePhoto } from '../functions/photo_measure';
import { chooseByColours, confidenceOf, itemJson } from '../functions/recognition';
import { defaultBucket, objectStoreFor } from '../storage/object_store';
import { downloadUrl } from '../storage/routes';
import { avatarPicture, itemPhoto, labelPhoto } from './pictures';
import type { Rgb } from './raster';

/**
 * 15552000 seconds are 180 days.
 */
const photoCache = 'public,max-age=15552000';
const day = 24 * 60 * 60 * 1000;

interface SampleUser {
  readonly uid: string;
  readonly name: string;
  readonly username: string;
  readonly email: string;
  /**
   * Background first, then figure: the pair is spread into avatarPicture in that order.
   */
  readonly colours: readonly [Rgb, Rgb];
  /** Catalogue keys of the user's public items, and the asking price of each (or none). */
  readonly items: readonly (readonly [string, number | null])[];
  /**
   * Keys here take effect only if they are among the user's own items too, because membership is
   * set while walking through those items.
   */
  readonly collection?: { readonly name: string; readonly items: readonly string[] };
  /**
   * The uids of other sample users; each becomes a document below this user's profile.
   */
  readonly follows: readonly string[];
}

/** Invented collectors whose public items fill the feed and the ranking of a fresh back end. */
export const sampleUsers: readonly SampleUser[] = [
  {
    uid: 'sampleMiraHolt000001',
    name: 'Mira Holt',
    username: 'mirafinds',
    email: 'mira@example.com',
    colours: [
      [250, 214, 165],
      [176, 88, 48],
    ],
    items: [
      ['coffee_pot', 45],
      ['tea_set', 210],
      ['vase', null],
    ],
    collection: { name: 'Kitchen shelf', items: ['coffee_pot', 'tea_set'] },
    follows: ['sampleJonasBerg00002'],
  },
  {
    uid: 'sampleJonasBerg00002',
    name: 'Jonas Berg',
    username: 'jonas_vintage',
    email: 'jonas@example.com',
    colours: [
      [180, 210, 240],
      [40, 70, 130],
    ],
    items: [
      ['camera', 160],
      ['denim_jacket', null],
    ],
    follows: ['sampleInesLaurent003'],
  },
  {
    uid: 'sampleInesLaurent003',
    name: 'Inès Laurent',
    username: 'ines.brocante',
    email: 'ines@example.com',
    colours: [
      [240, 200, 220],
      [120, 50, 110],
    ],
    items: [
      ['scarf', 130],
      ['satchel', 175],
      ['decanter', null],
    ],
    collection: { name: 'Gifts', items: ['scarf'] },
    follows: ['sampleMiraHolt000001'],
  },
  {
    uid: 'sampleTheoMarsh00004',
    name: 'Theo Marsh',
    username: 'theo_thrifts',
    email: 'theo@example.com',
    colours: [
      [200, 230, 200],
      [50, 110, 60],
    ],
    items: [
      ['decanter', 90],
      ['vase', 110],
    ],
    follows: ['sampleMiraHolt000001', 'sampleJonasBerg00002'],
  },
];

/**
 * Drops everything but ASCII letters, digits and white space before joining the words, so
 * "Hand-made Bag, 1970" becomes "handmade_bag_1970". Different texts can give the same slug; the
 * caller sorts that out.
 */
function slugOf(about: string): string {
  return about
    .replace(/[^A-Za-z0-9\s]/g, '')
    .trim()
    .replace(/\s+/g, '_')
    .toLowerCase();
}

/** Writes the sample collectors: profiles, avatars, public items with photos, collections, follows. */
export async function seedSampleData(ctx: ServerContext): Promise<void> {
  const store = documentStoreOf(ctx);
  const objects = objectStoreFor(ctx);
  const origin = ctx.origin;
  // An explicit KOVRA_SEED_TESTFLIGHT wins over the environment name: '0' gives false even in
  // development.
  const isTestflight = (process.env.KOVRA_SEED_TESTFLIGHT ?? (process.env.VITE_KOVRA_ENV === 'development' ? '1' : '0')) === '1';
  const start = Date.now() - 14 * day;
  const slugs = new Set<string>();
  let published = 0;

  // Stores the bytes under the owner's uid and returns the download address, which is what the
  // documents keep instead of the storage path.
  const putPhoto = async (owner: string, bytes: Uint8Array, path: string, contentType: string) => {
    const info = await objects.put(defaultBucket, path, bytes, {
      contentType,
      cacheControl: photoCache,
      customMetadata: { originalFileName: path.split('/').pop() ?? path, uploaderId: owner },
      owner,
    });
    return downloadUrl(origin, info);
  };

  for (const [userIndex, user] of sampleUsers.entries()) {
    const avatar = await putPhoto(user.uid, avatarPicture(...user.colours), `avatars/${user.uid}/${start + userIndex}`, 'image/png');
    await store.set(`app_user_profiles/${user.uid}`, {
      name: user.name,
      username: user.username,
      username_lowercase: user.username.toLowerCase(),
      avatar_url: avatar,
      contacts: [{ type: 'email', value: user.email }],
    });
    // The document is keyed by the lower-cased name, so sample usernames must differ in more than
    // upper and lower case.
    await store.set(`app_user_nicknames/${user.username.toLowerCase()}`, { owner: user.uid });

    const collectionId = user.collection ? newDocumentId() : null;
    if (user.collection && collectionId) {
      // Written before the items that carry its id. The count starts at 0 and nothing in this
      // function raises it, although the tests expect it to match the items afterwards.
      await store.set(`app_user_collections/${collectionId}`, {
        name: user.collection.name,
        name_lowercase: user.collection.name.trim().toLowerCase(),
        ownerId: user.uid,
        createdAt: timestampFromMillis(start + userIndex * day),
        itemCount: 0,
        previewRemoteImageUrls: [],
        totalPriceUsd: null,
      });
    }

    for (const [itemIndex, [key, sellingPrice]] of user.items.entries()) {
      const entry = catalogue.find((c) => c.key === key);
      if (!entry) throw new Error(`No catalogue item ${key}`);
      const photo = itemPhoto(key);
      // Measures the encoded JPEG rather than the drawing, so the values include the compression
      // and belong to the very bytes that are stored.
      const decoded = decodePhoto(photo);
      if (!decoded) throw new Error(`Sample picture of ${key} does not decode`);
      const measurement = measurePhoto(decoded);
      const urls = [
        await putPhoto(user.uid, photo, `rack/${randomUUID()}.jpg`, 'image/jpeg'),
        await putPhoto(user.uid, labelPhoto(published), `rack/${randomUUID()}.jpg`, 'image/jpeg'),
      ];
      // The entry is already fixed by the key; matching by colours supplies only the score behind
      // the confidence, and its own choice of item is not used.
      const recognised = itemJson(entry, {
        currencyCode: 'USD',
        languageCode: 'en',
        imageUrls: urls,
        measurement,
        confidence: confidenceOf(chooseByColours(measurement).score),
      });
      let slug = slugOf(String(recognised.about));
      // The first item keeps the bare slug, the next with the same text gets "-2", then "-3". This
      // matters because the vase and the decanter each appear with two collectors.
      for (let n = 2; slugs.has(slug); n++) slug = `${slugOf(String(recognised.about))}-${n}`;
      slugs.add(slug);

      const id = newDocumentId();
      // Items are 0.6 days apart across all users. The tenth is created 5.4 days after the start,
      // which lies 14 days back, so no sample is dated in the future. Publishing follows 0.2 days
      // later, plus a second per position, which keeps both orders the same.
      const createdAt = start + published * 0.6 * day;
      // Takes three fields out so that they do not reach the stored document; the document's own
      // new id stands in for the recognised one. The fields set after the spread win over
      // recognised ones of the same name.
      const { id: _id, designerTier: _tier, isSupabase: _supabase, ...fields } = recognised;
      await store.set(`app_search_slug/${newDocumentId()}`, { ownerId: user.uid, createdAt: serverTimestamp(), slug, itemId: id });
      await store.set(`photo_search_history/${id}`, {
        ...(fields as Record<string, WriteValue>),
        createdAt: timestampFromMillis(createdAt),
        publishedAt: timestampFromMillis(createdAt + 0.2 * day + itemIndex * 1000),
        ownerId: user.uid,
        isPublic: true,
        isTestflight,
        slug,
        sellingPrice,
        collectionId: user.collection?.items.includes(key) ? collectionId : null,
      } satisfies WriteMap);
      // Raised only after both documents are written; the next item takes its label pattern and
      // its date from it.
      published += 1;
    }
  }

  // A separate pass, because users also follow collectors who come later in the list, whose
  // profiles would not exist yet.
  for (const user of sampleUsers) {
    for (const followed of user.follows) {
      await store.set(`app_user_profiles/${user.uid}/following/${followed}`, { uid: followed, subscribedAt: serverTimestamp() });
    }
  }
}
