import { afterEach, describe, expect, it, vi } from 'vitest';

import type { LogRecord } from './logger';
import { configureLogging, isKept, logBlue, logCyan, logDebug, logGreen, logMagenta, logRed, logYellow, minimumLevelFor, setLogSink } from './logger';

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
    expect((['debug', 'info', 'warning', 'error'] as const).map((level) => isKept(level))).toEqual(kept);
    restoreLevel();
  });

  it('prints a plain debug line as its message alone, without colour or log name', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logDebug('KovraSearchHistory error: //offline');
    expect(spy.mock.calls).toEqual([['KovraSearchHistory error: //offline']]);
  });
});
