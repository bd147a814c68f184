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
  /** Fails when the back end does not answer; nothing of the set-up waits for its answer. */
  readonly reachBackEnd: () => Promise<void>;
  readonly purgeFlags: PurgeFlagStore;
  /** The document store, taken once the cloud clients have started. */
  readonly documentStore: () => CacheControlledStore;
  readonly installErrorHooks: () => void;
  readonly configureDependencies: (documentsPath: string, temporaryPath: string) => Promise<void>;
}

/** Marks a promise as handled now, while it is still awaited (and its error seen) later. */
function later<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/**
 * Starts the services: the cloud clients, then the document cache's purge, then the service
 * locator, which needs the directories and the locale, looked up and chosen alongside. The back
 * end's answer is awaited beside all of it, as none of it reads from the back end. Every failure
 * propagates to the caller, the back end's first; the start reports only once the set-up has
 * settled, so a retry never empties a locator that a failed attempt is still filling.
 */
export async function initializeServices(steps: StartupSteps): Promise<void> {
  const reached = later(steps.reachBackEnd());
  const directories = later(Promise.all([steps.files.documentsDirectory(), steps.files.temporaryDirectory()]));
  const locale = later(steps.initLocale());
  const [reach, setUp] = await Promise.allSettled([reached, setUpServices(steps, directories, locale)]);
  if (reach.status === 'rejected') throw reach.reason;
  if (setUp.status === 'rejected') throw setUp.reason;
}

async function setUpServices(steps: StartupSteps, directories: Promise<readonly string[]>, locale: Promise<unknown>): Promise<void> {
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
}
