/*
 * Runs recognition and refinement of photographed items through the real repository against a
 * local back end, and checks the table of region codes on its own. One harness and two uploaded
 * photos serve the whole first group, so tests may flip the switch, force a failure or store a
 * currency only because each change is undone after the test. Results are unwrapped by two helpers
 * that throw when the outcome is of the other kind, which fails the test at that point.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { makeVisualMatch } from '@domain/entities/visual_match_entity';
import { LocalObjectStorage } from '@internal/cloud/local/object_storage_local';

import { Raster } from '../../../server/seed/raster';
import { backEndForTests } from '../../../server/test_back_end';
import type { ItemDataHarness } from './item_data_testing';
import { itemDataHarness, ScriptedAppCheck, testAppCheckToken, vendorError } from './item_data_testing';
import { normalizeRegion } from './kovra_repository_impl';

/**
 * The thrown text carries the failure's own description, so a broken test shows why the repository
 * refused.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected success, got ${result.failure.describe()}`);
  return result.value;
}

function failureOf<T>(result: Result<T>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

describe('recognition and refine against the local back end', () => {
  const backEnd = backEndForTests();
  let h: ItemDataHarness;
  let photos: string[];

  beforeAll(async () => {
    h = itemDataHarness(backEnd, 'scanner');
    const storage = new LocalObjectStorage(h.connection);
    // A plain brown block on a light ground: 12 + 96 + 12 fills the width of 120, and 16 + 128 +
    // 16 the height of 160. The same bytes are uploaded under two names, and the strings the
    // uploads return are the photos the tests send.
    const brown = new Raster(120, 160, [236, 236, 232]).fillRect(12, 16, 96, 128, [122, 74, 38]).toJpeg(90);
    photos = [
      await storage.upload('rack/whole.jpg', brown, { contentType: 'image/jpeg' }),
      await storage.upload('rack/label.jpg', brown, { contentType: 'image/jpeg' }),
    ];
  });
  // The variable is deleted, not set to undefined, because Node would store that as the text
  // `undefined`, which counts as set. Removing the customer document keeps a currency stored by
  // one test out of the next.
  afterEach(async () => {
    delete process.env.KOVRA_RECOGNITION_FAIL;
    h.config.useAlternativeStorage = false;
    await h.documents.delete('rc_customers/scanner');
  });

  describe('which back end answers', () => {
    // `isSupabase` on the new item follows the switch, while the id is null on both sides.
    it.each([
      [true, true],
      [false, false],
    ])('with the switch %s the item is a row: %s', async (useSupabase, isSupabase) => {
      h.config.useAlternativeStorage = useSupabase;
      const item = valueOf(await h.kovra().getFullInfo(photos, 'de'));
      expect(item.isSupabase).toBe(isSupabase);
      expect(item.id).toBeNull();
      expect(item.languageCode).toBe('de');
      expect(item.about.length).toBeGreaterThan(0);
    });

    // Both sides must give the same kind and message, so a caller need not know which one
    // answered.
    it.each([true, false])('a reply with an error is "no object found" (switch %s)', async (useSupabase) => {
      h.config.useAlternativeStorage = useSupabase;
      process.env.KOVRA_RECOGNITION_FAIL = '1';
      const failure = failureOf(await h.kovra().getFullInfo(photos, 'en'));
      expect(failure.kind).toBe('NoObjectFoundFailure');
      expect(failure.message).toBe('No object found');
    });

    // The switch is off here, so the replaced address is the one used. The message stays fixed and
    // the status, 404, goes into `error`.
    it('a status other than 200 on the HTTPS side names it', async () => {
      const repository = h.kovra({ fullInfoUrl: `${backEnd.url}/fn/no-such-function` });
      const failure = failureOf(await repository.getFullInfo(photos, 'en'));
      expect(failure.kind).toBe('RepositoryFailure');
      expect(failure.message).toBe('Failed to connect to Kovra Full Info API');
      expect((failure as unknown as { error: unknown }).error).toBe('Status code: 404');
    });

    // The empty photo list is what gets the request refused. The error comes back as
    // `UnknownFailure` and must also have been recorded as a crash report.
    it('a refused request on the edge function side goes through the error mapper', async () => {
      h.config.useAlternativeStorage = true;
      const failure = failureOf(await h.kovra().getFullInfo([], 'en'));
      expect(failure.kind).toBe('UnknownFailure');
      expect(h.crashReports.errors.length).toBeGreaterThan(0);
    });
  });

  describe('App Check', () => {
    // The script throws first and then gives the good token. The recorded flags `[false, true]`
    // show exactly two calls, with only the second forcing a refresh.
    it('asks once more with a forced refresh after an error of the vendor kind', async () => {
      const appCheck = new ScriptedAppCheck([vendorError('appCheck/fetch-network-error', 'offline'), testAppCheckToken]);
      const item = valueOf(await h.kovra({ appCheck }).getFullInfo(photos, 'en'));
      expect(item.about.length).toBeGreaterThan(0);
      expect(appCheck.calls).toEqual([false, true]);
    });

    // In the second row a good token waits behind the error; asking again would reach it and
    // succeed, so the failure shows that an error without the vendor's code is not retried. In the
    // third row the single repeat fails as well.
    it.each([
      ['no token', [null]],
      ['an error of another kind', [new Error('boom'), testAppCheckToken]],
      ['two vendor errors', [vendorError('appCheck/x', 'a'), vendorError('appCheck/x', 'b')]],
    ])('fails with %s', async (_label, answers) => {
      const failure = failureOf(await h.kovra({ appCheck: new ScriptedAppCheck(answers) }).getFullInfo(photos, 'en'));
      expect(failure.message).toBe('App Check token is null');
      expect((failure as unknown as { error: unknown }).error).toBe('Failed to get App Check token');
    });

    // Any token that is not null is sent, so the refusal arrives as a reply with a status, unlike
    // the cases above that fail before the request.
    it('a token the back end does not accept is a delivered 401', async () => {
      const failure = failureOf(await h.kovra({ appCheck: new ScriptedAppCheck(['forged']) }).getFullInfo(photos, 'en'));
      expect((failure as unknown as { error: unknown }).error).toBe('Status code: 401');
    });
  });

  describe('currency', () => {
    // A stored `usd` must come back in upper case. The undefined row writes no customer document
    // at all, which leaves the default, USD.
    it.each([
      ['EUR', 'EUR'],
      ['usd', 'USD'],
      [undefined, 'USD'],
    ])('a stored currency %s sends and gives %s', async (stored, expected) => {
      if (stored !== undefined) await h.documents.set('rc_customers/scanner', { app_user_currency: stored });
      const item = valueOf(await h.kovra().getFullInfo(photos, 'en'));
      expect(item.currency).toBe(expected);
    });

    it('a signed-out user gets USD', async () => {
      // The edge functions take only a signed-in caller; the HTTPS function takes App Check.
      const other = itemDataHarness(backEnd, null);
      other.config.useAlternativeStorage = false;
      expect(valueOf(await other.kovra().getFullInfo(photos, 'en')).currency).toBe('USD');
    });
  });

  describe('refine', () => {
    // The overrides come last and win. `languageCode` is `fr` while the tests refine in `en`, so a
    // kept value can be told from one taken from the request; a price of 12 and an aspect ratio of
    // 0.75 serve as marks in the same way.
    const mine = (overrides: Partial<KovraDetailsEntity> = {}): KovraDetailsEntity =>
      makeKovraDetails({
        id: 'doc-1',
        about: 'Old Thing',
        quality: 'poor',
        category: 'beauty',
        history: 'kept',
        slug: 'old_thing',
        fileNames: ['camera_v2_1.jpg'],
        remoteImageUrls: photos,
        ownerId: 'scanner',
        collectionId: 'c1',
        sellingPrice: 12,
        languageCode: 'fr',
        isEdited: true,
        photoAspectRatio: 0.75,
        ...overrides,
      });

    // A camera, as the first answer had it: its matches, materials and details.
    const camera = (): KovraDetailsEntity =>
      mine({
        about: 'Black 35 mm SLR camera',
        category: 'electronics',
        composition: { metal: 70, glass: 20, leather: 10 },
        colors: 'Black, Gray',
        size: '14x9x8cm',
        season: 'All seasons',
        gender: 'Unisex',
        era: 'Film era',
        designerTier: 'Premium',
        visualMatches: [makeVisualMatch({ link: 'https://shop.example/slr', previewImage: '', title: 'Black 35 mm SLR', price: 120, currency: 'USD' })],
        ebayVisualMatches: [
          makeVisualMatch({ link: 'https://www.ebay.com/itm/1', previewImage: '', title: 'Black 35 mm SLR body', price: 99, currency: 'USD' }),
        ],
      });

    // The hint contradicts the camera on purpose, so a field left over from the old item stands
    // out: the category must go from `electronics` to `vintage` and the size from `14x9x8cm` to
    // `1.5L`.
    it.each([false, true])('with the switch %s everything the answer brings replaces the old item; the identity stays', async (useSupabase) => {
      h.config.useAlternativeStorage = useSupabase;
      const refined = valueOf(await h.kovra().refineDetails(camera(), photos, 'en', 'this is an enamel coffee pot'));
      expect(refined).toMatchObject({ about: expect.stringMatching(/coffee pot/i), category: 'vintage', maker: 'Lindqvist Emalj', size: '1.5L' });
      // Rules out only the old share of 70; the answer may still list metal with another share.
      expect(refined.composition).not.toHaveProperty('metal', 70);
      expect(refined.colors).not.toBe('Black, Gray');
      for (const matches of [refined.visualMatches ?? [], refined.ebayVisualMatches ?? []])
        expect(matches.map((match) => match.title)).not.toContain(expect.stringMatching(/SLR/));
      // `isSupabase` stays false even with the switch on, where a fresh recognition would give
      // true: refining through the other back end does not change which side the item belongs to.
      expect(refined).toMatchObject({
        id: 'doc-1',
        fileNames: ['camera_v2_1.jpg'],
        ownerId: 'scanner',
        collectionId: 'c1',
        sellingPrice: 12,
        languageCode: 'fr',
        isEdited: true,
        photoAspectRatio: 0.75,
        isSupabase: false,
      });
      // The harness keeps its events across tests, so only the last one is looked at.
      expect(h.analytics.events.at(-1)).toBe('refine_result');
    });

    it('clears what the answer lacks, and keeps the category when the answer has none', async () => {
      // Answers every request with a name and a quality and nothing else, so it is known exactly
      // which fields the answer lacks.
      const thin = createServer((_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ data: { about: 'Enamel coffee pot', quality: 'good' }, error: null }));
      });
      // Port 0 lets the system pick a free port, which can be read from `address()` only once the
      // server is listening.
      await new Promise<void>((done) => thin.listen(0, '127.0.0.1', done));
      try {
        const { port } = thin.address() as AddressInfo;
        const refined = valueOf(await h.kovra({ refineUrl: `http://127.0.0.1:${port}/refine` }).refineDetails(camera(), photos, 'en', 'coffee pot'));
        // Fields missing from the answer are emptied, not kept: `history` goes from `kept` to
        // null, and `composition` becomes an empty object instead of null. The category survives
        // as the one exception among the described fields here, and the price of 12 because it
        // belongs to the user's own data.
        expect(refined).toMatchObject({
          about: 'Enamel coffee pot',
          history: null,
          composition: {},
          colors: null,
          size: null,
          maker: null,
          visualMatches: null,
          ebayVisualMatches: null,
          category: 'electronics',
          sellingPrice: 12,
        });
      } finally {
        // Runs even when an expectation above fails, so the server does not outlive the test.
        await new Promise((done) => thin.close(done));
      }
    });

    it('a reply with an error is "no object found" and logs no event', async () => {
      process.env.KOVRA_RECOGNITION_FAIL = '1';
      // Earlier tests may already have logged a refine event, so the count is compared and not the
      // last name.
      const before = h.analytics.events.length;
      expect(failureOf(await h.kovra().refineDetails(mine(), photos, 'en', 'x')).kind).toBe('NoObjectFoundFailure');
      expect(h.analytics.events.length).toBe(before);
    });

    // Refinement has its own message, so this failure can be told from one of the first
    // recognition.
    it('a status other than 200 names the refine API', async () => {
      const repository = h.kovra({ refineUrl: `${backEnd.url}/fn/nothing-here` });
      const failure = failureOf(await repository.refineDetails(mine(), photos, 'en', 'x'));
      expect(failure.message).toBe('Failed to connect to Refine Details API');
    });
  });
});

describe('device region', () => {
  // Lower case is raised, and six withdrawn country codes give way to the current one, such as
  // `BU` to `MM`. Null passes through, so a device without a region stays without one.
  it.each([
    ['de', 'DE'],
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    [null, null],
  ])('%s is sent as %s', (region, sent) => {
    expect(normalizeRegion(region)).toBe(sent);
  });
});
