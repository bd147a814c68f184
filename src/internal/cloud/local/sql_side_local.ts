/*
 * Turns typed table, storage and function calls into HTTP requests and reports back-end and
 * network failures as `SqlSideError`. Table calls and `rpc` go through `rest`, which leaves the
 * request to the back end object and translates its errors. Uploads, removals and function calls
 * go through `send`, which adds the ID token itself and returns the raw response, because they
 * need their own bodies, headers or reply handling. Status 0 marks a failure without any HTTP
 * answer, and `invoke` relies on that.
 */
import type { BucketUploadOptions, EdgeFunction, EdgeFunctionReply, SqlBucket, SqlFilter, SqlFunction, SqlRow, SqlSelect, SqlTable } from '../sql_side';
import { checkObjectName, SqlSide, SqlSideError } from '../sql_side';
import type { LocalBackEnd } from './local_back_end';
import { LocalBackEndError } from './local_back_end';

/**
 * In PostgREST this media type asks for one bare object instead of an array, and for an error when
 * the result is not exactly one row.
 */
const singleObject = 'application/vnd.pgrst.object+json';
const representation = 'return=representation';

function filterParams(params: URLSearchParams, filters: readonly SqlFilter[]): void {
  // `append` rather than `set` keeps several filters on one column, as a range needs: op gte with
  // 18 and op lt with 65 on age give age=gte.18&age=lt.65.
  for (const f of filters) params.append(f.column, `${f.op}.${String(f.value)}`);
}

function queryParams(query: SqlSelect): URLSearchParams {
  const params = new URLSearchParams();
  params.set('select', query.columns && query.columns.length > 0 ? query.columns.join(',') : '*');
  filterParams(params, query.filters ?? []);
  if (query.order && query.order.length > 0) {
    const order = query.order.map((o) => {
      // Undefined leaves the placement of nulls to the server. Ordering by created descending with
      // nullsFirst false, then by id ascending, gives "created.desc.nullslast,id.asc".
      const nulls = o.nullsFirst === undefined ? '' : o.nullsFirst ? '.nullsfirst' : '.nullslast';
      return `${o.column}.${o.ascending ? 'asc' : 'desc'}${nulls}`;
    });
    params.set('order', order.join(','));
  }
  // Compared with undefined so that a limit of 0 is still sent.
  if (query.limit !== undefined) params.set('limit', String(query.limit));
  return params;
}

function networkError(error: unknown): SqlSideError {
  return new SqlSideError(0, 'network-error', `Could not reach the SQL side; check the internet connection (${String(error)})`);
}

async function errorOf(response: Response): Promise<SqlSideError> {
  let code = `http-${response.status}`;
  let message = `Request failed with status ${response.status}`;
  try {
    const body = (await response.json()) as { error?: { code?: unknown; message?: unknown } };
    // Code and message are taken over separately, so a body with only one of them keeps the
    // status-based text for the other.
    if (typeof body.error?.code === 'string') code = body.error.code;
    if (typeof body.error?.message === 'string') message = body.error.message;
  } catch {
    // Not a JSON error body: keep the status text.
  }
  return new SqlSideError(response.status, code, message);
}

/** The SQL side on the local back end, over its REST, storage and edge-function addresses. */
export class LocalSqlSide extends SqlSide {
  constructor(private readonly backEnd: LocalBackEnd) {
    super();
  }

  private async rest<T>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<T> {
    try {
      return await this.backEnd.request<T>(method, path, body, headers);
    } catch (error) {
      if (error instanceof LocalBackEndError) throw new SqlSideError(error.status, error.code, error.message);
      // `fetch` rejects with a TypeError when no connection is made. Errors of other kinds pass
      // through unchanged.
      if (error instanceof TypeError) throw networkError(error);
      throw error;
    }
  }

  private async send(path: string, init: RequestInit): Promise<Response> {
    const token = await this.backEnd.idToken();
    // Copying into a new Headers object leaves the caller's headers untouched and accepts every
    // form `RequestInit` allows.
    const headers = new Headers(init.headers);
    // Without a token the request goes out unauthenticated, and the server decides whether to
    // answer it.
    if (token) headers.set('authorization', `Bearer ${token}`);
    let response: Response;
    try {
      response = await fetch(this.backEnd.url(path), { ...init, headers });
    } catch (error) {
      if (error instanceof TypeError) throw networkError(error);
      throw error;
    }
    if (!response.ok) throw await errorOf(response);
    return response;
  }

