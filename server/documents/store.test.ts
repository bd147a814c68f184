import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { backEndForTests } from '../test_back_end';
import type { DocumentStore } from './store';
import { deleteField, documentIdField, documentStoreOf, increment, maxInValues, serverTimestamp } from './store';

describe('document store (internal API)', () => {
  const backEnd = backEndForTests();
  let store: DocumentStore;
  beforeAll(async () => {
    store = documentStoreOf(backEnd.ctx);
  });
  beforeEach(async () => {
    await store.clear();
  });

  it('is one instance per back end', () => {
    expect(documentStoreOf(backEnd.ctx)).toBe(store);
  });

  it('merges nested maps, replaces on a plain set and removes deleted fields', async () => {
    await store.set('c/d', { a: 1, m: { x: 1, y: 2 }, gone: true });
    await store.set('c/d', { m: { y: 3 }, gone: deleteField() }, { merge: true });
    expect((await store.get('c/d'))?.data).toEqual({ a: 1, m: { x: 1, y: 3 } });
    await store.set('c/d', { b: 2 });
    expect((await store.get('c/d'))?.data).toEqual({ b: 2 });
  });

  it('updates field paths and refuses to update a missing document', async () => {
    await store.set('c/d', { m: { x: 1, y: 2 } });
    await store.update('c/d', { 'm.x': 5, n: increment(2) });
    expect((await store.get('c/d'))?.data).toEqual({ m: { x: 5, y: 2 }, n: 2 });
    await expect(store.update('c/missing', { a: 1 })).rejects.toMatchObject({ status: 404, code: 'not-found' });
    expect(await store.get('c/missing')).toBeNull();
  });

  it('resolves server time stamps to the commit time, the same for a whole batch', async () => {
    const before = Date.now();
    await store.batch([
      { kind: 'set', path: 'c/a', data: { t: serverTimestamp() } },
      { kind: 'set', path: 'c/b', data: { t: serverTimestamp() } },
    ]);
    const a = (await store.get('c/a'))?.data.t as { seconds: number };
    expect((await store.get('c/b'))?.data.t).toEqual(a);
    expect(a.seconds * 1000).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });

  it('counts concurrent increments', async () => {
    await Promise.all(Array.from({ length: 20 }, () => store.set('c/n', { n: increment(1) }, { merge: true })));
    expect((await store.get('c/n'))?.data.n).toBe(20);
  });

  it('applies nothing of a batch that fails', async () => {
    await store.set('c/a', { v: 1 });
    await expect(
      store.batch([
        { kind: 'set', path: 'c/a', data: { v: 2 } },
        { kind: 'update', path: 'c/missing', data: { v: 2 } },
      ]),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect((await store.get('c/a'))?.data).toEqual({ v: 1 });
  });

  it('orders across types and breaks ties on the document id', async () => {
    await store.batch(
      [
        ['a', 'x'],
        ['b', 2],
        ['c', { __type: 'timestamp', seconds: 1, nanoseconds: 0 }],
        ['d', null],
        ['e', 2],
        ['f', 10],
      ].map(([id, v]) => ({ kind: 'set' as const, path: `c/${String(id)}`, data: { v: v as never } })),
    );
    await store.set('c/nov', { w: 1 });
    const ids = (await store.query('c', { orderBy: { field: 'v', direction: 'asc' } })).map((d) => d.id);
    expect(ids).toEqual(['d', 'b', 'e', 'f', 'c', 'a']);
    const afterB = await store.query('c', { orderBy: { field: 'v', direction: 'asc' }, startAfter: { value: 2, documentId: 'b' } });
    expect(afterB.map((d) => d.id)).toEqual(['e', 'f', 'c', 'a']);
    const afterValue = await store.query('c', { orderBy: { field: 'v', direction: 'desc' }, startAfter: { value: 10 } });
    expect(afterValue.map((d) => d.id)).toEqual(['e', 'b', 'd']);
  });

  it.each([
    ['==', 'v', '==', 2, ['b', 'e']],
    ['!= value', 'v', '!=', 2, ['a', 'd', 'f']],
    ['!= null', 'v', '!=', null, ['a', 'b', 'e', 'f']],
    ['in', 'v', 'in', [2, 'x'], ['a', 'b', 'e']],
    ['document id in', documentIdField, 'in', ['a', 'f', 'zz'], ['a', 'f']],
    ['document id !=', documentIdField, '!=', 'a', ['b', 'd', 'e', 'f', 'nov']],
  ] as const)('filters with %s', async (_label, field, op, value, expected) => {
    for (const [id, v] of [
      ['a', 'x'],
      ['b', 2],
      ['d', null],
      ['e', 2],
      ['f', 10],
    ] as const)
      await store.set(`c/${id}`, { v });
    await store.set('c/nov', { w: 1 });
    const docs = await store.query('c', { where: [{ field, op, value: value as never }] });
    expect(docs.map((d) => d.id)).toEqual(expected);
  });

  it('finds by "in" values whose text needs quoting in a list: quotes, backslashes, braces, commas, maps', async () => {
    const stored = ['say "hi"', 'back\\slash', '{braced}', 'a,b', 'NULL', '', { m: ['"x"', null] }, 1.5];
    for (const [i, v] of stored.entries()) await store.set(`c/v${i}`, { v: v as never });
    await store.set('c/other', { v: 'say hi' });
    const docs = await store.query('c', { where: [{ field: 'v', op: 'in', value: [...stored, 'absent'] as never }] });
    expect(docs.map((d) => d.id).sort()).toEqual(stored.map((_, i) => `v${i}`).sort());
  });

  // Collection and field names are written into the query's text: none of them may end its quoting.
  it.each([
    ['a quote', "it's"],
    ['a backslash before a quote', "a\\'b"],
    ['a trailing backslash', 'end\\'],
    ['a statement of its own', "x'); delete from documents; select ('"],
    ['an array literal', '{a,"b"}'],
    ['a parameter sign', '$1'],
  ])('queries a collection and a field whose names hold %s, and nothing else runs', async (_label, name) => {
    await store.set(`${name}/match`, { [name]: { [name]: 1 } });
    await store.set(`${name}/other`, { [name]: { [name]: 2 } });
    await store.set('c/neighbour', { kept: true });
    const field = `${name}.${name}`;
    const found = await store.query(name, { where: [{ field, op: 'in', value: [1, 3] }], orderBy: { field, direction: 'asc' } });
    expect(found.map((d) => d.id)).toEqual(['match']);
    expect((await store.get('c/neighbour'))?.data).toEqual({ kept: true });
  });

  it('answers a query the same on its first runs and once its plan is kept', async () => {
    for (const [id, n] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 2],
    ] as const)
      await store.set(`k/${id}`, { n });
    // The database makes a plan for the values of each of a prepared query's first runs, then may keep one for any values.
    const runs = [];
    for (let run = 0; run < 8; run++) {
      runs.push(
        (await store.query('k', { where: [{ field: 'n', op: '==', value: 2 }], orderBy: { field: 'n', direction: 'asc' }, limit: 5 })).map((d) => d.id),
      );
    }
    expect(runs).toEqual(Array.from({ length: 8 }, () => ['b', 'd']));
  });

  it(`refuses "in" with more than ${maxInValues} values`, async () => {
    await expect(store.query('c', { where: [{ field: 'v', op: 'in', value: Array.from({ length: maxInValues + 1 }, (_, i) => i) }] })).rejects.toMatchObject({
      status: 400,
    });
  });

  it('runs write triggers with the pattern parameters, and their own writes', async () => {
    store.onWrite('profiles/{uid}/following/{id}', async ({ params, after }, s) => {
      await s.set(`profiles/${params.id}/followers/${params.uid}`, after ? { uid: params.uid } : {}, { merge: true });
    });
    await store.set('profiles/u1/following/u2', { uid: 'u2' });
    expect((await store.get('profiles/u2/followers/u1'))?.data).toEqual({ uid: 'u1' });
  });
});
