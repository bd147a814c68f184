import type { RunningEmulators } from './emulators';

/** The suites that run against the emulators as well as against the local back end. */
export const cloudSuites = [
  'src/internal/cloud/contract/document_store.contract.test.ts',
  'src/internal/cloud/contract/sign_in.contract.test.ts',
  'src/internal/cloud/contract/access.contract.test.ts',
  'src/internal/cloud/firebase/document_store_firebase.contract.test.ts',
  'src/data/repositories/photo_search_history/slug_claims.contract.test.ts',
];

/** How the suites find the emulators. */
export function emulatorEnv(emulators: Pick<RunningEmulators, 'firestoreHost' | 'authHost' | 'projectId'>): Record<string, string> {
  return {
    KOVRA_FIRESTORE_EMULATOR_HOST: emulators.firestoreHost,
    KOVRA_AUTH_EMULATOR_HOST: emulators.authHost,
    KOVRA_EMULATOR_PROJECT_ID: emulators.projectId,
  };
}
