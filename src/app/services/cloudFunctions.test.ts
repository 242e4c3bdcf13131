/*
 * Tests the cloud function client mostly against a running test backend, with a spy on `fetch` to
 * see what is really sent. Where a test needs an answer of a special shape, the spy supplies a
 * single response instead. One user is signed in for the whole file, so a test that signs out has
 * to sign that user in again. The log lines are checked too, both for reported failures and for
 * secrets that must stay out of them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { callCloudFunction, getCloudFunctionUrl } from './cloudFunctions';
import { Logger } from '../logger';
import { logLinesOfEachTest, serviceTestBedForFile } from './testing/serviceTestBed';
import type { TestUser } from './testing/serviceTestBed';

const services = serviceTestBedForFile();
const log = logLinesOfEachTest();
let user: TestUser;

beforeAll(async () => {
  user = await services.signInNewUser();
});
// Debug mode and the `fetch` spy are global, so either would leak into the next test if left in
// place.
afterEach(() => {
  Logger.setDebugMode(false);
  vi.restoreAllMocks();
});

/** Records every request the client sends (still sending it on) or answers some of them itself. */
function watchRequests() {
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  // A function rather than a list, so it reads the calls made up to that moment. The filter drops
  // other traffic that goes through `fetch`.
  const requests = () =>
    fetchSpy.mock.calls
      .filter(([url]) => String(url).includes('/api/functions/'))
      .map(([url, init]) => ({
        url: String(url),
        method: init?.method,
        headers: init?.headers as Record<string, string>,
        body: init?.body,
      }));
  return { fetchSpy, requests };
}

describe('getCloudFunctionUrl', () => {
  it('joins the functions server and the endpoint, which is its own path', () => {
    expect(getCloudFunctionUrl('requestAccountDeletion')).toBe('/api/functions/requestAccountDeletion');
  });

  // `toString` exists on every plain object through its prototype, so this row fails if the table
  // is searched with `in` or plain indexing instead of an own-property check.
  it.each([
    ['a name outside the table', 'deleteEverything'],
    ['an inherited name', 'toString'],
  ])('gives nothing for %s and logs it', (_label, name) => {
    expect(getCloudFunctionUrl(name)).toBeUndefined();
    expect(log.lines).toContainEqual(['error', 'Cloud function endpoint not found: ', name]);
  });
});

describe('callCloudFunction', () => {
  it("sends the body as JSON text with the user's id token and returns the function's record", async () => {
    const { requests } = watchRequests();
    const token = await services.cloud.auth.getIdToken();
    const result = await callCloudFunction('setUserProfileAccountField');
    expect(result).toEqual({ result: 'SUCCESS', data: { account: expect.any(Object) } });
    await callCloudFunction('sendLoggingMessage', { title: 'Hello', data: {} });
    // The headers are compared whole, so an extra one, such as a content type, would fail the
    // test.
    expect(requests()).toEqual([
      {
        url: expect.stringMatching(/\/api\/functions\/setUserProfileAccountField$/),
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: undefined,
      },
      {
        url: expect.stringMatching(/\/api\/functions\/sendLoggingMessage$/),
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: '{"title":"Hello","data":{}}',
      },
    ]);
    const messages = await services.bed.testApi<{ messages: Array<{ uid: string; title: string }> }>(
      'GET',
      '/messages',
    );
    // The newest stored message shows that the body arrived and that the token was resolved to
    // this user.
    expect(messages.messages.at(-1)).toMatchObject({ uid: user.uid, title: 'Hello' });
  });

  it('sends the empty record as "{}" and returns a refusal with an error status as its record', async () => {
    const { requests } = watchRequests();
    const result = await callCloudFunction('adminCommand', {});
    expect(requests()[0]?.body).toBe('{}');
    // A refusal resolves like a success, so callers must look at `result` and cannot rely on a
    // rejection.
    expect(result.result).toBe('ERROR');
    expect(result.data).toEqual({ message: expect.any(String) });
  });

  it('still sends the request while nobody is signed in, as "Bearer null"', async () => {
    const { requests } = watchRequests();
    await services.cloud.auth.signOut();
    try {
      const result = await callCloudFunction('sendLoggingMessage', { title: 'Signed out', data: {} });
      expect(result.result).toBe('SUCCESS');
      expect(requests()[0]?.headers).toEqual({ Authorization: 'Bearer null' });
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would start signed
      // out.
      await services.signIn(user);
    }
  });

  // The rows fail at different steps: a record and a missing body are not text, "SUCCESS" is text
  // that does not parse, and "[1]" parses but gives a list.
  it.each<[string, unknown]>([
    ['a body that is already a record', { body: { result: 'SUCCESS' } }],
    ['a body that is not JSON text', { body: 'SUCCESS' }],
    ['a body holding a list', { body: '[1]' }],
    ['no body', { ok: true }],
  ])('gives the empty record for %s', async (_label, answer) => {
    // The note about an unreadable body is a debug line, so debug mode has to be on for the log
    // check below.
    Logger.setDebugMode(true);
    watchRequests().fetchSpy.mockResolvedValueOnce(Response.json(answer, { status: 200 }));
    expect(await callCloudFunction('debug')).toEqual({});
    expect(log.has('Could not parse response body to JSON. Body = ')).toBe(true);
  });

  it('fails for a name outside the table without sending anything', async () => {
    const { fetchSpy } = watchRequests();
    await expect(callCloudFunction('dropTables', {})).rejects.toThrow('Error calling cloud function.');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(log.lines).toContainEqual(['error', 'Cloud function URL not found: ', 'dropTables']);
  });

  // The HTML text causes the rejection, not the status 502: an error status with a JSON answer
  // would resolve.
  it('fails when the answer is not JSON', async () => {
    watchRequests().fetchSpy.mockResolvedValueOnce(new Response('<html>Bad gateway</html>', { status: 502 }));
    await expect(callCloudFunction('debug')).rejects.toThrow();
  });

  it('never writes an id token or a sign-in token from the result into the log', async () => {
    Logger.setDebugMode(true);
    const token = await services.cloud.auth.getIdToken();
    // The result is JSON text inside a JSON answer, hence the two rounds of encoding.
    watchRequests().fetchSpy.mockResolvedValueOnce(
      Response.json({ body: JSON.stringify({ result: 'SUCCESS', data: { token: 'custom-token-123' } }) }),
    );
    const result = await callCloudFunction('adminCommand', { command: 'IMPERSONATE_USER', uid: 'u2' });
    // The caller still gets the real token, since hiding it works on a copy made for the log.
    expect(result).toEqual({ result: 'SUCCESS', data: { token: 'custom-token-123' } });
    const written = JSON.stringify(log.lines);
    // Proves that debug lines were recorded; with an empty log the two checks below would pass
    // without testing anything.
    expect(written).toContain('Calling cloud function on:');
    expect(written).not.toContain('custom-token-123');
    expect(written).not.toContain(token!);
  });
});
