/** Notifications the app posts itself, with Android notification channels and tap callbacks. */

/** Android importance levels: 0 none … 3 default, 4 high, 5 max. */
export type ChannelImportance = 0 | 1 | 2 | 3 | 4 | 5;

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: ChannelImportance;
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotificationsSetup {
  /** The small icon of Android notifications, as a resource name. */
  readonly androidSmallIcon: string;
  /** Called with the tapped notification's payload text (null when it has none). */
  readonly onTap: (payload: string | null) => void;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string | null;
  readonly channelId?: string;
}

export abstract class LocalNotifications {
  /** Whether this platform has notification channels (Android). */
  abstract get supportsChannels(): boolean;

  /** Creates the channel when it does not exist yet. */
  abstract createChannel(channel: NotificationChannel): Promise<void>;

  /** Installs the tap callback; asks for no permission. */
  abstract initialize(setup: LocalNotificationsSetup): Promise<void>;

  abstract show(notification: LocalNotification): Promise<void>;
}

/** An operation the platform does not offer. */
export class UnsupportedNotificationError extends Error {
  constructor(what: string) {
    super(`${what} is not supported on this device`);
    this.name = 'UnsupportedNotificationError';
  }
}
