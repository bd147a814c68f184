/*
 * Binds the small device services to what a browser offers: clipboard, vibration, keyboard,
 * orientation and badge. The clipboard, vibration and badge calls look for the browser's function
 * first, and where it is missing they do nothing or answer false or null, so callers need no
 * platform check.
 */
import { LauncherBadge } from '../badge';
import { blurFocusedField } from '../blur_focused_field';
import { DeviceClipboard } from '../clipboard';
import type { ImpactStrength } from '../haptics';
import { DeviceHaptics } from '../haptics';
import { DeviceKeyboard } from '../keyboard';
import { DeviceOrientation } from '../orientation';

export class ClipboardWeb extends DeviceClipboard {
  async writeText(text: string): Promise<boolean> {
    if (!navigator.clipboard?.writeText) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // A refused permission ends here too: the caller sees false, not an error.
      return false;
    }
  }

  async readText(): Promise<string | null> {
    if (!navigator.clipboard?.readText) return null;
    try {
      const text = await navigator.clipboard.readText();
      // An empty clipboard and an unreadable one both give null, so a non-null result has at least
      // one character.
      return text.length > 0 ? text : null;
    } catch {
      return null;
    }
  }
}

/**
 * Lengths in milliseconds, as navigator.vibrate takes them.
 */
const vibrationMs: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 35 };

/** A short vibration where the browser offers one; nothing otherwise. */
export class HapticsWeb extends DeviceHaptics {
  async impact(strength: ImpactStrength = 'light'): Promise<void> {
    navigator.vibrate?.(vibrationMs[strength]);
  }

  async selectionClick(): Promise<void> {
    navigator.vibrate?.(5);
  }
}

/** A browser tab cannot lock its orientation; the layout is portrait by design. */
export class OrientationWeb extends DeviceOrientation {
  async lockPortrait(): Promise<void> {}
}

export class KeyboardWeb extends DeviceKeyboard {
  async hide(): Promise<void> {
    // The on-screen keyboard belongs to the focused field, so taking the focus away closes it.
    blurFocusedField();
  }
}

/**
 * Both methods are optional here because not every browser has them.
 */
type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The installed web app's badge where the browser supports it. */
export class BadgeWeb extends LauncherBadge {
  async isSupported(): Promise<boolean> {
    return typeof (navigator as BadgeNavigator).setAppBadge === 'function';
  }

  async setCount(count: number): Promise<void> {
    const nav = navigator as BadgeNavigator;
    if (!nav.setAppBadge) return;
    // Zero or less removes the badge; a count of 3.7 shows as 3.
    if (count <= 0) await nav.clearAppBadge?.();
    else await nav.setAppBadge(Math.floor(count));
  }
}