  override select(table: SqlTable, query: SqlSelect = {}): Promise<SqlRow[]> {
    return this.rest<SqlRow[]>('GET', `/rest/v1/${table}?${queryParams(query).toString()}`);
  }

  override selectSingle(table: SqlTable, query: SqlSelect = {}): Promise<SqlRow> {
    return this.rest<SqlRow>('GET', `/rest/v1/${table}?${queryParams(query).toString()}`, undefined, { accept: singleObject });
  }

  override insert(table: SqlTable, rows: readonly SqlRow[]): Promise<SqlRow[]> {
    // The `prefer` header asks for the written rows in the answer, which is what the returned
    // promise delivers.
    return this.rest<SqlRow[]>('POST', `/rest/v1/${table}?select=*`, rows, { prefer: representation });
  }

  override upsert(table: SqlTable, rows: readonly SqlRow[], onConflict: readonly string[]): Promise<SqlRow[]> {
    // These columns decide what counts as the same row; with merge-duplicates a match is updated
    // instead of failing. The names user_id and day are sent as user_id,day, with the comma
    // percent-encoded.
    const params = new URLSearchParams({ select: '*', on_conflict: onConflict.join(',') });
    return this.rest<SqlRow[]>('POST', `/rest/v1/${table}?${params.toString()}`, rows, {
      prefer: `${representation},resolution=merge-duplicates`,
    });
  }

  override update(table: SqlTable, values: SqlRow, filters: readonly SqlFilter[]): Promise<SqlRow[]> {
    const params = new URLSearchParams({ select: '*' });
    // Filters travel in the address and the new values in the body. An empty list adds no row
    // condition to the request.
    filterParams(params, filters);
    return this.rest<SqlRow[]>('PATCH', `/rest/v1/${table}?${params.toString()}`, values, { prefer: representation });
  }

  override delete(table: SqlTable, filters: readonly SqlFilter[]): Promise<SqlRow[]> {
    const params = new URLSearchParams({ select: '*' });
    filterParams(params, filters);
    return this.rest<SqlRow[]>('DELETE', `/rest/v1/${table}?${params.toString()}`, undefined, { prefer: representation });
  }

  override rpc(fn: SqlFunction, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.rest<unknown>('POST', `/rest/v1/rpc/${fn}`, args);
  }

  override async upload(bucket: SqlBucket, name: string, data: Blob | Uint8Array<ArrayBuffer>, options: BucketUploadOptions = {}): Promise<void> {
    const headers: Record<string, string> = {
      'content-type': options.contentType ?? (data instanceof Blob && data.type ? data.type : 'application/octet-stream'),
    };
    if (options.cacheControl !== undefined) headers['cache-control'] = options.cacheControl;
    if (options.upsert) headers['x-upsert'] = 'true';
    const body = data instanceof Blob ? data : new Blob([data]);
    // The name is checked before anything is sent. Encoding turns a slash into %2F, so the whole
    // name stays one path segment.
    await this.send(`/storage/v1/object/${bucket}/${encodeURIComponent(checkObjectName(name))}`, { method: 'POST', headers, body });
  }

  override publicUrl(bucket: SqlBucket, name: string): string {
    // Only builds the address; no request is made, so it says nothing about whether the object
    // exists.
    return this.backEnd.url(`/storage/v1/object/public/${bucket}/${encodeURIComponent(name)}`);
  }

  override async remove(bucket: SqlBucket, name: string): Promise<void> {
    await this.send(`/storage/v1/object/${bucket}/${encodeURIComponent(checkObjectName(name))}`, { method: 'DELETE' });
  }

  override async invoke(fn: EdgeFunction, body: Readonly<Record<string, unknown>>): Promise<EdgeFunctionReply> {
    let response: Response;
    try {
      response = await this.send(`/functions/v1/${fn}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch (error) {
      // Any answered failure is rethrown under one code with its HTTP status kept. Status 0 means
      // the function was not reached, so that error keeps its "network-error" code.
      if (error instanceof SqlSideError && error.status !== 0) {
        throw new SqlSideError(error.status, 'edge-function-error', `Edge Function returned a non-2xx status code: ${error.message}`);
      }
      throw error;
    }
    const text = await response.text();
    // `includes` also accepts a type with parameters, such as "application/json; charset=utf-8".
    const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
    let data: unknown = text;
    // An empty body stays an empty text even when marked as JSON, because JSON.parse would reject
    // it.
    if (isJson && text.length > 0) {
      try {
        data = JSON.parse(text);
      } catch {
        throw new SqlSideError(response.status, 'edge-function-error', 'Edge Function answered malformed JSON');
      }
    }
    return { status: response.status, data };
  }
}
