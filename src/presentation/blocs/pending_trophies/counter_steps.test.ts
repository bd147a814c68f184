/*
 * Checks the window `CounterSteps` gives for an increment: the counts it may have made, as the
 * lower of the last known count and the answer less the increments running at once. The groups go
 * from increments one by one, through overlapping ones and counts read apart, to a read that comes
 * first and a change of user. Answers are either given at once or held back, which lets a case fix
 * the order in which reads and increments end.
 */
import { describe, expect, it, vi } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';

import type { PassedCounts } from './counter_steps';
import { CounterSteps } from './counter_steps';

/** An increment whose read-back the test answers when it chooses. */
function heldIncrement() {
  // The placeholder is replaced while the promise is being constructed. Each call of `increment`
  // hands out that same promise, so one held increment stands for one store answer.
  let answer: (result: Result<number>) => void = () => undefined;
  const read = new Promise<Result<number>>((resolve) => (answer = resolve));
  return { increment: () => read, answer: (count: number) => answer(success(count)) };
}

const window = (above: number, count: number): PassedCounts => ({ above, count });
const refused = failure(new RepositoryFailure('User not authenticated'));

describe('CounterSteps, one increment at a time', () => {
  // With one increment at a time, `above` is the lower of the previous answer and the count less
  // 1. For 5 then 8 that is min(5, 7) = 5; for 49 then 10 it is min(49, 9) = 9. A refusal gives
  // null and leaves the last answer alone, so 7 after it still starts from 5.
  it.each<[string, (number | 'refused')[], PassedCounts | null]>([
    ['the first answer, nothing known before', [5], window(4, 5)],
    ['the next count', [5, 6], window(5, 6)],
    ['a count other devices raised meanwhile', [5, 8], window(5, 8)],
    ['a count below the last answer, as after another user signs in', [49, 10], window(9, 10)],
    ['a count after a refused increment, from the answer before it', [5, 'refused', 7], window(5, 7)],
    ['a refused increment', [5, 'refused'], null],
  ])('%s', async (_name, answers, last) => {
    const steps = new CounterSteps();
    let passed: PassedCounts | null = null;
    for (const answer of answers) passed = await steps.step(async () => (answer === 'refused' ? refused : success(answer)));
    expect(passed).toEqual(last);
  });
});

describe('CounterSteps, increments of this device running at once', () => {
  // With nothing known, three at once answering 10 give 10 - 3 = 7. In the last case the second
  // increment ends first, with 10 - 2 = 8, yet the first still gets 11 - 2 = 9, because the
  // highest number seen running together is kept after one leaves.
  it.each<[string, number | null, number[], number[], PassedCounts[]]>([
    // [case, answer known before, answers in start order, order they are answered, windows in start order]
    ['two from nothing known read the same count', null, [11, 11], [0, 1], [window(9, 11), window(9, 11)]],
    ['three from nothing known read the same count', null, [10, 10, 10], [2, 0, 1], [window(7, 10), window(7, 10), window(7, 10)]],
    ['two after an answer of 9', 9, [11, 11], [1, 0], [window(9, 11), window(9, 11)]],
    ['a later one answered first', null, [11, 10], [1, 0], [window(9, 11), window(8, 10)]],
  ])('%s', async (_name, known, answers, order, windows) => {
    const steps = new CounterSteps();
    if (known !== null) await steps.step(async () => success(known));
    const held = answers.map(() => heldIncrement());
    // Without a start, `step` asks the increment right away, so all of them are running before the
    // loop below answers the first.
    const passed = held.map((increment) => steps.step(increment.increment));
    for (const index of order) held[index].answer(answers[index]);
    expect(await Promise.all(passed)).toEqual(windows);
  });

  it('an increment that starts after the others ended counts only itself, also below the last answer', async () => {
    const steps = new CounterSteps();
    const held = [heldIncrement(), heldIncrement()];
    const together = held.map((increment) => steps.step(increment.increment));
    // Both end here, which empties the set of running increments and leaves 9 as the last answer.
    // The next one runs alone: min(9, 5 - 1) = 4.
    held.forEach((increment) => increment.answer(9));
    await Promise.all(together);
    // The counter was set lower meanwhile (another user, or the developer screen).
    expect(await steps.step(async () => success(5))).toEqual(window(4, 5));
  });
});

describe('CounterSteps, a count read apart from the increments', () => {
  // A count read apart fills in the last answer while there is none: 99 then 101 gives min(99,
  // 100) = 99. After the answer 5, a read of 2 is ignored, so 6 starts from 5 and not from 2.
  it.each<[string, number[], number, number, PassedCounts]>([
    // [case, answers before it, count read, next answer, its window]
    ['starts the first window', [], 99, 101, window(99, 101)],
    ['a count of another user, above the answer, leaves it to the answer', [], 500, 10, window(9, 10)],
    ['once an increment was answered, the answer stands', [5], 2, 6, window(5, 6)],
  ])('%s', async (_name, before, read, next, passed) => {
    const steps = new CounterSteps();
    for (const answer of before) await steps.step(async () => success(answer));
    steps.readBefore(read);
    expect(await steps.step(async () => success(next))).toEqual(passed);
  });

  it('does not change the window of an increment already running', async () => {
    const steps = new CounterSteps();
    const running = heldIncrement();
    const passed = steps.step(running.increment);
    // The running increment noted its starting count, here none, when it was asked. Its window is
    // therefore 101 - 1 = 100, not 99.
    steps.readBefore(99);
    running.answer(101);
    expect(await passed).toEqual(window(100, 101));
  });
});

