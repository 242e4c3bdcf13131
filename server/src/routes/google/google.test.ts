import http from 'node:http';
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey } from 'jose';
import type { AuthSession } from '../../protocol.js';
import { createTestUser, startTestServer, type TestServer } from '../../testing/testServer.js';

const issuerKey = await generateKeyPair('RS256');
/**
 * Never published in the issuer's key set, so a token signed with it must fail the signature
 * check.
 */
const strangerKey = await generateKeyPair('RS256');

/**
 * 18 random bytes give 24 base64url characters without padding, which can go into a URL unescaped.
 */
const attemptId = (): string => randomBytes(18).toString('base64url');

/**
 * Leaves the nonce out altogether when none is given, as in a native sign-in, instead of sending
 * an empty one.
 */
const signInWithIdToken = (app: FastifyInstance, idToken: string, nonce?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/auth/google',
    payload: { idToken, ...(nonce ? { nonce } : {}) },
  });

/** The popup's way through the stand-in: start, the identity form, the callback's fragment. */
const standInIdToken = async (
  app: FastifyInstance,
  identity: { email: string; name?: string; emailVerified?: boolean },
) => {
  const state = attemptId();
  const nonce = attemptId();
  const start = await app.inject({
    method: 'GET',
    url: `/__/auth/google/start?state=${state}&nonce=${nonce}`,
  });
  expect(start.statusCode).toBe(302);
  // Follows the redirect by hand, because inject returns a 302 and doesn't go after it.
  const form = await app.inject({ method: 'GET', url: start.headers.location as string });
  expect(form.body).toContain('name="email"');
  // An unticked checkbox is absent from a submitted form, so an unverified identity is expressed
  // by leaving emailVerified out and not by sending false.
  const posted = await app.inject({
    method: 'POST',
    url: '/__/auth/google/stand-in',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      state,
      nonce,
      email: identity.email,
      name: identity.name ?? 'Gia Google',
      ...(identity.emailVerified === false ? {} : { emailVerified: 'on' }),
    }).toString(),
  });
  expect(posted.statusCode).toBe(303);
  // Browsers don't send the fragment to a server, so the token is read from the redirect address
  // itself.
  const [path, fragment] = (posted.headers.location as string).split('#');
  expect(path).toBe('/__/auth/google/callback');
  const answer = new URLSearchParams(fragment);
  // The state must come back unchanged, since it ties the answer to the attempt that asked for it.
  expect(answer.get('state')).toBe(state);
  // The nonce goes back with the token because the sign-in endpoint compares the two.
  return { idToken: answer.get('id_token')!, nonce };
};

const standInSignIn = async (app: FastifyInstance, identity: Parameters<typeof standInIdToken>[1]) => {
  const { idToken, nonce } = await standInIdToken(app, identity);
  return signInWithIdToken(app, idToken, nonce);
};

const lookUp = async (app: FastifyInstance, email: string) =>
  (await app.inject({ method: 'POST', url: '/api/v1/auth/lookup', payload: { email } })).json();

/**
 * The default is the password with which the accounts from createTestUser sign in below.
 */
const passwordSignIn = (app: FastifyInstance, email: string, password = 'password123') =>
  app.inject({ method: 'POST', url: '/api/v1/auth/signin', payload: { email, password } });

let counter = 0;
/**
 * The counter keeps addresses apart even when two are made within the same millisecond.
 */
const freshEmail = (): string => `google${++counter}-${Date.now()}@example.com`;

