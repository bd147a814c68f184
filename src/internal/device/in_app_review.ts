/** The store's review prompt shown inside the app. */
export abstract class InAppReview {
  /** False where the platform has no in-app review prompt. */
  abstract isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store alone decides whether it appears. */
  abstract requestReview(): Promise<void>;
}
