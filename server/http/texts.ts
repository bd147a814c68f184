/**
 * Texts the database can store: no NUL character (PostgreSQL text and JSON cannot hold it) and
 * no lone surrogate (it has no UTF-8 form, so it would be stored as another text).
 */
export function isStorableText(text: string): boolean {
  return !text.includes('\u0000') && !/\p{Surrogate}/u.test(text);
}

/** Whether parsed JSON nests arrays and objects more than `limit` levels deep; never recursive. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  while (stack.length > 0) {
    const next = stack.pop();
    if (!next || typeof next.value !== 'object' || next.value === null) continue;
    if (next.depth >= limit) return true;
    for (const child of Object.values(next.value)) stack.push({ value: child, depth: next.depth + 1 });
  }
  return false;
}

/**
 * The place of the first key named `__proto__` in parsed JSON ("a.b.__proto__"), or null.
 * JSON.parse keeps such a key as data, but copying it into another object (as schema
 * validation does) sets that object's prototype instead, so the key would vanish unseen.
 */
export function prototypeKeyAt(value: unknown): string | null {
  return firstAt(
    value,
    (key) => key === '__proto__',
    () => false,
  );
}

/** The place of the first text (key or value) of parsed JSON that the database cannot store, or null. */
export function unstorableTextAt(value: unknown): string | null {
  return firstAt(
    value,
    (key) => !isStorableText(key),
    (text) => !isStorableText(text),
  );
}

function firstAt(value: unknown, badKey: (key: string) => boolean, badText: (text: string) => boolean): string | null {
  const stack: { value: unknown; where: string }[] = [{ value, where: '' }];
  while (stack.length > 0) {
    const next = stack.pop();
    if (!next) break;
    if (typeof next.value === 'string') {
      if (badText(next.value)) return next.where;
      continue;
    }
    if (typeof next.value !== 'object' || next.value === null) continue;
    for (const [key, child] of Object.entries(next.value)) {
      const where = next.where ? `${next.where}.${key}` : key;
      if (badKey(key)) return where;
      stack.push({ value: child, where });
    }
  }
  return null;
}
