/** Screen orientation lock; a browser tab cannot lock and does nothing. */
export abstract class DeviceOrientation {
  abstract lockPortrait(): Promise<void>;
}
