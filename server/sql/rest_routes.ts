/*
 * Translates REST requests on tables and functions into SQL statements and runs them as the
 * caller. A handler first parses the query string, headers and body, and builds the SQL text with
 * its values collected in a `Params`. Only then does it open the transaction through `asCaller`.
 * Statements that deliver rows fold them into one JSON array in a column named `rows`, which
 * `jsonRows` unpacks. Checks on the number of rows run inside the transaction, so a failed check
 * also undoes the writes made before it.
 */
import type { Transaction } from '@electric-sql/pglite';
import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { readJson } from '../http/body';
import { badRequest, HttpError, notFound, permissionDenied } from '../http/errors';
import { callerOf, withSqlSideErrors } from './answers';
import type { ErrorContext } from './caller';
import { asCaller } from './caller';
import type { RowQuery } from './rest_query';
import { maxRows, orderClause, Params, parseRowQuery, rowColumns, selectList, whereClause } from './rest_query';
import { rowsWritten } from './row_writes';
import type { FunctionInfo, SqlSchema, TableInfo } from './schema_registry';
import { ident } from './schema_registry';

type Row = Record<string, unknown>;

const rowSchema = z.record(z.string(), z.unknown());
/**
 * A body is one row or a list of 1 to `maxRows` rows; an empty list is refused here.
 */
const rowsSchema = z.union([rowSchema, z.array(rowSchema).min(1).max(maxRows)]);

const singleObjectType = 'application/vnd.pgrst.object+json';

interface Prefer {
  readonly representation: boolean;
  readonly merge: boolean;
}

/**
 * Splits the header at commas, so several preferences can be combined; ones not looked for here
 * are ignored.
 */
