/*
 * Sends each query of one table to a running back end in two ways, as a POST to /documents/query
 * and as a listen on a live socket, and expects both ways to serve or refuse it alike. The back
 * end and alice's ID token are made once and shared by the cases, which write no documents, so an
 * outcome doesn't hang on data a case left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningBackEnd } from '../app';
import { idTokenFor, openLiveSocket, startTestBackEnd } from '../testing';

const own = { field: 'ownerId', op: '==', value: 'alice' };

// Queries alice may run; only the declared indexes decide whether they are served.
const cases: [string, string, Record<string, unknown>, 'served' | 'refused'][] = [
  ['one owner, newest first (the history)', 'photo_search_history', { where: [own], orderBy: { field: 'createdAt', direction: 'desc' } }, 'served'],
  ['one owner, several equalities, no order', 'photo_search_history', { where: [own, { field: 'isPublic', op: '==', value: true }] }, 'served'],
  [
    'public items by creation time',
    'photo_search_history',
    { where: [{ field: 'isPublic', op: '==', value: true }], orderBy: { field: 'createdAt', direction: 'desc' } },
    'refused',
  ],
  ['one owner, oldest first', 'photo_search_history', { where: [own], orderBy: { field: 'createdAt', direction: 'asc' } }, 'refused'],
  ['one owner, ordered by an undeclared field', 'photo_search_history', { where: [own], orderBy: { field: 'about', direction: 'desc' } }, 'refused'],
  ['one owner and an inequality', 'photo_search_history', { where: [own, { field: 'sellingPrice', op: '!=', value: null }] }, 'refused'],
];

describe('queries no declared index serves', () => {
  let backEnd: RunningBackEnd;
  let token: string;
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
    token = await idTokenFor(backEnd, 'alice');
  });
  afterAll(async () => {
    await backEnd.close();
  });

  // The two placeholders in the title take the first two entries of a row, its name and its
  // collection.
  it.each(cases)('%s: %s once', async (_name, collection, query, outcome) => {
    const response = await fetch(`${backEnd.url}/documents/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ collection, query }),
    });
    const body = (await response.json()) as { error?: { code: string; message: string } };
    if (outcome === 'served') expect(response.status).toBe(200);
    else {
      expect(response.status).toBe(400);
      expect(body.error).toMatchObject({ code: 'failed-precondition', message: expect.stringMatching(/^The query requires an index\./) });
    }
  });

  it.each(cases)('%s: %s live', async (_name, collection, query, outcome) => {
    // A socket of its own for each case lets every listen use id 1 and makes messages[0] the
    // answer to it.
    const live = await openLiveSocket(backEnd);
    try {
      live.listen(1, token, { kind: 'query', collection, query });
      // Waiting for a message of either type lets a wrong outcome fail on its content below,
      // instead of as a timeout.
      await expect.poll(() => live.messages.length).toBeGreaterThan(0);
      if (outcome === 'served') expect(live.messages[0]).toMatchObject({ type: 'snapshot', id: 1 });
      else expect(live.messages[0]).toMatchObject({ type: 'error', id: 1, code: 'failed-precondition' });
    } finally {
      live.socket.close();
    }
  });
});
