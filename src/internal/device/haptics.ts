export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Haptic feedback; a device without it does nothing. */
export abstract class DeviceHaptics {
  abstract impact(strength?: ImpactStrength): Promise<void>;
  abstract selectionClick(): Promise<void>;
}
