/*
 * Checks that a `*` in a LIKE pattern leaves for the hosted REST interface as `_`, first on the
 * pattern function alone, then through a whole select whose request URL a stub fetch captures.
 */
import { createClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';

import { escapeLikePattern, ilike } from '../sql_side';
import { hostedLikePattern, SupabaseSqlSide } from './sql_side_supabase';

describe('LIKE patterns for the hosted REST interface', () => {
  it.each([
    ['a bare star', 'r*W', 'r_W'],
    ['an escaped star', 'r\\*W', 'r_W'],
    ['a literal backslash before a star', 'r\\\\*W', 'r\\\\_W'],
    ['the other escapes and wildcards', '%100\\%\\_a_%', '%100\\%\\_a_%'],
  ])('sends %s without a star', (_name, pattern, sent) => {
    expect(hostedLikePattern(pattern)).toBe(sent);
  });

  it('a search for text with a star sends no star on the wire', async () => {
    const urls: string[] = [];
    // The empty JSON array lets the select resolve with no rows, and no request reaches the
    // network.
    const fetchStub: typeof fetch = async (input) => {
      urls.push(input instanceof Request ? input.url : String(input));
      return new Response('[]', { status: 200, headers: { 'content-type': 'application/json' } });
    };
    const side = new SupabaseSqlSide(createClient('http://127.0.0.1:9', 'public-key', { global: { fetch: fetchStub } }));
    await side.select('photo_search_history', { filters: [ilike('about', `%${escapeLikePattern('5*')}%`)] });
    const about = new URL(urls[0]).searchParams.get('about');
    // Escaping leaves `5*` as it is, so the filter holds `%5*%` and only the hosted step turns it
    // into `%5_%`.
    expect(about).toBe('ilike.%5_%');
  });
});
