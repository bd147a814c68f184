import { DeviceHaptics } from '@internal/device/haptics';
import { locator } from '@internal/state/locator';

import { notificationRepository } from '../../blocs/app_services';
import { NotificationUtils } from '../../utils/notification_utils';

/** What the home screen starts beside itself. */
export const homeStartHooks = {
  startPush: (): Promise<void> => NotificationUtils.initialize(notificationRepository()),
  selectionClick: async (): Promise<void> => {
    await locator.get(DeviceHaptics).selectionClick();
  },
};
