export abstract class DeviceClipboard {
  /** True when the text was put on the clipboard. */
  abstract writeText(text: string): Promise<boolean>;
  /** The clipboard's text, or null when there is none or it cannot be read. */
  abstract readText(): Promise<string | null>;
}
