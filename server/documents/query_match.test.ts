/*
 * Checks `mayMatchQuery` against the store itself: the same documents are written to a collection
 * and passed to the function in memory, and for each query both must pick the same ids. The
 * expected answer is whatever the database returns, so a new fixture or query needs no list of
 * results here. A path through a list is tested apart, because there the function answers true
 * without deciding.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { backEndForTests } from '../test_back_end';
import { mayMatchQuery } from './query_match';
import type { DocumentData, DocumentStore, QuerySpec } from './store';
import { documentIdField, documentStoreOf } from './store';

// Values of every kind, missing fields, nulls and nested maps, so the filters meet each edge.
const fixture: Record<string, DocumentData> = {
  a: { isPublic: true, ownerId: 'bob', n: 1, m: { x: 'y' } },
  b: { isPublic: false, ownerId: 'bob', n: 1.0, m: { x: 'z' }, createdAt: { __type: 'timestamp', seconds: 5, nanoseconds: 0 } },
  c: { isPublic: null, ownerId: 'carol', n: '1', tags: ['x'] },
  d: { ownerId: 'carol', m: { x: null }, createdAt: null },
  e: {},
  f: { isPublic: true, ownerId: 'dave', n: 2, m: 'flat', tags: { x: 1 } },
};

/**
 * For example, `m.x != 'q'` picks a, b and d: the null in d is a value that differs from 'q',
 * while f's `m` is a string, so `m.x` has no value there and passes no filter.
 */
const queries: [string, QuerySpec][] = [
  ['== true', { where: [{ field: 'isPublic', op: '==', value: true }] }],
  ['== null', { where: [{ field: 'isPublic', op: '==', value: null }] }],
  ['!= null', { where: [{ field: 'isPublic', op: '!=', value: null }] }],
  ['!= a value', { where: [{ field: 'isPublic', op: '!=', value: true }] }],
  ['== a number, whatever its form', { where: [{ field: 'n', op: '==', value: 1 }] }],
  ['in', { where: [{ field: 'ownerId', op: 'in', value: ['bob', 'dave'] }] }],
  ['in with null', { where: [{ field: 'm.x', op: 'in', value: [null, 'y'] }] }],
  ['a nested field', { where: [{ field: 'm.x', op: '==', value: 'z' }] }],
  ['a field under a non-map', { where: [{ field: 'm.x', op: '!=', value: 'q' }] }],
  ['a map value', { where: [{ field: 'm', op: '==', value: { x: 'y' } }] }],
  ['a time stamp', { where: [{ field: 'createdAt', op: '==', value: { __type: 'timestamp', seconds: 5, nanoseconds: 0 } }] }],
  ['the document id', { where: [{ field: documentIdField, op: '==', value: 'c' }] }],
  ['not the document id', { where: [{ field: documentIdField, op: '!=', value: 'c' }] }],
  ['document ids in', { where: [{ field: documentIdField, op: 'in', value: ['a', 'e', 'zz'] }] }],
  [
    'two filters',
    {
      where: [
        { field: 'ownerId', op: '==', value: 'bob' },
        { field: 'isPublic', op: '==', value: false },
      ],
    },
  ],
  ['an order, which leaves out documents without the field', { orderBy: { field: 'createdAt', direction: 'desc' } }],
  ['a filter, an order and a limit', { where: [{ field: 'ownerId', op: '!=', value: 'dave' }], orderBy: { field: 'n', direction: 'asc' }, limit: 1 }],
  ['no filter', {}],
];

describe('telling from a document whether it could be among a query’s results', () => {
  const backEnd = backEndForTests();
  let store: DocumentStore;
  beforeAll(async () => {
    store = documentStoreOf(backEnd.ctx);
    // The fixture's keys become the document ids, so both sides can be compared by id. The queries
    // only read, so one write serves them all.
    await store.batch(Object.entries(fixture).map(([id, data]) => ({ kind: 'set', path: `items/${id}`, data })));
  });

  it.each(queries)('agrees with the database for %s', async (_label, spec) => {
    // Without the limit the database returns every document that could ever enter the window.
    const { limit: _limit, ...unlimited } = spec;
    const found = (await store.query('items', unlimited)).map((doc) => doc.id).sort();
    // The function gets the whole spec but takes no account of its limit: for the query with limit
    // 1 it still picks a, b and c.
    const told = Object.entries(fixture)
      .filter(([id, data]) => mayMatchQuery(spec, id, data))
      .map(([id]) => id)
      .sort();
    expect(told).toEqual(found);
  });

  it('answers yes for a path through a list, which it leaves to the database, and no for no document', () => {
    // `tags` is a list in c, so the read stops there as unknown and the filter lets the document
    // through. Null is refused before any filter runs.
    const spec: QuerySpec = { where: [{ field: 'tags.0', op: '==', value: 'x' }] };
    expect(mayMatchQuery(spec, 'c', fixture.c)).toBe(true);
    expect(mayMatchQuery(spec, 'c', null)).toBe(false);
  });
});
