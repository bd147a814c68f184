import { vi } from 'vitest';

// A wait ends when its condition holds; its deadline is only there to end a wait that never
// will. Vitest's one-second default fails waits that a loaded machine merely slows, so a wait
// given no deadline of its own waits nearly as long as its test may run.
export const waitDeadlineMs = 15_000;

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { ...options, timeout: options?.timeout ?? waitDeadlineMs })) as typeof vi.waitFor;

// The DOM library's own waits (`waitFor`, `findBy…`) have their one-second default too.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: waitDeadlineMs });
}
