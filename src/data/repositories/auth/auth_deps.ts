import type { PreferencesRepository } from '@domain/repositories/preferences_repository';
import type { SecureStorageRepository } from '@domain/repositories/secure_storage_repository';
import type { AccountPicker } from '@internal/cloud/account_picker';
import type { CrashReportsPort } from '@internal/cloud/crash_reports';
import { currentStack } from '@internal/cloud/crash_reports';
import type { DocumentStore } from '@internal/cloud/document_store';
import type { PushMessaging } from '@internal/cloud/push';
import type { SignIn } from '@internal/cloud/sign_in';
import type { DeviceInfo } from '@internal/device/device_info';

import type { HttpRequests } from '../../network/http_client';
import type { RetryOptions } from '../../network/retry';

/** The console log name of the start-up steps. */
export const startUpLogName = 'getCurrentUser';

/** The full address of each backend function the account repository calls. */
export interface AuthEndpoints {
  readonly getdatabyhash: string;
  readonly getcustomtokenbyhash: string;
  readonly getdatabydeviceid: string;
  readonly getcustomtokenbydeviceid: string;
  readonly getaccountsitemscount: string;
}

/** Asks the platform's back-up service to include the preferences in its next back-up; rejects on a platform error. */
export interface BackupNotifier {
  dataChanged(): Promise<void>;
}

export interface AuthRepositoryDeps {
  readonly preferences: PreferencesRepository;
  readonly secureStorage: SecureStorageRepository;
  readonly store: DocumentStore;
  readonly http: HttpRequests;
  readonly signIn: SignIn;
  readonly accountPicker: AccountPicker;
  readonly push: PushMessaging;
  readonly deviceInfo: DeviceInfo;
  readonly endpoints: AuthEndpoints;
  readonly crashReports: CrashReportsPort | null;
  /** The in-app log of the sign-in steps. */
  readonly log: (line: string) => void;
  /** None where the platform has no back-up service. */
  readonly backup?: BackupNotifier | null;
  /** How long the start-up waits for a signed-in user to appear. */
  readonly userWaitMs?: number;
  readonly restoreRetry?: Pick<RetryOptions, 'sleep' | 'random'>;
  readonly uuid?: () => string;
}

/** A line for the in-app log; the log never breaks the sign-in. */
export function inAppLog(deps: Pick<AuthRepositoryDeps, 'log'>, line: string): void {
  try {
    deps.log(line);
  } catch {
    // The in-app log never breaks the sign-in.
  }
}

/** A step of the start-up: one line for the in-app log, and the same (or its console wording) for the console. */
export function logStartUpStep(
  deps: Pick<AuthRepositoryDeps, 'log'>,
  line: string,
  logColoured: (message: string, name: string) => void,
  consoleLine: string = line,
): void {
  inAppLog(deps, line);
  logColoured(consoleLine, startUpLogName);
}

/** Sends an error to the crash reports, where there are any; reporting changes nothing for the caller. */
export function reportQuietly(deps: Pick<AuthRepositoryDeps, 'crashReports'>, error: unknown): void {
  try {
    deps.crashReports?.recordError(error, currentStack()).catch(() => undefined);
  } catch {
    // Reporting changes nothing for the caller.
  }
}
