/*
 * Exercises reads by path through the document store and, with small probe statements,
 * PreparedRead itself. Most tests share one in-memory database, and statements prepared on it stay
 * known by name, so the probes use names of their own. The cases cover awkward parameter text,
 * waiting behind a transaction, reuse of a name, a table made anew and a closed database.
 */
import type { PGlite } from '@electric-sql/pglite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DocumentStore, timestampFromMillis } from '../documents/store';
import { openDatabase } from './database';
import { PreparedRead } from './prepared_read';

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
    // The path must come back as plain data. If it were spliced into the SQL, the case with a
    // delete in it would empty the table, and the neighbour read next would be gone.
    expect((await store.get(path))?.data).toEqual({ at: path });
    expect((await store.get('c/neighbour'))?.data).toEqual({ kept: true });
  });

  it('reads a document exactly as a query of its collection does', async () => {
    const store = new DocumentStore(db);
    await store.set('twins/one', { n: 1.5, nested: { list: ['a', null, true] }, at: timestampFromMillis(Date.UTC(2026, 0, 2, 3, 4, 5, 678)) });
    const [queried] = await store.query('twins');
    expect(await store.get('twins/one')).toEqual(queried);
  });

  it('waits for an open transaction, so it never sees what that transaction undoes', async () => {
    const store = new DocumentStore(db);
    // A promise runs its executor at once, so these empty functions are replaced before anyone can
    // call them.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let written = () => {};
    const insideWritten = new Promise<void>((resolve) => (written = resolve));
    const undone = db
      .transaction(async (tx) => {
        await tx.query(`insert into kovra_internal.documents (path, collection, id, data) values ('undone/d', 'undone', 'd', '{}')`);
        written();
        await held;
        throw new Error('undo');
      })
      .catch(() => 'rolled back');
    // Makes sure the uncommitted row exists before the read is issued; otherwise the read could
    // simply come first and prove nothing.
    await insideWritten;
    // Not awaited here: the read waits for the transaction, which in turn waits for the release
    // below, so awaiting it now would hang.
    const read = store.get('undone/d');
    // The read is given every chance to run before the transaction ends.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    expect(await undone).toBe('rolled back');
    expect(await read).toBeNull();
  });

  it('is prepared once per database, however many stores read through it', async () => {
    await new DocumentStore(db).set('c/shared', { n: 1 });
    // PostgreSQL refuses to prepare a name twice in one session, so what is already prepared has
    // to be remembered per database and not per store.
    const [first, second] = [new DocumentStore(db), new DocumentStore(db)];
    expect((await first.get('c/shared'))?.data).toEqual({ n: 1 });
    expect((await second.get('c/shared'))?.data).toEqual({ n: 1 });
  });

  it('refuses a name already prepared as another statement', async () => {
    await new PreparedRead(db, 'probe_read', 'select $1::text as v', 1).rows(['a']);
    // Rejected by comparing the SQL text before anything is sent, since running by name would
    // silently execute the first statement.
    await expect(new PreparedRead(db, 'probe_read', 'select $1::text || $1 as v', 1).rows(['a'])).rejects.toThrow(/another statement/);
  });

  it('reads the table as it is now after it was made again', async () => {
    // The table does not exist yet, which is fine because the statement is prepared by the first
    // call to rows, not by the constructor.
    const read = new PreparedRead<{ v: string }>(db, 'probe_remade', 'select v from probe_table where k = $1', 1);
    await db.exec(`create table probe_table (k text primary key, v text); insert into probe_table values ('a', 'one')`);
    expect(await read.rows(['a'])).toEqual([{ v: 'one' }]);
    // The new table has the same column types but no primary key, so PostgreSQL must plan the
    // prepared statement again while its result columns still fit.
    await db.exec(`drop table probe_table; create table probe_table (k text, v text); insert into probe_table values ('a', 'two')`);
    expect(await read.rows(['a'])).toEqual([{ v: 'two' }]);
  });

  it('refuses to read from a closed database, as its queries do', async () => {
    // Uses a database of its own, because closing the shared one would break the teardown.
    const closing = await openDatabase(':memory:');
    const store = new DocumentStore(closing);
    await store.set('c/d', { n: 1 });
    await closing.close();
    await expect(store.get('c/d')).rejects.toThrow(/closed/);
  });
});
