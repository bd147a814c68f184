import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The remote configuration file's values as strings; empty when it cannot be read. */
export function readConfig(file: string): Record<string, string> {
  try {
    const raw: unknown = JSON.parse(readFileSync(resolve(file), 'utf8'));
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(raw)) {
      values[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return values;
  } catch {
    return {};
  }
}
