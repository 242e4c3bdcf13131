/*
 * Checks the id token verification with tokens signed on the spot, without any network. One helper
 * makes a token that is valid by default, and each refusal case changes one thing about it, so the
 * refusal can be traced to that change. Tokens that the signing library would not produce are put
 * together by hand from the parts of a valid one.
 */
import { describe, expect, it } from 'vitest';
import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT, type CryptoKey } from 'jose';
import { verifyGoogleIdToken, type IdTokenIssuer } from './googleIdToken.js';

const ISSUER = 'https://accounts.example.com';
const CLIENT_ID = 'ovenmark-web';

const ourKey = await generateKeyPair('RS256');
/**
 * Tokens signed with this key still name kid k1, so the lookup finds our public key and it is the
 * signature check that fails.
 */
const strangerKey = await generateKeyPair('RS256');
const issuer: IdTokenIssuer = {
  issuers: [ISSUER],
  audience: CLIENT_ID,
  keys: createLocalJWKSet({ keys: [{ ...(await exportJWK(ourKey.publicKey)), kid: 'k1', alg: 'RS256' }] }),
};

type TokenOptions = {
  iss?: string;
  aud?: string;
  key?: CryptoKey;
  expiresIn?: number;
  claims?: Record<string, unknown>;
};

/**
 * The claims are spread last, so a case can replace a default; an email of undefined vanishes when
 * the payload becomes JSON. Times come from the real clock because the tests pass no clock to the
 * verifier: expiresIn -60 means the token ran out a minute ago.
 */
const tokenWith = async ({
  iss = ISSUER,
  aud = CLIENT_ID,
  key = ourKey.privateKey,
  expiresIn = 600,
  claims = {},
}: TokenOptions = {}): Promise<string> => {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({
    email: 'jo@example.com',
    email_verified: true,
    name: 'Jo Baker',
    nonce: 'n-1',
    ...claims,
  })
    .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
    .setIssuer(iss)
    .setAudience(aud)
    .setSubject('google-sub-1')
    .setIssuedAt(now - 10)
    .setExpirationTime(now + expiresIn)
    .sign(key);
};

describe('verifyGoogleIdToken', () => {
  it('reads the identity of a valid token', async () => {
    expect(await verifyGoogleIdToken(await tokenWith(), issuer, { nonce: 'n-1' })).toEqual({
      ok: true,
      identity: { sub: 'google-sub-1', email: 'jo@example.com', emailVerified: true, name: 'Jo Baker' },
    });
  });

  it.each([
    ['a wrong audience', { aud: 'someone-else' }],
    ['a wrong issuer', { iss: 'https://issuer.example.org' }],
    ['a signature by another key', { key: strangerKey.privateKey }],
    ['an expired token', { expiresIn: -60 }],
    ['no address', { claims: { email: undefined } }],
  ] satisfies Array<[string, TokenOptions]>)('refuses %s', async (_label, options) => {
    // No nonce is passed, so the verifier skips that comparison and the altered field alone
    // decides.
    expect(await verifyGoogleIdToken(await tokenWith(options), issuer)).toEqual({
      ok: false,
      reason: 'invalid',
    });
  });

  it.each([
    [
      'a tampered payload',
      async () => {
        const [head, , signature] = (await tokenWith()).split('.');
        const forged = Buffer.from(JSON.stringify({ sub: 'admin', email: 'boss@example.com' })).toString(
          'base64url',
        );
        // Keeps the original header and signature, which were made over a different payload.
        return `${head}.${forged}.${signature}`;
      },
    ],
    [
      'an unsigned token',
      async () => {
        const [, body] = (await tokenWith()).split('.');
        // The trailing dot leaves the signature part empty, and the verifier accepts only RS256
        // and ES256.
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${body}.`;
      },
    ],
    ['text that is no token', async () => 'not-a-token'],
  ])('refuses %s', async (_label, makeToken) => {
    expect((await verifyGoogleIdToken(await makeToken(), issuer)).ok).toBe(false);
  });

  it('refuses a token whose nonce is not the one asked for', async () => {
    // The token carries n-1 and is otherwise valid, so it passes the signature and claim checks
    // and fails at the nonce comparison after them.
    expect(await verifyGoogleIdToken(await tokenWith(), issuer, { nonce: 'n-2' })).toEqual({
      ok: false,
      reason: 'invalid',
    });
  });
});
