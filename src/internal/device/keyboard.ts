export abstract class DeviceKeyboard {
  abstract hide(): Promise<void>;
}
