/*
 * Registers the HTTP routes for signing in, linking, refreshing and the development provider
 * tokens. A route checks the body against a strict schema, lets the user directory find or create
 * the account, and passes the work to `answer`, which turns the session or the sign-in error into
 * JSON. Account creation is limited by one counter that the anonymous and credential routes share.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { readJson } from '../http/body';
import { AccountCreationLimit, AccountCreationRefused, addressOf } from './creation_limit';
import { sampleAccounts } from './sample_accounts';
import type { Credential, Session, UserRecord } from './users';
import { AuthError, isEmailAddress, normaliseEmail, standInSubject, userDirectoryOf } from './users';

/**
 * Only shape and size are checked here. The e-mail's form and the six-character minimum are left
 * to the directory, so they answer with 'invalid-email' and 'weak-password' instead of a schema
 * error.
 */
const credentialSchema = z.discriminatedUnion('providerId', [
  z.object({ providerId: z.literal('google.com'), idToken: z.string().min(1).max(4096) }).strict(),
  z.object({ providerId: z.literal('apple.com'), idToken: z.string().min(1).max(4096) }).strict(),
  z.object({ providerId: z.literal('password'), email: z.string().min(1).max(320), password: z.string().min(1).max(4096) }).strict(),
]);

const credentialBody = z.object({ credential: credentialSchema }).strict();
const customTokenBody = z.object({ token: z.string().min(1).max(4096) }).strict();
const refreshBody = z.object({ refreshToken: z.string().min(1).max(512) }).strict();
const providerTokenBody = z
  .object({ providerId: z.enum(['google.com', 'apple.com']), email: z.string().trim().min(3).max(320).refine(isEmailAddress, 'not an e-mail address') })
  .strict();

function userJson(user: UserRecord) {
  return {
    uid: user.uid,
    email: user.email,
    isAnonymous: user.anonymous,
    providerData: user.providers.map((p) => ({ providerId: p.providerId, email: p.email })),
  };
}

function sessionJson(session: Session) {
  return { idToken: session.idToken, refreshToken: session.refreshToken, user: userJson(session.user) };
}

/** Sign-in errors answer with their code, and for a clash with the e-mail and the credential. */
async function answer(c: Context, work: () => Promise<Session>): Promise<Response> {
  try {
    return c.json(sessionJson(await work()));
  } catch (error) {
    // Handled apart from AuthError because it also has to tell the client, in retry-after, how
    // many seconds to wait.
    if (error instanceof AccountCreationRefused) {
      c.header('retry-after', String(error.retryAfterSeconds));
      return c.json({ error: { code: error.code, message: error.message } }, error.status);
    }
    // Other errors travel on, among them the plain HttpError that token verification throws for a
    // forged custom or provider token.
    if (!(error instanceof AuthError)) throw error;
    return c.json(
      {
        error: {
          code: error.code,
          message: error.message,
          ...(error.email !== undefined ? { email: error.email } : {}),
          ...(error.credential !== undefined ? { credential: error.credential } : {}),
        },
      },
      error.status,
    );
  }
}

/**
 * Sign-in: anonymous accounts, custom tokens, Google, Apple and e-mail identities, ID tokens
 * and their refresh. Sign-out is the app forgetting its session.
 */
export function registerAuth(app: Hono, ctx: ServerContext): void {
  const users = userDirectoryOf(ctx);
  const creations = new AccountCreationLimit(ctx.settings.accountCreationsPerHour);
  // Gives the directory a function to call just before it creates an account, so signing in to an
  // existing one takes nothing from the address's allowance.
  const creationFrom = (c: Context) => () => creations.take(addressOf(c));

  app.post('/auth/anonymous', (c) => answer(c, async () => users.startSession(await users.createAnonymous(creationFrom(c)))));

  app.post('/auth/custom-token', async (c) => {
    const body = await readJson(c, customTokenBody);
    return answer(c, async () => users.startSession(await users.signInWithCustomToken(body.token)));
  });

  app.post('/auth/sign-in', async (c) => {
    const body = await readJson(c, credentialBody);
    return answer(c, async () => users.startSession(await users.signInWithCredential(body.credential as Credential, creationFrom(c))));
  });

  app.post('/auth/link', async (c) => {
    const caller = await ctx.requireUser(c);
    const body = await readJson(c, credentialBody);
    // The account is the one named by the verified token, never by the body. The new session is
    // needed because the caller's old ID token still carries the claims from before the link.
    return answer(c, async () => users.startSession(await users.link(caller.sub, body.credential as Credential)));
  });

  app.post('/auth/token', async (c) => {
    const body = await readJson(c, refreshBody);
    // No startSession here: the directory returns the same refresh token with a new ID token, so
    // no further token row is stored.
    return answer(c, () => users.refresh(body.refreshToken));
  });

  app.get('/auth/sample-accounts', (c) => c.json({ accounts: sampleAccounts }));

  // Development stand-in for Google's and Apple's own sign-in: the picked sample account, or
  // the e-mail typed under "use another", is taken as that provider's account without a
  // password. The app then signs in with the token as it would with the provider's ID token.
  app.post('/auth/provider-token', async (c) => {
    const body = await readJson(c, providerTokenBody);
    const email = normaliseEmail(body.email);
    const idToken = await ctx.tokens.signProviderToken({ providerId: body.providerId, subject: standInSubject(body.providerId, email), email });
    return c.json({ idToken, email });
  });
}
