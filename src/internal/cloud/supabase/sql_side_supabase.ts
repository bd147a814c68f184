import type { PostgrestError, SupabaseClient } from '@supabase/supabase-js';
import { createClient, FunctionsFetchError, FunctionsHttpError, FunctionsRelayError } from '@supabase/supabase-js';

import type { BucketUploadOptions, EdgeFunction, EdgeFunctionReply, SqlBucket, SqlFilter, SqlFunction, SqlRow, SqlSelect, SqlTable } from '../sql_side';
import { checkObjectName, SqlSide, SqlSideError } from '../sql_side';

interface Filterable<B> {
  eq(column: string, value: string | number | boolean): B;
  lt(column: string, value: string | number): B;
  ilike(column: string, pattern: string): B;
}

/**
 * A LIKE pattern as the hosted REST interface must receive it. That interface turns every `*`
 * into `%` before the database sees it, and no escape keeps it, so a literal `*` (bare, or
 * escaped with a backslash) goes as `_`: the one-character wildcard, which matches it in its place.
 */
export function hostedLikePattern(pattern: string): string {
  return pattern.replace(/\\[\s\S]|\*/g, (token) => (token === '*' || token === '\\*' ? '_' : token));
}

function withFilters<B extends Filterable<B>>(builder: B, filters: readonly SqlFilter[]): B {
  let b = builder;
  for (const f of filters) {
    switch (f.op) {
      case 'eq':
        b = b.eq(f.column, f.value);
        break;
      case 'lt':
        b = b.lt(f.column, f.value);
        break;
      case 'ilike':
        b = b.ilike(f.column, hostedLikePattern(f.value));
        break;
    }
  }
  return b;
}

interface Answer {
  readonly data: unknown;
  readonly error: PostgrestError | null;
  readonly status: number;
}

function errorOf(status: number, code: string, message: string): SqlSideError {
  return status === 0 ? new SqlSideError(0, 'network-error', message) : new SqlSideError(status, code, message);
}

function rowsOf(answer: Answer): SqlRow[] {
  if (answer.error) throw errorOf(answer.status, answer.error.code, answer.error.message);
  return (answer.data ?? []) as SqlRow[];
}

/** The hosted storage takes a cache lifetime in seconds, not a header. */
function maxAgeOf(cacheControl: string | undefined): string | undefined {
  return cacheControl ? /max-age=(\d+)/.exec(cacheControl)?.[1] : undefined;
}

interface StorageErrorLike {
  readonly message: string;
  readonly status?: unknown;
  /** The storage client's "unknown" error keeps the answer it could not read here. */
  readonly originalError?: { readonly status?: unknown };
}

function storageErrorOf(error: StorageErrorLike): SqlSideError {
  const status = typeof error.status === 'number' ? error.status : error.originalError?.status;
  if (typeof status !== 'number') return errorOf(0, 'network-error', error.message);
  const message = error.message && error.message !== '{}' ? error.message : `Storage request failed with status ${status}`;
  return errorOf(status, 'storage-error', message);
}

/**
 * The SQL side on the hosted project, over its client library. The caller's ID token of the
 * sign-in service is the access token, so the same row-level policies decide. Unlike the local
 * back end, the hosted REST interface answers an update or delete that the policies narrow
 * with the rows it changed, without an error.
 */
export class SupabaseSqlSide extends SqlSide {
  constructor(private readonly client: SupabaseClient) {
    super();
  }

  static create(url: string, anonKey: string, idToken: () => Promise<string | null>): SupabaseSqlSide {
    return new SupabaseSqlSide(createClient(url, anonKey, { accessToken: idToken }));
  }

  private query(table: SqlTable, query: SqlSelect) {
    let builder = withFilters(this.client.from(table).select<string, SqlRow>(query.columns?.join(',') ?? '*'), query.filters ?? []);
    for (const o of query.order ?? []) builder = builder.order(o.column, { ascending: o.ascending, nullsFirst: o.nullsFirst });
    if (query.limit !== undefined) builder = builder.limit(query.limit);
    return builder;
  }

