export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The device's active connection kinds; `['none']` when offline. */
export abstract class DeviceNetwork {
  abstract currentKinds(): Promise<readonly ConnectionKind[]>;
  /** Each change of the kinds; an equal list is not repeated. Returns the cancel function. */
  abstract onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}
