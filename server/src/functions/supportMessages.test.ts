/*
 * Tests the two ways a message reaches support, the website's contact form and the signed-in
 * support page, through HTTP calls to a test server, and checks toReplyAddress on its own. Most
 * server tests share one instance whose outbox and message log keep growing, so they read the
 * outbox first and then look only at what was added. Rate limits are kept apart by giving calls
 * fresh client addresses and tests fresh users. The case without admins starts a server of its
 * own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestUser, startTestServer, type TestServer } from '../testing/testServer.js';
import { failOutboxInserts } from '../testing/outboxFault.js';
import { CONTACT_MESSAGES_PER_HOUR } from './sendContactUsMessage.js';
import { SUPPORT_MESSAGES_PER_HOUR } from './sendSupportMessage.js';
import { MAX_SUPPORT_MESSAGE_CHARS, toReplyAddress } from './supportMessage.js';

type Mail = { to: string; replyTo: string | null; subject: string; text: string };

const SUPPORT = 'help@ovenmark.test';

let server: TestServer;
/** Who receives support's mail: the support address and, in copy, every admin. */
let recipients: string[];
let clientCounter = 0;

// The two admins are created before any test runs, so each accepted message is expected to queue
// three mails: one to support and one to each admin.
beforeAll(async () => {
  server = await startTestServer({ supportEmail: SUPPORT });
  recipients = [
    SUPPORT,
    (await createTestUser(server.app, { admin: true })).email,
    (await createTestUser(server.app, { admin: true })).email,
  ];
});
afterAll(() => server.close());

/** A client address of its own, so that each test meets only its own rate limits. */
const newClient = (): string => `10.1.0.${(clientCounter += 1)}`;

/** A call as the app's client makes it: JSON text without a JSON content type. */
const call = async (
  name: 'sendContactUsMessage' | 'sendSupportMessage',
  body: unknown,
  { token = null, client = newClient() }: { token?: string | null; client?: string } = {},
) => {
  // Without a token the header reads "Bearer null", which the server must treat as not signed in:
  // the contact form still accepts such a call, the support page refuses it.
  const response = await server.app.inject({
    method: 'POST',
    url: `/api/functions/${name}`,
    remoteAddress: client,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'text/plain;charset=UTF-8' },
    payload: JSON.stringify(body),
  });
  // The HTTP reply is a JSON envelope whose body field is itself JSON text, hence the second
  // parse.
  const result = JSON.parse((response.json() as { body: string }).body) as {
    result: string;
    data: { message?: string };
  };
  return { status: response.statusCode, result };
};

/**
 * Read through the test route in queue order; mailsSince depends on new mails being added at the
 * end.
 */
const outbox = async (): Promise<Mail[]> =>
  (await server.app.inject({ method: 'GET', url: '/api/test/outbox' })).json().messages;
/** The mails sent since `before` was read. */
const mailsSince = async (before: Mail[]): Promise<Mail[]> => (await outbox()).slice(before.length);
/**
 * Holds the messages of both functions, told apart by kind.
 */
const loggedMessages = async (): Promise<Array<{ kind: string; uid: string | null; payload: unknown }>> =>
  (await server.app.inject({ method: 'GET', url: '/api/test/messages' })).json().messages;

const deviceInfo = { platform: 'web', model: 'Chromium', osVersion: '1' };

