/*
 * Exposes the account service over HTTP. The handlers hold hardly any logic: the schemas describe
 * what comes in and goes out, `app.auth` decides, and an `Outcome` becomes either the reply's body
 * or a refusal. Routes that act for a user first resolve the caller through `signedIn`, which
 * sends the refusal itself. Where attempts are limited per client, the request's IP address is
 * handed on, since the service does not see the request.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { IdClaims } from '../../auth/tokens.js';
import { refuse } from '../../httpErrors.js';
import { ApiErrorSchema } from '../../schemas/common.js';
import {
  CustomTokenBodySchema,
  GoogleBodySchema,
  LookupBodySchema,
  LookupSchema,
  PasswordResetBodySchema,
  RefreshBodySchema,
  SessionSchema,
  SignInBodySchema,
  SignUpBodySchema,
  UpdateEmailBodySchema,
  UserSchema,
  UserUpdateSchema,
} from '../../schemas/auth.js';
import type { Outcome } from '../../outcome.js';
import { Type } from 'typebox';

/**
 * Spread into each route's response schemas; a status beyond these, such as the 503 of the Google
 * route, is added there.
 */
const errors = { 400: ApiErrorSchema, 401: ApiErrorSchema, 429: ApiErrorSchema };
const Done = Type.Object({ ok: Type.Literal(true) });

/** Accounts and sessions. */
const authRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // A good outcome is returned as the body; a failed one goes to `refuse` with its code and
  // message, so handlers name no status themselves.
  const answer = <T>(reply: FastifyReply, outcome: Outcome<T>): T | FastifyReply =>
    outcome.ok ? outcome.value : refuse(reply, outcome.code, outcome.message);

  // On null the refusal has already been sent. The handler must then stop and return `reply`,
  // which tells Fastify that the response is taken care of; sending anything more would be a
  // second answer. Callers of any kind other than `user` are refused the same way.
  const signedIn = async (request: FastifyRequest, reply: FastifyReply): Promise<IdClaims | null> => {
    const caller = await app.identify(request);
    if (caller.kind === 'user') return caller.claims;
    refuse(reply, 'auth/invalid-id-token', 'Sign in first: the id token is missing, invalid or expired.');
    return null;
  };

  app.post(
    '/signup',
    { schema: { body: SignUpBodySchema, response: { 200: SessionSchema, ...errors } } },
    async (request, reply) => answer(reply, await app.auth.signUp(request.body, request.ip)),
  );

  app.post(
    '/signin',
    { schema: { body: SignInBodySchema, response: { 200: SessionSchema, ...errors } } },
    async (request, reply) => answer(reply, await app.auth.signIn(request.body, request.ip)),
  );

  app.post(
    '/custom-token',
    { schema: { body: CustomTokenBodySchema, response: { 200: SessionSchema, ...errors } } },
    async (request, reply) => answer(reply, await app.auth.signInWithCustomToken(request.body.token)),
  );

  // Tells which sign-in methods an address has, for example `{ providers: ['password'] }`, or an
  // empty list for an unknown one. Its attempts are counted apart from those of sign-in.
  app.post(
    '/lookup',
    { schema: { body: LookupBodySchema, response: { 200: LookupSchema, ...errors } } },
    async (request, reply) => answer(reply, await app.auth.lookUp(request.body.email, request.ip)),
  );

  app.post(
    '/google',
    { schema: { body: GoogleBodySchema, response: { 200: SessionSchema, ...errors, 503: ApiErrorSchema } } },
    async (request, reply) =>
      answer(reply, await app.auth.signInWithGoogle(request.body.idToken, request.body.nonce, request.ip)),
  );

  app.post(
    '/token',
    { schema: { body: RefreshBodySchema, response: { 200: SessionSchema, ...errors } } },
    async (request, reply) => answer(reply, await app.auth.refresh(request.body.refreshToken)),
  );

  app.post(
    '/signout',
    { schema: { body: RefreshBodySchema, response: { 200: Done, ...errors } } },
    async (request) => {
      // The result is not looked at, so the reply is the same whatever `signOut` returns.
      await app.auth.signOut(request.body.refreshToken);
      // `as const` keeps the literal type `true` that `Done` asks for.
      return { ok: true as const };
    },
  );

  app.get('/user', { schema: { response: { 200: UserSchema, ...errors } } }, async (request, reply) => {
    const claims = await signedIn(request, reply);
    if (!claims) return reply;
    const user = await app.auth.currentUser(claims);
    // A token can be valid while its user cannot be found, so this case has its own refusal.
    return user ?? refuse(reply, 'auth/user-not-found', 'There is no user with this uid.');
  });

  app.post(
    '/update-email',
    { schema: { body: UpdateEmailBodySchema, response: { 200: UserUpdateSchema, ...errors } } },
    async (request, reply) => {
      const claims = await signedIn(request, reply);
      if (!claims) return reply;
      // The claims go along whole, not just a uid: the service also needs to know how recent the
      // sign-in is and whether an admin is behind the session.
      return answer(reply, await app.auth.updateEmail(claims, request.body.newEmail));
    },
  );

  app.post(
    '/send-verification',
    { schema: { response: { 200: Done, ...errors } } },
    async (request, reply) => {
      const claims = await signedIn(request, reply);
      if (!claims) return reply;
      const outcome = await app.auth.sendEmailVerification(claims, request.ip);
      // `answer` would put the outcome's value in the body; this route confirms with a bare `ok`
      // instead.
      return outcome.ok ? { ok: true as const } : refuse(reply, outcome.code, outcome.message);
    },
  );

  app.post(
    '/password-reset',
    { schema: { body: PasswordResetBodySchema, response: { 200: Done, ...errors } } },
    async (request, reply) => {
      const outcome = await app.auth.requestPasswordReset(request.body.email, request.ip);
      return outcome.ok ? { ok: true as const } : refuse(reply, outcome.code, outcome.message);
    },
  );
};

export default authRoutes;
