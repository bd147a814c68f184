import { DeviceHaptics } from '../../../internal/device/haptics';
import { locator } from '../../../internal/state/locator';

/**
 * What the home screen starts beside itself. The push start belongs to the notifications
 * work, which puts its own function here; until then nothing is started.
 */
export const homeStartHooks = {
  startPush: async (): Promise<void> => undefined,
  selectionClick: async (): Promise<void> => {
    await locator.get(DeviceHaptics).selectionClick();
  },
};
