import type { LocalNotificationsSetup, NotificationChannel } from '../local_notifications';
import { LocalNotifications, UnsupportedNotificationError } from '../local_notifications';
import type { PresentationOptions, PushMessage, PushPermissionStatus, PushUnsubscribe } from '../push';
import { PushMessaging } from '../push';

const never: PushUnsubscribe = () => undefined;

/**
 * The local back end has no push service, nor has a browser without a service worker: an
 * unsupported device, with no token and messages that never come.
 */
export class PushMessagingLocal extends PushMessaging {
  override async requestPermission(): Promise<PushPermissionStatus> {
    return 'unsupported';
  }

  override async getToken(): Promise<string | null> {
    return null;
  }

  override onTokenRefresh(): PushUnsubscribe {
    return never;
  }

  override onForegroundMessage(): PushUnsubscribe {
    return never;
  }

  override onMessageOpened(): PushUnsubscribe {
    return never;
  }

  override async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  override async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  override setBackgroundMessageHandler(): void {}
}

/** No channels and no notifications of the app's own; the tap callback is never called. */
export class LocalNotificationsLocal extends LocalNotifications {
  override get supportsChannels(): boolean {
    return false;
  }

  override async createChannel(_channel: NotificationChannel): Promise<void> {}

  override async initialize(_setup: LocalNotificationsSetup): Promise<void> {}

  override async show(): Promise<void> {
    throw new UnsupportedNotificationError('Showing a notification');
  }
}
