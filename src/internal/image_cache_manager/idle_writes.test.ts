/*
 * Checks when queued writes begin and how each settles, with no real idle callback involved. The
 * tests hand `IdleWrites` a wait that only stores the turn it is given, so a write can begin only
 * when a test gives that turn, with a chosen time remaining. Each fake write logs its name as it
 * begins and stays pending until the test ends or fails it, which keeps the order of beginning
 * apart from the order of settling.
 */
import { describe, expect, it } from 'vitest';

import type { IdleTurn, IdleWait } from './idle_writes';
import { IdleWrites } from './idle_writes';

/** Idle turns that come only when the test gives them. */
function heldTurns() {
  const turns: ((turn: IdleTurn) => void)[] = [];
  const wait: IdleWait = (turn) => turns.push(turn);
  const give = (turn: IdleTurn) => {
    // Empties the list before any turn runs, so a turn asked for from inside a running one waits
    // for the next `give`.
    for (const due of turns.splice(0)) due(turn);
  };
  return { wait, give, asked: () => turns.length };
}

const idle = (ms: number): IdleTurn => ({ timeRemaining: () => ms, didTimeout: false });
const timedOut: IdleTurn = { timeRemaining: () => 0, didTimeout: true };

/** A write that notes when it began and ends when the test says. */
function noted(log: string[], name: string) {
  // Does nothing until the write begins, since the promise's own functions exist only from then
  // on.
  let end: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const write = () =>
    new Promise<void>((resolve, reject) => {
      log.push(name);
      end = resolve;
      fail = reject;
    });
  return { write, end: () => end(), fail: (error: Error) => fail(error) };
}

describe('writes begun in idle turns', () => {
  it('begins nothing until the page is idle, then begins them in the order asked for', async () => {
    const turns = heldTurns();
    const writes = new IdleWrites(turns.wait);
    const log: string[] = [];
    const [a, b] = [noted(log, 'a'), noted(log, 'b')];
    const done = [writes.run(a.write), writes.run(b.write)];
    await Promise.resolve();
    expect(log).toEqual([]);
    turns.give(idle(10));
    expect(log).toEqual(['a', 'b']);
    a.end();
    b.end();
    await expect(Promise.all(done)).resolves.toEqual([undefined, undefined]);
  });

  // Six writes against a limit of four per turn. With 0 ms left the first write still begins, so
  // each turn makes progress, while a timed-out turn ignores its 0 ms and begins all four.
  it.each([
    { case: 'with time to spare', turn: idle(10), firstTurn: ['w0', 'w1', 'w2', 'w3'] },
    { case: 'with its time used up', turn: idle(0), firstTurn: ['w0'] },
    { case: 'that came only because its wait ran out', turn: timedOut, firstTurn: ['w0', 'w1', 'w2', 'w3'] },
  ])('begins a few in a turn $case, and the rest in later turns', ({ turn, firstTurn }) => {
    const turns = heldTurns();
    const writes = new IdleWrites(turns.wait);
    const log: string[] = [];
    const all = Array.from({ length: 6 }, (_, n) => noted(log, `w${n}`));
    for (const write of all) void writes.run(write.write);
    turns.give(turn);
    expect(log).toEqual(firstTurn);
    // Six calls to `run` led to one request for a turn at a time; the next is asked for only after
    // a turn ran and left writes queued.
    expect(turns.asked()).toBe(1);
    while (turns.asked() > 0) turns.give(turn);
    expect(log).toEqual(all.map((_, n) => `w${n}`));
  });

  it('rejects only the write that failed; the others go on', async () => {
    const turns = heldTurns();
    const writes = new IdleWrites(turns.wait);
    const log: string[] = [];
    const [bad, good] = [noted(log, 'bad'), noted(log, 'good')];
    const failed = writes.run(bad.write);
    const written = writes.run(good.write);
    // Throws before it returns any promise, which must still reject only its own `run` and not
    // break the loop that begins the writes.
    const thrown = writes.run(() => {
      log.push('thrower');
      throw new Error('no store');
    });
    turns.give(idle(10));
    bad.fail(new Error('disk full'));
    good.end();
    await expect(failed).rejects.toThrow('disk full');
    await expect(written).resolves.toBeUndefined();
    await expect(thrown).rejects.toThrow('no store');
    expect(log).toEqual(['bad', 'good', 'thrower']);
  });

  it('does not hold up a write that another write waits for', async () => {
    const turns = heldTurns();
    const writes = new IdleWrites(turns.wait);
    const log: string[] = [];
    const outer = writes.run(async () => {
      log.push('outer');
      await writes.run(async () => void log.push('inner'));
    });
    // The first turn begins `outer`, which queues `inner`; the second begins `inner`. If a turn
    // waited for the earlier write to settle, `outer` would never finish.
    for (let turn = 0; turn < 3; turn++) {
      turns.give(idle(0));
      await Promise.resolve();
    }
    await outer;
    expect(log).toEqual(['outer', 'inner']);
  });
});
