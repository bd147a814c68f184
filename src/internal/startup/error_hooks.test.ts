import { describe, expect, it } from 'vitest';

import { CrashReportsPort } from '../cloud/crash_reports';
import { installErrorHooks, reportUiError } from './error_hooks';

class RecordingReports extends CrashReportsPort {
  readonly recorded: [unknown, string | undefined][] = [];
  async recordError(error: unknown, stack?: string) {
    this.recorded.push([error, stack]);
  }
  async log() {}
  async setUserId() {}
}

describe('error hooks', () => {
  it('record uncaught errors, unhandled rejections and UI errors once installed, with a stack, and not the resize observer notice', () => {
    const reports = new RecordingReports();
    const listeners = new Map<string, (event: unknown) => void>();
    const target = { addEventListener: (type: string, fn: (event: unknown) => void) => listeners.set(type, fn) };
    const quiet = console.error;
    console.error = () => undefined;
    reportUiError(new Error('before the hooks'));
    console.error = quiet;
    expect(reports.recorded).toHaveLength(0);

    installErrorHooks(reports, target as unknown as Window);
    const thrown = new Error('uncaught');
    listeners.get('error')?.({ error: thrown, message: 'uncaught' });
    listeners.get('error')?.({ error: null, message: 'ResizeObserver loop completed with undelivered notifications.' });
    listeners.get('unhandledrejection')?.({ reason: 'rejected' });
    reportUiError(new TypeError('render failed'));

    expect(reports.recorded.map(([e]) => (e instanceof Error ? e.message : e))).toEqual(['uncaught', 'rejected', 'render failed']);
    expect(reports.recorded.every(([, stack]) => typeof stack === 'string' && stack.length > 0)).toBe(true);
  });
});
