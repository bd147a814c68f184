// @vitest-environment happy-dom
// The Firebase binding with its device cache, as the app starts it: the cache opens with a read
// before anyone has signed in. Runs under `npm run test:cloud`.
import type { FirebaseApp } from 'firebase/app';
import { deleteApp, initializeApp } from 'firebase/app';
import type { User } from 'firebase/auth';
import { connectAuthEmulator, initializeAuth, inMemoryPersistence, signInAnonymously } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';
import { connectFirestoreEmulator, disableNetwork, doc, enableNetwork, getDocFromCache } from 'firebase/firestore';
import { afterAll, describe, expect, it } from 'vitest';

import { warmUpFirestoreCache } from '../../startup/firestore_cache';
import type { EmulatorHosts } from '../contract/testing/emulator_hosts';
import { emulatorHosts } from '../contract/testing/emulator_hosts';
import { FirebaseDocumentStore } from './document_store_firebase';

import 'fake-indexeddb/auto';

// The SDK's server build keeps a device cache only where it is told that a browser's storage
// stands in; happy-dom and fake-indexeddb are that storage here.
process.env.USE_MOCK_PERSISTENCE = 'YES';

const hosts = emulatorHosts();
const apps: FirebaseApp[] = [];
afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
});

/** A device whose document store has opened its cache before its sign-in started. */
async function deviceOpenedBeforeSignIn(on: EmulatorHosts) {
  const app = initializeApp({ apiKey: 'demo-key', projectId: on.projectId }, `device-cache-${apps.length}`);
  apps.push(app);
  let firestore: Firestore | null = null;
  const store = new FirebaseDocumentStore(app, {
    connect: (db) => {
      firestore = db;
      connectFirestoreEmulator(db, on.firestore.host, on.firestore.port);
    },
  });
  await warmUpFirestoreCache(store);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${on.auth}`, { disableWarnings: true });
  const { user } = await signInAnonymously(auth);
  if (!firestore) throw new Error('The store did not start');
  return { store, firestore: firestore as Firestore, user };
}

/** A new ID token for the same user: the emulator's tokens differ only from one second to the next. */
async function refreshedToken(user: User): Promise<void> {
  const first = await user.getIdToken();
  while ((await user.getIdToken(true)) === first) await new Promise((resolve) => setTimeout(resolve, 100));
}

describe.skipIf(!hosts)('the Firebase document store with its device cache', () => {
  it('answers a write that is still on its way when the ID token is refreshed', async () => {
    const { store, firestore, user } = await deviceOpenedBeforeSignIn(hosts as EmulatorHosts);
    const tokens = `rc_customers/${user.uid}/tokens`;
    // Held on the device until the token has changed, so the answer comes after it.
    await disableNetwork(firestore);
    let firstAnswered = false;
    const first = store.set(`${tokens}/first`, { ownerId: user.uid }).then(() => {
      firstAnswered = true;
    });
    await refreshedToken(user);
    // Queued behind the token change, so the store has seen it once this answers.
    await getDocFromCache(doc(firestore, `${tokens}/first`));
    await enableNetwork(firestore);
    // The back end answers one device's writes in order.
    await store.set(`${tokens}/second`, { ownerId: user.uid });
    expect(firstAnswered).toBe(true);
    await first;
    // The cache stayed on the device: a fallback to memory would not show the fault.
    expect((await indexedDB.databases()).map((database) => database.name)).toContainEqual(expect.stringContaining('firestore/'));
  });
});
