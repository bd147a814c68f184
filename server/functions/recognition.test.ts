/*
 * Runs the recognition functions end to end: it draws coloured blocks, uploads them to a test back
 * end as one user, posts their addresses and checks the replies. The colour, decoding, hint and
 * address helpers are also called directly, without the server. The sign-in token is fetched once
 * and shared by the uploads. Expected items follow from the main colour of the photo, so the
 * assertions depend on the catalogue's entries and on the colour thresholds together.
 */
import { PNG } from 'pngjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { kovraDetailsFromJson } from '../../src/domain/entities/kovra_details_entity';
import { appLocales } from '../../src/generated/app_locale';
import { isValidEbayLink } from '../../src/presentation/utils/marketplace_link';
import { convertPrice } from '../../src/presentation/utils/price/convert_price';
import { catalogue, colourNames } from '../catalogue/catalogue';
import type { Rgb } from '../seed/raster';
import { Raster } from '../seed/raster';
import { backEndForTests } from '../test_back_end';
import { idTokenFor } from '../testing';
import { colourOf, decodePhoto, measurePhoto } from './photo_measure';
import { pointsAtThisBackEnd } from './photo_source';
import { chooseByColours, hintsOf } from './recognition';

const appCheck = 'kovra-local-app-check';
/**
 * Brown here has a hue of about 26 and a lightness of about 0.31, below the 0.45 where that hue
 * range stops being brown; blue has a hue of 225.
 */
const brown: Rgb = [122, 74, 38];
const blue: Rgb = [40, 80, 200];

/** A photo of a coloured block on a light backdrop. */
function photo(colour: Rgb, width = 120, height = 160, format: 'jpeg' | 'png' = 'jpeg'): Uint8Array {
  // The block covers the middle 80 % each way and the measurement samples only the middle 60 %, so
  // the backdrop stays out of the count: at 120 px wide the block spans 12 to 108 and the sample
  // 24 to 96.
  const raster = new Raster(width, height, [236, 236, 232]).fillRect(width * 0.1, height * 0.1, width * 0.8, height * 0.8, colour);
  return format === 'jpeg' ? raster.toJpeg(90) : raster.toPng();
}

/**
 * A failed recognition still comes with status 200, so tests must look at the error field and not
 * only at the status.
 */
interface Reply {
  data: Record<string, unknown> | null;
  error: { code: string; message: string } | null;
}

