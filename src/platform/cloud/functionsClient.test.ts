/*
 * Checks how calls to server functions are sent and how their answers are read. The first group
 * mostly puts a recording fetch in place of the network and looks at the exact request, while the
 * second calls a running test server through a full client. The sent array is shared, so each test
 * that reads it empties it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCloudTestBed, type CloudTestBed } from './testing/cloudTestServer';
import { createFunctions, readFunctionResult } from './functionsClient';

describe('the call protocol', () => {
  const sent: Array<{ url: string; init: RequestInit }> = [];
  const recordingFetch = (async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    // The result is JSON text inside a JSON record, so it has to be parsed twice. The 500 beside a
    // good result shows that the body counts here, not the status.
    return new Response(JSON.stringify({ body: JSON.stringify({ result: 'SUCCESS', data: {} }) }), {
      status: 500,
    });
  }) as unknown as typeof fetch;

  // Each row gives a label, the function's name, its body and the token, then the body text and
  // the Authorization header expected from them.
  it.each([
    ['a body as JSON text', 'requestAccountDeletion', {}, 'token-1', '{}', 'Bearer token-1'],
    ['no body', 'setUserProfileAccountField', undefined, 'token-2', undefined, 'Bearer token-2'],
    [
      '"Bearer null" when signed out',
      'sendContactUsMessage',
      { email: 'a@b.c' },
      null,
      '{"email":"a@b.c"}',
      'Bearer null',
    ],
  ])(
    'sends %s with POST and no JSON content type',
    async (_label, name, body, token, expectedBody, authorization) => {
      sent.length = 0;
      const functions = createFunctions({
        baseUrl: 'https://fn.example',
        fetch: recordingFetch,
        getIdToken: async () => token,
      });
      expect(await functions.call(name, body)).toEqual({ result: 'SUCCESS', data: {} });
      expect(sent[0]!.url).toBe(`https://fn.example/${name}`);
      expect(sent[0]!.init.method).toBe('POST');
      expect(sent[0]!.init.body).toBe(expectedBody);
      // Compares the whole headers object, so an added content type would fail the test.
      expect(sent[0]!.init.headers).toEqual({ Authorization: authorization });
    },
  );

  it('lets extra headers win on a clash', async () => {
    sent.length = 0;
    const functions = createFunctions({ baseUrl: '', fetch: recordingFetch, getIdToken: async () => 't' });
    // Both sides give an Authorization header; the one made from the token 't' has to yield.
    await functions.post('/x', undefined, { Authorization: 'Bearer other', 'X-Extra': '1' });
    expect(sent[0]!.init.headers).toEqual({ Authorization: 'Bearer other', 'X-Extra': '1' });
  });

  // A body that is not JSON text for a record gives an empty result instead of an error, and so
  // does a body that is a record already.
  it.each([
    [
      'a body of JSON text',
      { body: '{"result":"SUCCESS","data":{"a":1}}' },
      { result: 'SUCCESS', data: { a: 1 } },
    ],
    ['a body that is a record already', { body: { result: 'SUCCESS' } }, {}],
    ['a body that is not JSON', { body: 'oops' }, {}],
    ['no body', {}, {}],
  ])('reads the result from %s', (_label, answer, expected) =>
    expect(readFunctionResult(answer)).toEqual(expected),
  );

  // An answer that is not JSON at all rejects, unlike the unreadable body inside a JSON answer
  // above.
  it('rejects when the answer is not JSON', async () => {
    const functions = createFunctions({
      baseUrl: '',
      fetch: (async () => new Response('<html>')) as unknown as typeof fetch,
      getIdToken: async () => null,
    });
    await expect(functions.call('debug')).rejects.toMatchObject({ code: 'internal' });
  });
});

describe('against the server', () => {
  let bed: CloudTestBed;
  beforeAll(async () => {
    bed = await startCloudTestBed();
  });
  afterAll(() => bed.close());

  it('calls a function signed out and signed in', async () => {
    const cloud = bed.makeCloud();
    await cloud.auth.authStateReady();
    expect((await cloud.functions.call('sendLoggingMessage', { title: 'hello', data: {} })).result).toBe(
      'SUCCESS',
    );
    // Signed out, the function answers with ERROR as its result; the call itself still resolves.
    expect((await cloud.functions.call('setUserProfileAccountField')).result).toBe('ERROR');
    await cloud.auth.createUserWithEmailAndPassword(`fn-${Date.now()}@example.com`, 'secret-pw', 'Fn');
    const result = await cloud.functions.call('setUserProfileAccountField');
    expect(result).toMatchObject({ result: 'SUCCESS', data: { account: { featuresEnabled: [] } } });
  });
});