describe('Google sign-in through the stand-in provider', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('creates an account with the verified address and the name, then signs the same account in', async () => {
    const email = freshEmail();
    const first = await standInSignIn(server.app, { email, name: 'Gia Google' });
    expect(first.statusCode).toBe(200);
    const { user } = first.json() as AuthSession;
    expect(user).toMatchObject({ email, displayName: 'Gia Google', emailVerified: true });
    expect(user.providerData.map((entry) => entry.providerId)).toEqual(['google']);
    // Equal times mark a first sign-in: the account was created by this very request.
    expect(user.metadata.creationTime).toBe(user.metadata.lastSignInTime);
    expect(await lookUp(server.app, email)).toEqual({ providers: ['google'] });

    // The same address in capitals must lead to the same account and not to a second one.
    const again = await standInSignIn(server.app, { email: email.toUpperCase() });
    expect((again.json() as AuthSession).user.uid).toBe(user.uid);
  });

  it('gives two first sign-ins of one identity at once the one account', async () => {
    const email = freshEmail();
    // Both tokens are fetched before either is exchanged, so the two exchanges below really
    // compete to create the account.
    const tokens = await Promise.all([
      standInIdToken(server.app, { email }),
      standInIdToken(server.app, { email }),
    ]);
    const answers = await Promise.all(
      tokens.map(({ idToken, nonce }) => signInWithIdToken(server.app, idToken, nonce)),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200]);
    const [first, second] = answers.map((answer) => (answer.json() as AuthSession).user.uid);
    expect(second).toBe(first);
  });

  it('keeps a name of several lines on one line', async () => {
    const response = await standInSignIn(server.app, {
      email: freshEmail(),
      name: 'Gia\r\nBcc: all@example.com',
    });
    // The line break turns into a single space, so the name can't spill over into a second line
    // wherever it is used.
    expect((response.json() as AuthSession).user.displayName).toBe('Gia Bcc: all@example.com');
  });

  it('refuses a token whose nonce is not the one sent with it', async () => {
    const { idToken } = await standInIdToken(server.app, { email: freshEmail() });
    // The token itself is good; only the nonce sent along is a new one that the token doesn't
    // carry.
    const response = await signInWithIdToken(server.app, idToken, attemptId());
    expect(response.json().error.code).toBe('auth/invalid-credential');
  });

  it('refuses a token another stand-in signed', async () => {
    const other = await startTestServer();
    try {
      const { idToken, nonce } = await standInIdToken(other.app, { email: freshEmail() });
      const response = await signInWithIdToken(server.app, idToken, nonce);
      expect(response.json().error.code).toBe('auth/invalid-credential');
    } finally {
      await other.close();
    }
  });

  it('links a password account whose address is verified, and its password keeps working', async () => {
    const user = await createTestUser(server.app, { emailVerified: true });
    const response = await standInSignIn(server.app, { email: user.email });
    expect((response.json() as AuthSession).user.uid).toBe(user.uid);
    // The order matters to toEqual: Google is added after the password that was there first.
    expect(await lookUp(server.app, user.email)).toEqual({ providers: ['password', 'google'] });
    expect((await passwordSignIn(server.app, user.email)).statusCode).toBe(200);
  });

  // Nobody has proved that the password account belongs to the owner of the address, so linking
  // would join two people who may be strangers. The account must come out of the attempt
  // unchanged: same providers, same password, same session.
  it('never takes over a password account whose address is unverified', async () => {
    const user = await createTestUser(server.app, { emailVerified: false });
    const response = await standInSignIn(server.app, { email: user.email });
    expect(response.json().error.code).toBe('auth/account-exists-with-different-credential');
    expect(await lookUp(server.app, user.email)).toEqual({ providers: ['password'] });
    expect((await passwordSignIn(server.app, user.email)).statusCode).toBe(200);
    // The session from before the attempt must still refresh, which shows that the refusal didn't
    // sign its owner out.
    const refresh = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/token',
      payload: { refreshToken: user.session.refreshToken },
    });
    expect(refresh.statusCode).toBe(200);
  });

  it('refuses an unverified Google address that an account already has', async () => {
    const user = await createTestUser(server.app);
    // The reverse of the test above: here it is the Google identity that doesn't prove the
    // address, so it may not enter the existing account.
    const response = await standInSignIn(server.app, { email: user.email, emailVerified: false });
    expect(response.json().error.code).toBe('auth/account-exists-with-different-credential');
    expect((await passwordSignIn(server.app, user.email)).statusCode).toBe(200);
  });

  it('gives a Google account a password through the recovery e-mail', async () => {
    const email = freshEmail();
    await standInSignIn(server.app, { email });
    await server.app.inject({ method: 'POST', url: '/api/v1/auth/password-reset', payload: { email } });
    // Other tests leave mails on this server too, so the last one to this address is taken.
    const mail = (await server.app.outbox.list()).filter((row) => row.to === email).at(-1)!;
    const code = new URL(mail.actionLink!).searchParams.get('oobCode')!;
    await server.app.inject({
      method: 'POST',
      url: '/__/auth/action',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        mode: 'resetPassword',
        oobCode: code,
        newPassword: 'chosen-pw',
      }).toString(),
    });
    // The password is added next to Google and doesn't replace it, so both ways in remain.
    expect(await lookUp(server.app, email)).toEqual({ providers: ['google', 'password'] });
    expect((await passwordSignIn(server.app, email, 'chosen-pw')).statusCode).toBe(200);
  });

  it('asks again for a malformed address on the stand-in form', async () => {
    // Posts to the form's address directly, since the address is checked there before any token is
    // made.
    const response = await server.app.inject({
      method: 'POST',
      url: '/__/auth/google/stand-in',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        state: attemptId(),
        nonce: attemptId(),
        email: 'nope',
        name: 'x',
      }).toString(),
    });
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain('Type a valid email address.');
  });
});

// The default mode of `npm start` is development: without the setting it offers no stand-in either.
describe.each([
  ['production mode', { mode: 'production', testApi: false }],
  ['development mode without OVENMARK_DEV_SIGN_IN', { mode: 'development', testApi: false }],
] as const)('Google sign-in in %s without configuration', (_label, settings) => {
  let server: TestServer;
  beforeAll(async () => {
    // Each mode gets its own server with the test API off, as these settings would run outside
    // tests.
    server = await startTestServer({ ...settings, logLevel: 'silent' });
  });
  afterAll(() => server.close());

  it('reports that it is not configured and offers no stand-in', async () => {
    const state = attemptId();
    const start = await server.app.inject({
      method: 'GET',
      url: `/__/auth/google/start?state=${state}&nonce=${attemptId()}`,
    });
    // The refusal travels the same way as a success, in the callback's fragment with the state, so
    // the waiting popup flow can end with an error. The slash in the code appears as %2F.
    expect(start.headers.location).toBe(
      `/__/auth/google/callback#state=${state}&error=auth%2Foperation-not-allowed`,
    );
    const standIn = await server.app.inject({
      method: 'GET',
      url: `/__/auth/google/stand-in?state=${state}&nonce=${attemptId()}`,
    });
    expect(standIn.statusCode).toBe(404);
    // The text isn't even a valid token, yet the answer is about the missing configuration and not
    // about the credential.
    expect((await signInWithIdToken(server.app, 'any.token.here')).json().error.code).toBe(
      'auth/operation-not-allowed',
    );
  });
});

