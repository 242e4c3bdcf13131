import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import { isValidEmail } from '../../auth/authService.js';
import { GOOGLE_CALLBACK_PATH } from '../../auth/identityProvider.js';
import { AuthorizationQuerySchema, StandInFormSchema } from '../../schemas/auth.js';
import { acceptFormBodies } from '../formBody.js';
import { CALLBACK_SCRIPT, renderCallbackPage, renderStandInPage } from './pages.js';

const toCallback = (reply: FastifyReply, fields: Record<string, string>): FastifyReply =>
  reply.redirect(`${GOOGLE_CALLBACK_PATH}#${new URLSearchParams(fields).toString()}`, 303);

const html = (reply: FastifyReply, page: string, status = 200): FastifyReply =>
  reply.code(status).header('cache-control', 'no-store').type('text/html; charset=utf-8').send(page);

/** The pages of the Google sign-in popup: its start, the stand-in provider and the callback. */
const googleRoutes: FastifyPluginAsyncTypebox = async (app) => {
  acceptFormBodies(app);
  const provider = app.identityProvider;

  app.get('/start', { schema: { querystring: AuthorizationQuerySchema } }, async (request, reply) => {
    const { state } = request.query;
    if (provider.kind === 'none') return toCallback(reply, { state, error: 'auth/operation-not-allowed' });
    let url: string;
    try {
      url = await provider.authorizationUrl(request.query);
    } catch (error) {
      request.log.warn({ err: error }, 'the identity provider could not be reached');
      return toCallback(reply, { state, error: 'auth/network-request-failed' });
    }
    return reply.redirect(url, 302);
  });

  app.get('/callback', async (_request, reply) => html(reply, renderCallbackPage()));

  app.get('/callback.js', async (_request, reply) =>
    reply.header('cache-control', 'no-cache').type('text/javascript; charset=utf-8').send(CALLBACK_SCRIPT),
  );

  // With any other provider the two routes below are never registered, and past this line the type
  // is narrowed so that mint can be called.
  if (provider.kind !== 'stand-in') return;

  app.get('/stand-in', { schema: { querystring: AuthorizationQuerySchema } }, async (request, reply) =>
    html(
      reply,
      renderStandInPage({
        ...request.query,
        email: 'tester@example.com',
        name: 'Test Baker',
        emailVerified: true,
      }),
    ),
  );

  app.post('/stand-in', { schema: { body: StandInFormSchema } }, async (request, reply) => {
    const { state, nonce, name } = request.body;
    const email = request.body.email.trim();
    // A browser leaves an unticked checkbox out of the form, so a missing field means false.
    const emailVerified = request.body.emailVerified === 'on';
    // The form comes back with what was typed and the same state and nonce, so the user can
    // correct the address within the same attempt.
    if (!isValidEmail(email)) {
      return html(
        reply,
        renderStandInPage({ state, nonce, email, name, emailVerified, error: 'Type a valid email address.' }),
        400,
      );
    }
    const idToken = await provider.mint({ email, name: name.trim() || null, emailVerified }, nonce);
    return toCallback(reply, { state, id_token: idToken });
  });
};

export default googleRoutes;
