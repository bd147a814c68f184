/** Proof that requests come from the genuine app, for the backend functions that demand it. */
export abstract class AppCheckClient {
  /** Starts the attestation provider; fails where none is available. */
  abstract activate(): Promise<void>;
  /** A token, a freshly minted one when `forceRefresh`, or null when there is none. */
  abstract getToken(forceRefresh?: boolean): Promise<string | null>;
}
