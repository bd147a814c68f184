/**
 * Lazily maps and drops absent results. Nothing runs until the result is iterated, and every
 * iteration runs the mapping again.
 */
export function mapNotNull<T, R>(source: Iterable<T>, transform: (value: T) => R | null | undefined): Iterable<R> {
  return {
    *[Symbol.iterator]() {
      for (const value of source) {
        const mapped = transform(value);
        if (mapped !== null && mapped !== undefined) yield mapped;
      }
    },
  };
}
