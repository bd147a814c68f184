import * as z from 'zod/mini';

import { isBareFileName } from '../device/files';

const entrySchema = z.object({
  key: z.string(),
  url: z.string(),
  fileName: z.string().check(z.refine(isBareFileName)),
  validTill: z.number(),
  touched: z.number(),
  length: z.number(),
  eTag: z.nullable(z.string()),
  /** The copies of the file shrunk to a drawn width, each beside it under a name made from its own. */
  shrunk: z.optional(z.array(z.object({ width: z.number(), fileName: z.string().check(z.refine(isBareFileName)), length: z.number() }))),
});
export type CacheEntry = z.infer<typeof entrySchema>;

// The small build of the checks carries no wording of its own; English names what was expected.
const inEnglish = { error: z.locales.en().localeError };

const indexSchema = z.object({ version: z.literal(1), entries: z.array(entrySchema) });

/** The entries of a cache's JSON index; throws with the reasons when it is not one. */
export function parseCacheIndex(text: string): readonly CacheEntry[] {
  const parsed = indexSchema.safeParse(JSON.parse(text), inEnglish);
  if (!parsed.success) throw new Error(z.prettifyError(parsed.error));
  return parsed.data.entries;
}
