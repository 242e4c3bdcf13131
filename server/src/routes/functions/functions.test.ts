/*
 * Checks the cloud function endpoint from the caller's side: its envelope, its refusals, and what
 * its functions leave behind. One server is shared by all suites, so messages and mails pile up
 * across tests and are picked out by uid or address. Results are read back through test routes,
 * which show stored messages, outgoing mails and profiles that the function answers don't contain.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callFunction } from '../../functions/testing/accountTestBed.js';
import { createTestUser, startTestServer, type TestServer } from '../../testing/testServer.js';

let server: TestServer;
beforeAll(async () => {
  // A limit of three lets the alert test reach the refusal with its fourth call.
  server = await startTestServer({ limits: { alertsPerHour: 3 } });
});
afterAll(() => server.close());

/** A call exactly as the app's client makes it: JSON text without a JSON content type. */
const call = (name: string, body?: unknown, token: string | null = null) =>
  callFunction(server.app, name, body, token);

const logPayload = {
  title: 'Verification Email Sent Successfully',
  data: {},
  appConfigAbout: { versionName: '1.0', versionNum: 46 },
};

describe('the call protocol', () => {
  it('answers {body: JSON text} and takes "Bearer null" from a signed-out caller', async () => {
    const { status, answer, result } = await call('sendLoggingMessage', logPayload);
    expect(status).toBe(200);
    // The envelope has this one member; result and data sit inside its text and not beside it.
    expect(Object.keys(answer)).toEqual(['body']);
    expect(result).toEqual({ result: 'SUCCESS', data: {} });
  });

  it('answers the CORS preflight of an app origin', async () => {
    // Browsers and web views send this request on their own before a cross-origin POST with an
    // authorization header. If it failed, the real call would never leave the app.
    const response = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/functions/sendLoggingMessage',
      headers: {
        origin: 'capacitor://localhost',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    expect(String(response.headers['access-control-allow-headers'])).toMatch(/authorization/i);
  });

  // The three cases fail at successive steps of the handler: name, then body, then sign-in. Each
  // one has to pass the steps before its own, or it would get a different status.
  it.each([
    ['an unknown function', 'noSuchFunction', logPayload, 404, /no cloud function/],
    ['a body that is not JSON', 'sendLoggingMessage', undefined, 400, /not valid JSON/],
    ['a signed-in function without a sign-in', 'setUserProfileAccountField', undefined, 401, /Sign in first/],
  ])('answers ERROR in the envelope for %s', async (_label, name, body, status, message) => {
    // An undefined body means two things here. For sendLoggingMessage it becomes the broken text
    // {not json; for setUserProfileAccountField it becomes a pair of quotes, which is valid JSON,
    // so that call gets past parsing and reaches the sign-in check.
    const response = await server.app.inject({
      method: 'POST',
      url: `/api/functions/${name}`,
      headers: { authorization: 'Bearer null', 'content-type': 'text/plain' },
      payload: body === undefined && name === 'sendLoggingMessage' ? '{not json' : JSON.stringify(body ?? ''),
    });
    expect(response.statusCode).toBe(status);
    // Parsed twice: once for the HTTP answer and once for the JSON text in its body member.
    const result = JSON.parse(response.json().body);
    expect(result.result).toBe('ERROR');
    expect(result.data.message).toMatch(message);
  });

  it('refuses a __proto__ member as the document routes do', async () => {
    // The payload is written as text because an object literal with __proto__ would set the
    // prototype, and JSON.stringify would then leave the member out.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/functions/sendLoggingMessage',
      headers: { authorization: 'Bearer null', 'content-type': 'text/plain' },
      payload: '{"title":"x","data":{"__proto__":{"polluted":true}}}',
    });
    expect(response.statusCode).toBe(400);
    expect(JSON.parse(response.json().body).data.message).toMatch(/"__proto__" is not allowed/);
  });

  it('refuses an oversized body in the envelope', async () => {
    // 300 KB is above the route's 256 KB body limit, so the request fails before the handler runs.
    // The envelope then has to come from the error handler.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/functions/sendLoggingMessage',
      headers: { authorization: 'Bearer null', 'content-type': 'text/plain' },
      payload: JSON.stringify({ title: 'x', data: { big: 'x'.repeat(300 * 1024) } }),
    });
    expect(response.statusCode).toBe(413);
    expect(JSON.parse(response.json().body).result).toBe('ERROR');
  });
});

