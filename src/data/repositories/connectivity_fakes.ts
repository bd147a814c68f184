import type { ConnectionKind } from '@internal/device/network';
import { DeviceNetwork } from '@internal/device/network';

/** A device network whose state the test sets; `fail` makes the current check throw. */
export class FakeNetwork extends DeviceNetwork {
  kinds: readonly ConnectionKind[] = ['wifi'];
  fail = false;
  private listener: ((kinds: readonly ConnectionKind[]) => void) | null = null;

  async currentKinds() {
    if (this.fail) throw new Error('plugin broke');
    return this.kinds;
  }
  onChange(listener: (kinds: readonly ConnectionKind[]) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  change(kinds: readonly ConnectionKind[]) {
    this.kinds = kinds;
    this.listener?.(kinds);
  }
}
