import { afterEach, describe as group, expect, it } from 'vitest';

import type { LogRecord } from '../logger';
import { setLogSink } from '../logger';
import { CrashReportsFirebase, stackFrames } from './firebase/crash_reports_firebase';
import { CrashReportsLocal } from './local/crash_reports_local';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

function capture(): LogRecord[] {
  const records: LogRecord[] = [];
  restore = setLogSink((record) => records.push(record));
  return records;
}

group('crash reports', () => {
  it('locally log a non-fatal error in red with the given stack', async () => {
    const records = capture();
    await new CrashReportsLocal().recordError(new Error('boom'), 'at here (a.ts:1:2)');
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ name: 'Crashlytics', colour: 'red' });
    expect(records[0].message).toContain('Error: boom');
    expect(records[0].message).toContain('at here (a.ts:1:2)');
  });

  it('in a browser send nothing and say so', async () => {
    const records = capture();
    const reports = new CrashReportsFirebase(false);
    await reports.recordError(new Error('boom'));
    await reports.log('crumb');
    await reports.setUserId('u1');
    expect(records.map((r) => r.colour)).toEqual(['yellow']);
  });

  it.each([
    ['    at load (https://app/assets/index.js:10:5)', { functionName: 'load', fileName: 'https://app/assets/index.js', lineNumber: 10 }],
    ['    at https://app/assets/index.js:3:1', { functionName: undefined, fileName: 'https://app/assets/index.js', lineNumber: 3 }],
    ['load@https://app/assets/index.js:12:9', { functionName: 'load', fileName: 'https://app/assets/index.js', lineNumber: 12 }],
  ])('read the frame %j', (line, frame) => {
    expect(stackFrames(`Error: boom\n${line}`)).toEqual([frame]);
  });
});
