/*
 * Checks that `changesFeed` answers true only for the listed events that alter what is public, and
 * false for saves, moves, private deletions and a refused publication.
 */
import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';

import type { KovraSearchHistoryEvent } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { changesFeed } from './home_kovra_screen';

const item = makeKovraDetails({ id: 'a', about: 'Lamp', quality: 'good' });

describe('what makes home read its feed again', () => {
  it.each<[string, KovraSearchHistoryEvent, boolean]>([
    ['a confirmed publication or unpublication', { kind: 'published', item }, true],
    ['the deletion of a public item', { kind: 'deleted', itemIds: ['a'], anyPublic: true }, true],
    ['the deletion of private items', { kind: 'deleted', itemIds: ['a'], anyPublic: false }, false],
    ['a save', { kind: 'saved', item }, false],
    ['a move', { kind: 'moved', itemIds: ['a'], collectionId: 'c1' }, false],
    ['a refused publication', { kind: 'failed', operation: 'publish', itemIds: ['a'], failure: new RepositoryFailure('denied') }, false],
  ])('%s: %s', (_name, event, reload) => {
    // The two deletion rows carry the same id and differ only in `anyPublic`: true expects a
    // reload, false expects none, so the ids alone must not decide it.
    expect(changesFeed(event)).toBe(reload);
  });
});
