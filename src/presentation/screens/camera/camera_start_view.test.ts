/*
 * Compares the locally written closeIcon string with the icon set's export, so any differing
 * character fails.
 */
import { close } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { closeIcon } from './camera_start_view';

describe('the camera’s close icon', () => {
  it('is the icon set’s own, so the first frame and the live screen draw the same one', () => {
    expect(closeIcon).toBe(close);
  });
});
