/*
 * Runs one set of sign-in tests against each binding kind, with a harness that simulates devices.
 * A device has its own session, a `users` list of what it has reported so far, and `picks`, which
 * sets the account chosen in the provider picker before a test opens it. Cases about two parties
 * use two devices on the same back end, so that linking or signing out on one can be observed from
 * the other. Accounts are not cleared here between tests, so e-mail addresses are made unique.
 */
import { inspect } from 'node:util';

import { describe, expect, it } from 'vitest';

import type { AuthCredential } from '../sign_in';
import { emailCredential, SignInError } from '../sign_in';
import { bindingKinds } from './testing/document_store_harness';
import { signInHarness, tokenUid } from './testing/sign_in_harness';

describe.each(bindingKinds())('sign-in (%s binding)', (kind) => {
  const harness = signInHarness(kind);
  const device = () => harness.device();
  /** For the cases that need the local back end's own tokens. */
  const localOnly = it.runIf(kind === 'local');

  // Resolves to the error a promise failed with. Success becomes null and fails the instance
  // check, so a refusal that did not happen cannot pass.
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
    const phone = device();
    const user = await phone.signIn.signInAnonymously();
    expect(user).toMatchObject({ isAnonymous: true, email: null, providerIds: [] });
    expect(phone.signIn.currentUser?.uid).toBe(user.uid);
    // The list starts with null for the signed-out state, then holds the guest once; a repeated
    // report would break the equality.
    expect(phone.users.map((u) => u?.uid ?? null)).toEqual([null, user.uid]);
    expect(tokenUid(await phone.signIn.idToken())).toBe(user.uid);
    const store = phone.documentStore();
    // The store comes from the same device, so this write goes out under the guest's session
    // without a token being passed by hand.
    await store.set(`rc_customers/${user.uid}`, { app_user_language: 'en' });
    expect((await store.get(`rc_customers/${user.uid}`)).data).toEqual({ app_user_language: 'en' });
  });

  it('links a Google account to a guest, keeping the uid', async () => {
    const phone = device();
    const guest = await phone.signIn.signInAnonymously();
    const email = uniqueEmail('mara');
    // Must come before the link call, since that call opens the picker and takes this choice.
    phone.picks(email);
    const linked = await phone.signIn.linkWithProvider('google.com');
    expect(linked).toMatchObject({ uid: guest.uid, isAnonymous: false, email, providerIds: ['google.com'] });
    // Checked only where the device exposes what its picker offered; the first opening listed two
    // accounts.
    if (phone.offered) expect(phone.offered[0].map((a) => a.providerId)).toEqual(['google.com', 'google.com']);
    expect(tokenUid(await phone.signIn.idToken(true))).toBe(guest.uid);
    expect(phone.users.at(-1)).toMatchObject({ uid: guest.uid, isAnonymous: false });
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
    // The same e-mail already belongs to the first device's user, so linking it to this second
    // guest has to fail.
    const error = await rejection(second.signIn.linkWithProvider('google.com'));
    expect(error.code).toBe('credential-already-in-use');
    expect(error.email).toBe(email);
    expect(error.credential?.providerId).toBe('google.com');
    // The credential's secret never shows in a text form, a JSON form or a log.
    const marker = await harness.secretMarker(email);
    // Each form takes its own route: `String` uses `toString`, `JSON.stringify` uses `toJSON` or
    // the enumerable fields, and `inspect` walks nested objects itself. Hiding the secret in one
    // of them would not hide it in the others.
    for (const text of [String(error), JSON.stringify(error.credential), inspect(error, { depth: 5 }), String(error.credential)]) {
      expect(text).not.toContain(marker);
    }
    expect(second.signIn.currentUser?.uid).toBe(guest.uid);

    // Signing in with the credential from the error moves the device to the owner's account, so
    // its uid changes from the guest's to the owner's. Linking would have kept the guest's uid.
    const switched = await second.signIn.signInWithCredential(error.credential as AuthCredential);
    expect(switched.uid).toBe(owner.uid);
    expect(second.users.at(-1)?.uid).toBe(owner.uid);
  });

  it('reports an e-mail that another account already uses, with the e-mail', async () => {
    const email = uniqueEmail('mail');
    const first = device();
    await first.signIn.signInAnonymously();
    await first.signIn.linkWithCredential(emailCredential(email, 'secret-1'));
    const second = device();
    await second.signIn.signInAnonymously();
    // The two passwords differ, so the clash is found by the e-mail alone.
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
    // A given password is tried on the registered e-mail. A null one selects the other case: a
    // fresh address that was never registered, with `whatever` as its password.
    const error = await rejection(other.signIn.signInWithCredential(emailCredential(password ? email : uniqueEmail('nobody'), password ?? 'whatever')));
    expect(error.code).toBe(code);
    expect(other.signIn.currentUser).toBeNull();
  });

  it('fails with "canceled" when the picker is closed and stays signed in as before', async () => {
    const phone = device();
    const guest = await phone.signIn.signInAnonymously();
    phone.picks(null);
    expect((await rejection(phone.signIn.signInWithProvider('apple.com'))).code).toBe('canceled');
    if (phone.offered) expect(phone.offered[0].every((a) => a.providerId === 'apple.com')).toBe(true);
    expect(phone.signIn.currentUser?.uid).toBe(guest.uid);
  });

  it('signs in with a custom token minted by the back end', async () => {
    const first = device();
    const user = await first.signIn.signInAnonymously();
    const restored = device();
    // A guest has no password or provider to sign in with elsewhere, so a custom token for the uid
    // is what brings a second device into the same account.
    const signedIn = await restored.signIn.signInWithCustomToken(await harness.customToken(user.uid));
    expect(signedIn.uid).toBe(user.uid);
  });

  // The Auth emulator takes unsigned custom tokens, so only the local back end shows a forged one refused.
  localOnly('refuses an ID token given as a custom token', async () => {
    const first = device();
    await first.signIn.signInAnonymously();
    const forged = (await first.signIn.idToken()) as string;
    // The ID token was issued by this very back end, so the refusal turns on the kind of token.
    expect((await rejection(device().signIn.signInWithCustomToken(forged))).code).toBe('invalid-custom-token');
  });

  it('goes to the server on a forced refresh, and signs a disabled user out', async () => {
    const phone = device();
    const user = await phone.signIn.signInAnonymously();
    const cached = await phone.signIn.idToken();
    await harness.disable(user.uid);
    // Without force the token still valid is used as it is.
    expect(await phone.signIn.idToken()).toBe(cached);
    // The failed refresh also ends the session: the current user becomes null and the listener is
    // told.
    expect((await rejection(phone.signIn.idToken(true))).code).toBe('user-disabled');
    expect(phone.signIn.currentUser).toBeNull();
    expect(phone.users.at(-1)).toBeNull();
  });

  it('reports the current identities after a forced refresh, as another device linked them', async () => {
    const phone = device();
    const user = await phone.signIn.signInAnonymously();
    const tablet = device();
    await tablet.signIn.signInWithCustomToken(await harness.customToken(user.uid));
    await tablet.signIn.linkWithCredential(emailCredential(uniqueEmail('refresh'), 'secret-3'));
    // The phone linked nothing itself, so it can learn of the password identity only from the
    // server, through this forced refresh.
    expect(tokenUid(await phone.signIn.idToken(true))).toBe(user.uid);
    expect(phone.signIn.currentUser).toMatchObject({ uid: user.uid, isAnonymous: false, providerIds: ['password'] });
    // The change is reported to listeners even though the uid stays the same.
    expect(phone.users.at(-1)).toMatchObject({ isAnonymous: false, providerIds: ['password'] });
  });

  localOnly('names the current identities in the fresh token', async () => {
    const phone = device();
    const user = await phone.signIn.signInAnonymously();
    const tablet = device();
    await tablet.signIn.signInWithCustomToken(await harness.customToken(user.uid));
    await tablet.signIn.linkWithCredential(emailCredential(uniqueEmail('claims'), 'secret-4'));
    // The local back end's own claims; the service's tokens name identities in its own form.
    const claims = await harness.backEnd.ctx.tokens.verify((await phone.signIn.idToken(true)) ?? undefined);
    expect(claims).toMatchObject({ sub: user.uid, anonymous: false, providers: ['password'] });
  });

  it('signs out on the device only', async () => {
    const phone = device();
    const user = await phone.signIn.signInAnonymously();
    const tablet = device();
    await tablet.signIn.signInWithCustomToken(await harness.customToken(user.uid));
    await phone.signIn.signOut();
    expect(phone.signIn.currentUser).toBeNull();
    // Without a user the call resolves to null; it does not reject.
    expect(await phone.signIn.idToken()).toBeNull();
    expect(phone.users.at(-1)).toBeNull();
    // Forced, so that the tablet has to ask the server. A cached token would not show that its
    // session outlived the phone's sign-out.
    expect(tokenUid(await tablet.signIn.idToken(true))).toBe(user.uid);
  });
});