describe('recognition stand-in', () => {
  const backEnd = backEndForTests();
  let token: string;
  // Gives each upload a path of its own, so no test reads a photo that another one stored.
  let counter = 0;

  beforeAll(async () => {
    token = await idTokenFor(backEnd, 'scanner');
  });
  afterEach(() => {
    // The switch lives in the environment of the whole process; left set, it would make the
    // recognitions of later tests fail.
    delete process.env.KOVRA_RECOGNITION_FAIL;
  });

  async function upload(bytes: Uint8Array, contentType = 'image/jpeg'): Promise<string> {
    counter += 1;
    // The slash in the path is encoded so the object name stays one segment of the address. The
    // name ends in .jpg for PNG bytes too, which does no harm to decoding, as the format is read
    // from the bytes. The uploader in the metadata is the user the token was made for.
    const response = await fetch(`${backEnd.url}/storage/o/${encodeURIComponent(`rack/photo-${counter}.jpg`)}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType, 'x-metadata': encodeURIComponent(JSON.stringify({ uploaderId: 'scanner' })) },
      body: new Blob([bytes as Uint8Array<ArrayBuffer>]),
    });
    expect(response.status).toBe(201);
    return ((await response.json()) as { downloadUrl: string }).downloadUrl;
  }

  // Headers passed in replace the default ones, so an empty object sends no App Check token. A
  // string body goes out as it is, which lets a test send malformed JSON.
  async function post(path: string, body: unknown, headers: Record<string, string> = { 'X-Firebase-AppCheck': appCheck }) {
    const response = await fetch(`${backEnd.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Reply & { error: { code: string; message: string } | null } };
  }

  // The extra fields come last and so override the defaults.
  const fullInfo = (imageUrls: string[], extra: Record<string, unknown> = {}) => ({
    imageUrls,
    languageCode: 'en',
    currency: 'USD',
    country: 'US',
    ...extra,
  });

  describe('measurement', () => {
    // Pink shows the longest way through the thresholds: [240, 150, 200] has a hue of about 327,
    // past the purple limit of 290, and a lightness of about 0.76, above 0.6, so it is pink and
    // not purple. Beige has a hue of about 39 and is told from orange by a lightness of about
    // 0.78, above 0.7.
    it.each([
      [[10, 10, 10], 'black'],
      [[250, 250, 250], 'white'],
      [[128, 128, 128], 'gray'],
      [[200, 30, 30], 'red'],
      [[240, 140, 30], 'orange'],
      [brown, 'brown'],
      [[226, 206, 170], 'beige'],
      [[240, 220, 40], 'yellow'],
      [[40, 160, 60], 'green'],
      [[30, 150, 160], 'teal'],
      [blue, 'blue'],
      [[120, 50, 160], 'purple'],
      [[240, 150, 200], 'pink'],
    ] as const)('names %j %s', (rgb, name) => {
      expect(colourOf(rgb[0], rgb[1], rgb[2])).toBe(name);
    });

    it.each(['jpeg', 'png'] as const)('decodes a %s and measures its size and main colour', (format) => {
      const decoded = decodePhoto(photo(brown, 90, 60, format));
      expect(decoded).not.toBeNull();
      const measured = measurePhoto(decoded!);
      expect([measured.width, measured.height]).toEqual([90, 60]);
      expect(measured.colours[0].colour).toBe('brown');
      expect(measured.colours[0].share).toBeGreaterThan(0.5);
    });

    it.each([
      ['random bytes', new Uint8Array([1, 2, 3, 4, 5, 6])],
      ['a cut-off JPEG', photo(brown).slice(0, 40)],
      [
        'a PNG claiming a huge size',
        (() => {
          const png = photo(brown, 4, 4, 'png');
          // In a PNG the width is at byte 16 and the height at byte 20, both big-endian, which is
          // the default of setUint32. Writing through the underlying buffer needs the picture to
          // start at its first byte. At 100000 px a side the size check refuses it before any
          // pixels are decoded.
          new DataView(png.buffer).setUint32(16, 100000);
          new DataView(png.buffer).setUint32(20, 100000);
          return png;
        })(),
      ],
    ])('gives nothing for %s', (_label, bytes) => {
      expect(decodePhoto(bytes)).toBeNull();
    });

    it('matches every catalogue item from a photo in its own first colour', () => {
      for (const item of catalogue) {
        // A catalogue item whose first colour is not listed here gets undefined and fails, so a
        // new first colour needs an entry. Two items with the same first colour would get the same
        // photo, and only one of them could be chosen.
        const rgb = {
          brown,
          blue,
          red: [200, 30, 30],
          yellow: [240, 220, 40],
          green: [40, 160, 60],
          white: [250, 250, 250],
          black: [10, 10, 10],
          pink: [240, 150, 200],
        }[item.colours[0] as string] as Rgb;
        const raster = new Raster(40, 40, rgb);
        // The raw pixels go straight to the measurement, so no JPEG loss can shift a colour across
        // a threshold.
        expect(chooseByColours(measurePhoto({ width: 40, height: 40, rgba: raster.data })).item.key).toBe(item.key);
      }
    });
  });

  describe('getfullinfo', () => {
    it('answers a catalogue item chosen by the photo colours, with measured colours and size', async () => {
      const urls = [await upload(photo(brown, 120, 160)), await upload(photo([240, 240, 240], 64, 64, 'png'), 'image/png')];
      const { status, body } = await post('/fn/getfullinfo', fullInfo(urls));
      expect(status).toBe(200);
      expect(body.error).toBeNull();
      const item = body.data!;
      // Pins the number of fields in the reply; a field added or dropped has to be matched here.
      expect(Object.keys(item)).toHaveLength(41);
      // The ratio 0.75 is 120 / 160 of the first photo; the second is square and would give 1.
      expect(item).toMatchObject({
        about: 'Tan Leather Satchel with Brass Buckles',
        category: 'bags',
        quality: 'veryGood',
        currency: 'USD',
        languageCode: 'en',
        photoAspectRatio: 0.75,
        remoteImageUrls: urls,
        id: null,
      });
      expect(item.colors).toMatch(/^Brown/);
      // The app reads the reply with its own item reader.
      expect(kovraDetailsFromJson(item)).toMatchObject({ about: item.about, category: 'bags', quality: 'veryGood', confidence: item.confidence });
      expect(item.confidence).toEqual(expect.any(Number));
      expect(Number.isInteger(item.confidence)).toBe(true);
    });

    it('gives the same answer for the same photos', async () => {
      const urls = [await upload(photo(blue))];
      const first = await post('/fn/getfullinfo', fullInfo(urls));
      const second = await post('/fn/getfullinfo', fullInfo(urls));
      expect(first.body.data?.about).toBe('Washed Blue Denim Trucker Jacket');
      // Compares whole replies, so a random value or the current time in any field would fail
      // here.
      expect(second.body).toEqual(first.body);
    });

    // The last row asks for a language the catalogue has no texts in: the text falls back to
    // English, and the reply must say 'en' and not the language requested.
    it.each([
      ['EUR', 'de', '€', 'Verwaschene blaue Jeansjacke im Trucker-Schnitt', 'de'],
      ['GBP', 'fr', '£', 'Veste en jean bleu délavé coupe trucker', 'fr'],
      ['USD', 'ja', '$', 'ウォッシュ加工のブルーデニム・トラッカージャケット', 'ja'],
      ['USD', 'tr', '$', 'Washed Blue Denim Trucker Jacket', 'en'],
    ])('gives prices in %s and texts in %s where the catalogue has them', async (currency, languageCode, symbol, about, language) => {
      const urls = [await upload(photo(blue))];
      const { body } = await post('/fn/getfullinfo', fullInfo(urls, { currency, languageCode }));
      expect(body.data).toMatchObject({ currency, about, languageCode: language });
      expect(String(body.data?.estimatedPrice).startsWith(symbol)).toBe(true);
      expect(String(body.data?.originalPrice).startsWith(symbol)).toBe(true);
      const usd = body.data?.estimatedPriceUsd as number;
      const value = body.data?.estimatedPriceValue as number;
      // EUR and GBP are worth more than a dollar, so their amounts are smaller.
      if (currency === 'USD') expect(value).toBe(usd);
      else expect(value).toBeLessThan(usd);
    });

    it('answers the look-alike listings of an item that has them, with pictures this back end serves', async () => {
      const { body } = await post('/fn/getfullinfo', fullInfo([await upload(photo(brown))]));
      const item = kovraDetailsFromJson(body.data);
      expect(item.visualMatches?.length).toBeGreaterThan(0);
      expect(item.ebayVisualMatches?.length).toBeGreaterThan(5);
      // Uses the app's own link check, so a listing the app would not accept fails here.
      for (const match of item.ebayVisualMatches ?? []) expect(isValidEbayLink(match.link)).toBe(true);
      for (const match of [...(item.visualMatches ?? []), ...(item.ebayVisualMatches ?? [])]) {
        expect(match.previewImage.startsWith(`${backEnd.url}/`)).toBe(true);
        const picture = await fetch(match.previewImage);
        expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
        // Decoding the picture shows that the bytes really are an image, which the status and
        // content type alone do not.
        expect(decodePhoto(new Uint8Array(await picture.arrayBuffer()))).not.toBeNull();
      }
      // A set drops duplicates, so equal sizes mean that no two listings share a picture address.
      expect(new Set(item.ebayVisualMatches?.map((m) => m.previewImage)).size).toBe(item.ebayVisualMatches?.length);
    });

    it('answers no matches for an item the catalogue has none for, and no picture for a made-up listing', async () => {
      const { body } = await post('/fn/getfullinfo', fullInfo([await upload(photo([250, 250, 250]))]));
      expect(body.data).toMatchObject({ about: 'White Porcelain Tea Set with Silver Rims', visualMatches: null, ebayVisualMatches: null });
      // The paths fail for different reasons: an index past the end, an item without matches, an
      // unknown key, a wrong extension and a name that objects inherit.
      for (const path of ['satchel/99.jpg', 'tea_set/0.jpg', 'nothing/0.jpg', 'satchel/0.png', '__proto__/0.jpg']) {
        expect((await fetch(`${backEnd.url}/catalogue/matches/${path}`)).status).toBe(404);
      }
    });

    it('answers in each of the interface languages, a region of the language included', async () => {
      const urls = [await upload(photo(brown))];
      const abouts = new Set<string>();
      for (const locale of appLocales) {
        // Portuguese is sent with a region, and the reply must still name the plain language.
        const { body } = await post('/fn/getfullinfo', fullInfo(urls, { languageCode: locale === 'pt' ? 'pt-BR' : locale }));
        // Takes the first catalogue entry to be the one a brown photo selects, so reordering the
        // catalogue breaks this test.
        expect(body.data).toMatchObject({ languageCode: locale, about: catalogue[0].texts[locale].about });
        expect(String(body.data?.colors)).toMatch(new RegExp(`^${colourNames[locale].brown}`));
        abouts.add(String(body.data?.about));
      }
      // A text left untranslated in one language would repeat another's and make the set smaller
      // than the list of languages.
      expect(abouts.size).toBe(appLocales.length);
    });

    it.each(['EUR', 'GBP'])('prices in %s at the rates the app converts with', async (currency) => {
      const urls = [await upload(photo(blue))];
      const inDollars = (await post('/fn/getfullinfo', fullInfo(urls, { currency: 'USD' }))).body.data;
      const scanned = (await post('/fn/getfullinfo', fullInfo(urls, { currency }))).body.data;
      const config = (await (await fetch(`${backEnd.url}/remote-config`)).json()) as { values: Record<string, string> };
      const appRates = JSON.parse(config.values.app_exchange_rate) as Record<string, number>;
      // Converts the dollar price with the rates the app is given in its remote config, which
      // arrive there as JSON text, so the server's prices are held against the app's own
      // arithmetic.
      const converted = convertPrice('USD', currency, appRates, inDollars?.estimatedPriceValue as number);
      // The stand-in rounds the low and high ends to whole units.
      expect(Math.abs((scanned?.estimatedPriceValue as number) - (converted ?? Number.NaN))).toBeLessThanOrEqual(1);
    });

    it("reads photos from the SQL side's bucket of this back end", async () => {
      const response = await fetch(`${backEnd.url}/storage/v1/object/rack/1717171717171_4821_.jpg`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'image/jpeg' },
        body: new Blob([photo(blue) as Uint8Array<ArrayBuffer>]),
      });
      expect(response.status).toBeLessThan(300);
      // The public address carries no token, so the photo must be readable without the sign-in
      // that the upload needed.
      const url = `${backEnd.url}/storage/v1/object/public/rack/1717171717171_4821_.jpg`;
      const { body } = await post('/functions/v1/getFullInfo', fullInfo([url]), { authorization: `Bearer ${token}` });
      expect(body.data?.category).toBe('clothing');
    });

    it('is also the edge function of the SQL side, for a signed-in caller without App Check', async () => {
      const urls = [await upload(photo(brown))];
      // These headers replace the App Check default, so success shows that the bearer token alone
      // is enough on this route.
      const { status, body } = await post('/functions/v1/getFullInfo', fullInfo(urls), { authorization: `Bearer ${token}` });
      expect(status).toBe(200);
      expect(body.data?.category).toBe('bags');
    });

    it.each([
      ['getFullInfo', 'no token', {}],
      ['getFullInfo', 'a forged token', { authorization: 'Bearer not.a.token' }],
      ['getFullInfo', 'only an App Check token', { 'X-Firebase-AppCheck': appCheck }],
      ['refineDetails', 'no token', {}],
    ])('refuses the edge function %s to a caller with %s, before it reads a photo', async (fn, _label, headers: Record<string, string>) => {
      const urls = [await upload(photo(brown))];
      // Each function gets a complete body of its own shape and a readable photo, so the 401 can
      // come only from the missing or wrong credentials.
      const body =
        fn === 'getFullInfo' ? fullInfo(urls) : { imageUrls: urls, languageCode: 'en', refineText: '', data: { about: 'x', quality: 'good' }, currency: 'USD' };
      const response = await post(`/functions/v1/${fn}`, body, headers);
      expect(response.status).toBe(401);
      expect(response.body.error?.code).toBe('unauthenticated');
    });

    // The addresses are functions because the table is built before the back end and the token are
    // ready; uploading has to wait until the test runs.
    it.each([
      ['a photo that is no picture', async () => upload(new TextEncoder().encode('not a picture at all'))],
      ['a photo that is not stored', async () => `${backEnd.url}/storage/o/${encodeURIComponent('rack/missing.jpg')}`],
      ['an address outside this back end', async () => 'https://pictures.example.com/rack/a.jpg'],
      ['an address that is no URL', async () => 'not a url'],
      ['an all-black photo (covered lens)', async () => upload(new Raster(50, 50, [0, 0, 0]).toJpeg())],
    ])('answers error for %s', async (_label, address) => {
      const { status, body } = await post('/fn/getfullinfo', fullInfo([await address()]));
      expect(status).toBe(200);
      expect(body.data).toBeNull();
      expect(body.error?.code).toBe('no-object-found');
    });

    it('answers error for every request while KOVRA_RECOGNITION_FAIL=1', async () => {
      // The photo is a good one that is otherwise recognised, so the error can come only from the
      // switch set after the upload.
      const urls = [await upload(photo(brown))];
      process.env.KOVRA_RECOGNITION_FAIL = '1';
      const { body } = await post('/fn/getfullinfo', fullInfo(urls));
      expect(body.error).not.toBeNull();
    });

    it.each([
      ['no App Check token', {}, 401, 'app-check-missing'],
      ['a wrong App Check token', { 'X-Firebase-AppCheck': 'forged' }, 401, 'app-check-invalid'],
    ])('refuses a request with %s', async (_label, headers, status, code) => {
      // 'x' is no usable photo address; a request that got as far as the photos would answer 200
      // with no-object-found instead of this refusal.
      const response = await post('/fn/getfullinfo', fullInfo(['x']), headers);
      expect(response.status).toBe(status);
      expect(response.body.error?.code).toBe(code);
    });

    // The first body fails as JSON and the others fail validation, which is why the message may
    // match either wording.
    it.each([
      ['malformed JSON', '{"imageUrls": ['],
      ['no photos', fullInfo([])],
      ['a number as language', fullInfo(['x'], { languageCode: 7 })],
      ['an unknown currency', fullInfo(['x'], { currency: 'XYZ' })],
    ])('refuses %s with 400', async (_label, body) => {
      const response = await post('/fn/getfullinfo', body);
      expect(response.status).toBe(400);
      expect(response.body.error?.message).toMatch(/JSON|Invalid request body/);
    });
  });

  describe('pictures larger than a phone photo', () => {
    /** A small PNG whose header states another size; its pixels do not match it. */
    function pngStating(width: number, height: number): Uint8Array {
      const png = photo(brown, 4, 4, 'png');
      new DataView(png.buffer).setUint32(16, width);
      new DataView(png.buffer).setUint32(20, height);
      return png;
    }

    // Each case breaks one limit only. 12001 x 2 is just 24,002 pixels but one pixel over the side
    // limit, while 7100 x 7100 keeps both sides under 12000 and comes to 50,410,000 pixels, over
    // the 50,000,000 allowed.
    it.each([
      ['a PNG 12001 px wide', () => photo(brown, 12_001, 2, 'png'), 'image/png'],
      ['a JPEG 12001 px high', () => photo(brown, 8, 12_001, 'jpeg'), 'image/jpeg'],
      ['a PNG whose header states 7100 x 7100', () => pngStating(7100, 7100), 'image/png'],
    ])('answers %s with no object found, from its header', async (_label, bytes, contentType) => {
      const { status, body } = await post('/fn/getfullinfo', fullInfo([await upload(bytes(), contentType)]));
      expect(status).toBe(200);
      expect(body.error).toEqual({ code: 'no-object-found', message: 'Photo 1 is larger than a phone photo (50 megapixels, 12000 px a side)' });
    });

    // The side limit includes 12000 itself; 12000 / 4 gives the ratio of 3000.
    it('still recognises a picture 12000 px wide', async () => {
      const { body } = await post('/fn/getfullinfo', fullInfo([await upload(photo(brown, 12_000, 4, 'png'), 'image/png')]));
      expect(body.error).toBeNull();
      expect(body.data?.photoAspectRatio).toBe(3000);
    });

    it('decodes photos on a thread of their own, never on the server’s', async () => {
      // The spy sees calls on this thread only, since a worker loads its own copy of the module.
      // The photos must be PNG, because a JPEG would not go through this method wherever it was
      // decoded.
      const onServerThread = vi.spyOn(PNG.sync, 'read');
      try {
        const urls = [await upload(photo(brown, 300, 200, 'png'), 'image/png'), await upload(photo(blue, 300, 200, 'png'), 'image/png')];
        const { body } = await post('/fn/getfullinfo', fullInfo(urls));
        // The right item shows that the photos were decoded somewhere; without this, a reply that
        // skipped decoding would also pass the next check.
        expect(body.data?.about).toBe('Tan Leather Satchel with Brass Buckles');
        expect(onServerThread).not.toHaveBeenCalled();
      } finally {
        // Restored even after a failure, as other tests decode PNG pictures on this thread.
        onServerThread.mockRestore();
      }
    });
  });

  describe('refinedetails', () => {
    const refineBody = (imageUrls: string[], refineText: string, data: Record<string, unknown> = { about: 'Old item', quality: 'good' }) => ({
      imageUrls,
      languageCode: 'en',
      refineText,
      data,
      currency: 'USD',
    });

    it('keeps the item the photos show and applies the condition and year of the hint', async () => {
      const urls = [await upload(photo(brown))];
      const plain = (await post('/fn/getfullinfo', fullInfo(urls))).body.data!;
      // The first reply is handed back as the item to refine, so each difference below comes from
      // the hint.
      const { status, body } = await post('/fn/refinedetails', refineBody(urls, 'It is mint, bought in 1985', plain));
      expect(status).toBe(200);
      expect(body.data).toMatchObject({ about: plain.about, quality: 'excellent', timePeriod: '1985' });
      // The satchel is recognised as veryGood, so raising it to excellent has to raise the price
      // too.
      expect(body.data?.estimatedPriceUsd as number).toBeGreaterThan(plain.estimatedPriceUsd as number);
      expect(String(body.data?.history)).toContain("Owner's note: It is mint, bought in 1985");
    });

    it('switches to the item the hint names', async () => {
      const urls = [await upload(photo(brown))];
      // The brown photo alone would give the satchel, so this shows that an item named in the hint
      // outweighs the colours.
      const { body } = await post('/fn/refinedetails', refineBody(urls, 'this is actually a film camera'));
      expect(body.data).toMatchObject({ category: 'electronics', about: 'Black 35mm Film Camera with 50mm Lens' });
    });

    it('works from the item name alone when there are no photos', async () => {
      const { body } = await post(
        '/fn/refinedetails',
        refineBody([], 'smaller than it looks', { about: 'Green Blown-Glass Decanter with Stopper', quality: 'good' }),
      );
      expect(body.data?.category).toBe('collectibles');
    });

    it.each([
      ['an unreadable photo', async () => [await upload(new Uint8Array([9, 9, 9]))], { about: 'x', quality: 'good' }],
      ['no photos and an unknown item', async () => [], { about: 'Something else', quality: 'good' }],
    ])('answers error for %s', async (_label, urls, data) => {
      const { body } = await post('/fn/refinedetails', refineBody(await urls(), 'hmm', data));
      expect(body.error?.code).toBe('no-object-found');
    });

    it('refuses an item without quality, and a request without App Check', async () => {
      // Each request has a single thing wrong: the first carries the App Check token but lacks the
      // quality, the second has a full item but no token.
      expect((await post('/fn/refinedetails', refineBody([], 'x', { about: 'x' }))).status).toBe(400);
      expect((await post('/fn/refinedetails', refineBody([], 'x'), {})).status).toBe(401);
    });

    // Only what the text states is returned: a decade keeps its 's', and a text without hints
    // gives an empty object, so nothing is overwritten by a default.
    it.each([
      ['damaged corner', { quality: 'poor' }],
      ['from the 1960s', { timePeriod: '1960s' }],
      ['nothing special', {}],
    ])('reads the hint %j', (text, hints) => {
      expect(hintsOf(text)).toEqual(hints);
    });
  });

  // The first pair has the same host and port. The second differs in name, but both names mean
  // this machine and the ports agree. The third differs in port alone, and the fourth has the
  // right port on a host that is not a loopback name.
  it.each([
    ['http://127.0.0.1:8787/a', 'http://127.0.0.1:8787/fn', true],
    ['http://localhost:8787/a', 'http://127.0.0.1:8787/fn', true],
    ['http://127.0.0.1:9999/a', 'http://127.0.0.1:8787/fn', false],
    ['http://10.0.0.5:8787/a', 'http://127.0.0.1:8787/fn', false],
  ])('takes %s as this back end from %s: %s', (address, request, expected) => {
    expect(pointsAtThisBackEnd(new URL(address), new URL(request))).toBe(expected);
  });
});