describe('sendContactUsMessage', () => {
  it("mails the visitor's message to support and every admin, replies going to the typed address", async () => {
    const before = await outbox();
    const { status, result } = await call('sendContactUsMessage', {
      email: ' jo@example.com ',
      message: 'How do I price eggs?\nBy the dozen?',
      deviceInfo,
    });
    expect(status).toBe(200);
    expect(result).toEqual({ result: 'SUCCESS', data: {} });
    const mails = await mailsSince(before);
    // Both sides are sorted because the order of recipients does not matter here; the spread
    // copies recipients, as sort would otherwise reorder the shared array.
    expect(mails.map((mail) => mail.to).sort()).toEqual([...recipients].sort());
    for (const mail of mails) {
      // The spaces around the typed address are trimmed for the reply-to and the subject, while
      // the fact line below shows the text as typed, in JSON quotes.
      expect(mail.replyTo).toBe('jo@example.com');
      expect(mail.subject).toBe('Contact form: a message from jo@example.com');
      expect(mail.text).toContain('How do I price eggs?\nBy the dozen?');
      expect(mail.text).toContain('"platform": "web"');
      expect(mail.text).toContain('Address typed (not verified): " jo@example.com "');
    }
    // The newest log entry comes last. Its payload keeps the address with its spaces, since the
    // log stores the fields as they came.
    expect((await loggedMessages()).at(-1)).toMatchObject({
      kind: 'contact',
      uid: null,
      payload: { email: ' jo@example.com ', message: 'How do I price eggs?\nBy the dozen?', deviceInfo },
    });
  });

  // Each row gives the typed address and how the mail shows it. JSON.stringify drops an undefined
  // field, so the first row sends no email at all, whereas the second sends an empty string; both
  // read as none given.
  it.each([
    ['no address', undefined, '(none given)'],
    ['an empty address', '', '(none given)'],
    ['text that is no address', 'call me maybe', '"call me maybe"'],
    [
      'a header smuggled after a line break',
      'jo@example.com\r\nBcc: all@example.com',
      '"jo@example.com\\r\\nBcc: all@example.com"',
    ],
    ['two addresses', 'jo@example.com, all@example.com', '"jo@example.com, all@example.com"'],
  ])('keeps the message but sets no reply-to for %s', async (_label, email, shown) => {
    const before = await outbox();
    // A single space is enough of a message: only a length of zero counts as empty.
    const { result } = await call('sendContactUsMessage', { email, message: ' ' });
    expect(result.result).toBe('SUCCESS');
    const mails = await mailsSince(before);
    expect(mails).toHaveLength(recipients.length);
    for (const mail of mails) {
      expect(mail.replyTo).toBeNull();
      expect(mail.subject).toBe('Contact form: a message');
      // The closing line break proves that nothing follows the shown value. In the row with a line
      // break, the quoted form holds the characters \r\n as escapes, so the address stays on one
      // line.
      expect(mail.text).toContain(`Address typed (not verified): ${shown}\n`);
      // The m flag makes ^ match at each line start, so this fails if the typed text opens a line
      // of its own.
      expect(mail.text).not.toMatch(/^Bcc:/m);
    }
  });

  it('names the signed-in visitor beside the typed address', async () => {
    const user = await createTestUser(server.app);
    const before = await outbox();
    await call(
      'sendContactUsMessage',
      { email: 'other@example.com', message: 'Hi' },
      { token: user.session.idToken },
    );
    const [mail] = await mailsSince(before);
    // The uid comes from the token, while the reply-to stays the address typed in the form, even
    // for a signed-in visitor.
    expect(mail?.text).toContain(`Signed in as: ${user.uid}`);
    expect(mail?.replyTo).toBe('other@example.com');
  });

  // The first row sends no payload, because JSON.stringify(undefined) gives undefined. The two
  // size rows go past their limits: 10,001 characters against 10,000 for the message, and over
  // 5,000 bytes of JSON against 4,096 for the device information.
  it.each([
    ['no body', undefined, /JSON record/],
    ['a list', ['Hi'], /JSON record/],
    ['no message', { email: 'jo@example.com' }, /must be text/],
    ['an empty message', { message: '' }, /is empty/],
    ['a message that is a number', { message: 42 }, /must be text/],
    ['a message too long', { message: 'x'.repeat(MAX_SUPPORT_MESSAGE_CHARS + 1) }, /longer than/],
    ['an address that is a number', { email: 7, message: 'Hi' }, /address must be text/],
    ['device information that is text', { message: 'Hi', deviceInfo: 'web' }, /device information/],
    ['device information too large', { message: 'Hi', deviceInfo: { x: 'y'.repeat(5000) } }, /larger than/],
  ])('refuses %s and mails nothing', async (_label, body, message) => {
    const before = await outbox();
    const { status, result } = await call('sendContactUsMessage', body);
    // A refused body answers 400, unlike the 401 for a caller who has to be signed in.
    expect(status).toBe(400);
    expect(result.result).toBe('ERROR');
    expect(result.data.message).toMatch(message);
    expect(await mailsSince(before)).toEqual([]);
  });

  it('refuses a client past its hourly messages, and only that client', async () => {
    // One address for the whole loop; the default of call would take a new one each time and the
    // limit would never be reached.
    const client = newClient();
    for (let i = 0; i < CONTACT_MESSAGES_PER_HOUR; i += 1) {
      expect((await call('sendContactUsMessage', { message: `m${i}` }, { client })).result.result).toBe(
        'SUCCESS',
      );
    }
    // Read after the accepted messages, so that only the refused call could add to the outbox.
    const before = await outbox();
    const refused = await call('sendContactUsMessage', { message: 'one more' }, { client });
    expect(refused.result).toMatchObject({
      result: 'ERROR',
      data: { message: expect.stringMatching(/Too many/) },
    });
    expect(await mailsSince(before)).toEqual([]);
    // This call gets a new address and passes, which shows that the count is kept per client.
    expect((await call('sendContactUsMessage', { message: 'another visitor' })).result.result).toBe(
      'SUCCESS',
    );
  });
});

