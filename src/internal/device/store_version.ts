/** The version of the app that the store offers now. */
export abstract class StoreVersionChecker {
  /** The store listing's version text, or null when there is no answer. */
  abstract storeVersion(): Promise<string | null>;
}

/** A platform with no store to ask. */
export class NoStoreVersionChecker extends StoreVersionChecker {
  async storeVersion(): Promise<string | null> {
    return null;
  }
}
