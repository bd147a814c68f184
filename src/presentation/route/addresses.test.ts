/*
 * Checks that the routes in the route table turn their arguments into an address and back. Each
 * row builds its address with `write`, which uses the same table entries as a real push, and
 * `readBack` then parses that address as a page would. Leaving out the extra imitates a reload,
 * where only the address survives; passing it imitates a push. The last group skips `write` and
 * feeds hand-made addresses to `readBack`, expecting a refusal. No router or page is involved.
 */
import { describe, expect, it } from 'vitest';

import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import { makeVisualMatch } from '@domain/entities/visual_match_entity';

import type { RouteArguments } from '../navigation/navigation';
import type { RouteEntry } from './route_entry';
import { locationOf } from './route_entry';
import type { RouteName } from './route_table';
import { routeTable } from './route_table';

// A page that shows one thing writes that thing's name into its address, and reads the same
// arguments back from the address alone (as after a reload, or Forward) as from a push.

const item = makeKovraDetails({ id: 'Itm_0042-abc', about: 'Brass lamp', quality: 'good', fileNames: ['a.jpg', 'b.jpg'], remoteImageUrls: ['https://x/a'] });
/**
 * With a null id there is nothing to put into the address, so this item can only travel in the
 * extra.
 */
const unsaved = makeKovraDetails({ id: null, about: 'Brass lamp', quality: 'good' });
/**
 * The match itself gives the page no name: the `itemId` passed beside it decides between
 * `/visualMatches?item=...` and the bare path.
 */
const match = makeVisualMatch({ link: 'https://shop/1', previewImage: 'https://shop/1.jpg', title: 'Lamp', price: 20, currency: 'USD' });

/**
 * Keeps the extra apart from the address, so a test can hand it back or withhold it.
 */
interface Written {
  readonly location: string;
  readonly extra: unknown;
}

/**
 * Builds the location as `destination` in navigation.ts does, without `instant`. The generic name
 * ties the arguments to the route, so a row with wrong arguments fails the type check even though
 * the cast below drops the types.
 */
function write<N extends RouteName>(name: N, ...args: RouteArguments<N>): Written {
  const entry = routeTable[name] as unknown as RouteEntry<unknown, unknown, unknown>;
  const target = entry.write(args[0]);
  return { location: locationOf(entry.path, target), extra: target.extra };
}

/** The arguments the route reads from a location, with or without what came with it. */
function readBack(name: RouteName, location: string, extra?: unknown): unknown {
  const entry = routeTable[name] as unknown as RouteEntry<unknown, unknown, unknown>;
  // Keeps the question mark: `/recognize?item=Itm1` gives `?item=Itm1`, and a bare path gives an
  // empty search.
  const search = location.includes('?') ? location.slice(location.indexOf('?')) : '';
  const read = entry.read({ search, extra, pathParameters: {} });
  // A refusal becomes an object with a `refused` key, so it can't pass for arguments, and a failed
  // comparison shows the message.
  return read.ok ? read.value : { refused: read.failure.message };
}

