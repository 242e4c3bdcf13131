import type { FastifyInstance } from 'fastify';
import type { ServerMode } from '../../config.js';
import type { FunctionAnswer, FunctionResult, JsonRecord } from '../../protocol.js';
import { startTestServer, type TestServer } from '../../testing/testServer.js';

/** Tests: a server in the given mode; the test API only where that mode allows it. */
export const startServerIn = (mode: ServerMode, devSignIn = false): Promise<TestServer> =>
  startTestServer({ mode, devSignIn, testApi: mode !== 'production', logLevel: 'silent' });

let counter = 0;

/** Tests: an account made through the auth service (any mode), with a session and an empty profile. */
export const makeAccount = async (
  app: FastifyInstance,
  options: { admin?: boolean; displayName?: string } = {},
): Promise<{ uid: string; email: string; token: string }> => {
  counter += 1;
  const email = `account${counter}-${Date.now()}@example.com`;
  const created = await app.auth.createAccount({
    email,
    password: 'password123',
    displayName: options.displayName ?? `Account ${counter}`,
    emailVerified: false,
    isAdmin: options.admin ?? false,
  });
  if (!created.ok) throw new Error(created.message);
  const session = await app.auth.sessionFor(created.value.uid);
  if (!session.ok) throw new Error(session.message);
  const uid = created.value.uid;
  const profile = await app.documents.commit(uid, [
    { op: 'set', coll: 'userProfiles', id: uid, data: { ownerId: uid, email } },
  ]);
  if (!profile.ok) throw new Error(profile.message);
  return { uid, email, token: session.value.idToken };
};

/** Tests: the user's profile document as stored, past the access rules. */
export const storedProfile = async (app: FastifyInstance, uid: string): Promise<JsonRecord | null> =>
  (await app.docStore.get('userProfiles', uid))?.data ?? null;

/** Tests: the audit log's lines, oldest first. */
export const auditLines = (
  app: FastifyInstance,
): Promise<Array<{ actor: string | null; action: string; target: string | null; detail: string | null }>> =>
  app.sql.query('SELECT actor, action, target, detail FROM audit_log ORDER BY id');

/**
 * Tests: calls a cloud function exactly as the app's client does (JSON text without a JSON content
 * type, "Bearer null" when signed out) and unpacks the answer's envelope.
 */
export const callFunction = async (
  app: FastifyInstance,
  name: string,
  body?: unknown,
  token: string | null = null,
): Promise<{ status: number; answer: FunctionAnswer; result: FunctionResult }> => {
  const response = await app.inject({
    method: 'POST',
    url: `/api/functions/${name}`,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'text/plain;charset=UTF-8' }),
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  const answer = response.json() as FunctionAnswer;
  return { status: response.statusCode, answer, result: JSON.parse(answer.body) as FunctionResult };
};
