/** Crash reporting: non-fatal errors with a stack trace, breadcrumbs, and whose session it is. */
export abstract class CrashReportsPort {
  /**
   * Records a non-fatal error. `stack` is the trace to attach (callers pass the one taken where
   * they report, which may differ from the error's own); without it the error's own is used.
   */
  abstract recordError(error: unknown, stack?: string): Promise<void>;
  /** Adds a breadcrumb line that later reports carry. */
  abstract log(message: string): Promise<void>;
  /** Ties later reports to a user; null clears it. */
  abstract setUserId(userId: string | null): Promise<void>;
}

/** The stack trace of the caller's position, without this helper's own frame. */
export function currentStack(): string {
  const stack = new Error('stack').stack ?? '';
  return stack.split('\n').slice(2).join('\n');
}