describe('the address of a page that shows one thing', () => {
  // The rows run `write` while the tests are being collected, so an error thrown there fails the
  // file, not one case. `photo` counts from zero: index 1 is the second photo. With neither
  // `fromHistory` nor `fromProfile`, the address has no `from` and reads back as null.
  it.each<[string, RouteName, Written, string, unknown]>([
    [
      'an own item opened from My Finds',
      'recognize',
      write('recognize', { item, fromHistory: true }),
      '/recognize?item=Itm_0042-abc&from=history',
      { kind: 'named', itemId: 'Itm_0042-abc', from: 'history' },
    ],
    [
      "another user's post opened from their profile",
      'recognize',
      write('recognize', { item, fromProfile: true, profile: makeProfile({ id: 'u1' }) }),
      '/recognize?item=Itm_0042-abc&from=profile',
      { kind: 'named', itemId: 'Itm_0042-abc', from: 'profile' },
    ],
    [
      'a post opened from the feed',
      'recognize',
      write('recognize', { item }),
      '/recognize?item=Itm_0042-abc',
      { kind: 'named', itemId: 'Itm_0042-abc', from: null },
    ],
    ['a collection', 'manageCollection', write('manageCollection', { collectionId: 'Col-7' }), '/manageCollection?id=Col-7', { collectionId: 'Col-7' }],
    [
      "an item's second photo",
      'imagePreview',
      write('imagePreview', { imageUrls: ['https://x/a', 'https://x/b'], initialIndex: 1, itemId: 'Itm_0042-abc' }),
      '/imagePreview?item=Itm_0042-abc&photo=1',
      { kind: 'named', itemId: 'Itm_0042-abc', initialIndex: 1 },
    ],
    [
      "an item's look-alikes",
      'visualMatches',
      write('visualMatches', { matches: [match], itemId: 'Itm_0042-abc' }),
      '/visualMatches?item=Itm_0042-abc',
      { kind: 'named', itemId: 'Itm_0042-abc' },
    ],
    ["My Finds' history tab", 'history', write('history', { initialTab: 'history' }), '/history?initialTab=history', { initialTab: 'history' }],
  ])('%s is named by its address, which alone reads back to it', (_case, name, written, location, args) => {
    expect(written.location).toBe(location);
    // No extra is passed, so the arguments can come from the address alone.
    expect(readBack(name, written.location)).toEqual(args);
  });

  it.each<[string, RouteName, Written]>([
    ['an item', 'recognize', write('recognize', { item, fromHistory: true })],
    ['a photo', 'imagePreview', write('imagePreview', { imageUrls: ['https://x/a'], initialIndex: 0, itemId: 'Itm_0042-abc' })],
    ['look-alikes', 'visualMatches', write('visualMatches', { matches: [match], itemId: 'Itm_0042-abc' })],
  ])('%s pushed with what it shows is shown as handed over, not read again', (_case, name, written) => {
    // Compares only `kind`; the other fields handed over are not checked here.
    expect(readBack(name, written.location, written.extra)).toMatchObject({ kind: 'handedOver' });
  });

  it('an item handed over under the address of another is read from the address', () => {
    // Only the id differs from `item`, and only the extra is used below, so the mismatch of ids
    // alone must make the route fall back to the address.
    const other = write('recognize', { item: makeKovraDetails({ ...item, id: 'Other1' }) });
    expect(readBack('recognize', '/recognize?item=Itm_0042-abc', other.extra)).toEqual({ kind: 'named', itemId: 'Itm_0042-abc', from: null });
  });

  it.each<[string, Written]>([
    ['a new scan', write('recognize', { fileNames: ['a.jpg'], collectionId: null })],
    ['an item not stored yet', write('recognize', { item: unsaved })],
    ['photos of a scan not stored yet', write('imagePreview', { imageUrls: ['https://x/a'], initialIndex: 0 })],
    ['look-alikes of a scan not stored yet', write('visualMatches', { matches: [match] })],
  ])('%s names nothing: its address is the bare path', (_case, written) => {
    expect(written.location).not.toContain('?');
  });
});

describe('an address that names nothing readable is refused', () => {
  // Escapes are decoded before judging: `..%2Fapp_user_profiles` stands for
  // `../app_user_profiles`, and `a%20b` holds a space. An unknown `from` or a bad `photo` refuses
  // the whole address, even beside a readable item.
  it.each<[RouteName, string]>([
    ['recognize', '/recognize'],
    ['recognize', '/recognize?item='],
    ['recognize', '/recognize?item=..%2Fapp_user_profiles'],
    ['recognize', '/recognize?item=a%20b'],
    ['recognize', '/recognize?item=__name__%2F'],
    ['recognize', `/recognize?item=${'a'.repeat(129)}`],
    ['recognize', '/recognize?item=Itm1&from=elsewhere'],
    ['manageCollection', '/manageCollection'],
    ['manageCollection', '/manageCollection?id=a%2Fb'],
    ['imagePreview', '/imagePreview'],
    ['imagePreview', '/imagePreview?item=Itm1&photo=-1'],
    ['imagePreview', '/imagePreview?item=Itm1&photo=1.5'],
    ['imagePreview', '/imagePreview?item=Itm1&photo=100'],
    ['visualMatches', '/visualMatches'],
    ['visualMatches', '/visualMatches?item=%3Cscript%3E'],
  ])('%s at %s', (name, location) => {
    expect(readBack(name, location)).toHaveProperty('refused');
  });
});