describe('Google sign-in with a configured issuer', () => {
  const CLIENT_ID = 'ovenmark-web-client';
  // Filled in once the issuer listens. The request handler and issuerToken read it when they run,
  // so they see the final address.
  let issuerUrl = '';
  let issuerServer: http.Server;
  let server: TestServer;

  beforeAll(async () => {
    // The kid matches the one in the token header below, which is how a verifier picks this key
    // from the set.
    const jwks = {
      keys: [{ ...(await exportJWK(issuerKey.publicKey)), kid: 'issuer-1', alg: 'RS256', use: 'sig' }],
    };
    // A minimal OpenID provider: it serves the discovery document and the key set, and answers 404
    // for other paths.
    issuerServer = http.createServer((request, response) => {
      const body =
        request.url === '/.well-known/openid-configuration'
          ? {
              issuer: issuerUrl,
              authorization_endpoint: `${issuerUrl}/authorize`,
              jwks_uri: `${issuerUrl}/jwks`,
            }
          : request.url === '/jwks'
            ? jwks
            : null;
      response.writeHead(body ? 200 : 404, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    });
    // Port 0 lets the system pick a free port, so the address is known only after listening has
    // begun.
    await new Promise<void>((resolve) => issuerServer.listen(0, '127.0.0.1', resolve));
    issuerUrl = `http://127.0.0.1:${(issuerServer.address() as { port: number }).port}`;
    // Started last, because it needs the issuer's final address in its settings.
    server = await startTestServer({
      googleClientId: CLIENT_ID,
      googleIssuer: issuerUrl,
      publicUrl: 'https://ovenmark.example',
    });
  });
  afterAll(async () => {
    // Closed before the issuer, so the server never runs without the provider it is configured
    // for.
    await server.close();
    issuerServer.close();
  });

  // Makes a token that would be accepted as it stands; an override spoils one property at a time.
  // A different key keeps the same kid, so the verifier finds the issuer's key and then fails on
  // the signature.
  const issuerToken = (overrides: { iss?: string; aud?: string; key?: CryptoKey } = {}) => {
    // JWT times count seconds, not milliseconds. The token is valid for 600 seconds, ten minutes,
    // from now.
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ email: 'real@example.com', email_verified: true, name: 'Real Person' })
      .setProtectedHeader({ alg: 'RS256', kid: 'issuer-1' })
      .setIssuer(overrides.iss ?? issuerUrl)
      .setAudience(overrides.aud ?? CLIENT_ID)
      .setSubject('real-sub-1')
      .setIssuedAt(now)
      .setExpirationTime(now + 600)
      .sign(overrides.key ?? issuerKey.privateKey);
  };

  it("sends the popup to the issuer's sign-in with our client id and callback", async () => {
    const state = attemptId();
    const nonce = attemptId();
    const start = await server.app.inject({
      method: 'GET',
      url: `/__/auth/google/start?state=${state}&nonce=${nonce}`,
    });
    const target = new URL(start.headers.location as string);
    expect(`${target.origin}${target.pathname}`).toBe(`${issuerUrl}/authorize`);
    // Compares only the listed parameters, so the server may send others along with them.
    expect(Object.fromEntries(target.searchParams)).toMatchObject({
      client_id: CLIENT_ID,
      redirect_uri: 'https://ovenmark.example/__/auth/google/callback',
      response_type: 'id_token',
      state,
      nonce,
    });
    expect(
      (
        await server.app.inject({
          method: 'GET',
          url: `/__/auth/google/stand-in?state=${state}&nonce=${nonce}`,
        })
      ).statusCode,
    ).toBe(404);
  });

  it("accepts a token the issuer signed for us (the phone's own sign-in sends no nonce)", async () => {
    const response = await signInWithIdToken(server.app, await issuerToken());
    expect(response.statusCode).toBe(200);
    expect((response.json() as AuthSession).user).toMatchObject({
      email: 'real@example.com',
      emailVerified: true,
    });
  });

  it.each([
    ['a wrong audience', { aud: 'another-client' }],
    ['a wrong issuer', { iss: 'https://issuer.example.org' }],
    ['a wrong signature', { key: strangerKey.privateKey }],
  ])('refuses a token with %s', async (_label, overrides) => {
    // No nonce is sent here either, and the unchanged token passes in the test above, so each
    // refusal comes from the one overridden property.
    const response = await signInWithIdToken(server.app, await issuerToken(overrides));
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe('auth/invalid-credential');
  });
});
