import { describe, expect, it } from 'vitest';

import type { TrophyShareSteps } from './trophy_share';
import { shareTrophy } from './trophy_share';

function steps(overrides: Partial<TrophyShareSteps> = {}) {
  const log: string[] = [];
  const shared: { text: string; picture: Uint8Array | null }[] = [];
  const card = { isConnected: true } as HTMLElement;
  const all: TrophyShareSteps = {
    report: () => void log.push('report'),
    text: 'Join us!\nhttps://store.example.test/app',
    setCardBuilt: (built) => void log.push(built ? 'build card' : 'drop card'),
    card: () => card,
    capture: async () => (log.push('capture'), new Uint8Array([137, 80, 78, 71])),
    keepPicture: async () => void log.push('keep'),
    share: async (request) => void shared.push({ text: request.text, picture: request.picture }),
    delay: async (ms) => void log.push(`wait ${ms}`),
    ...overrides,
  };
  return { all, log, shared };
}

describe('shareTrophy', () => {
  it('reports, builds the card, waits, captures, keeps and shares the picture with the text', async () => {
    const { all, log, shared } = steps();
    await shareTrophy(all);
    expect(log).toEqual(['report', 'build card', 'wait 100', 'wait 50', 'capture', 'drop card', 'keep']);
    expect(shared).toEqual([{ text: 'Join us!\nhttps://store.example.test/app', picture: new Uint8Array([137, 80, 78, 71]) }]);
  });

  it.each<[string, Partial<TrophyShareSteps>]>([
    ['the card is not there', { card: () => null }],
    ['the card is not in the document', { card: () => ({ isConnected: false }) as HTMLElement }],
    ['the renderer fails', { capture: async () => Promise.reject(new Error('tainted canvas')) }],
    ['the renderer gives no bytes', { capture: async () => null }],
    ['the picture cannot be kept', { keepPicture: async () => Promise.reject(new Error('disk full')) }],
  ])('shares the text alone when %s', async (_case, override) => {
    const { all, shared } = steps(override);
    await shareTrophy(all);
    expect(shared).toEqual([{ text: all.text, picture: null }]);
  });

  it('a refused share sheet is not a failure for the caller', async () => {
    const { all } = steps({ share: async () => Promise.reject(new Error('not allowed')) });
    await expect(shareTrophy(all)).resolves.toBeUndefined();
  });
});
