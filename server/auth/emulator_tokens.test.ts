/*
 * Checks which unsigned tokens emulatorIdTokenClaims accepts and how it derives the sign-in state
 * from their identities. Tokens are built by hand from one valid guest payload, which the refusal
 * cases then vary.
 */
import { describe, expect, it } from 'vitest';

import { emulatorIdTokenClaims } from './emulator_tokens';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const now = Math.floor(Date.now() / 1000);

/**
 * The part after the last dot, the signature, stays empty whatever `alg` says, so the RS256 case
 * is refused for its header alone.
 */
function token(payload: Record<string, unknown>, alg = 'none'): string {
  return `${encode({ alg, typ: 'JWT' })}.${encode(payload)}.`;
}

const guest = {
  iss: 'https://securetoken.google.com/demo-kovra',
  aud: 'demo-kovra',
  sub: 'u1',
  exp: now + 3600,
  firebase: { sign_in_provider: 'anonymous', identities: {} },
};

describe("the Auth emulator's ID tokens", () => {
  it('names the user and the identities of a token the emulator issued', () => {
    expect(emulatorIdTokenClaims(token(guest), 'demo-kovra')).toEqual({ sub: 'u1', email: undefined, anonymous: true, providers: [] });
    const linked = {
      ...guest,
      email: 'a@example.com',
      firebase: { sign_in_provider: 'anonymous', identities: { email: ['a@example.com'], 'google.com': ['1'] } },
    };
    // The sign_in_provider is still 'anonymous' here, but two linked identities make the user no
    // guest; the 'email' identity is reported as 'password'.
    expect(emulatorIdTokenClaims(token(linked), 'demo-kovra')).toMatchObject({ anonymous: false, providers: ['password', 'google.com'] });
  });

  it.each([
    ['for another project', token({ ...guest, aud: 'demo-other' }), 'demo-kovra'],
    ['from another issuer', token({ ...guest, iss: 'https://elsewhere.example.test' }), 'demo-kovra'],
    ['for a project that could be real', token({ ...guest, iss: 'https://securetoken.google.com/kovra', aud: 'kovra' }), 'kovra'],
    ['that is signed, so not the emulator’s', token(guest, 'RS256'), 'demo-kovra'],
    ['that has expired', token({ ...guest, exp: now - 1 }), 'demo-kovra'],
    ['without a user', token({ ...guest, sub: '' }), 'demo-kovra'],
    ['that is no JWT', 'not-a-token', 'demo-kovra'],
  ])('takes no token %s', (_label, text, projectId) => {
    // For 'not-a-token' the decoding throws, and that too has to come out as null.
    expect(emulatorIdTokenClaims(text, projectId)).toBeNull();
  });
});
