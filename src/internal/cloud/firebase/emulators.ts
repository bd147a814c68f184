import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';
import { connectFirestoreEmulator } from 'firebase/firestore';

import type { EmulatorHost, FirebaseSettings } from '../../env';

const connected = new WeakSet<Auth>();

/** The app's Auth instance, pointed at the Auth emulator once when the settings name one. */
export function authOf(app: FirebaseApp, settings: Pick<FirebaseSettings, 'authEmulator'>): Auth {
  const auth = getAuth(app);
  const emulator = settings.authEmulator;
  if (emulator && !connected.has(auth)) {
    connected.add(auth);
    connectAuthEmulator(auth, `http://${emulator.host}:${emulator.port}`, { disableWarnings: true });
  }
  return auth;
}

/** Points a new Firestore instance at the emulator the settings name; undefined for the service. */
export function firestoreConnection(emulator: EmulatorHost | null): ((db: Firestore) => void) | undefined {
  return emulator ? (db) => connectFirestoreEmulator(db, emulator.host, emulator.port) : undefined;
}