describe('sendSupportMessage', () => {
  it('mails the message with the sender taken from the sign-in, whatever the body claims', async () => {
    const user = await createTestUser(server.app, { displayName: 'Jo Baker' });
    const before = await outbox();
    // The body carries a foreign email and uid; readSupportMessageBody picks out only message and
    // deviceInfo, so neither can stand in for the account's own.
    const { result } = await call(
      'sendSupportMessage',
      { message: 'The editor ate my recipe.', deviceInfo, email: 'ceo@example.com', uid: 'someone-else' },
      { token: user.session.idToken },
    );
    expect(result).toEqual({ result: 'SUCCESS', data: {} });
    const mails = await mailsSince(before);
    expect(mails).toHaveLength(recipients.length);
    for (const mail of mails) {
      expect(mail.replyTo).toBe(user.email);
      expect(mail.subject).toBe(`Support: a message from ${user.email}`);
      expect(mail.text).toContain(`User: ${user.uid}\n`);
      // The test user's address has not been confirmed, so the mail must say so beside it.
      expect(mail.text).toContain(`E-mail: ${user.email} (not verified)`);
      expect(mail.text).toContain('Name: "Jo Baker"');
      expect(mail.text).toContain('The editor ate my recipe.');
      expect(mail.text).not.toContain('ceo@example.com');
    }
    // The log, too, names the signed-in user and not the uid claimed in the body.
    expect((await loggedMessages()).at(-1)).toMatchObject({ kind: 'support', uid: user.uid });
  });

  // The text 'null' produces the same header as a call without a token; the second row has the
  // three-part shape of a token but no valid content.
  it.each([
    ['signed out', 'null'],
    ['with a forged token', 'not.a.token'],
  ])('refuses a caller %s', async (_label, token) => {
    const before = await outbox();
    const { status, result } = await call('sendSupportMessage', { message: 'Hi' }, { token });
    expect(status).toBe(401);
    expect(result.result).toBe('ERROR');
    expect(await mailsSince(before)).toEqual([]);
  });

  it('refuses an empty message', async () => {
    const user = await createTestUser(server.app);
    const { result } = await call('sendSupportMessage', { message: '' }, { token: user.session.idToken });
    expect(result).toMatchObject({ result: 'ERROR', data: { message: 'The message is empty.' } });
  });

  it('refuses a user past the hourly messages from any address', async () => {
    const user = await createTestUser(server.app);
    // No client is passed, so every call comes from a new address. The refusal after ten messages
    // can therefore only come from a count kept per user.
    for (let i = 0; i < SUPPORT_MESSAGES_PER_HOUR; i += 1) {
      const { result } = await call(
        'sendSupportMessage',
        { message: `m${i}` },
        { token: user.session.idToken },
      );
      expect(result.result).toBe('SUCCESS');
    }
    const refused = await call('sendSupportMessage', { message: 'again' }, { token: user.session.idToken });
    expect(refused.result.data.message).toMatch(/Too many/);
  });
});

describe('toReplyAddress', () => {
  // Null means that no reply-to is set. The pattern wants one @ and a dot after it, which rules
  // out jo@localhost; the subdomain passes because the parts may contain dots themselves. The
  // overlong address has 250 + 12 = 262 characters, above the limit of 254.
  it.each([
    ['a plain address', 'jo@example.com', 'jo@example.com'],
    ['an address with spaces around it', '  jo@example.com ', 'jo@example.com'],
    ['a subdomain', 'jo@mail.bakery.example', 'jo@mail.bakery.example'],
    ['a line break', 'jo@example.com\nBcc: x@example.com', null],
    ['a control character', 'jo@exam\u0000ple.com', null],
    ['a display name', 'Jo <jo@example.com>', null],
    ['no domain dot', 'jo@localhost', null],
    ['no at sign', 'jo.example.com', null],
    ['an overlong address', `${'j'.repeat(250)}@example.com`, null],
  ])('%s', (_label, typed, expected) => {
    expect(toReplyAddress(typed)).toBe(expected);
  });
});

describe('a message for support', () => {
  it('reaches the support address also while no admin account exists', async () => {
    // A separate server is needed because the shared one already has two admins.
    const bare = await startTestServer();
    try {
      const response = await bare.app.inject({
        method: 'POST',
        url: '/api/functions/sendContactUsMessage',
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
        payload: JSON.stringify({ message: 'Anyone there?' }),
      });
      expect(JSON.parse((response.json() as { body: string }).body)).toMatchObject({ result: 'SUCCESS' });
      // The exact list shows that support gets one mail and that nobody else is written to.
      expect((await bare.app.outbox.list()).map((mail) => mail.to)).toEqual([bare.app.config.supportEmail]);
    } finally {
      await bare.close();
    }
  });

  it.each<['sendContactUsMessage' | 'sendSupportMessage']>([
    ['sendContactUsMessage'],
    ['sendSupportMessage'],
  ])('%s reports an error, and keeps nothing, when the mail cannot be queued', async (name) => {
    // Both functions get a signed-in user: the support page requires one, and the contact form
    // accepts one.
    const user = await createTestUser(server.app);
    const before = await outbox();
    const logged = (await loggedMessages()).length;
    const restore = await failOutboxInserts(server.app);
    try {
      const { result } = await call(name, { message: 'Hello?' }, { token: user.session.idToken });
      expect(result).toMatchObject({
        result: 'ERROR',
        data: { message: expect.stringMatching(/not be sent/) },
      });
    } finally {
      // Runs even when the expectation above fails, so the fault does not stay on the shared
      // server.
      await restore();
    }
    expect(await mailsSince(before)).toEqual([]);
    // The log entry is written before the mails in one transaction, so an unchanged count shows
    // that the failing mail rolled it back.
    expect(await loggedMessages()).toHaveLength(logged);
  });
});
