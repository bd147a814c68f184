import type { CrashReportsPort } from '../cloud/crash_reports';
import { currentStack } from '../cloud/crash_reports';

let reports: CrashReportsPort | null = null;
let installed = false;

function record(error: unknown, stack?: string): void {
  reports?.recordError(error, stack ?? (error instanceof Error ? error.stack : undefined) ?? currentStack()).catch(() => undefined);
}

/**
 * The browser's notice that a resize observer's callbacks left changes for the next frame: no
 * error of the app and nothing thrown, but a list that grows as it scrolls raises it often.
 */
function isBrowserNotice(event: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return event.error == null && /^ResizeObserver loop/.test(event.message);
}

/** Records an error that ended start-up (the guarded scope of the entry point). */
export function recordGuardedError(port: CrashReportsPort, error: unknown): void {
  port.recordError(error, error instanceof Error ? error.stack : currentStack()).catch(() => undefined);
}

/**
 * The UI framework's error hook, handed to the React root: silent until the hooks are
 * installed, then every rendering error is recorded as non-fatal.
 */
export function reportUiError(error: unknown, info?: { readonly componentStack?: string }): void {
  if (!installed) {
    console.error(error);
    return;
  }
  record(error, (error instanceof Error ? error.stack : undefined) ?? info?.componentStack ?? undefined);
}

/** Routes uncaught errors and unhandled rejections to crash reports. Installing twice changes nothing. */
export function installErrorHooks(port: CrashReportsPort, target: Pick<Window, 'addEventListener'> = window): void {
  reports = port;
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event: ErrorEvent) => {
    if (isBrowserNotice(event)) return;
    record(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => record(event.reason));
}
