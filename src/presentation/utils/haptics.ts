export type HapticImpact = () => void;

let lightImpact: HapticImpact = () => undefined;

/** The shell wires the device's haptics here; until then taps give no feedback. */
export function setLightHapticImpact(impact: HapticImpact): void {
  lightImpact = impact;
}

export function lightHapticImpact(): void {
  try {
    lightImpact();
  } catch {
    // Feedback is a nicety; a device that refuses it changes nothing.
  }
}
