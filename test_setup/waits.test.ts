import { expect, it, vi } from 'vitest';

// A condition that a slow machine meets only after Vitest's own one-second default.
function trueAfter(ms: number): () => boolean {
  const until = Date.now() + ms;
  return () => Date.now() >= until;
}

it.each([
  ['vi.waitFor', (ready: () => boolean) => vi.waitFor(() => expect(ready()).toBe(true))],
  ['expect.poll', (ready: () => boolean) => expect.poll(ready).toBe(true)],
])('%s without a deadline of its own outlasts a slow second', async (_name, wait) => {
  await wait(trueAfter(1_500));
});

it('vi.waitFor keeps a deadline given by its caller', async () => {
  await expect(vi.waitFor(() => expect(false).toBe(true), { timeout: 100 })).rejects.toThrow();
});
