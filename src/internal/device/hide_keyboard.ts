import { locator } from '@internal/state/locator';

import { blurFocusedField } from './blur_focused_field';
import { DeviceKeyboard } from './keyboard';

/** Hides the soft keyboard before a page or sheet opens over the field that holds it. */
export async function hideKeyboard(): Promise<void> {
  try {
    await locator.get(DeviceKeyboard).hide();
    return;
  } catch {
    // fall back to the browser's own way
  }
  blurFocusedField();
}
