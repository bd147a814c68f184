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

const oldIndexSchema = z.object({ version: z.literal(1), entries: z.array(z.unknown()) });

/**
 * The entries of a cache's single-file JSON index, the form written before the log; an entry
 * that is none is left out. Throws with the reasons when the text is no such index.
 */
export function parseCacheIndex(text: string): readonly CacheEntry[] {
  const parsed = oldIndexSchema.safeParse(JSON.parse(text), inEnglish);
  if (!parsed.success) throw new Error(z.prettifyError(parsed.error));
  return parsed.data.entries.flatMap((value) => {
    const entry = entrySchema.safeParse(value);
    return entry.success ? [entry.data] : [];
  });
}

const headerSchema = z.object({ version: z.literal(2), log: z.number().check(z.refine(Number.isInteger)) });
const dropSchema = z.object({ drop: z.string() });

/** A line of the index's log: an entry as it now stands, or the key of one that went. */
export type IndexRecord = { readonly kind: 'entry'; readonly entry: CacheEntry } | { readonly kind: 'drop'; readonly key: string };

/** The number of the first log file that the base of the index leaves out; throws when the line is no header. */
export function parseIndexHeader(line: string): number {
  const parsed = headerSchema.safeParse(JSON.parse(line), inEnglish);
  if (!parsed.success) throw new Error(z.prettifyError(parsed.error));
  return parsed.data.log;
}

/** One line of the index's files; null when it is none (a line cut short by a write that never ended, say). */
export function parseIndexRecord(line: string): IndexRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    return null;
  }
  const entry = entrySchema.safeParse(value);
  if (entry.success) return { kind: 'entry', entry: entry.data };
  const drop = dropSchema.safeParse(value);
  return drop.success ? { kind: 'drop', key: drop.data.drop } : null;
}
