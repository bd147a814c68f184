import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import type { FirebaseApp } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';

import type { PresentationOptions, PushMessage, PushPermissionStatus, PushUnsubscribe } from '../push';
import { pushDataOf, PushMessaging } from '../push';

const registrationTimeoutMs = 15_000;

function fromCapacitor(notification: PushNotificationSchema): PushMessage {
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id || null,
    data: pushDataOf(notification.data),
    notification: hasNotification ? { title: notification.title ?? null, body: notification.body ?? null } : null,
  };
}

/** A set of listeners fed by one plugin listener. */
class Listeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): PushUnsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get size(): number {
    return this.listeners.size;
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

/**
 * Push on the phone, over the platform's push plugin (whose token on Android is the Cloud
 * Messaging token). The tap that launched the app arrives as the first "action performed"
 * event, so one that comes before anybody listens is kept as the initial message.
 */
export class PushMessagingCapacitor extends PushMessaging {
  private token: string | null = null;
  private readonly refreshes = new Listeners<string>();
  private readonly foreground = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private initial: PushMessage | null = null;
  private initialTaken = false;
  private readonly handles: Promise<PluginListenerHandle>[];
  private pendingToken: { resolve: (token: string) => void; reject: (error: Error) => void } | null = null;

  constructor() {
    super();
    this.handles = [
      PushNotifications.addListener('registration', ({ value }) => {
        const previous = this.token;
        this.token = value;
        this.pendingToken?.resolve(value);
        this.pendingToken = null;
        if (previous !== null && previous !== value) this.refreshes.emit(value);
      }),
      PushNotifications.addListener('registrationError', ({ error }) => {
        this.pendingToken?.reject(new Error(error));
        this.pendingToken = null;
      }),
      PushNotifications.addListener('pushNotificationReceived', (n) => this.foreground.emit(fromCapacitor(n))),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        const message = fromCapacitor(notification);
        if (this.opened.size === 0 && !this.initialTaken && this.initial === null) this.initial = message;
        else this.opened.emit(message);
      }),
    ];
  }

  override async requestPermission(): Promise<PushPermissionStatus> {
    const { receive } = await PushNotifications.requestPermissions();
    switch (receive) {
      case 'granted':
        return 'authorized';
      case 'denied':
        return 'denied';
      case 'prompt':
      case 'prompt-with-rationale':
        return 'notDetermined';
    }
  }

  override async getToken(): Promise<string | null> {
    if (this.token !== null) return this.token;
    const { receive } = await PushNotifications.checkPermissions();
    if (receive !== 'granted') return null;
    await Promise.all(this.handles);
    const token = new Promise<string>((resolve, reject) => {
      this.pendingToken = { resolve, reject };
      setTimeout(() => reject(new Error('No push token within the time limit')), registrationTimeoutMs);
    });
    await PushNotifications.register();
    return token;
  }

  override onTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
    return this.refreshes.add(listener);
  }

  override onForegroundMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
    return this.foreground.add(listener);
  }

  override onMessageOpened(listener: (message: PushMessage) => void): PushUnsubscribe {
    return this.opened.add(listener);
  }

  override async getInitialMessage(): Promise<PushMessage | null> {
    await Promise.all(this.handles);
    const message = this.initial;
    this.initial = null;
    this.initialTaken = true;
    return message;
  }

  // The platform shows notifications of foreground messages by the shell's configuration.
  override async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  // No app code runs for a message received in the background: the platform shows it.
  override setBackgroundMessageHandler(): void {}
}

export interface WebPushOptions {
  /** The public key of the web push credentials of the project. */
  readonly vapidKey?: string;
  /** The service worker that receives messages; none means the browser gets no push. */
  readonly serviceWorker: () => Promise<ServiceWorkerRegistration | null>;
}

function fromWeb(payload: MessagePayload): PushMessage {
  return {
    messageId: payload.messageId || null,
    data: pushDataOf(payload.data),
    notification: payload.notification ? { title: payload.notification.title ?? null, body: payload.notification.body ?? null } : null,
  };
}

/**
 * Push in a browser, over the cloud messaging SDK. Without a service worker, or where the
 * browser lacks the APIs, it answers as an unsupported device. Opened messages and the
 * background go to the service worker, so they never reach the page.
 */
export class PushMessagingFirebaseWeb extends PushMessaging {
  private messaging: Promise<{ messaging: Messaging; worker: ServiceWorkerRegistration } | null> | null = null;
  private readonly foreground = new Listeners<PushMessage>();
  private foregroundStop: (() => void) | null = null;

  constructor(
    private readonly app: FirebaseApp,
    private readonly options: WebPushOptions,
  ) {
    super();
  }

  private client(): Promise<{ messaging: Messaging; worker: ServiceWorkerRegistration } | null> {
    this.messaging ??= (async () => {
      if (!(await isSupported())) return null;
      const worker = await this.options.serviceWorker();
      return worker ? { messaging: getMessaging(this.app), worker } : null;
    })().catch(() => null);
    return this.messaging;
  }

  override async requestPermission(): Promise<PushPermissionStatus> {
    if ((await this.client()) === null || typeof Notification === 'undefined') return 'unsupported';
    const permission = await Notification.requestPermission();
    return permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';
  }

  override async getToken(): Promise<string | null> {
    const client = await this.client();
    if (client === null || typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    const token = await getToken(client.messaging, { vapidKey: this.options.vapidKey, serviceWorkerRegistration: client.worker });
    return token || null;
  }

  // The browser SDK renews its token silently; the next `getToken` gives the new one.
  override onTokenRefresh(): PushUnsubscribe {
    return () => undefined;
  }

  override onForegroundMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
    const stop = this.foreground.add(listener);
    if (this.foregroundStop === null) {
      this.foregroundStop = () => undefined;
      void this.client().then((client) => {
        if (client) this.foregroundStop = onMessage(client.messaging, (payload) => this.foreground.emit(fromWeb(payload)));
      });
    }
    return stop;
  }

  override onMessageOpened(): PushUnsubscribe {
    return () => undefined;
  }

  override async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  override async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  override setBackgroundMessageHandler(): void {}
}
