/*
 * Gives tests shortcuts to the app's own services through plain HTTP routes. Users are made and
 * signed in through app.auth, while documents go directly to app.docStore. Service results with ok
 * set to false become refusals carrying their own code and message. The window and failure routes
 * change state held by the running app, so their effect outlasts the request and can reach later
 * tests on the same server.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { toUserJson } from '../../auth/accounts.js';
import { checkAddress } from '../../documents.js';
import { makeId } from '../../docOps.js';
import { createMessageLog } from '../../functions/messageLog.js';
import { refuse } from '../../httpErrors.js';
import { DocParamsSchema } from '../../schemas/documents.js';
import {
  CreateUserBodySchema,
  EmailQuerySchema,
  FailWritesBodySchema,
  RawQueryBodySchema,
  SeedDocBodySchema,
  UidBodySchema,
  WindowBodySchema,
} from '../../schemas/testApi.js';

/**
 * The test API (only with OVENMARK_TEST_API=1, never in production): make users and sign in as them,
 * read accounts, seed and read documents past the access rules, read the outbox, and steer failures and
 * windows.
 */
const testRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Built once at registration on the app's own database and clock, and shared by all requests to
  // the messages route.
  const messages = createMessageLog(app.sql, app.config.now);

  // Gets a session and a custom token for the same user, so a test can use either way in. Both
  // calls run before either result is looked at; if both fail, the session's refusal is the one
  // returned. Success has the same ok and value shape as the auth results, so callers handle it
  // alike.
  const signInAs = async (uid: string) => {
    const session = await app.auth.sessionFor(uid);
    const customToken = await app.auth.mintCustomToken(uid, null);
    if (!session.ok) return session;
    if (!customToken.ok) return customToken;
    return { ok: true as const, value: { session: session.value, customToken: customToken.value } };
  };

  app.post('/users', { schema: { body: CreateUserBodySchema } }, async (request, reply) => {
    const { email, password, displayName, emailVerified, admin } = request.body;
    // Only the email has to be given. The defaults apply to missing fields alone: an empty
    // password is passed on as it is, and a user is unverified and no admin unless the body says
    // otherwise.
    const created = await app.auth.createAccount({
      email,
      password: password ?? 'password123',
      displayName: displayName ?? null,
      emailVerified: emailVerified ?? false,
      isAdmin: admin ?? false,
    });
    if (!created.ok) return refuse(reply, created.code, created.message);
    // Runs only after the account exists, because signInAs looks the user up by uid. The answer is
    // flat: uid, user, session and customToken side by side.
    const signedIn = await signInAs(created.value.uid);
    if (!signedIn.ok) return refuse(reply, signedIn.code, signedIn.message);
    return { uid: created.value.uid, user: toUserJson(created.value), ...signedIn.value };
  });

  app.post('/sign-in', { schema: { body: UidBodySchema } }, async (request, reply) => {
    const signedIn = await signInAs(request.body.uid);
    return signedIn.ok ? signedIn.value : refuse(reply, signedIn.code, signedIn.message);
  });

  app.get('/accounts', { schema: { querystring: EmailQuerySchema } }, async (request, reply) => {
    const account = await app.auth.accounts.findByEmail(request.query.email);
    return account
      ? { user: toUserJson(account), providers: account.providers }
      : refuse(reply, 'auth/user-not-found', 'There is no user with this email address.');
  });

  app.post('/docs', { schema: { body: SeedDocBodySchema } }, async (request, reply) => {
    const { coll, data } = request.body;
    // makeId takes its source of bytes as an argument; here it is Node's cryptographic generator.
    // A given id is used unchanged, so a test can choose the address.
    const id = request.body.id ?? makeId((count) => randomBytes(count));
    // A returned value means the address is refused, and nothing has been written by then.
    const address = checkAddress(coll, id);
    if (address) return refuse(reply, address.code, address.message);
    // The store takes the data as an object and as JSON text. Both must describe the same
    // document, since the query route below parses the text.
    await app.docStore.transact((tx) => tx.put(coll, id, data, JSON.stringify(data)));
    return { id };
  });

  app.get('/docs/:coll/:id', { schema: { params: DocParamsSchema } }, async (request) => {
    const stored = await app.docStore.get(request.params.coll, request.params.id);
    // A missing document is a normal answer with exists false, not an error status.
    return stored ? { exists: true, data: stored.data } : { exists: false };
  });

  app.post('/docs/query', { schema: { body: RawQueryBodySchema } }, async (request) => {
    const docs = await app.docStore.query(request.body.coll, request.body.field, request.body.value);
    return {
      size: docs.length,
      docs: docs.map(({ id, text }) => ({ id, data: JSON.parse(text) as unknown })),
    };
  });

  app.get('/outbox', async () => ({ messages: await app.outbox.list() }));

  app.get('/messages', async () => ({ messages: await messages.list() }));

  app.post('/recent-login-window', { schema: { body: WindowBodySchema } }, async (request) => {
    // Sets the member on the shared object instead of replacing the object, so code that already
    // holds it sees the new value. It stays until the next call.
    app.recentLoginWindow.ms = request.body.ms;
    return { ok: true };
  });

  app.post('/fail-writes', { schema: { body: FailWritesBodySchema } }, async (request) => {
    app.documents.failNextWrites(request.body.uid, request.body.count);
    return { ok: true };
  });

  // Fastify serializes by the response schema, so members of stats() not listed here are dropped
  // from the answer. The rss figure is in bytes and covers the whole process, not just the live
  // connections.
  app.get(
    '/live-stats',
    {
      schema: {
        response: {
          200: Type.Object({
            connections: Type.Integer(),
            subscriptions: Type.Integer(),
            rss: Type.Integer(),
          }),
        },
      },
    },
    async () => ({ ...app.live.stats(), rss: process.memoryUsage.rss() }),
  );
};

export default testRoutes;
