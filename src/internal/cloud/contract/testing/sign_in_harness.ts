import type { FirebaseApp } from 'firebase/app';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, inMemoryPersistence } from 'firebase/auth';
import { connectFirestoreEmulator } from 'firebase/firestore';
import { decodeJwt } from 'jose';

import type { RunningBackEnd } from '../../../../../server/app';
import { userDirectoryOf } from '../../../../../server/auth/users';
import type { PickedAccount } from '../../account_picker';
import { AccountPicker } from '../../account_picker';
import type { DocumentStore } from '../../document_store';
import { FirebaseDocumentStore } from '../../firebase/document_store_firebase';
import { FirebaseSignIn } from '../../firebase/sign_in_firebase';
import type { SampleAccount } from '../../local/account_picker_local';
import { LocalAccountPicker } from '../../local/account_picker_local';
import { LocalDocumentStore } from '../../local/document_store_local';
import { LocalBackEnd } from '../../local/local_back_end';
import { LocalSignIn } from '../../local/sign_in_local';
import type { SignIn, SignInUser, SocialProviderId } from '../../sign_in';
import { appleCredential, cancelledCode, googleCredential, SignInError } from '../../sign_in';
import { blockBackEnd } from './block_back_end';
import type { BindingKind } from './document_store_harness';
import type { EmulatorHosts } from './emulator_hosts';
import { emulatorHosts } from './emulator_hosts';

/** One device: its sign-in, the users it reported, and what its account picker answers next. */
export interface Device {
  readonly signIn: SignIn;
  readonly users: (SignInUser | null)[];
  /** The accounts each pick offered, where the picker shows a list (the local one). */
  readonly offered: SampleAccount[][] | null;
  /** The e-mail of the account the next pick chooses; null closes the picker. */
  picks(email: string | null): void;
  /** A document store that sends this device's ID token. */
  documentStore(): DocumentStore;
}

export interface SignInHarness {
  readonly kind: BindingKind;
  device(): Device;
  /** A custom token for the user, as the back end's restore functions mint it. */
  customToken(uid: string): Promise<string>;
  disable(uid: string): Promise<void>;
  /** A text that a provider credential the pickers hand out for this e-mail carries in its secret. */
  secretMarker(email: string): Promise<string>;
  /** The local back end, for the cases only it can run. */
  readonly backEnd: RunningBackEnd;
}

function recorded(signIn: SignIn): (SignInUser | null)[] {
  const users: (SignInUser | null)[] = [];
  signIn.onUserChanged((user) => users.push(user));
  return users;
}

function localDevice(backEnd: RunningBackEnd): Device {
  const connection = new LocalBackEnd(backEnd.url);
  const offered: SampleAccount[][] = [];
  let answer: string | null = null;
  const picker = new LocalAccountPicker(connection, async ({ accounts }) => {
    offered.push([...accounts]);
    return answer;
  });
  const signIn = new LocalSignIn(connection, picker);
  return {
    signIn,
    users: recorded(signIn),
    offered,
    picks: (email) => {
      answer = email;
    },
    documentStore: () => new LocalDocumentStore(connection),
  };
}

/** The e-mail's marker: the Auth emulator takes a provider's ID token as plain JSON claims. */
const markerOf = (email: string) => `kovra-secret-${email}`;

/** Hands out the Auth emulator's stand-in for a provider's ID token, for the e-mail picked. */
class EmulatorAccountPicker extends AccountPicker {
  answer: string | null = null;

  override async pick(providerId: SocialProviderId): Promise<PickedAccount> {
    const email = this.answer;
    if (email === null) throw new SignInError(cancelledCode, 'The user closed the account picker.');
    const idToken = JSON.stringify({ sub: `${providerId}-${email}`, email, email_verified: true, nonce: markerOf(email) });
    return { providerId, credential: providerId === 'google.com' ? googleCredential(idToken) : appleCredential(idToken), email };
  }
}

function firebaseDevice(hosts: EmulatorHosts, apps: FirebaseApp[]): Device {
  const app = initializeApp({ apiKey: 'demo-key', projectId: hosts.projectId }, `sign-in-${apps.length}`);
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${hosts.auth}`, { disableWarnings: true });
  const picker = new EmulatorAccountPicker();
  const signIn = new FirebaseSignIn(auth, picker);
  const { host, port } = hosts.firestore;
  return {
    signIn,
    users: recorded(signIn),
    offered: null,
    picks: (email) => {
      picker.answer = email;
    },
    documentStore: () => new FirebaseDocumentStore(app, { cache: 'memory', connect: (db) => connectFirestoreEmulator(db, host, port) }),
  };
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The harness of one sign-in binding for the tests of the block that calls this. */
export function signInHarness(kind: BindingKind): SignInHarness {
  const { backEnd, apps } = blockBackEnd();
  if (kind === 'local') {
    return {
      kind,
      get backEnd() {
        return backEnd();
      },
      device: () => localDevice(backEnd()),
      customToken: (uid) => backEnd().ctx.tokens.signCustomToken(uid),
      disable: (uid) => userDirectoryOf(backEnd().ctx).setDisabled(uid, true),
      // Every JWT the local back end signs begins with this header.
      secretMarker: async (email) => (await backEnd().ctx.tokens.signProviderToken({ providerId: 'google.com', subject: 'x', email })).split('.')[0],
    };
  }
  const hosts = emulatorHosts();
  if (!hosts) throw new Error('No emulators to run the Firebase binding against');
  const admin = `http://${hosts.auth}/identitytoolkit.googleapis.com/v1/projects/${hosts.projectId}`;
  return {
    kind,
    get backEnd() {
      return backEnd();
    },
    device: () => firebaseDevice(hosts, apps),
    // The emulator takes an unsigned custom token.
    customToken: async (uid) => {
      const now = Math.floor(Date.now() / 1000);
      const audience = 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
      return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ uid, iat: now, exp: now + 3600, aud: audience, iss: 'kovra@demo', sub: 'kovra@demo' })}.`;
    },
    disable: async (uid) => {
      const reply = await fetch(`${admin}/accounts:update`, {
        method: 'POST',
        headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
        body: JSON.stringify({ localId: uid, disableUser: true }),
      });
      if (!reply.ok) throw new Error(`Disabling ${uid} on the emulator failed: ${reply.status} ${await reply.text()}`);
    },
    secretMarker: async (email) => markerOf(email),
  };
}

/** The user an ID token names. */
export const tokenUid = (token: string | null): string | undefined => (token ? decodeJwt(token).sub : undefined);
