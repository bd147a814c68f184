import { Capacitor } from '@capacitor/core';
import type { StackFrame } from '@capacitor-firebase/crashlytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

import { errorText, logYellow } from '../../logger';
import { CrashReportsPort } from '../crash_reports';

const logName = 'Crashlytics';

// "at fn (file:line:col)", "at file:line:col" (V8) and "fn@file:line:col" (WebKit, Gecko).
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const otherFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a JavaScript stack text, as the native reporter takes them. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = v8Frame.exec(line) ?? otherFrame.exec(line);
    if (match === null) continue;
    frames.push({ functionName: match[1] || undefined, fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames;
}

/**
 * Crash reports on the phone through the native reporter. A browser has no crash reporting in
 * the cloud SDK, so there every call only notes in the console that nothing was sent.
 */
export class CrashReportsFirebase extends CrashReportsPort {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {
    super();
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
    if (!this.native) {
      logYellow(`Not reported (no crash reporting in a browser): ${errorText(error)}`, logName);
      return;
    }
    await FirebaseCrashlytics.recordException({ message: errorText(error), stacktrace: stackFrames(trace) });
  }

  async log(message: string): Promise<void> {
    if (this.native) await FirebaseCrashlytics.log({ message });
  }

  async setUserId(userId: string | null): Promise<void> {
    if (this.native) await FirebaseCrashlytics.setUserId({ userId: userId ?? '' });
  }
}
