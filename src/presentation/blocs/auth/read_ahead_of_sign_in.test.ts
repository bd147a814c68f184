/*
 * Drives a `ReadAheadOfSignIn` through the two events that race at a start: the restored user
 * becoming known inside `begin`, and the check answering through `take`. The helpers build an
 * instance with fixed sources and log what it starts or tells, so a case can assert on side
 * effects as well as on the returned value. The order of `begin` and `take` is what most cases
 * turn on, because a `take` closes the read ahead for good, whether or not a read was there.
 */
import { describe, expect, it } from 'vitest';

import { ReadAheadOfSignIn } from './read_ahead_of_sign_in';

/** A read ahead whose restored user is given, recording whether the read was started. */
function setUp(keptOwner: string | null, restored: () => Promise<string | null>) {
  const readAhead = new ReadAheadOfSignIn<string>();
  const started: string[] = [];
  // Every call goes to the same instance, so repeated calls test its once-only guard instead of
  // starting over.
  const begin = () =>
    readAhead.begin({
      keptOwner,
      restoredUser: restored,
      start: () => {
        started.push('read');
        return 'page';
      },
    });
  return { readAhead, started, begin };
}

describe('a read begun ahead of the sign-in check', () => {
  it.each([
    ['the restored user owns the kept screen, and the check answers with them', 'u1', 'u1', 'u1', 'page'],
    ['the check answers with another user', 'u1', 'u1', 'u2', null],
    ['the check answers with nobody', 'u1', 'u1', null, null],
  ] as const)('%s', async (_name, kept, restored, signedIn, handed) => {
    const { readAhead, started, begin } = setUp(kept, async () => restored);
    await begin();
    expect(started).toEqual(['read']);
    // The decision names the user the read was begun for, not who gets it: with the check
    // answering 'u2' it still resolves to 'u1', while `take('u2')` gives null.
    await expect(readAhead.decided()).resolves.toBe(kept);
    expect(readAhead.take(signedIn)).toBe(handed);
  });

  it.each([
    ['no kept screen is drawn', null, async (): Promise<string | null> => 'u1'],
    ['the restored user is not the kept screen’s', 'u1', async (): Promise<string | null> => 'u2'],
    ['nobody is restored', 'u1', async (): Promise<string | null> => null],
    ['the stored session cannot be read', 'u1', (): Promise<string | null> => Promise.reject(new Error('storage gone'))],
  ] as const)('is not begun when %s', async (_name, kept, restored) => {
    const { readAhead, started, begin } = setUp(kept, restored);
    await begin();
    expect(started).toEqual([]);
    await expect(readAhead.decided()).resolves.toBeNull();
    // Asking for 'u1', the kept owner in three of the rows, shows that null comes from there being
    // no read, not from a mismatch of users.
    expect(readAhead.take('u1')).toBeNull();
  });

  it('hands its read on once: a later sign-in of the same user reads afresh', async () => {
    const { readAhead, begin } = setUp('u1', async () => 'u1');
    await begin();
    expect(readAhead.take('u1')).toBe('page');
    expect(readAhead.take('u1')).toBeNull();
  });

  it('is not begun once the check has answered before the session was read', async () => {
    let restore!: (uid: string) => void;
    // `begin` calls `restoredUser` before its first await and a promise's executor runs at once,
    // so `restore` is set by the time `begin()` returns.
    const { readAhead, started, begin } = setUp('u1', () => new Promise((resolve) => (restore = resolve)));
    const begun = begin();
    // Marks the check as answered while `begin` still waits; on resuming, `begin` sees this and
    // decides null although the restored user matches.
    expect(readAhead.take('u1')).toBeNull();
    restore('u1');
    await begun;
    expect(started).toEqual([]);
    await expect(readAhead.decided()).resolves.toBeNull();
    expect(readAhead.take('u1')).toBeNull();
  });

  it('is begun once however often it is asked', async () => {
    const { started, begin } = setUp('u1', async () => 'u1');
    // The second call arrives while the first still awaits the restored user, so the guard must be
    // set before that await; the third comes after everything has settled.
    await Promise.all([begin(), begin()]);
    await begin();
    expect(started).toEqual(['read']);
  });

  describe('work begun beside the read', () => {
    /** A read ahead with work beside it that notes what it was told, for whom. */
    function withCompanion(keptOwner: string | null, restored: string | null) {
      const readAhead = new ReadAheadOfSignIn<string>();
      const told: string[] = [];
      const begin = () =>
        readAhead.begin({
          keptOwner,
          restoredUser: async () => restored,
          start: () => 'page',
          alongside: (read, owner) => {
            told.push(`begun on ${read} for ${owner}`);
            return { handedOn: () => told.push('handed on'), dropped: () => told.push('dropped') };
          },
        });
      return { readAhead, told, begin };
    }

    it.each([
      ['the check answers with the read’s owner', 'u1', ['begun on page for u1', 'handed on']],
      ['the check answers with another user', 'u2', ['begun on page for u1', 'dropped']],
      ['the check answers with nobody', null, ['begun on page for u1', 'dropped']],
    ] as const)('is told once what became of the read when %s', async (_name, signedIn, told) => {
      const setUp = withCompanion('u1', 'u1');
      await setUp.begin();
      setUp.readAhead.take(signedIn);
      // The first `take` emptied the slot, so this one, even for the owner, must add no second
      // notice.
      setUp.readAhead.take('u1');
      expect(setUp.told).toEqual(told);
    });

    it('is not begun when the read is not', async () => {
      const setUp = withCompanion('u1', 'u2');
      await setUp.begin();
      setUp.readAhead.take('u2');
      expect(setUp.told).toEqual([]);
    });
  });
});
