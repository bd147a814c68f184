import { Clipboard } from '@capacitor/clipboard';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Keyboard } from '@capacitor/keyboard';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Badge } from '@capawesome/capacitor-badge';

import { LauncherBadge } from '../badge';
import { DeviceClipboard } from '../clipboard';
import type { ImpactStrength } from '../haptics';
import { DeviceHaptics } from '../haptics';
import { DeviceKeyboard } from '../keyboard';
import { DeviceOrientation } from '../orientation';

export class ClipboardCapacitor extends DeviceClipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }

  async readText(): Promise<string | null> {
    try {
      const { value } = await Clipboard.read();
      return value.length > 0 ? value : null;
    } catch {
      return null;
    }
  }
}

const impactStyle: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export class HapticsCapacitor extends DeviceHaptics {
  async impact(strength: ImpactStrength = 'light'): Promise<void> {
    await Haptics.impact({ style: impactStyle[strength] });
  }

  async selectionClick(): Promise<void> {
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
  }
}

export class OrientationCapacitor extends DeviceOrientation {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

export class KeyboardCapacitor extends DeviceKeyboard {
  async hide(): Promise<void> {
    await Keyboard.hide();
  }
}

export class BadgeCapacitor extends LauncherBadge {
  async isSupported(): Promise<boolean> {
    try {
      return (await Badge.isSupported()).isSupported;
    } catch {
      return false;
    }
  }

  async setCount(count: number): Promise<void> {
    if (!(await this.isSupported())) return;
    if (count <= 0) await Badge.clear();
    else await Badge.set({ count: Math.floor(count) });
  }
}
