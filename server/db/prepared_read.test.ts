import type { PGlite } from '@electric-sql/pglite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DocumentStore } from '../documents/store';
import { openDatabase } from './database';
import { PreparedRead, textLiteral } from './prepared_read';

describe('prepared reads', () => {
  let db: PGlite;
  beforeAll(async () => {
    db = await openDatabase(':memory:');
  });
  afterAll(async () => {
    await db.close();
  });

  it.each([
    ['a quote', "c/it's"],
    ['a backslash before a quote', "c/a\\'b"],
    ['a trailing backslash', 'c/end\\'],
    ['a statement of its own', "c/x'); delete from kovra_internal.documents; select ('"],
    ['dollar quotes', 'c/$$x$$'],
    ['letters beyond ASCII', 'c/ünï😀'],
  ])('reads back a document whose path holds %s, and nothing else runs', async (_label, path) => {
    const store = new DocumentStore(db);
    await store.set('c/neighbour', { kept: true });
    await store.set(path, { at: path });
    expect((await store.get(path))?.data).toEqual({ at: path });
    expect((await store.get('c/neighbour'))?.data).toEqual({ kept: true });
  });

  it('is prepared once per database, however many stores read through it', async () => {
    await new DocumentStore(db).set('c/shared', { n: 1 });
    const [first, second] = [new DocumentStore(db), new DocumentStore(db)];
    expect((await first.get('c/shared'))?.data).toEqual({ n: 1 });
    expect((await second.get('c/shared'))?.data).toEqual({ n: 1 });
  });

  it('refuses a name already prepared as another statement', async () => {
    await new PreparedRead(db, 'probe_read', 'select $1::text as v', 1).rows(['a']);
    await expect(new PreparedRead(db, 'probe_read', 'select $1::text || $1 as v', 1).rows(['a'])).rejects.toThrow(/another statement/);
  });

  it('reads the table as it is now after it was made again', async () => {
    const read = new PreparedRead<{ v: string }>(db, 'probe_remade', 'select v from probe_table where k = $1', 1);
    await db.exec(`create table probe_table (k text primary key, v text); insert into probe_table values ('a', 'one')`);
    expect(await read.rows(['a'])).toEqual([{ v: 'one' }]);
    await db.exec(`drop table probe_table; create table probe_table (k text, v text); insert into probe_table values ('a', 'two')`);
    expect(await read.rows(['a'])).toEqual([{ v: 'two' }]);
  });

  it('writes no literal of a text with a NUL character', () => {
    expect(() => textLiteral('a\0b')).toThrow(/NUL/);
  });
});
