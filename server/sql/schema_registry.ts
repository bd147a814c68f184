/*
 * Builds a picture of the database from the Postgres catalog, limited to the names in the two
 * exposed lists. `loadSqlSchema` queries columns, primary keys and function signatures, groups the
 * rows by name, and has `loadChecks` add the one-column checks. It throws when a listed table has
 * no columns or a listed function doesn't match exactly once, so a returned schema covers both
 * lists in full. `ident` stands apart and quotes names for use in SQL text.
 */
import type { PGlite } from '@electric-sql/pglite';

/** Tables and functions that the REST interface serves; nothing else in the database is reachable. */
export const exposedTables = ['photo_search_history', 'feed_items'] as const;
export const exposedFunctions = ['get_following_feed_items', 'search_following_feed_items'] as const;

export interface ColumnInfo {
  readonly name: string;
  /** The column's type as the catalog spells it, for casts (`bigint`, `text[]`, ...). */
  readonly type: string;
  /**
   * True for text, varchar and bpchar only; an array such as `text[]` has its own type id and
   * counts as not text.
   */
  readonly isText: boolean;
}

export interface TableInfo {
  readonly name: string;
  readonly columns: ReadonlyMap<string, ColumnInfo>;
  /**
   * Column names in the key's own order; empty when the table has no primary key.
   */
  readonly primaryKey: readonly string[];
}

export interface FunctionParam {
  /**
   * Empty string when the function declares the parameter without a name.
   */
  readonly name: string;
  readonly type: string;
  readonly hasDefault: boolean;
}

export interface FunctionInfo {
  readonly name: string;
  readonly params: readonly FunctionParam[];
}

/** A check of one column of an exposed table, with its rule as the check's comment states it. */
export interface CheckInfo {
  readonly table: string;
  readonly column: string;
  readonly rule: string;
}

export interface SqlSchema {
  readonly tables: ReadonlyMap<string, TableInfo>;
  readonly functions: ReadonlyMap<string, FunctionInfo>;
  /** The one-column checks of the exposed tables, by their names. */
  readonly checks: ReadonlyMap<string, CheckInfo>;
}

/** Reads the exposed tables' columns and the exposed functions' parameters from the catalog. */
export async function loadSqlSchema(db: PGlite): Promise<SqlSchema> {
  // Positive `attnum` leaves out system columns, and `attisdropped` leaves out dropped columns,
  // which stay in the catalog. Ordering by `attnum` makes each table's column map iterate in the
  // table's column order.
  const columns = await db.query<{ table_name: string; column_name: string; type: string; is_text: boolean }>(
    `select c.relname as table_name, a.attname as column_name,
            format_type(a.atttypid, a.atttypmod) as type,
            a.atttypid in ('text'::regtype, 'varchar'::regtype, 'bpchar'::regtype) as is_text
       from pg_attribute a
       join pg_class c on c.oid = a.attrelid
       join pg_namespace n on n.oid = c.relnamespace
      where n.nspname = 'public' and c.relname = any($1::text[]) and a.attnum > 0 and not a.attisdropped
      order by c.relname, a.attnum`,
    [exposedTables],
  );
  // Sorting by position in `indkey` keeps the key's order rather than the table's: a key on (b, a)
  // yields b, then a, even if a is the earlier column.
  const keys = await db.query<{ table_name: string; column_name: string }>(
    `select c.relname as table_name, a.attname as column_name
       from pg_index i
       join pg_class c on c.oid = i.indrelid
       join pg_namespace n on n.oid = c.relnamespace
       join pg_attribute a on a.attrelid = c.oid and a.attnum = any (i.indkey)
      where i.indisprimary and n.nspname = 'public' and c.relname = any($1::text[])
      order by c.relname, array_position(i.indkey::int2[], a.attnum)`,
    [exposedTables],
  );
  const tables = new Map<string, TableInfo>();
  // Walks the list rather than the rows found, so a table that returned no rows is noticed here.
  for (const name of exposedTables) {
    const own = columns.rows.filter((r) => r.table_name === name);
    if (own.length === 0) throw new Error(`The SQL side's table ${name} is missing; are the migrations applied?`);
    tables.set(name, {
      name,
      columns: new Map(own.map((r) => [r.column_name, { name: r.column_name, type: r.type, isText: r.is_text }])),
      primaryKey: keys.rows.filter((r) => r.table_name === name).map((r) => r.column_name),
    });
  }

  // `proargtypes` holds input parameters only, while `proargnames` also names output ones.
  // `ordinality` keeps the types in declared order, and without inputs `array_agg` gives null
  // instead of an empty array.
  const procs = await db.query<{ name: string; arg_names: string[] | null; arg_types: string[] | null; default_count: number }>(
    `select p.proname as name, p.proargnames as arg_names,
            (select array_agg(format_type(u.t, null) order by u.ord)
               from unnest(p.proargtypes::oid[]) with ordinality as u(t, ord)) as arg_types,
            p.pronargdefaults::int as default_count
       from pg_proc p
       join pg_namespace n on n.oid = p.pronamespace
      where n.nspname = 'public' and p.proname = any($1::text[])`,
    [exposedFunctions],
  );
  const functions = new Map<string, FunctionInfo>();
  for (const name of exposedFunctions) {
    const found = procs.rows.filter((r) => r.name === name);
    // Parameters are stored under the bare function name, so an overloaded name could not be told
    // apart and is refused like a missing one.
    if (found.length !== 1) throw new Error(`Expected exactly one SQL function ${name}, found ${found.length}`);
    const { arg_names: names, arg_types: types, default_count: defaults } = found[0];
    const argTypes = types ?? [];
    // Postgres allows defaults only on the trailing inputs, so a count is enough: with 3
    // parameters and 1 default this is 2, and only index 2 gets `hasDefault`.
    const firstDefault = argTypes.length - defaults;
    functions.set(name, {
      name,
      params: argTypes.map((type, i) => ({ name: names?.[i] ?? '', type, hasDefault: i >= firstDefault })),
    });
  }
  return { tables, functions, checks: await loadChecks(db) };
}

/**
 * Takes single-column checks only, which is why `conkey[1]` names the whole of what a check
 * covers; checks spanning several columns are left out. A check without a comment gets a general
 * phrase as its rule.
 */
async function loadChecks(db: PGlite): Promise<Map<string, CheckInfo>> {
  const { rows } = await db.query<{ name: string; table_name: string; column_name: string; rule: string | null }>(
    `select con.conname as name, c.relname as table_name, a.attname as column_name,
            obj_description(con.oid, 'pg_constraint') as rule
       from pg_constraint con
       join pg_class c on c.oid = con.conrelid
       join pg_namespace n on n.oid = c.relnamespace
       join pg_attribute a on a.attrelid = c.oid and a.attnum = con.conkey[1]
      where con.contype = 'c' and n.nspname = 'public' and c.relname = any($1::text[]) and cardinality(con.conkey) = 1`,
    [exposedTables],
  );
  return new Map(rows.map((r) => [r.name, { table: r.table_name, column: r.column_name, rule: r.rule ?? 'a value its check allows' }]));
}

/** A catalog name as an SQL identifier. */
export function ident(name: string): string {
  // Doubling inner quotes keeps the name one identifier: `a"b` becomes `"a""b"`. Quoting also
  // preserves upper case, which Postgres would otherwise fold to lower.
  return `"${name.replace(/"/g, '""')}"`;
}
