import type { z } from 'zod';

import { unstorableTextAt } from './texts';

/**
 * A request body whose every text, keys included, the database can store. Backend functions
 * take their bodies through it, so that a NUL or a lone surrogate is the caller's 400, never a
 * query's failure.
 */
export function storableTexts<T extends z.ZodType>(schema: T): T {
  return schema.superRefine((value, ctx) => {
    const where = unstorableTextAt(value);
    if (where !== null) {
      ctx.addIssue({ code: 'custom', path: where === '' ? [] : where.split('.'), message: 'Text holds a NUL character or a lone surrogate' });
    }
  }) as T;
}
