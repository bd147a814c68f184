import { badRequest, HttpError } from '../http/errors';
import type { ColumnInfo, TableInfo } from './schema_registry';
import { ident } from './schema_registry';

/** Rows one request reads at most, as on the hosted side. */
export const maxRows = 1000;

export type FilterOp = 'eq' | 'lt' | 'ilike';
const filterOps: readonly FilterOp[] = ['eq', 'lt', 'ilike'];

export interface Filter {
  readonly column: ColumnInfo;
  readonly op: FilterOp;
  readonly value: string;
}

export interface Order {
  readonly column: ColumnInfo;
  readonly ascending: boolean;
  readonly nulls: 'first' | 'last' | null;
}

export interface RowQuery {
  /** null selects every column. */
  readonly columns: readonly ColumnInfo[] | null;
  readonly filters: readonly Filter[];
  readonly order: readonly Order[];
  readonly limit: number | null;
  readonly onConflict: readonly ColumnInfo[] | null;
}

const reservedKeys = new Set(['select', 'order', 'limit', 'on_conflict', 'columns']);

export function unknownColumn(table: TableInfo, name: string): HttpError {
  return new HttpError(400, 'PGRST204', `Could not find the column "${name}" of table "${table.name}"`);
}

function columnOf(table: TableInfo, name: string): ColumnInfo {
  const column = table.columns.get(name);
  if (!column) throw unknownColumn(table, name);
  return column;
}

function columnList(table: TableInfo, text: string, what: string): ColumnInfo[] {
  const names = text.split(',').map((s) => s.trim());
  if (names.some((n) => n.length === 0)) throw badRequest(`Malformed ${what}: "${text}"`, 'PGRST100');
  return names.map((n) => columnOf(table, n));
}

function parseOrder(table: TableInfo, text: string): Order[] {
  return text.split(',').map((item) => {
    const [name, ...modifiers] = item.trim().split('.');
    const column = columnOf(table, name ?? '');
    let ascending = true;
    let nulls: Order['nulls'] = null;
    for (const m of modifiers) {
      if (m === 'asc' || m === 'desc') ascending = m === 'asc';
      else if (m === 'nullsfirst' || m === 'nullslast') nulls = m === 'nullsfirst' ? 'first' : 'last';
      else throw badRequest(`Unknown order modifier "${m}" in "${item}"`, 'PGRST100');
    }
    return { column, ascending, nulls };
  });
}

/**
 * Reads a request's query string: `select=a,b`, `order=a.desc.nullslast`, `limit=n`,
 * `on_conflict=a` and filters `column=op.value` with op `eq`, `lt` or `ilike`. Every name is
 * checked against the table; values stay text and are bound as parameters.
 */
export function parseRowQuery(table: TableInfo, search: URLSearchParams): RowQuery {
  let columns: ColumnInfo[] | null = null;
  let order: Order[] = [];
  let limit: number | null = null;
  let onConflict: ColumnInfo[] | null = null;
  const filters: Filter[] = [];
  for (const [key, value] of search) {
    if (reservedKeys.has(key)) continue;
    const column = columnOf(table, key);
    const dot = value.indexOf('.');
    const op = (dot < 0 ? value : value.slice(0, dot)) as FilterOp;
    if (dot < 0 || !filterOps.includes(op)) {
      throw badRequest(`Unknown filter "${value}" on "${key}"; expected eq., lt. or ilike.`, 'PGRST100');
    }
    if (op === 'ilike' && !column.isText) throw badRequest(`ilike needs a text column; "${key}" is ${column.type}`, 'PGRST100');
    filters.push({ column, op, value: value.slice(dot + 1) });
  }
  const select = search.get('select');
  if (select !== null && select.trim() !== '*') columns = columnList(table, select, 'select');
  const orderText = search.get('order');
  if (orderText !== null) order = parseOrder(table, orderText);
  const limitText = search.get('limit');
  if (limitText !== null) {
    if (!/^\d{1,9}$/.test(limitText)) throw badRequest(`limit must be a whole number, not "${limitText}"`, 'PGRST100');
    limit = Number(limitText);
  }
  const conflictText = search.get('on_conflict');
  if (conflictText !== null) onConflict = columnList(table, conflictText, 'on_conflict');
  return { columns, filters, order, limit, onConflict };
}

/** Numbered parameters of one statement; every value is bound as text and cast in SQL. */
export class Params {
  readonly values: unknown[] = [];

  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

const operators: Readonly<Record<FilterOp, string>> = { eq: '=', lt: '<', ilike: 'ilike' };

/**
 * `where ...` for the filters, on columns of the alias `t`; empty text without filters. A
 * pattern match, the one filter whose cost grows with the texts it reads, checks the time
 * limit on every row: past `timeLimitMs` since the statement began, the statement stops with
 * 57014 as a timed-out statement does (the embedded database has no timer that could stop it).
 */
export function whereClause(filters: readonly Filter[], params: Params, timeLimitMs: number): string {
  if (filters.length === 0) return '';
  const terms = filters.map(({ column, op, value }) => {
    const bound = params.add(value);
    if (op !== 'ilike') return `t.${ident(column.name)} ${operators[op]} cast(${bound}::text as ${column.type})`;
    const limit = params.add(timeLimitMs);
    return `case when clock_timestamp() < statement_timestamp() + make_interval(secs => ${limit}::int / 1000.0)
      then t.${ident(column.name)} ilike ${bound}::text else kovra_limits.statement_timed_out(${limit}::int) end`;
  });
  return `where ${terms.join(' and ')}`;
}

export function selectList(columns: readonly ColumnInfo[] | null): string {
  return columns === null ? 't.*' : columns.map((c) => `t.${ident(c.name)}`).join(', ');
}

export function orderClause(order: readonly Order[]): string {
  if (order.length === 0) return '';
  const terms = order.map((o) => `t.${ident(o.column.name)} ${o.ascending ? 'asc' : 'desc'}${o.nulls ? ` nulls ${o.nulls}` : ''}`);
  return `order by ${terms.join(', ')}`;
}

/** Whether a parsed JSON value holds a number JSON cannot carry (1e400 parses as Infinity). */
function holdsNonFiniteNumber(value: unknown): boolean {
  const stack = [value];
  while (stack.length > 0) {
    const next = stack.pop();
    if (typeof next === 'number' && !Number.isFinite(next)) return true;
    if (typeof next === 'object' && next !== null) stack.push(...Object.values(next));
  }
  return false;
}

/**
 * Checks a written row's keys against the table and gives its columns. A number too large for
 * JSON is refused: passed on, it would be written as null.
 */
export function rowColumns(table: TableInfo, row: Readonly<Record<string, unknown>>): ColumnInfo[] {
  return Object.entries(row).map(([name, value]) => {
    const column = columnOf(table, name);
    if (holdsNonFiniteNumber(value)) throw badRequest(`Column "${name}" of "${table.name}" must be a finite number`, '22003');
    return column;
  });
}
