/*
 * Serves the pages behind the links in account e-mails, as plain HTML that works without script. A
 * GET applies a verify or recover code at once, but for a password reset it only checks the code
 * and shows a form. That form posts back to the same path, where the new password is set. Every
 * outcome, refusals included, goes through `show`, which renders a `PageContent` with its status.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { acceptFormBodies } from '../formBody.js';
import { renderActionPage, type PageContent } from './page.js';

type ActionQuery = { mode?: string; oobCode?: string };
type ResetForm = { mode?: string; oobCode?: string; newPassword?: string };

const INVALID: PageContent = {
  title: 'This link has expired',
  lines: [
    'The link is invalid: it may have expired or been used already.',
    'Ask for a new email from the app.',
  ],
};

const TOO_MANY: PageContent = {
  title: 'Too many attempts',
  lines: ['Wait a minute, then try again.'],
};

/** The page the e-mail links open: it applies the code and shows the outcome. */
const actionRoutes: FastifyPluginAsync = async (app) => {
  // Browsers send the reset form URL-encoded, which Fastify does not parse by default.
  acceptFormBodies(app);
  // A post with a usable code costs a password hash: a client gets a few a minute.
  const resetForms = app.limiter('reset-forms', app.config.limits.resetFormPerMinute, 60_000, app.config.now);

  // The pages can carry an e-mail address or a live reset code, hence `no-store`.
  const show = (reply: FastifyReply, content: PageContent, status = 200): FastifyReply =>
    reply
      .code(status)
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(renderActionPage(content));

  app.get<{ Querystring: ActionQuery }>('/action', async (request, reply) => {
    const { mode, oobCode } = request.query;
    // A repeated member, as in `?oobCode=a&oobCode=b`, parses to an array, so the declared type
    // alone does not guarantee a string.
    if (typeof oobCode !== 'string' || oobCode === '') return show(reply, INVALID, 400);
    switch (mode) {
      case 'verifyEmail': {
        const outcome = await app.auth.applyActionCode('verifyEmail', oobCode);
        if (!outcome.ok) return show(reply, INVALID, 400);
        return show(reply, {
          title: 'Your email has been verified',
          lines: [`You can now sign in with ${outcome.value}.`],
        });
      }
      case 'recoverEmail': {
        const outcome = await app.auth.applyActionCode('recoverEmail', oobCode);
        if (!outcome.ok) return show(reply, INVALID, 400);
        return show(reply, {
          title: 'Your sign-in email has been restored',
          lines: [
            `Your sign-in email is ${outcome.value} again.`,
            'If you did not change it, reset your password too.',
          ],
        });
      }
      case 'resetPassword': {
        // This only looks at the code: the same one must still work when the form posts it back.
        const email = await app.auth.checkResetCode(oobCode);
        if (email === null) return show(reply, INVALID, 400);
        return show(reply, { title: 'Reset your password', lines: [`for ${email}`], resetForm: { oobCode } });
      }
      default:
        return show(
          reply,
          { title: 'Unknown action', lines: ['This link does not name an action this page knows.'] },
          400,
        );
    }
  });

  app.post<{ Body: ResetForm }>('/action', async (request, reply) => {
    // The budget is taken before the body is looked at, so malformed posts count as well.
    if (!(await resetForms.take(request.ip))) return show(reply, TOO_MANY, 429);
    // A post without a body becomes an empty form and ends at the refusal below.
    const body = (request.body ?? {}) as ResetForm;
    if (
      body.mode !== 'resetPassword' ||
      typeof body.oobCode !== 'string' ||
      typeof body.newPassword !== 'string'
    ) {
      return show(reply, INVALID, 400);
    }
    const outcome = await app.auth.resetPassword(body.oobCode, body.newPassword);
    if (outcome.ok) {
      return show(reply, {
        title: 'Password changed',
        lines: [`You can now sign in to ${outcome.value} with your new password.`],
      });
    }
    // A password that is too weak does not use up the code, so the form comes back with the same
    // code and the reason, and the user can try again without a new e-mail.
    if (outcome.code === 'auth/weak-password') {
      return show(
        reply,
        {
          title: 'Reset your password',
          lines: [],
          resetForm: { oobCode: body.oobCode, error: outcome.message },
        },
        400,
      );
    }
    return show(reply, INVALID, 400);
  });
};

export default actionRoutes;
