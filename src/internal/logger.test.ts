/*
 * Checks the logger in three places: the text and colour that reach the console, the rule that
 * drops lines below a level, and the sink that puts off writing. The level tests swap in a sink
 * that collects records, while the tests of delayed lines build their own `deferredSink` and play
 * its idle moments by hand, so no timer is involved. The active sink and the minimum level are
 * shared by the whole module, so a test that changes either calls the restore function it was
 * given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { LogRecord } from './logger';
import {
  configureLogging,
  deferredSink,
  isKept,
  logBlue,
  logCyan,
  logDebug,
  logGreen,
  logMagenta,
  logRed,
  logYellow,
  minimumLevelFor,
  setLogSink,
} from './logger';

afterEach(() => vi.restoreAllMocks());

describe('console lines in node', () => {
  it.each([
    [logRed, '\u001b[31m'],
    [logYellow, '\u001b[33m'],
    [logCyan, '\u001b[36m'],
  ])('wrap one line in its ANSI colour with the log name', (log, open) => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    log('first\nsecond', 'Remote Config');
    expect(spy).toHaveBeenCalledTimes(1);
    const line = String(spy.mock.calls[0][0]);
    expect(line.startsWith(open)).toBe(true);
    expect(line.endsWith('\u001b[0m')).toBe(true);
    // The line break has become a space, so one event stays one line. The pattern is not anchored,
    // because the colour codes stand around the text.
    expect(line).toMatch(/\d\d:\d\d:\d\d\.\d{3} \[Remote Config\] first second/);
  });
});

describe('levels and what is kept', () => {
  function recording() {
    const records: LogRecord[] = [];
    const restoreSink = setLogSink((record) => records.push(record));
    return { records, restoreSink };
  }

  it('gives every line the level of its colour, and a plain debug line the debug level', () => {
    const { records, restoreSink } = recording();
    logRed('r');
    logYellow('y', 'n');
    logGreen('g');
    logMagenta('m', 'n');
    logCyan('c', 'n');
    logBlue('b', 'n');
    logDebug('d');
    restoreSink();
    expect(records.map((r) => `${r.message}:${r.level}`)).toEqual(['r:error', 'y:warning', 'g:info', 'm:info', 'c:debug', 'b:debug', 'd:debug']);
  });

  it('drops the debug lines of a production build and keeps every other line', () => {
    const { records, restoreSink } = recording();
    const restoreLevel = configureLogging({ production: true });
    logCyan('state change', 'Holder');
    logBlue('request', 'Repository');
    logDebug('plain');
    logGreen('initialized', 'Service');
    logYellow('slow', 'Service');
    logRed('failed', 'Service');
    restoreLevel();
    // The same colour was dropped a few lines earlier; that it passes now shows the production
    // setting did it, and that restoring brings back the earlier minimum.
    logCyan('after the build rule is lifted', 'Holder');
    restoreSink();
    expect(records.map((r) => r.message)).toEqual(['initialized', 'slow', 'failed', 'after the build rule is lifted']);
  });

  it.each([
    [true, 'info', [false, true, true, true]],
    [false, 'debug', [true, true, true, true]],
  ] as const)('with production %s keeps from %s up', (production, minimum, kept) => {
    expect(minimumLevelFor({ production })).toBe(minimum);
    const restoreLevel = configureLogging({ production });
    // With `info` as minimum (rank 1), `debug` (rank 0) falls below it and ranks 1, 2 and 3 pass;
    // with `debug` as minimum all four do.
    expect((['debug', 'info', 'warning', 'error'] as const).map((level) => isKept(level))).toEqual(kept);
    restoreLevel();
  });

  it('prints a plain debug line as its message alone, without colour or log name', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logDebug('KovraSearchHistory error: //offline');
    expect(spy.mock.calls).toEqual([['KovraSearchHistory error: //offline']]);
  });
});

describe('lines written later', () => {
  // Planning a moment only stores the flush function in `plans`. A test plays the moment by
  // calling it, and the `hasTime` it passes decides how many lines fit.
  function deferred() {
    const written: string[] = [];
    const plans: ((hasTime: () => boolean) => void)[] = [];
    const { sink, flush } = deferredSink(
      (record) => {
        // One chosen message plays a console that fails, to show what happens to the lines behind
        // it.
        if (record.message === 'unwritable') throw new Error('console gone');
        written.push(`${record.message}@${record.time.getTime()}`);
      },
      (work) => plans.push(work),
    );
    const line = (message: string, level: LogRecord['level'] = 'info', at = 0): void =>
      sink({ name: 'n', message, colour: level === 'error' ? 'red' : 'green', level, time: new Date(at) });
    return { written, plans, line, flush };
  }

  it('wait for one planned moment, then go out in the order they came, with the times they were logged at', () => {
    const { written, plans, line } = deferred();
    line('first', 'info', 1);
    line('second', 'warning', 2);
    line('third', 'debug', 3);
    expect(written).toEqual([]);
    // Three lines share one plan, since no other is made until a flush has begun.
    expect(plans).toHaveLength(1);
    plans[0](() => true);
    expect(written).toEqual(['first@1', 'second@2', 'third@3']);
    line('fourth', 'info', 4);
    // The flush cleared the plan, so the next line has to ask for a new moment.
    expect(plans).toHaveLength(2);
    plans[1](() => true);
    expect(written).toEqual(['first@1', 'second@2', 'third@3', 'fourth@4']);
  });

  it('an error line goes out at once, after every line waiting before it', () => {
    const { written, plans, line } = deferred();
    line('before');
    // An error flushes inside the call itself, without waiting for the moment already planned,
    // which stays in `plans` and comes later.
    line('failed', 'error');
    expect(written).toEqual(['before@0', 'failed@0']);
    // The moment planned for the lines before finds nothing left to write.
    plans[0](() => true);
    expect(written).toEqual(['before@0', 'failed@0']);
  });

  it('write what a moment has time for, at least one line, and leave the rest for the next moment', () => {
    const { written, plans, line } = deferred();
    for (const message of ['a', 'b', 'c', 'd']) line(message);
    let left = 2;
    // `a` goes out without asking. The count then reads 2 and lets `b` out, reads 1 and lets `c`
    // out, reads 0 and stops, so `d` waits and a second moment is planned.
    plans[0](() => left-- > 0);
    expect(written).toEqual(['a@0', 'b@0', 'c@0']);
    expect(plans).toHaveLength(2);
    // Even a moment with no time writes one line; that empties the queue, so no third moment is
    // planned.
    plans[1](() => false);
    expect(written).toEqual(['a@0', 'b@0', 'c@0', 'd@0']);
    expect(plans).toHaveLength(2);
  });

  it('a line that cannot be written holds back none after it', () => {
    const { written, plans, line, flush } = deferred();
    line('unwritable');
    line('after');
    // A record leaves the queue before it is written, so the failing one is not tried again, and
    // the flush goes on to `after`.
    flush();
    expect(written).toEqual(['after@0']);
    expect(plans).toHaveLength(1);
  });
});
