/** Tables the app reads and writes on the SQL side. */
export type SqlTable = 'photo_search_history' | 'feed_items';
/** SQL functions the app calls. */
export type SqlFunction = 'get_following_feed_items' | 'search_following_feed_items';
/** Storage buckets of the SQL side. */
export type SqlBucket = 'rack';
/** Edge functions of the SQL side. */
export type EdgeFunction = 'getFullInfo' | 'refineDetails';

/** A row as JSON: column name to value (dates are ISO-8601 text). */
export type SqlRow = Readonly<Record<string, unknown>>;

export type SqlFilter =
  | { readonly op: 'eq'; readonly column: string; readonly value: string | number | boolean }
  | { readonly op: 'lt'; readonly column: string; readonly value: string | number }
  /** A LIKE pattern: `%` and `_` are wildcards, `\` escapes (see `escapeLikePattern`). */
  | { readonly op: 'ilike'; readonly column: string; readonly value: string };

export const eq = (column: string, value: string | number | boolean): SqlFilter => ({ op: 'eq', column, value });
export const lt = (column: string, value: string | number): SqlFilter => ({ op: 'lt', column, value });
export const ilike = (column: string, pattern: string): SqlFilter => ({ op: 'ilike', column, value: pattern });

export interface SqlOrder {
  readonly column: string;
  readonly ascending: boolean;
  /** Absent: the database's default (nulls last ascending, first descending). */
  readonly nullsFirst?: boolean;
}

export interface SqlSelect {
  /** Absent: every column. */
  readonly columns?: readonly string[];
  readonly filters?: readonly SqlFilter[];
  readonly order?: readonly SqlOrder[];
  readonly limit?: number;
}

export interface BucketUploadOptions {
  /** Absent: the type of a Blob, else application/octet-stream. */
  readonly contentType?: string;
  readonly cacheControl?: string;
  /** Replace an object of the same name that the caller owns. */
  readonly upsert?: boolean;
}

/** What an edge function answered with a 2xx status: the status and the body (JSON read, else text). */
export interface EdgeFunctionReply {
  readonly status: number;
  readonly data: unknown;
}

/**
 * An error of the SQL side. `status` is the HTTP status (0 when the server could not be
 * reached); `code` is the server's code: an SQL state such as "42501" (refused by a policy),
 * "PGRST116" (a single row was asked for and none or several came back), "network-error",
 * or "edge-function-error" for an edge function's non-2xx answer.
 */
export class SqlSideError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SqlSideError';
  }
}

/**
 * An object name as the buckets take it: bare (no folders, no dot segments), so that it can
 * never name a place outside the bucket. Anything else is an error with code "InvalidKey".
 */
export function checkObjectName(name: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/.test(name) || name.includes('..')) {
    throw new SqlSideError(400, 'InvalidKey', `Invalid object name "${name}"`);
  }
  return name;
}

/** Text matched literally inside a LIKE pattern: its `\`, `%` and `_` escaped. */
export function escapeLikePattern(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

/**
 * The SQL side: tables and functions whose access is decided by row-level policies, a storage
 * bucket with public addresses, and edge functions. Operations throw `SqlSideError`; a write
 * the policies refuse is an error, never a silent success.
 */
export abstract class SqlSide {
  abstract select(table: SqlTable, query?: SqlSelect): Promise<SqlRow[]>;

  /** Exactly one row; none or several is an error with code "PGRST116". */
  abstract selectSingle(table: SqlTable, query?: SqlSelect): Promise<SqlRow>;

  /** Inserts rows and gives them back as stored. */
  abstract insert(table: SqlTable, rows: readonly SqlRow[]): Promise<SqlRow[]>;

  /**
   * Inserts rows, or, where a row clashes with a stored one on the columns of `onConflict`,
   * updates the stored row with the keys the row carries; gives the rows back as stored.
   */
  abstract upsert(table: SqlTable, rows: readonly SqlRow[], onConflict: readonly string[]): Promise<SqlRow[]>;

  /** Sets `values` on the rows that match every filter (at least one) and gives them back. */
  abstract update(table: SqlTable, values: SqlRow, filters: readonly SqlFilter[]): Promise<SqlRow[]>;

  /** Deletes the rows that match every filter (at least one) and gives them back. */
  abstract delete(table: SqlTable, filters: readonly SqlFilter[]): Promise<SqlRow[]>;

  /** Calls an SQL function with named arguments; a set-returning function gives its rows. */
  abstract rpc(fn: SqlFunction, args: Readonly<Record<string, unknown>>): Promise<unknown>;

  /** Uploads an object under a bare name (no folders). */
  abstract upload(bucket: SqlBucket, name: string, data: Blob | Uint8Array<ArrayBuffer>, options?: BucketUploadOptions): Promise<void>;

  /** The public address of an object of a public bucket. */
  abstract publicUrl(bucket: SqlBucket, name: string): string;

  /** Deletes an object the caller owns. */
  abstract remove(bucket: SqlBucket, name: string): Promise<void>;

  /** Posts `body` as JSON to an edge function; a non-2xx answer is an error with its status. */
  abstract invoke(fn: EdgeFunction, body: Readonly<Record<string, unknown>>): Promise<EdgeFunctionReply>;
}
