import type { FirebaseApp } from 'firebase/app';
import { initializeApp } from 'firebase/app';
import { connectFirestoreEmulator } from 'firebase/firestore';
import WebSocket from 'ws';

import type { RunningBackEnd } from '../../../../../server/app';
import { documentStoreOf } from '../../../../../server/documents/store';
import { idTokenFor } from '../../../../../server/testing';
import type { DocumentStore } from '../../document_store';
import { FirebaseDocumentStore } from '../../firebase/document_store_firebase';
import { LocalDocumentStore } from '../../local/document_store_local';
import { LocalBackEnd } from '../../local/local_back_end';
import { blockBackEnd } from './block_back_end';
import type { EmulatorHosts } from './emulator_hosts';
import { emulatorHosts, firestoreAdmin } from './emulator_hosts';

export type BindingKind = 'local' | 'firebase';

/** A document-store binding as the contract sees it: clients signed in as anyone, and the store behind them. */
export interface DocumentStoreHarness {
  readonly kind: BindingKind;
  /** A new client signed in as `uid` (signed out for null). */
  storeAs(uid: string | null): DocumentStore;
  /** Empties the store. */
  clear(): Promise<void>;
  /** Whether a document is stored, looked at past the rules. */
  stored(path: string): Promise<boolean>;
  /** Writes plain data past the rules, as the back end's own functions do. */
  seed(path: string, data: Readonly<Record<string, unknown>>): Promise<void>;
  /** The local back end, for the cases only it can run. */
  readonly backEnd: RunningBackEnd;
}

/** The bindings a contract suite runs against here: the local one always, Firebase's under `npm run test:cloud`. */
export function bindingKinds(): readonly BindingKind[] {
  return emulatorHosts() ? ['local', 'firebase'] : ['local'];
}

function localHarness(backEnd: () => RunningBackEnd): DocumentStoreHarness {
  return {
    kind: 'local',
    get backEnd() {
      return backEnd();
    },
    storeAs(uid) {
      const connection = new LocalBackEnd(backEnd().url);
      connection.setIdTokenSource(async () => (uid ? idTokenFor(backEnd(), uid) : null));
      return new LocalDocumentStore(connection, (url) => new WebSocket(url));
    },
    clear: () => documentStoreOf(backEnd().ctx).clear(),
    stored: async (path) => (await documentStoreOf(backEnd().ctx).get(path)) !== null,
    seed: async (path, data) => {
      await documentStoreOf(backEnd().ctx).set(path, data as Parameters<ReturnType<typeof documentStoreOf>['set']>[1]);
    },
  };
}

function firebaseHarness(hosts: EmulatorHosts, projectId: string, backEnd: () => RunningBackEnd, apps: FirebaseApp[]): DocumentStoreHarness {
  const admin = firestoreAdmin(hosts, projectId);
  return {
    kind: 'firebase',
    get backEnd() {
      return backEnd();
    },
    storeAs(uid) {
      const app = initializeApp({ projectId, apiKey: 'demo-key' }, `${projectId}-${apps.length}`);
      apps.push(app);
      const { host, port } = hosts.firestore;
      // The emulator takes the caller from an unsigned token, as it takes the Auth emulator's.
      return new FirebaseDocumentStore(app, {
        cache: 'memory',
        connect: (db) => connectFirestoreEmulator(db, host, port, uid ? { mockUserToken: { sub: uid, user_id: uid } } : {}),
      });
    },
    clear: () => admin.clear(),
    stored: (path) => admin.exists(path),
    seed: (path, data) => admin.write(path, data),
  };
}

/**
 * The harness of one binding for the tests of the block that calls this, with a local back end
 * beside it. `projectId` keeps each suite's documents apart on the shared emulator.
 */
export function documentStoreHarness(kind: BindingKind, projectId: string): DocumentStoreHarness {
  const { backEnd, apps } = blockBackEnd();
  if (kind === 'local') return localHarness(backEnd);
  const hosts = emulatorHosts();
  if (!hosts) throw new Error('No emulators to run the Firebase binding against');
  return firebaseHarness(hosts, projectId, backEnd, apps);
}
