/**
 * Push messaging: the notification permission, the device's push token and its refreshes,
 * and the messages that arrive in the foreground, that the user opened from the system tray,
 * and the one that launched the app.
 */

/** 'unsupported': the device or browser has no push service at all. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'unsupported';

export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  /** The message's data map; the app's own payload is JSON text under "payload". */
  readonly data: Readonly<Record<string, string>>;
  /** The part the platform shows in the tray, when the message has one. */
  readonly notification: PushNotificationPart | null;
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushUnsubscribe = () => void;

export type BackgroundMessageHandler = (message: PushMessage) => void | Promise<void>;

export abstract class PushMessaging {
  /** Asks for alert, badge and sound; never a provisional or critical request. */
  abstract requestPermission(): Promise<PushPermissionStatus>;

  /** The current push token, or null when the device has none. */
  abstract getToken(): Promise<string | null>;

  abstract onTokenRefresh(listener: (token: string) => void): PushUnsubscribe;

  abstract onForegroundMessage(listener: (message: PushMessage) => void): PushUnsubscribe;

  /** Messages whose notification the user tapped while the app was in the background. */
  abstract onMessageOpened(listener: (message: PushMessage) => void): PushUnsubscribe;

  /** The message whose notification launched the app from a terminated state, once. */
  abstract getInitialMessage(): Promise<PushMessage | null>;

  /** How a notification that arrives in the foreground is presented. */
  abstract setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;

  /** The handler of messages received while the app is in the background, where the platform runs one. */
  abstract setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** Text values of a message's data map; others are dropped. */
export function pushDataOf(value: unknown): Readonly<Record<string, string>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}
