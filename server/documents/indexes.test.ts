/*
 * Checks the index decision as plain function calls, without a server. Small builders make the
 * indexes and queries, a table runs them through isServed, and a further test follows one refused
 * query from the thrown error to the index that would serve it. The last test instead reads the
 * project's real index declarations from disk.
 */
import { describe, expect, it } from 'vitest';

import type { CompositeIndex, IndexedQuery } from './indexes';
import { declaredIndexes, indexFor, isServed, requireIndex } from './indexes';

/**
 * Takes the fields as pairs in index order, which matters: equality fields come first and the
 * query's order last.
 */
const index = (collectionGroup: string, ...fields: [string, 'ASCENDING' | 'DESCENDING'][]): CompositeIndex => ({
  collectionGroup,
  queryScope: 'COLLECTION',
  fields: fields.map(([fieldPath, order]) => ({ fieldPath, order })),
});

/**
 * The first two entries end in the same order, so `==` filters on ownerId and kind can be merged
 * from them. The third ends in two ordered fields, as a query with an order and an inequality
 * needs. The fourth ends in the document id, which is set aside when its direction matches the
 * query's last ordered field.
 */
const declared: readonly CompositeIndex[] = [
  index('items', ['ownerId', 'ASCENDING'], ['createdAt', 'DESCENDING']),
  index('items', ['kind', 'ASCENDING'], ['createdAt', 'DESCENDING']),
  index('items', ['isPublic', 'ASCENDING'], ['publishedAt', 'DESCENDING'], ['price', 'DESCENDING']),
  index('items', ['category', 'DESCENDING'], ['publishedAt', 'DESCENDING'], ['__name__', 'DESCENDING']),
];

/**
 * The builders leave out the compared value because the decision reads just the field and the
 * operator. Without `as const` the operator would widen to string and no longer fit IndexedQuery.
 */
const eq = (field: string) => ({ field, op: '==' as const });
const ne = (field: string) => ({ field, op: '!=' as const });
const inList = (field: string) => ({ field, op: 'in' as const });
const desc = (field: string) => ({ field, direction: 'desc' as const });

describe('which queries the indexes serve', () => {
  // The last entry is the expected answer. With ownerId and kind both `==`, the first two indexes
  // cover one field each and together serve the query; turning kind into an `in` rules merging
  // out, so the same two indexes no longer suffice.
  const cases: [string, string, IndexedQuery, boolean][] = [
    ['no filter and no order', 'items', {}, true],
    ['equality on several fields, merged from single-field indexes', 'items', { where: [eq('a'), eq('b'), inList('c')] }, true],
    ['one ordered field alone, either way', 'items', { orderBy: desc('anything') }, true],
    ['one inequality alone', 'items', { where: [ne('price')] }, true],
    ['an order on the field an `in` filters', 'items', { where: [inList('price')], orderBy: desc('price') }, true],
    ['an order on a field held to one value', 'items', { where: [eq('a'), eq('b')], orderBy: desc('a') }, true],
    ['the document id in filters and order', 'items', { where: [eq('ownerId'), inList('__name__'), ne('__name__')], orderBy: { field: '__name__' } }, true],
    ['equality then order, declared', 'items', { where: [eq('ownerId')], orderBy: desc('createdAt') }, true],
    ['the same in a subcollection of that group', 'users/u1/items', { where: [eq('ownerId')], orderBy: desc('createdAt') }, true],
    ['equality then order, in another group', 'other', { where: [eq('ownerId')], orderBy: desc('createdAt') }, false],
    ['equality then the other direction', 'items', { where: [eq('ownerId')], orderBy: { field: 'createdAt', direction: 'asc' } }, false],
    ['equality then order on an undeclared field', 'items', { where: [eq('ownerId')], orderBy: desc('updatedAt') }, false],
    ['a filtered field the index lacks', 'items', { where: [eq('ownerId'), eq('colour')], orderBy: desc('createdAt') }, false],
    ['two `==` fields merged from two indexes of the same order', 'items', { where: [eq('ownerId'), eq('kind')], orderBy: desc('createdAt') }, true],
    ['an `in` field merged with another', 'items', { where: [eq('ownerId'), inList('kind')], orderBy: desc('createdAt') }, false],
    ['an `in` and an order, one index holding both', 'items', { where: [inList('category')], orderBy: desc('publishedAt') }, true],
    ['an inequality ordered after the order, declared', 'items', { where: [eq('isPublic'), ne('price')], orderBy: desc('publishedAt') }, true],
    ['an inequality without the equality the index starts with', 'items', { where: [ne('price')], orderBy: desc('publishedAt') }, false],
    ['an inequality ordered the other way', 'items', { where: [eq('isPublic'), ne('price')], orderBy: { field: 'publishedAt', direction: 'asc' } }, false],
    ['an inequality beside an equality, with no order', 'items', { where: [eq('ownerId'), ne('price')] }, false],
    ['two inequalities', 'items', { where: [ne('price'), ne('about')] }, false],
    ['an index ending in the id, its equality field descending', 'items', { where: [eq('category')], orderBy: desc('publishedAt') }, true],
  ];
  it.each(cases)('%s', (_name, collection, query, served) => {
    expect(isServed(declared, collection, query)).toBe(served);
  });
});

describe('refusing a query no index serves', () => {
  it('answers failed-precondition naming the index to declare, which then serves it', () => {
    // Needs isPublic and category, then publishedAt and price descending. The third declared index
    // matches that order but gives isPublic alone, and the `in` forbids merging; the fourth lacks
    // price. So nothing declared serves it.
    const query: IndexedQuery = { where: [eq('isPublic'), inList('category'), ne('price')], orderBy: desc('publishedAt') };
    // Stays undefined if nothing is thrown, and then the first expectation below fails.
    let refusal: unknown;
    try {
      requireIndex(declared, 'users/u1/items', query);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toMatchObject({ status: 400, code: 'failed-precondition', message: expect.stringMatching(/^The query requires an index\./) });
    const wanted = indexFor('users/u1/items', query);
    // Equality fields are written ascending in filter order, and price takes the descending
    // direction of the explicit order. The group is the last segment of users/u1/items.
    expect(wanted).toEqual(index('items', ['isPublic', 'ASCENDING'], ['category', 'ASCENDING'], ['publishedAt', 'DESCENDING'], ['price', 'DESCENDING']));
    expect((refusal as Error).message).toContain(JSON.stringify(wanted));
    // The added index gives both equality fields by itself, so the query passes without merging.
    expect(() => requireIndex([...declared, wanted], 'users/u1/items', query)).not.toThrow();
  });
});

describe('the declared index file', () => {
  it('is the one the project file names, and each index in it is distinct', () => {
    const indexes = declaredIndexes();
    expect(indexes.length).toBeGreaterThan(0);
    // A Set compares objects by identity, so the indexes are compared as JSON text; the same
    // fields in another order count as a different index.
    expect(new Set(indexes.map((i) => JSON.stringify(i))).size).toBe(indexes.length);
  });
});
