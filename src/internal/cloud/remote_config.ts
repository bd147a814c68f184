export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefaultValue = string | number | boolean;
export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigDefaultValue>>;

export interface RemoteConfigUpdateObserver {
  /** New values were fetched and wait for `activate`. */
  next(updatedKeys: ReadonlySet<string>): void;
  error(error: unknown): void;
}

/** The remote-configuration service: defaults, fetch and activate, typed reads, live updates. */
export abstract class RemoteConfigClient {
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  abstract setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches (when the minimum interval allows) and activates; true when new values became active. */
  abstract fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values active; true when they changed anything. */
  abstract activate(): Promise<boolean>;
  /** The active value, else the default, else false. */
  abstract getBoolean(key: string): boolean;
  /** The active value, else the default, else the empty text. */
  abstract getString(key: string): string;
  /** Live updates; returns the cancel function. */
  abstract onConfigUpdate(observer: RemoteConfigUpdateObserver): () => void;
}

const truthy = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The truth value of a configuration text, read as the cloud service reads it. */
export function configTextToBoolean(text: string): boolean {
  return truthy.has(text.trim().toLowerCase());
}

export function configValueToText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}
