import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PGlite } from '@electric-sql/pglite';

const migrationsDir = resolve(import.meta.dirname, '../../supabase/migrations');
const internalSchemaDir = resolve(import.meta.dirname, 'schema');

function sqlFiles(dir: string): string[] {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith('.sql'))
      .sort()
      .map((name) => join(dir, name));
  } catch {
    return [];
  }
}

/**
 * Memory settings for a development server with one user's data: PGlite's defaults are a
 * server's (128 MB of page cache, 64 MB for index builds), most of which a few thousand
 * documents never use but the process still holds.
 */
const developmentSettings = {
  shared_buffers: '16MB',
  work_mem: '2MB',
  maintenance_work_mem: '16MB',
  temp_buffers: '2MB',
  wal_buffers: '1MB',
};

const startParams = [...PGlite.defaultStartParams, ...Object.entries(developmentSettings).flatMap(([name, value]) => ['-c', `${name}=${value}`])];

/**
 * Opens the embedded PostgreSQL. The back end's own tables (server/db/schema) come first,
 * then the SQL side's migrations, each applied once and recorded.
 */
export async function openDatabase(dataDir: string): Promise<PGlite> {
  let db: PGlite;
  if (dataDir === ':memory:') {
    db = await PGlite.create({ startParams });
  } else {
    const folder = resolve(dataDir, 'pg');
    mkdirSync(folder, { recursive: true });
    db = await PGlite.create(folder, { startParams });
  }
  await db.exec(`create table if not exists _kovra_migrations (name text primary key, applied_at timestamptz not null default now())`);
  const applied = new Set((await db.query<{ name: string }>('select name from _kovra_migrations')).rows.map((r) => r.name));
  for (const file of [...sqlFiles(internalSchemaDir), ...sqlFiles(migrationsDir)]) {
    const name = file.slice(resolve(import.meta.dirname, '../..').length + 1);
    if (applied.has(name)) continue;
    await db.transaction(async (tx) => {
      await tx.exec(readFileSync(file, 'utf8'));
      await tx.query('insert into _kovra_migrations (name) values ($1)', [name]);
    });
  }
  return db;
}
