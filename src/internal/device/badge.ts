/** The count on the launcher icon; where unsupported, setting it does nothing. */
export abstract class LauncherBadge {
  abstract isSupported(): Promise<boolean>;
  abstract setCount(count: number): Promise<void>;
}
