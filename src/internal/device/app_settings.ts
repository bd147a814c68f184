/** The system settings page of this app (permissions, notifications). */
export abstract class AppSettings {
  /** True when the page was opened; false where the platform has none. */
  abstract open(): Promise<boolean>;
}
