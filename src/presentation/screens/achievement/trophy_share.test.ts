/*
 * Runs `shareTrophy` against fake steps that record their calls, so order and outcome can be
 * checked without a canvas, files or a share sheet. `steps` builds a fresh set for each test, and
 * an override replaces one fake whole, including its recording. The cases cover the full path,
 * picture failures that fall back to text, and a rejected share.
 */
import { describe, expect, it } from 'vitest';

import type { TrophyShareSteps } from './trophy_share';
import { shareTrophy } from './trophy_share';

const png = new Uint8Array([137, 80, 78, 71]);

function steps(overrides: Partial<TrophyShareSteps> = {}) {
  const log: string[] = [];
  const shared: { text: string; picture: Uint8Array | null }[] = [];
  const all: TrophyShareSteps = {
    report: () => void log.push('report'),
    text: 'Join us!\nhttps://store.example.test/app',
    // The comma expression logs the call first and then yields the four bytes, hence `keep 4
    // bytes` below.
    picture: async () => (log.push('draw'), png),
    keepPicture: async (bytes) => void log.push(`keep ${bytes.length} bytes`),
    share: async (request) => void shared.push({ text: request.text, picture: request.picture }),
    ...overrides,
  };
  return { all, log, shared };
}

describe('shareTrophy', () => {
  it('reports, draws, keeps and shares the picture with the text', async () => {
    const { all, log, shared } = steps();
    await shareTrophy(all);
    expect(log).toEqual(['report', 'draw', 'keep 4 bytes']);
    expect(shared).toEqual([{ text: 'Join us!\nhttps://store.example.test/app', picture: png }]);
  });

  it.each<[string, Partial<TrophyShareSteps>]>([
    ['the drawing throws', { picture: async () => Promise.reject(new Error('no 2D canvas')) }],
    ['the drawing gives no bytes', { picture: async () => null }],
    ['the drawing gives empty bytes', { picture: async () => new Uint8Array() }],
    ['the picture cannot be kept', { keepPicture: async () => Promise.reject(new Error('disk full')) }],
  ])('shares the text alone when %s', async (_case, override) => {
    const { all, log, shared } = steps(override);
    await shareTrophy(all);
    // Only the first entry is compared, because the rest varies: a failed keep leaves `draw` in
    // the log, while an overridden drawing logs nothing.
    expect(log[0]).toBe('report');
    expect(shared).toEqual([{ text: all.text, picture: null }]);
  });

  it('a refused share sheet is not a failure for the caller', async () => {
    const { all } = steps({ share: async () => Promise.reject(new Error('not allowed')) });
    await expect(shareTrophy(all)).resolves.toBeUndefined();
  });
});
