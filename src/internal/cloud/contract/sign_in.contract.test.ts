import { inspect } from 'node:util';

import { describe, expect, it } from 'vitest';

import { userDirectoryOf } from '../../../../server/auth/users';
import { backEndForTests } from '../../../../server/test_back_end';
import type { SampleAccount } from '../local/account_picker_local';
import { LocalAccountPicker } from '../local/account_picker_local';
import { LocalDocumentStore } from '../local/document_store_local';
import { LocalBackEnd } from '../local/local_back_end';
import { LocalSignIn } from '../local/sign_in_local';
import type { SignInUser } from '../sign_in';
import { emailCredential, SignInError } from '../sign_in';

describe('sign-in (local binding)', () => {
  const backEnd = backEndForTests();

  /** One device: its connection, its sign-in and what its picker answers next. */
  function device() {
    const connection = new LocalBackEnd(backEnd.url);
    const offered: SampleAccount[][] = [];
    let answer: string | null = null;
    const picker = new LocalAccountPicker(connection, async ({ accounts }) => {
      offered.push([...accounts]);
      return answer;
    });
    const signIn = new LocalSignIn(connection, picker);
    const users: (SignInUser | null)[] = [];
    signIn.onUserChanged((user) => users.push(user));
    return {
      connection,
      signIn,
      users,
      offered,
      picks: (email: string | null) => {
        answer = email;
      },
    };
  }

  async function rejection(promise: Promise<unknown>): Promise<SignInError> {
    const error: unknown = await promise.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(SignInError);
    return error as SignInError;
  }

  const uniqueEmail = (name: string) => `${name}.${Math.random().toString(36).slice(2, 8)}@example.com`;

  it('signs in a guest whose ID token every other binding then sends', async () => {
    const { connection, signIn, users } = device();
    const user = await signIn.signInAnonymously();
    expect(user).toMatchObject({ isAnonymous: true, email: null, providerIds: [] });
    expect(signIn.currentUser?.uid).toBe(user.uid);
    expect(users.map((u) => u?.uid ?? null)).toEqual([null, user.uid]);
    const store = new LocalDocumentStore(connection);
    await store.set(`rc_customers/${user.uid}`, { app_user_language: 'en' });
    expect((await store.get(`rc_customers/${user.uid}`)).data).toEqual({ app_user_language: 'en' });
  });

  it('links a Google account to a guest, keeping the uid', async () => {
    const phone = device();
    const guest = await phone.signIn.signInAnonymously();
    phone.picks('mara.holt@example.com');
    const linked = await phone.signIn.linkWithProvider('google.com');
    expect(linked).toMatchObject({ uid: guest.uid, isAnonymous: false, email: 'mara.holt@example.com', providerIds: ['google.com'] });
    expect(phone.offered[0].map((a) => a.providerId)).toEqual(['google.com', 'google.com']);
    // The back end now issues ID tokens that name the provider.
    const claims = await backEnd.ctx.tokens.verify((await phone.signIn.idToken()) ?? undefined);
    expect(claims).toMatchObject({ sub: guest.uid, anonymous: false, providers: ['google.com'] });
  });

  it('reports a Google account that belongs to another user with its e-mail and a credential that signs in to it', async () => {
    const email = uniqueEmail('clash');
    const first = device();
    await first.signIn.signInAnonymously();
    first.picks(email);
    const owner = await first.signIn.linkWithProvider('google.com');

    const second = device();
    const guest = await second.signIn.signInAnonymously();
    second.picks(email);
    const error = await rejection(second.signIn.linkWithProvider('google.com'));
    expect(error.code).toBe('credential-already-in-use');
    expect(error.email).toBe(email);
    expect(error.credential?.providerId).toBe('google.com');
    // The credential never shows in a text form, a JSON form or a log: no JWT (all of ours
    // begin with this header) appears in any of them.
    const jwtHeader = (await backEnd.ctx.tokens.signProviderToken({ providerId: 'google.com', subject: 'x', email })).split('.')[0];
    for (const text of [String(error), JSON.stringify(error.credential), inspect(error, { depth: 5 }), String(error.credential)]) {
      expect(text).not.toContain(jwtHeader);
    }
    expect(second.signIn.currentUser?.uid).toBe(guest.uid);

    const switched = await second.signIn.signInWithCredential(error.credential as NonNullable<typeof error.credential>);
    expect(switched.uid).toBe(owner.uid);
    expect(second.users.at(-1)?.uid).toBe(owner.uid);
  });

  it('reports an e-mail that another account already uses', async () => {
    const email = uniqueEmail('mail');
    const first = device();
    await first.signIn.signInAnonymously();
    await first.signIn.linkWithCredential(emailCredential(email, 'secret-1'));
    const second = device();
    await second.signIn.signInAnonymously();
    const error = await rejection(second.signIn.linkWithCredential(emailCredential(email, 'secret-2')));
    expect(error).toMatchObject({ code: 'email-already-in-use', email });
  });

  it.each([
    ['a wrong password', 'not-the-password', 'wrong-password'],
    ['an unknown e-mail', null, 'user-not-found'],
  ])('refuses an e-mail sign-in with %s', async (_label, password, code) => {
    const email = uniqueEmail('pw');
    const first = device();
    await first.signIn.signInAnonymously();
    await first.signIn.linkWithCredential(emailCredential(email, 'right-password'));
    const other = device();
    const error = await rejection(other.signIn.signInWithCredential(emailCredential(password ? email : uniqueEmail('nobody'), password ?? 'whatever')));
    expect(error.code).toBe(code);
    expect(other.signIn.currentUser).toBeNull();
  });

  it('fails with "canceled" when the picker is closed and stays signed in as before', async () => {
    const phone = device();
    const guest = await phone.signIn.signInAnonymously();
    phone.picks(null);
    expect((await rejection(phone.signIn.signInWithProvider('apple.com'))).code).toBe('canceled');
    expect(phone.offered[0].every((a) => a.providerId === 'apple.com')).toBe(true);
    expect(phone.signIn.currentUser?.uid).toBe(guest.uid);
  });

  it('signs in with a custom token minted by the back end, and refuses a forged one', async () => {
    const first = device();
    const user = await first.signIn.signInAnonymously();
    const restored = device();
    const signedIn = await restored.signIn.signInWithCustomToken(await backEnd.ctx.tokens.signCustomToken(user.uid));
    expect(signedIn.uid).toBe(user.uid);
    // An ID token is no custom token.
    const forged = (await first.signIn.idToken()) as string;
    expect((await rejection(device().signIn.signInWithCustomToken(forged))).code).toBe('invalid-custom-token');
  });

  it('goes to the server on a forced refresh, and signs a disabled user out', async () => {
    const phone = device();
    const user = await phone.signIn.signInAnonymously();
    const cached = await phone.signIn.idToken();
    await userDirectoryOf(backEnd.ctx).setDisabled(user.uid, true);
    // Without force the token still valid is used as it is.
    expect(await phone.signIn.idToken()).toBe(cached);
    expect((await rejection(phone.signIn.idToken(true))).code).toBe('user-disabled');
    expect(phone.signIn.currentUser).toBeNull();
    expect(phone.users.at(-1)).toBeNull();
  });

  it('gives a fresh token with the current identities on a forced refresh', async () => {
    const phone = device();
    const user = await phone.signIn.signInAnonymously();
    const tablet = device();
    await tablet.signIn.signInWithCustomToken(await backEnd.ctx.tokens.signCustomToken(user.uid));
    await tablet.signIn.linkWithCredential(emailCredential(uniqueEmail('refresh'), 'secret-3'));
    const claims = await backEnd.ctx.tokens.verify((await phone.signIn.idToken(true)) ?? undefined);
    expect(claims).toMatchObject({ sub: user.uid, anonymous: false, providers: ['password'] });
    expect(phone.signIn.currentUser).toMatchObject({ isAnonymous: false, providerIds: ['password'] });
  });

  it('signs out on the device only', async () => {
    const phone = device();
    await phone.signIn.signInAnonymously();
    await phone.signIn.signOut();
    expect(phone.signIn.currentUser).toBeNull();
    expect(await phone.signIn.idToken()).toBeNull();
    expect(phone.users.at(-1)).toBeNull();
  });
});