describe('CounterSteps, a read of the count before a user’s first increment', () => {
  /** A start whose reads answer in turn, and whose signed-in user the case changes. */
  function startOf(reads: (number | 'refused')[]) {
    // One shared object, so that a case can switch the user and count the reads after the counter
    // has been built.
    const asked = { reads: 0, owner: 'alice' };
    const start = {
      read: async () => {
        const answer = reads[asked.reads++];
        return answer === 'refused' ? refused : success(answer);
      },
      owner: () => asked.owner,
    };
    return { start, asked };
  }

  // When the first read is refused and so is the increment, nothing is known yet, and the next
  // step reads 9: min(9, 11 - 1) = 9 after two reads. When the user changes, 49 and 50 are dropped
  // and the new read of 9 is the start.
  it.each<[string, (number | 'refused')[], (number | 'refused' | 'other user' | { readApart: number })[], PassedCounts | null, number]>([
    // [case, reads' answers, steps in turn, last window, reads asked]
    ['the first increment starts from the count read before it', [99], [101], window(99, 101), 1],
    ['a refused read leaves the window to the increment itself', ['refused'], [11], window(10, 11), 1],
    ['a refused increment after a refused read reads again', ['refused', 9], ['refused', 11], window(9, 11), 2],
    ['once an increment was answered, nothing more is read', [5], [6, 8], window(6, 8), 1],
    ['a count read apart takes the read’s place', [], [{ readApart: 99 }, 101], window(99, 101), 0],
    ['another user signed in is read anew', [49, 9], [50, 'other user', 11], window(9, 11), 2],
    ['a count read apart for the user before is forgotten', [9], [{ readApart: 49 }, 'other user', 11], window(9, 11), 1],
  ])('%s', async (_name, reads, steps, last, readsAsked) => {
    const { start, asked } = startOf(reads);
    const counter = new CounterSteps(start);
    let passed: PassedCounts | null = null;
    for (const step of steps) {
      // The counter is not told of the change. It compares the owner itself at the next step.
      if (step === 'other user') asked.owner = 'bob';
      else if (typeof step === 'object') counter.readBefore(step.readApart);
      else passed = await counter.step(async () => (step === 'refused' ? refused : success(step)));
    }
    expect(passed).toEqual(last);
    expect(asked.reads).toBe(readsAsked);
  });

  it('increments asked at once wait for one read, and ask nothing before it has answered', async () => {
    let answerRead: (count: number) => void = () => undefined;
    const reads: Promise<Result<number>>[] = [];
    const counter = new CounterSteps({
      read: () => {
        const read = new Promise<Result<number>>((resolve) => (answerRead = (count) => resolve(success(count))));
        reads.push(read);
        return read;
      },
      owner: () => 'alice',
    });
    const held = [heldIncrement(), heldIncrement()];
    let incrementsAsked = 0;
    const passed = held.map((increment) => counter.step(() => (incrementsAsked++, increment.increment())));
    // A timer turn lets the pending promise callbacks run first, so an increment that did not wait
    // for the read would show up in the counter.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(incrementsAsked).toBe(0);
    answerRead(9);
    await vi.waitFor(() => expect(incrementsAsked).toBe(2));
    held.forEach((increment) => increment.answer(11));
    expect(await Promise.all(passed)).toEqual([window(9, 11), window(9, 11)]);
    expect(reads).toHaveLength(1);
  });

  it('an answer of the user before, coming once the next one counts, is no start for the next one', async () => {
    const { start, asked } = startOf([4, 99]);
    const counter = new CounterSteps(start);
    const before = heldIncrement();
    let beforeAsked = false;
    const counting = counter.step(() => ((beforeAsked = true), before.increment()));
    await vi.waitFor(() => expect(beforeAsked).toBe(true));
    asked.owner = 'bob';
    // The first user's increment is still running and counts towards the overlap: min(99, 100 - 2)
    // = 98.
    expect(await counter.step(async () => success(100))).toEqual(window(98, 100));
    before.answer(5);
    await counting;
    // The late answer 5 belonged to the user before and was not stored. Had it been, `above` would
    // be 5 here instead of 100.
    expect(await counter.step(async () => success(101))).toEqual(window(100, 101));
  });

  it('a read of the user before, answered once the next one counts, is no start for the next one', async () => {
    const answers: ((count: number) => void)[] = [];
    let owner = 'alice';
    const counter = new CounterSteps({
      read: () => new Promise<Result<number>>((resolve) => answers.push((count) => resolve(success(count)))),
      owner: () => owner,
    });
    const first = counter.step(async () => success(5));
    owner = 'bob';
    const next = counter.step(async () => success(100));
    answers[0](4);
    answers[1](99);
    await first;
    // Once its read ends, the first increment finds another owner and is asked under that one,
    // next to the second: min(99, 100 - 2) = 98.
    expect(await next).toEqual(window(98, 100));
    expect(await counter.step(async () => success(101))).toEqual(window(100, 101));
  });

  it('an increment that waited on the read of the user before, asked once the next one is signed in, reads the next one’s count', async () => {
    const answers: ((count: number) => void)[] = [];
    let owner = 'alice';
    const counter = new CounterSteps({
      read: () => new Promise<Result<number>>((resolve) => answers.push((count) => resolve(success(count)))),
      owner: () => owner,
    });
    // The increment goes to whoever is signed in when it is asked: here the next user, at 9, and another device of theirs.
    const passed = counter.step(async () => success(11));
    owner = 'bob';
    // The counter has not noticed the new user yet and stores this 500. The owner check made
    // before the increment is asked then starts a second read, which drops it; with 500 the window
    // would begin at 10, not at 9.
    answers[0](500);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1](9);
    expect(await passed).toEqual(window(9, 11));
  });
});