function preferOf(c: Context): Prefer {
  const items = (c.req.header('prefer') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
  for (const item of items) {
    // Refused aloud, because ignoring it would run a plain insert, which fails on the very
    // duplicates the caller asked to skip.
    if (item === 'resolution=ignore-duplicates') throw badRequest('resolution=ignore-duplicates is not supported', 'PGRST100');
  }
  return { representation: items.includes('return=representation'), merge: items.includes('resolution=merge-duplicates') };
}

function wantsSingle(c: Context): boolean {
  // A substring test, so the type is also found among several accepted types or with parameters
  // after it.
  return (c.req.header('accept') ?? '').includes(singleObjectType);
}

function tableOf(schema: SqlSchema, name: string): TableInfo {
  // Only names found in the loaded schema get further, and the SQL is built from the `TableInfo`
  // found here, not from the text in the URL.
  const table = schema.tables.get(name);
  if (!table) throw notFound(`Could not find the table "${name}"`, 'PGRST205');
  return table;
}

async function jsonRows(tx: Transaction, sql: string, params: Params): Promise<Row[]> {
  const result = await tx.query<{ rows: Row[] }>(sql, params.values);
  // The statement must give one record whose `rows` column holds the whole array.
  return result.rows[0]?.rows ?? [];
}

/** The answer to a read or a write: the rows, one object when asked for, or nothing. */
function checkSingle(single: boolean, rows: readonly Row[]): void {
  // Meant to be called inside the transaction: a write that touched 0 or 2 rows when one object
  // was asked for is rolled back by this throw.
  if (single && rows.length !== 1) {
    throw new HttpError(406, 'PGRST116', `JSON object requested, multiple (or no) rows returned (${rows.length} rows)`);
  }
}

function answer(c: Context, rows: Row[], single: boolean, representation: boolean, status: 200 | 201) {
  // Without a representation the body is empty: an insert keeps its 201, while an update or delete
  // turns its 200 into 204.
  if (!representation) return c.body(null, status === 201 ? 201 : 204);
  return c.json(single ? rows[0] : rows, status);
}

function requireFilters(query: RowQuery, verb: string): void {
  // A change without a filter would apply to every row the caller may change, so it has to be
  // refused before any SQL runs.
  if (query.filters.length === 0) throw badRequest(`${verb} needs at least one filter`, 'PGRST100');
}

async function readRows(ctx: ServerContext, c: Context, table: TableInfo, query: RowQuery, single: boolean, errors: ErrorContext) {
  const params = new Params();
  // Placeholders are numbered in the order of the `add` calls. With one `eq` filter its value is
  // `$1` and the limit below becomes `$2`.
  const where = whereClause(query.filters, params, ctx.settings.sqlStatementTimeLimitMillis);
  // A missing limit reads up to `maxRows`, and `limit=5000` is cut to 1000. `limit=0` stays 0,
  // since `??` replaces only null.
  const limit = params.add(Math.min(query.limit ?? maxRows, maxRows));
  // `json_agg` over no rows gives null, hence the `coalesce` to an empty array.
  const sql = `select coalesce(json_agg(x), '[]'::json) as rows from (
      select ${selectList(query.columns)} from public.${ident(table.name)} as t
      ${where} ${orderClause(query.order)} limit ${limit}::int) x`;
  const caller = await callerOf(ctx, c);
  return asCaller(
    ctx.db,
    caller,
    async (tx) => {
      const rows = await jsonRows(tx, sql, params);
      checkSingle(single, rows);
      return rows;
    },
    errors,
  );
}

/**
 * Builds the insert for one row. For `{"about":"Vase"}` the column list is just `about`, and the
 * value is read from the JSON bound as `$1`, which `jsonb_populate_record` converts to the
 * column's type. Keys the row lacks stay out of the list and so get their column defaults; listing
 * them would write null.
 */
function insertSql(table: TableInfo, row: Row, conflict: readonly string[] | null, returning: string, params: Params): string {
  const columns = rowColumns(table, row);
  const target = `public.${ident(table.name)}`;
  // An empty object has no columns to list, and an empty column list is not valid SQL.
  if (columns.length === 0)
    return `with w as (insert into ${target} default values returning ${returning}) select coalesce(json_agg(w), '[]'::json) as rows from w`;
  const names = columns.map((col) => ident(col.name)).join(', ');
  let sql = `insert into ${target} (${names}) select ${names} from jsonb_populate_record(null::${target}, ${params.add(JSON.stringify(row))}::jsonb)`;
  if (conflict) {
    // The conflict columns already match the stored row, so only the others are overwritten. When
    // none are left the statement does nothing on a conflict, and a row that was already there is
    // then missing from the returned rows.
    const updated = columns.filter((col) => !conflict.includes(col.name));
    const targetList = conflict.map(ident).join(', ');
    sql +=
      updated.length === 0
        ? ` on conflict (${targetList}) do nothing`
        : ` on conflict (${targetList}) do update set ${updated.map((col) => `${ident(col.name)} = excluded.${ident(col.name)}`).join(', ')}`;
  }
  return `with w as (${sql} returning ${returning}) select coalesce(json_agg(w), '[]'::json) as rows from w`;
}

function returningList(query: RowQuery): string {
  // Names carry no `t.` prefix, unlike those from `selectList`, because the insert gives its
  // target no alias.
  return query.columns === null ? '*' : query.columns.map((col) => ident(col.name)).join(', ');
}

/** Insert, or with `resolution=merge-duplicates` upsert on the conflict target (default: the primary key). */
async function writeRows(ctx: ServerContext, c: Context, table: TableInfo, errors: ErrorContext) {
  const query = parseRowQuery(table, new URL(c.req.url).searchParams);
  const prefer = preferOf(c);
  const single = wantsSingle(c);
  const body = await readJson(c, rowsSchema);
  const rows = Array.isArray(body) ? body : [body];
  // Null means a plain insert, in which a duplicate key is an error; `on_conflict` has an effect
  // only together with the merge preference.
  let conflict: string[] | null = null;
  if (prefer.merge) {
    conflict = query.onConflict ? query.onConflict.map((col) => col.name) : [...table.primaryKey];
    if (conflict.length === 0) throw badRequest(`Table "${table.name}" has no primary key to upsert on`, 'PGRST100');
  }
  // One statement per row, so each row writes exactly the keys it carries and a merge keeps
  // the stored values of the others.
  const statements = rows.map((row) => {
    // A new `Params` for each row, since every statement numbers its placeholders from `$1`.
    const params = new Params();
    return { sql: insertSql(table, row, conflict, returningList(query), params), params };
  });
  const caller = await callerOf(ctx, c);
  const written = await asCaller(
    ctx.db,
    caller,
    async (tx) => {
      const all: Row[] = [];
      // The statements run in order in one transaction: if the third row is refused, the first two
      // are undone with it.
      for (const { sql, params } of statements) all.push(...(await jsonRows(tx, sql, params)));
      if (prefer.representation) checkSingle(single, all);
      return all;
    },
    errors,
  );
  // Reached only once the transaction has succeeded, and skipped for anonymous callers, who have
  // no `sub` to pass.
  if (caller) await rowsWritten(ctx, table.name, caller.sub);
  return answer(c, written, single, prefer.representation, 201);
}

/**
 * Update or delete, refused as a whole when the filter matches a row the caller sees but may
 * not change: the row-level policies would skip such rows silently, which would report a
 * refused write as done. Rows are counted as the caller, so rows hidden from the caller count
 * as no match and a refusal never tells that a hidden row matches the filter.
 */
async function changeRows(ctx: ServerContext, c: Context, table: TableInfo, kind: 'update' | 'delete', errors: ErrorContext) {
  const timeLimit = ctx.settings.sqlStatementTimeLimitMillis;
  const query = parseRowQuery(table, new URL(c.req.url).searchParams);
  requireFilters(query, kind === 'update' ? 'An update' : 'A delete');
  const prefer = preferOf(c);
  const single = wantsSingle(c);
  const target = `public.${ident(table.name)}`;

  // The count and the change are separate statements, so each needs its own parameters. In an
  // update the record takes `$1` and the filter values start at `$2`, while in the count they
  // start at `$1`.
  const countParams = new Params();
  const countSql = `select count(*)::int as n from ${target} as t ${whereClause(query.filters, countParams, timeLimit)}`;

  const params = new Params();
  let sql: string;
  if (kind === 'update') {
    const values = await readJson(c, rowSchema);
    const columns = rowColumns(table, values);
    if (columns.length === 0) throw badRequest('An update needs at least one column', 'PGRST100');
    const record = params.add(JSON.stringify(values));
    // The record `r` has every column of the table, with null for absent keys. Assigning only the
    // keys that were sent keeps the other stored values.
    const assignments = columns.map((col) => `${ident(col.name)} = r.${ident(col.name)}`).join(', ');
    sql = `update ${target} as t set ${assignments} from jsonb_populate_record(null::${target}, ${record}::jsonb) as r
      ${whereClause(query.filters, params, timeLimit)} returning ${selectList(query.columns)}`;
  } else {
    // The target has the alias `t` here as well, because both the filter terms and the returned
    // columns refer to it.
    sql = `delete from ${target} as t ${whereClause(query.filters, params, timeLimit)} returning ${selectList(query.columns)}`;
  }
  const statement = `with w as (${sql}) select coalesce(json_agg(w), '[]'::json) as rows from w`;

  const caller = await callerOf(ctx, c);
  const changed = await asCaller(
    ctx.db,
    caller,
    async (tx) => {
      // Counted before the change, because an update may alter the very column it filters on and
      // the rows would no longer match afterwards.
      const matched = (await tx.query<{ n: number }>(countSql, countParams.values)).rows[0]?.n ?? 0;
      const rows = await jsonRows(tx, statement, params);
      // If the caller sees 3 matching rows but may change only 2, this throws "1 of the 3", and
      // the rollback restores the 2 that were changed.
      if (rows.length < matched) {
        throw permissionDenied(`Not allowed to ${kind} ${matched - rows.length} of the ${matched} matching rows of "${table.name}"`, '42501');
      }
      if (prefer.representation) checkSingle(single, rows);
      return rows;
    },
    errors,
  );
  // A change that matched nothing is a success with no rows, so there is no write to report.
  if (caller && changed.length > 0) await rowsWritten(ctx, table.name, caller.sub);
  return answer(c, changed, single, prefer.representation, 200);
}

const argsSchema = z.record(z.string(), z.unknown());

async function callFunction(ctx: ServerContext, c: Context, fn: FunctionInfo) {
  const args = await readJson(c, argsSchema);
  const given = Object.keys(args);
  // Rejects unknown names explicitly; the SQL below uses only declared parameters, so a misspelt
  // optional argument would otherwise be dropped without notice.
  for (const name of given) {
    if (!fn.params.some((p) => p.name === name)) {
      throw badRequest(`Function "${fn.name}" has no parameter "${name}"`, 'PGRST202');
    }
  }
  // A parameter sent as null counts as given; only a key that is absent counts as missing.
  const missing = fn.params.filter((p) => !p.hasDefault && !given.includes(p.name)).map((p) => p.name);
  if (missing.length > 0) throw badRequest(`Function "${fn.name}" needs ${missing.join(', ')}`, 'PGRST202');

  const params = new Params();
  // Optional parameters that were not sent are left out of the call, so the function's own SQL
  // defaults apply.
  const used = fn.params.filter((p) => given.includes(p.name));
  const call = `public.${ident(fn.name)}(${used.map((p) => `${ident(p.name)} => a.${ident(p.name)}`).join(', ')})`;
  // `jsonb_to_record` turns the arguments into a single row `a` with the declared parameter types,
  // and `lateral` lets the call read that row. Sending only `p_limit` gives `p_limit =>
  // a.p_limit`. Without arguments there is nothing to unpack and the function is called directly.
  const from =
    used.length === 0
      ? `${call} x`
      : `jsonb_to_record(${params.add(JSON.stringify(args))}::jsonb) as a(${used.map((p) => `${ident(p.name)} ${p.type}`).join(', ')}), lateral ${call} x`;
  const sql = `select coalesce(json_agg(x), '[]'::json) as rows from ${from}`;
  const single = wantsSingle(c);
  const caller = await callerOf(ctx, c);
  // No check context is passed, so a check violated inside a function is answered with the
  // database's own message and not with a column rule.
  const rows = await asCaller(ctx.db, caller, async (tx) => {
    const result = await jsonRows(tx, sql, params);
    checkSingle(single, result);
    return result;
  });
  return c.json(single ? rows[0] : rows, 200);
}

/**
 * The SQL side's REST interface, a subset of the hosted one: `/rest/v1/<table>` reads (GET),
 * inserts and upserts (POST), updates (PATCH) and deletes (DELETE) rows; `/rest/v1/rpc/<fn>`
 * calls a function with named arguments. Requests run as the caller under the policies of
 * supabase/migrations.
 */
export function registerRestRoutes(app: Hono, ctx: ServerContext, schema: SqlSchema): void {
  const table = (c: Context) => tableOf(schema, c.req.param('table') ?? '');
  // Shared by the table routes so that a violated check can be answered with its column and rule.
  const errors: ErrorContext = { checks: schema.checks };
  app.post(
    '/rest/v1/rpc/:fn',
    withSqlSideErrors(async (c) => {
      const fn = schema.functions.get(c.req.param('fn') ?? '');
      if (!fn) throw notFound(`Could not find the function "${c.req.param('fn')}"`, 'PGRST202');
      return callFunction(ctx, c, fn);
    }),
  );
  app.get(
    '/rest/v1/:table',
    withSqlSideErrors(async (c) => {
      const rows = await readRows(ctx, c, table(c), parseRowQuery(table(c), new URL(c.req.url).searchParams), wantsSingle(c), errors);
      // `rows[0]` exists here, because `readRows` has already refused any count other than one
      // when a single object is wanted.
      return c.json(wantsSingle(c) ? rows[0] : rows, 200);
    }),
  );
  app.post(
    '/rest/v1/:table',
    withSqlSideErrors((c) => writeRows(ctx, c, table(c), errors)),
  );
  app.patch(
    '/rest/v1/:table',
    withSqlSideErrors((c) => changeRows(ctx, c, table(c), 'update', errors)),
  );
  app.delete(
    '/rest/v1/:table',
    withSqlSideErrors((c) => changeRows(ctx, c, table(c), 'delete', errors)),
  );
}