describe('sendLoggingMessage and sendAdminAlertMessage', () => {
  it('log the message with the sender, and mail alerts to the admins until the limit', async () => {
    // The admin must exist before the alerts are sent, as the mails counted below go to this
    // address.
    const admin = await createTestUser(server.app, { admin: true });
    const user = await createTestUser(server.app);
    expect((await call('sendLoggingMessage', logPayload, user.session.idToken)).result.result).toBe(
      'SUCCESS',
    );
    // The line break in the title would begin a new header if it reached the mail's subject
    // unchanged.
    const alert = {
      title: 'Email Link Event (After Sign In)\r\nBcc: victim@example.com',
      data: { authResult: {} },
    };
    for (let i = 0; i < 3; i += 1)
      expect((await call('sendAdminAlertMessage', alert)).result.result).toBe('SUCCESS');
    // The fourth call within the hour is over the limit set at server start.
    expect((await call('sendAdminAlertMessage', alert)).result.data.message).toMatch(/Too many/);

    const messages = (await server.app.inject({ method: 'GET', url: '/api/test/messages' })).json().messages;
    // Matching on uid as well as kind skips the log messages that other tests stored on this
    // server.
    expect(
      messages.find((m: { kind: string; uid: string }) => m.kind === 'log' && m.uid === user.uid).payload,
    ).toEqual(logPayload);
    const mails = (await server.app.inject({ method: 'GET', url: '/api/test/outbox' }))
      .json()
      .messages.filter((mail: { to: string }) => mail.to === admin.email);
    // Exactly three: the refused fourth alert must not have produced a mail.
    expect(mails).toHaveLength(3);
    expect(mails[0].subject).not.toMatch(/[\r\n]/);
  });

  it('refuse a message larger than the cap', async () => {
    // 20 KB is far below the 256 KB body limit, so this refusal comes from the function's own cap
    // on messages.
    const { result } = await call('sendLoggingMessage', {
      title: 'big',
      data: { text: 'x'.repeat(20 * 1024) },
    });
    expect(result).toMatchObject({
      result: 'ERROR',
      data: { message: expect.stringMatching(/larger than/) },
    });
  });
});

describe('setUserProfileAccountField', () => {
  const profile = async (uid: string) =>
    (await server.app.inject({ method: 'GET', url: `/api/test/docs/userProfiles/${uid}` })).json();
  // ownerId is spread last, so the data passed in can't replace it with another owner.
  const writeProfile = (token: string, uid: string, data: Record<string, unknown>) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v1/docs/commit',
      headers: { authorization: `Bearer ${token}` },
      payload: { ops: [{ op: 'set', coll: 'userProfiles', id: uid, data: { ...data, ownerId: uid } }] },
    });

  it('writes the creation time into an existing profile and keeps the enabled features', async () => {
    const user = await createTestUser(server.app);
    await writeProfile(user.session.idToken, user.uid, { email: user.email });
    expect((await call('setUserProfileAccountField', undefined, user.session.idToken)).result.result).toBe(
      'SUCCESS',
    );
    const first = (await profile(user.uid)).data;
    expect(first).toMatchObject({
      email: user.email,
      account: { analytics: { userCreatedAt: expect.any(Number) }, featuresEnabled: [] },
    });

    // Puts a feature into the account through the service, so the next call has something it could
    // wrongly overwrite.
    await server.app.documents.writeProfileAccount(user.uid, (account) => ({
      ...account,
      featuresEnabled: ['SHOW_PROFIT_MARKUP_PERCENTAGE'],
    }));
    await call('setUserProfileAccountField', undefined, user.session.idToken);
    // The second call may refresh the account but must not reset the list to the empty one it
    // started with.
    expect((await profile(user.uid)).data.account.featuresEnabled).toEqual(['SHOW_PROFIT_MARKUP_PERCENTAGE']);
  });

  it('works before the profile exists, which then arrives with the account', async () => {
    const user = await createTestUser(server.app);
    expect((await call('setUserProfileAccountField', undefined, user.session.idToken)).result.result).toBe(
      'SUCCESS',
    );
    // The call succeeds but must not create a profile document; the account data has to wait
    // elsewhere until the user writes one.
    expect((await profile(user.uid)).exists).toBe(false);
    await writeProfile(user.session.idToken, user.uid, { email: user.email });
    // The write above sent only email and ownerId, so the account seen here was added by the
    // server.
    expect((await profile(user.uid)).data.account.analytics.userCreatedAt).toEqual(expect.any(Number));
  });
});
