import type { NotificationRepository } from '@domain/repositories/notification_repository';

/**
 * The push start-up the home screen runs: the channel and handlers, then the permission and,
 * when granted, a token read. Every failure is one console line; nothing is shown to the user.
 */
export const NotificationUtils = {
  async initialize(repository: NotificationRepository | null, print: (line: string) => void = console.log): Promise<void> {
    if (!repository) {
      print('Failed to initialize notifications: no notification service on this start');
      return;
    }
    const started = await repository.initialize();
    if (!started.ok) {
      print(`Failed to initialize notifications: ${started.failure.message}`);
      return;
    }
    repository.setupMessageHandlers();
    void repository.requestPermission().then(async (permission) => {
      if (!permission.ok) {
        print(`Failed to request notification permission: ${permission.failure.message}`);
        return;
      }
      if (!permission.value) {
        print('Notification permission denied');
        return;
      }
      print('Notification permission granted');
      const token = await repository.getToken();
      // The token itself stays out of the console.
      print(token.ok ? 'FCM token received' : `Failed to get FCM token: ${token.failure.message}`);
    });
  },
} as const;
