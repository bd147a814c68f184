import type { DeviceFiles } from '../device/files';
import type { CacheControlledStore, PurgeFlagStore } from './firestore_cache';
import { firestoreCacheSizeBytes, purgeFirestoreCacheOnce, warmUpFirestoreCache } from './firestore_cache';

/** What start-up needs of its surroundings; the entry point wires the real ones. */
export interface StartupSteps {
  readonly files: Pick<DeviceFiles, 'documentsDirectory' | 'temporaryDirectory'>;
  /** Chooses, applies and (when new) stores the interface locale. */
  readonly initLocale: () => Promise<unknown>;
  readonly startFirebase: () => Promise<void>;
  readonly startSupabase: () => Promise<void>;
  readonly purgeFlags: PurgeFlagStore;
  /** The document store, taken once the cloud clients have started. */
  readonly documentStore: () => CacheControlledStore;
  readonly installErrorHooks: () => void;
  readonly configureDependencies: (documentsPath: string, temporaryPath: string) => Promise<void>;
  /**
   * What the start's first requests need in memory before the app's first render, which holds
   * the main thread for a while (the HTTP client's code, say). Its failure is not the start's:
   * whoever makes the request loads it again.
   */
  readonly readyForFirstRequests?: () => Promise<unknown>;
}

/** Marks a promise as handled now, while it is still awaited (and its error seen) later. */
function later<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/**
 * Starts the services in a fixed order. Directory lookups, the locale choice and what the first
 * requests need run alongside the cloud start; every awaited failure but the last propagates to
 * the caller.
 */
export async function initializeServices(steps: StartupSteps): Promise<void> {
  const directories = later(Promise.all([steps.files.documentsDirectory(), steps.files.temporaryDirectory()]));
  const locale = later(steps.initLocale());
  const requestsReady = steps.readyForFirstRequests?.().catch(() => undefined);
  await Promise.all([steps.startFirebase(), steps.startSupabase()]);
  const store = steps.documentStore();
  await purgeFirestoreCacheOnce(steps.purgeFlags, store);
  store.setCacheSizeBytes(firestoreCacheSizeBytes);
  void warmUpFirestoreCache(store);
  steps.installErrorHooks();
  const paths = await directories;
  if (paths.length !== 2) throw new Error('Pattern matching error');
  const [documentsPath, temporaryPath] = paths;
  await locale;
  await steps.configureDependencies(documentsPath, temporaryPath);
  await requestsReady;
}
