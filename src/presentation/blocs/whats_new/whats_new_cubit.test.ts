/*
 * Checks the release notes cubit against a repository whose answers the test releases by hand.
 * Each request is recorded with its language and version and stays open until answered, which lets
 * a test look at the state in between or answer two requests in reverse order. The load promise is
 * awaited after its answer, so the state is final when checked.
 */
import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { WhatsNewEntity } from '@domain/entities/whats_new_entity';
import { makeWhatsNew } from '@domain/entities/whats_new_entity';
import type { WhatsNewRepository } from '@domain/repositories/whats_new_repository';

import { WhatsNewCubit } from './whats_new_cubit';

/**
 * Each promise's own resolve function is stored as the answer, so a request left unanswered keeps
 * its load pending.
 */
function deferredRepository() {
  const asked: { language: string; version: string; answer: (result: Result<WhatsNewEntity>) => void }[] = [];
  const repository = {
    getReleaseNotes: (language: string, version: string) => new Promise<Result<WhatsNewEntity>>((answer) => asked.push({ language, version, answer })),
  } as unknown as WhatsNewRepository;
  return { repository, asked };
}

describe('WhatsNewCubit', () => {
  it('asks for the interface language and shows the notes, or the failure', async () => {
    const { repository, asked } = deferredRepository();
    let language = 'de';
    const cubit = new WhatsNewCubit({ repository, languageCode: () => language });
    const first = cubit.load('2.0.0');
    // Checked without awaiting: loading must show, and the request must be recorded, before load
    // first yields, or the next line would find no entry.
    expect(cubit.state.kind).toBe('loading');
    asked[0].answer(success(makeWhatsNew({ version: '2.0.0' })));
    await first;
    expect(cubit.state).toEqual({ kind: 'loaded', data: makeWhatsNew({ version: '2.0.0' }) });
    // The language is passed as a function, so this change must reach the second load of the same
    // cubit.
    language = 'fr';
    const second = cubit.load('2.0.1');
    asked[1].answer(failure(new RepositoryFailure('Release notes not found for version 2.0.1 and language fr')));
    await second;
    expect(asked.map((a) => [a.language, a.version])).toEqual([
      ['de', '2.0.0'],
      ['fr', '2.0.1'],
    ]);
    // If the state is not an error, the left side gives false and the comparison fails.
    expect(cubit.state.kind === 'error' && cubit.state.failure.message).toBe('Release notes not found for version 2.0.1 and language fr');
  });

  it('the later of two overlapping loads decides, whichever answers first', async () => {
    const { repository, asked } = deferredRepository();
    const cubit = new WhatsNewCubit({ repository, languageCode: () => 'en' });
    const sheet = cubit.load('2.0.0');
    const critical = cubit.load('3.0.0');
    asked[1].answer(success(makeWhatsNew({ version: '3.0.0' })));
    await critical;
    // The older request answers last; if the latest answer won, the state would go back from 3.0.0
    // to 2.0.0.
    asked[0].answer(success(makeWhatsNew({ version: '2.0.0' })));
    await sheet;
    expect(cubit.state.kind === 'loaded' && cubit.state.data.version).toBe('3.0.0');
  });
});
