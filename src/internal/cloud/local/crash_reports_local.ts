import { errorText, logCyan, logRed } from '../../logger';
import { CrashReportsPort } from '../crash_reports';

const logName = 'Crashlytics';

/** Development stand-in: what would be reported goes to the developer console. */
export class CrashReportsLocal extends CrashReportsPort {
  async recordError(error: unknown, stack?: string): Promise<void> {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    logRed(`Non-fatal: ${errorText(error)}${trace ? `\n${trace}` : ''}`, logName);
  }

  async log(message: string): Promise<void> {
    logCyan(message, logName);
  }

  async setUserId(userId: string | null): Promise<void> {
    logCyan(userId === null ? 'User id cleared' : `User id set: ${userId}`, logName);
  }
}
