/** Whether the device has a network connection, now and as a stream of changes. */
export abstract class ConnectivityService {
  /** The last known state; false until the first check completes. */
  abstract get isConnected(): boolean;
  /** Starts the first check (without waiting for it) and follows the device's changes. */
  abstract start(): Promise<void>;
  /** Asks the device now; false when it cannot tell. */
  abstract checkConnection(): Promise<boolean>;
  abstract refresh(): Promise<void>;
  /** Called with each change of `isConnected` that happens after subscribing; returns the cancel function. */
  abstract onConnectionChanged(listener: (connected: boolean) => void): () => void;
  abstract dispose(): void;
}
