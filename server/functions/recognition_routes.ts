import { timingSafeEqual } from 'node:crypto';

import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { readJson } from '../http/body';
import { unauthenticated } from '../http/errors';
import { storableTexts } from '../http/schemas';
import { usdRatesFromFile } from '../remote_config/exchange_rates';
import { photoDecoderOf } from './photo_decoder';
import type { PhotoMeasurement } from './photo_measure';
import { maxPhotoPixels, maxPhotoSide, photoSizeOf, withinPhotoCap } from './photo_measure';
import { readPhotoBytes } from './photo_source';
import type { ItemJson } from './recognition';
import { chooseByColours, confidenceOf, currencies, hintsOf, itemJson, itemNamedBy, itemWithName, showsNothing } from './recognition';

const languageCode = z.string().regex(/^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})?$/, 'a language code such as "en"');
const currency = z
  .string()
  .regex(/^[A-Z]{3}$/, 'a currency code such as "USD"')
  .refine((code) => code in currencies, 'a currency of USD, EUR or GBP');
const imageUrls = z.array(z.string().max(4096)).max(8);

const fullInfoBody = storableTexts(
  z.object({
    imageUrls: imageUrls.min(1),
    languageCode,
    currency,
    country: z.string().max(8).nullable().optional(),
  }),
);

const refineBody = storableTexts(
  z.object({
    imageUrls,
    languageCode,
    refineText: z.string().max(2000),
    data: z.record(z.string(), z.unknown()).refine((d) => typeof d.about === 'string' && d.quality != null, 'an item with about and quality'),
    currency,
  }),
);

type Reply = { data: ItemJson; error: null } | { data: null; error: { code: string; message: string } };

const noObject = (message: string): Reply => ({ data: null, error: { code: 'no-object-found', message } });

/** Set KOVRA_RECOGNITION_FAIL=1 to make every recognition and refine answer "no object found". */
function forcedFailure(): boolean {
  return process.env.KOVRA_RECOGNITION_FAIL === '1';
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The App Check header must carry one of the tokens the back end accepts. */
export function requireAppCheck(c: Context, ctx: ServerContext): void {
  const token = c.req.header('X-Firebase-AppCheck');
  if (!token) throw unauthenticated('Missing App Check token', 'app-check-missing');
  if (!ctx.settings.appCheckTokens.some((accepted) => sameText(accepted, token))) {
    throw unauthenticated('Invalid App Check token', 'app-check-invalid');
  }
}

/** Reads and measures every photo; a photo that cannot be had or decoded ends in a reply. */
async function measureAll(ctx: ServerContext, app: Hono, c: Context, urls: readonly string[]): Promise<PhotoMeasurement[] | Reply> {
  const requestUrl = new URL(c.req.url);
  const measurements: PhotoMeasurement[] = [];
  for (const [index, url] of urls.entries()) {
    const bytes = await readPhotoBytes(ctx, app, url, requestUrl);
    if (!bytes) return noObject(`Photo ${index + 1} could not be read`);
    // The header says what decoding would take, before any pixel memory is spent on it.
    const size = photoSizeOf(bytes);
    if (!size) return noObject(`Photo ${index + 1} is not a JPEG or PNG picture`);
    if (!withinPhotoCap(size)) {
      return noObject(`Photo ${index + 1} is larger than a phone photo (${maxPhotoPixels / 1e6} megapixels, ${maxPhotoSide} px a side)`);
    }
    const measurement = await photoDecoderOf(ctx).measure(bytes);
    if (!measurement) return noObject(`Photo ${index + 1} is not a JPEG or PNG picture`);
    measurements.push(measurement);
  }
  return measurements;
}

export async function recognise(ctx: ServerContext, app: Hono, c: Context): Promise<Reply> {
  const body = await readJson(c, fullInfoBody);
  if (forcedFailure()) return noObject('Recognition is set to fail');
  const measured = await measureAll(ctx, app, c, body.imageUrls);
  if (!Array.isArray(measured)) return measured;
  const first = measured[0];
  if (showsNothing(first)) return noObject('No object found in the photo');
  const choice = chooseByColours(first);
  return {
    data: itemJson(choice.item, {
      currencyCode: body.currency,
      usdRates: usdRatesFromFile(ctx.settings.remoteConfigFile),
      languageCode: body.languageCode,
      imageUrls: body.imageUrls,
      measurement: first,
      confidence: confidenceOf(choice.score),
      origin: new URL(c.req.url).origin,
    }),
    error: null,
  };
}

export async function refine(ctx: ServerContext, app: Hono, c: Context): Promise<Reply> {
  const body = await readJson(c, refineBody);
  if (forcedFailure()) return noObject('Recognition is set to fail');
  const measured = await measureAll(ctx, app, c, body.imageUrls);
  if (!Array.isArray(measured)) return measured;
  const first = measured[0] as PhotoMeasurement | undefined;
  if (first && showsNothing(first)) return noObject('No object found in the photo');
  // The text may name another item; otherwise it is the item the photos (or the name) show.
  const byPhoto = first ? chooseByColours(first) : null;
  const item = itemNamedBy(body.refineText) ?? byPhoto?.item ?? itemWithName(body.data.about);
  if (!item) return noObject('Nothing in the catalogue matches this item');
  const hints = hintsOf(body.refineText);
  const previous = typeof body.data.confidence === 'number' ? Math.trunc(body.data.confidence) : 70;
  return {
    data: itemJson(item, {
      currencyCode: body.currency,
      usdRates: usdRatesFromFile(ctx.settings.remoteConfigFile),
      languageCode: body.languageCode,
      imageUrls: body.imageUrls,
      measurement: first ?? null,
      confidence: Math.min(99, (byPhoto ? confidenceOf(byPhoto.score) : previous) + 5),
      ...hints,
      note: body.refineText,
      origin: new URL(c.req.url).origin,
    }),
    error: null,
  };
}

/**
 * Recognition and refine: the HTTPS functions (App Check required) and the edge functions of
 * the SQL side (an ID token required), which take the same bodies and give the same replies.
 */
export function registerRecognition(app: Hono, ctx: ServerContext): void {
  // The development builds call their own addresses of the same two functions.
  for (const path of ['/fn/getfullinfo', '/fn/getfullinfodev']) {
    app.post(path, async (c) => {
      requireAppCheck(c, ctx);
      return c.json(await recognise(ctx, app, c));
    });
  }
  for (const path of ['/fn/refinedetails', '/fn/refinedetailsdev']) {
    app.post(path, async (c) => {
      requireAppCheck(c, ctx);
      return c.json(await refine(ctx, app, c));
    });
  }
  // The SQL side's edge functions take the caller's ID token instead, as the hosted ones take
  // only a signed-in caller's.
  app.post('/functions/v1/getFullInfo', async (c) => {
    await ctx.requireUser(c);
    return c.json(await recognise(ctx, app, c));
  });
  app.post('/functions/v1/refineDetails', async (c) => {
    await ctx.requireUser(c);
    return c.json(await refine(ctx, app, c));
  });
}
