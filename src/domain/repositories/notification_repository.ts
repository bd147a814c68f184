import type { Result } from '../entities/result';

/** Push messages and the device's push token in the user's customer record. */
export abstract class NotificationRepository {
  /** Creates the notification channel and installs the presentation and tap handling. */
  abstract initialize(): Promise<Result<boolean>>;
  /** Installs the message listeners; call once. */
  abstract setupMessageHandlers(): void;
  /** True when notifications are authorised (also provisionally). */
  abstract requestPermission(): Promise<Result<boolean>>;
  abstract getToken(): Promise<Result<string>>;
  /** Never fails. */
  abstract saveToken(uid: string, token: string): Promise<void>;
  abstract updateToken(): Promise<Result<boolean>>;
  /** Saves the current token and starts the refresh listener, once per process. */
  abstract setupTokenListener(): Promise<Result<boolean>>;
  /** Never fails. */
  abstract handleLocalTap(payload: string | null): Promise<void>;
}
