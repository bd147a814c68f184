import { afterEach, describe, expect, it, vi } from 'vitest';
import { logCyan, logRed, logYellow } from './logger';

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
