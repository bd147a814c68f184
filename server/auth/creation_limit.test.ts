/*
 * Checks the limit on account creations alone, with a clock moved by hand, and then through the
 * sign-in routes of a running back end. The first tests take creations until one is refused and
 * work out when the next is due. The route test uses up an allowance of three, to see new accounts
 * refused while a known one still signs in.
 */
import { describe, expect, it } from 'vitest';

import { backEndForTests } from '../test_back_end';
import { AccountCreationLimit, AccountCreationRefused } from './creation_limit';

const minute = 60_000;

describe('account creations per address', () => {
  // Time stands still unless pass is called, so the amounts given back are exact.
  const clock = () => {
    let now = 0;
    return { now: () => now, pass: (ms: number) => (now += ms) };
  };
  const refusal = (work: () => void): AccountCreationRefused | null => {
    try {
      work();
      return null;
    } catch (error) {
      // Handed back for inspection; a different error is thrown on, so that it cannot pass for a
      // refusal.
      if (error instanceof AccountCreationRefused) return error;
      throw error;
    }
  };

  it('lets an address create its hourly allowance at once, then refuses it until some is given back', () => {
    const time = clock();
    const limit = new AccountCreationLimit(60, time.now);
    for (let i = 0; i < 60; i++) limit.take('10.0.0.1');
    const refused = refusal(() => limit.take('10.0.0.1'));
    expect(refused?.status).toBe(429);
    expect(refused?.code).toBe('too-many-requests');
    // At 60 an hour with none left, a whole creation is due after 3,600,000 / 60 = 60,000 ms, or
    // 60 seconds.
    expect(refused?.retryAfterSeconds).toBe(60);
    time.pass(minute);
    expect(refusal(() => limit.take('10.0.0.1'))).toBeNull();
    expect(refusal(() => limit.take('10.0.0.1'))).not.toBeNull();
  });

  it('counts each address for itself and gives back no more than the allowance', () => {
    const time = clock();
    const limit = new AccountCreationLimit(2, time.now);
    limit.take('10.0.0.1');
    limit.take('10.0.0.1');
    expect(refusal(() => limit.take('10.0.0.2'))).toBeNull();
    // A day at two an hour would give back 48, but the allowance is capped at 2, so the third
    // creation is refused.
    time.pass(24 * 60 * minute);
    limit.take('10.0.0.1');
    limit.take('10.0.0.1');
    expect(refusal(() => limit.take('10.0.0.1'))).not.toBeNull();
  });

  describe('on the sign-in routes', () => {
    // The requests all come from this machine, so they draw on one address's allowance.
    const backEnd = backEndForTests({ accountCreationsPerHour: 3 });
    const post = async (path: string, body: unknown) => {
      const response = await fetch(`${backEnd.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      return { status: response.status, retryAfter: response.headers.get('retry-after'), body: (await response.json()) as { error?: { code: string } } };
    };
    const googleCredential = async (email: string) => {
      // Getting a provider token must not use up a creation, or the count of three below would be
      // off.
      const { idToken } = (await post('/auth/provider-token', { providerId: 'google.com', email })).body as { idToken: string };
      return { credential: { providerId: 'google.com', idToken } };
    };

    it('refuses the accounts past the allowance with 429 and when to try again, and still signs known accounts in', async () => {
      const known = await googleCredential('known@example.com');
      // This first sign-in creates the account and takes one of the three; the two anonymous
      // accounts take the rest.
      expect((await post('/auth/sign-in', known)).status).toBe(200);
      expect((await post('/auth/anonymous', {})).status).toBe(200);
      expect((await post('/auth/anonymous', {})).status).toBe(200);

      const anonymous = await post('/auth/anonymous', {});
      expect(anonymous.status).toBe(429);
      expect(anonymous.body.error?.code).toBe('too-many-requests');
      // A missing header would be null, which Number turns into 0, so this also fails when no wait
      // is sent.
      expect(Number(anonymous.retryAfter)).toBeGreaterThan(0);
      // Provider accounts and anonymous ones share the allowance, so this is refused although only
      // anonymous creations came just before it.
      const newcomer = await post('/auth/sign-in', await googleCredential('new@example.com'));
      expect(newcomer.status).toBe(429);
      expect(newcomer.body.error?.code).toBe('too-many-requests');

      // The allowance is still used up, but signing in to an existing account creates nothing and
      // so takes nothing.
      expect((await post('/auth/sign-in', known)).status).toBe(200);
    });
  });
});