  override async select(table: SqlTable, query: SqlSelect = {}): Promise<SqlRow[]> {
    return rowsOf(await this.query(table, query));
  }

  override async selectSingle(table: SqlTable, query: SqlSelect = {}): Promise<SqlRow> {
    const answer = await this.query(table, query).single();
    if (answer.error) throw errorOf(answer.status, answer.error.code, answer.error.message);
    return answer.data as SqlRow;
  }

  override async insert(table: SqlTable, rows: readonly SqlRow[]): Promise<SqlRow[]> {
    return rowsOf(
      await this.client
        .from(table)
        .insert([...rows])
        .select(),
    );
  }

  override async upsert(table: SqlTable, rows: readonly SqlRow[], onConflict: readonly string[]): Promise<SqlRow[]> {
    // Rows with different keys go one by one, so that none gets nulls for keys it lacks.
    const sameKeys = rows.every(
      (r) =>
        Object.keys(r).sort().join() ===
        Object.keys(rows[0] ?? {})
          .sort()
          .join(),
    );
    const batches = sameKeys ? [rows] : rows.map((r) => [r]);
    const stored: SqlRow[] = [];
    for (const batch of batches) {
      stored.push(
        ...rowsOf(
          await this.client
            .from(table)
            .upsert([...batch], { onConflict: onConflict.join(',') })
            .select(),
        ),
      );
    }
    return stored;
  }

  override async update(table: SqlTable, values: SqlRow, filters: readonly SqlFilter[]): Promise<SqlRow[]> {
    if (filters.length === 0) throw new SqlSideError(400, 'PGRST100', 'An update needs at least one filter');
    return rowsOf(await withFilters(this.client.from(table).update(values), filters).select());
  }

  override async delete(table: SqlTable, filters: readonly SqlFilter[]): Promise<SqlRow[]> {
    if (filters.length === 0) throw new SqlSideError(400, 'PGRST100', 'A delete needs at least one filter');
    return rowsOf(await withFilters(this.client.from(table).delete(), filters).select());
  }

  override async rpc(fn: SqlFunction, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    const answer = await this.client.rpc(fn, args);
    if (answer.error) throw errorOf(answer.status, answer.error.code, answer.error.message);
    return answer.data as unknown;
  }

  override async upload(bucket: SqlBucket, name: string, data: Blob | Uint8Array<ArrayBuffer>, options: BucketUploadOptions = {}): Promise<void> {
    const { error } = await this.client.storage.from(bucket).upload(checkObjectName(name), data, {
      contentType: options.contentType,
      cacheControl: maxAgeOf(options.cacheControl),
      upsert: options.upsert ?? false,
    });
    if (error) throw storageErrorOf(error);
  }

  override publicUrl(bucket: SqlBucket, name: string): string {
    return this.client.storage.from(bucket).getPublicUrl(name).data.publicUrl;
  }

  override async remove(bucket: SqlBucket, name: string): Promise<void> {
    const { data, error } = await this.client.storage.from(bucket).remove([checkObjectName(name)]);
    if (error) throw storageErrorOf(error);
    // The hosted storage answers an empty list for an object it did not delete.
    if (data.length === 0) throw new SqlSideError(404, 'NoSuchKey', "Nothing deleted: no such object, or not the caller's");
  }

  override async invoke(fn: EdgeFunction, body: Readonly<Record<string, unknown>>): Promise<EdgeFunctionReply> {
    const { data, error, response } = await this.client.functions.invoke<unknown>(fn, {
      body: { ...body },
      headers: { 'content-type': 'application/json' },
    });
    if (error) {
      if (error instanceof FunctionsHttpError || error instanceof FunctionsRelayError) {
        const status = (error.context as Response | undefined)?.status ?? 0;
        throw errorOf(status, 'edge-function-error', (error as Error).message);
      }
      if (error instanceof FunctionsFetchError) throw errorOf(0, 'network-error', error.message);
      throw errorOf(0, 'edge-function-error', String(error));
    }
    return { status: response?.status ?? 200, data };
  }
}
