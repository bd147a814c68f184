import { describe, expect, it } from 'vitest';

import { afterKeptHome } from './after_kept_home';

/** A kept home that goes when told, and a `later` that runs what it was handed when told. */
function setUp(shown: boolean) {
  let go: () => void = () => undefined;
  const gone = new Promise<void>((resolve) => (go = resolve));
  const held: (() => void)[] = [];
  const runs: string[] = [];
  const put = (name: string) =>
    afterKeptHome(
      () => runs.push(name),
      { isShown: shown, gone },
      (work) => held.push(work),
    );
  const runLater = () => held.splice(0).forEach((work) => work());
  return { put, runs, go, runLater, flush: () => new Promise((resolve) => setTimeout(resolve, 0)) };
}

describe('work put off behind the kept home', () => {
  it('runs at once when no kept home is on the screen', () => {
    const { put, runs } = setUp(false);
    put('keep');
    expect(runs).toEqual(['keep']);
  });

  it('waits for the kept home to go, then for the start to allow it, in the order it was asked', async () => {
    const { put, runs, go, runLater, flush } = setUp(true);
    put('keep');
    put('push');
    runLater();
    await flush();
    expect(runs).toEqual([]);
    go();
    await flush();
    expect(runs).toEqual([]);
    runLater();
    expect(runs).toEqual(['keep', 'push']);
  });

  it.each([
    ['before the kept home goes', true],
    ['after it went, before the start allows it', false],
  ])('is never run once cancelled %s', async (_when, cancelFirst) => {
    const { put, runs, go, runLater, flush } = setUp(true);
    const cancel = put('keep');
    if (cancelFirst) cancel();
    go();
    await flush();
    if (!cancelFirst) cancel();
    runLater();
    expect(runs).toEqual([]);
  });
});
