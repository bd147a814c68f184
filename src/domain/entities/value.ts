import { dequal } from 'dequal';

/** Deep value equality for entities, states and route arguments. */
export function equals(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value === 'object') {
    const describable = value as { describe?: () => string };
    if (typeof describable.describe === 'function') return describable.describe();
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${describeValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** Text form the logs print: "TypeName(field: value, ...)". */
export function describe(typeName: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${describeValue(value)}`);
  return `${typeName}(${parts.join(', ')})`;
}

/**
 * Copy-with by spread: an absent key keeps the old value, an explicit `null` clears it.
 * Keys whose value is `undefined` count as absent.
 */
export function copyWith<T extends object>(base: T, changes: { readonly [K in keyof T]?: T[K] | null }): T {
  const next: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) next[key] = value;
  }
  return next as T;
}
