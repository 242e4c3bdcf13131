/*
 * Checks that the codes of e-mail links never reach the message log: first on the cleaning
 * function alone, then through calls to a running test server whose logged messages are read back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../testing/testServer.js';
import { callFunction, startServerIn } from './testing/accountTestBed.js';
import { withoutLinkCodes } from './logEmailLinkEvent.js';

let server: TestServer;
beforeAll(async () => {
  server = await startServerIn('test');
});
afterAll(() => server.close());

/**
 * Keeps only messages of this kind, since the test address answers the messages of the whole
 * server.
 */
const linkMessages = async () =>
  (
    (await server.app.inject({ method: 'GET', url: '/api/test/messages' })).json().messages as Array<{
      kind: string;
      title: string | null;
      payload: unknown;
    }>
  ).filter((message) => message.kind === 'email-link');

describe('withoutLinkCodes', () => {
  // A member holding a code disappears along with its name, whatever its case, while a code inside
  // an address is masked and the rest of the address stays. The last row goes through a list to
  // show that nesting is followed.
  it.each([
    ['a code member', { mode: 'resetPassword', oobCode: 'SECRET' }, { mode: 'resetPassword' }],
    ['a member of another case', { OOBCODE: 'SECRET', lang: 'en' }, { lang: 'en' }],
    [
      'a code inside an address',
      { continueUrl: 'https://x.example/__/auth/action?mode=resetPassword&oobCode=SECRET&lang=en' },
      { continueUrl: 'https://x.example/__/auth/action?mode=resetPassword&oobCode=****&lang=en' },
    ],
    ['a nested code', { extra: [{ oobCode: 'SECRET', keep: 1 }] }, { extra: [{ keep: 1 }] }],
  ])('drops %s', (_label, input, expected) => expect(withoutLinkCodes(input)).toEqual(expected));
});

describe('logEmailLinkEvent', () => {
  // No token is passed, as the function is open to callers who are not signed in.
  it('logs the query of an e-mail link page for anyone, without the code', async () => {
    const { status, result } = await callFunction(server.app, 'logEmailLinkEvent', {
      mode: 'resetPassword',
      oobCode: 'SECRET-CODE',
      apiKey: 'web',
    });
    expect(status).toBe(200);
    expect(result).toEqual({ result: 'SUCCESS', data: {} });
    const logged = await linkMessages();
    // The title is taken from `mode`, which stays in the payload as well.
    expect(logged).toContainEqual(
      expect.objectContaining({ title: 'resetPassword', payload: { mode: 'resetPassword', apiKey: 'web' } }),
    );
    // Looks through titles and other members too, not just the payload.
    expect(JSON.stringify(logged)).not.toContain('SECRET-CODE');
  });

  // A list is no record, so it gets the same answer as a missing body.
  it.each([
    ['no body', undefined],
    ['a list', ['oobCode']],
  ])('answers ERROR for %s', async (_label, body) => {
    const { result } = await callFunction(server.app, 'logEmailLinkEvent', body);
    expect(result).toEqual({ result: 'ERROR', data: { message: 'The message must be a JSON record.' } });
  });
});
