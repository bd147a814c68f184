/*
 * Shows local notifications through the Capacitor plugin and hands the payload of a tapped one
 * back to the app. `initialize` stores the icon that `show` uses and installs the tap listener, so
 * it belongs before the first `show`.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';

import type { LocalNotification, LocalNotificationsSetup, NotificationChannel } from '../local_notifications';
import { LocalNotifications } from '../local_notifications';

/** The app's own notifications on the phone; the payload rides in the notification's extra data. */
export class LocalNotificationsCapacitor extends LocalNotifications {
  private smallIcon: string | undefined;
  /**
   * Holds the promise rather than the handle, so a repeated `initialize` can wait for a
   * registration still under way and then remove it.
   */
  private tapListener: Promise<PluginListenerHandle> | null = null;

  override get supportsChannels(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  override async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.supportsChannels) return;
    const existing = await Plugin.listChannels();
    // A channel that already exists is left as it is; a changed name or importance under the same
    // id is not applied.
    if (existing.channels.some((c) => c.id === channel.id)) return;
    // No sound file: the channel plays the default sound; vibration uses the default pattern.
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  override async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.smallIcon = setup.androidSmallIcon;
    // Without the removal one tap would be reported twice. The removal itself isn't awaited, and
    // its failure is ignored.
    if (this.tapListener) (await this.tapListener).remove().catch(() => undefined);
    this.tapListener = Plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      const payload = typeof extra === 'object' && extra !== null ? (extra as { payload?: unknown }).payload : undefined;
      // Extra data without a string payload still counts as a tap and is reported as null.
      setup.onTap(typeof payload === 'string' ? payload : null);
    });
    await this.tapListener;
  }

  override async show(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: this.smallIcon,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
