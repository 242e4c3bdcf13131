/*
 * Builds the signed-in cloud function behind an account deletion request. A call passes the checks
 * on caller, body and account, then takes from the user's hourly allowance, and only then composes
 * the mail. queueForSupport writes the audit line and queues the mails together, and its false
 * result becomes the error the caller sees.
 */
import type { FastifyInstance } from 'fastify';
import { oneLine } from '../auth/accounts.js';
import { isRecord } from '../docOps.js';
import { NOT_SENT, queueForSupport } from './supportMessage.js';
import { fail, succeed, type CloudFunction } from './types.js';

/** Requests one user may send per hour; each one mails support. */
const REQUESTS_PER_HOUR = 5;

/**
 * Records that the caller asked for their account to be deleted and mails support, who complete the
 * request with the user by e-mail. Nothing is deleted here.
 */
export const makeRequestAccountDeletion = (app: FastifyInstance): CloudFunction => {
  const limiter = app.limiter('account-deletion-requests', REQUESTS_PER_HOUR, 3600_000, app.config.now);
  return {
    access: 'signed-in',
    run: async ({ caller, body }) => {
      if (caller.kind !== 'user') return fail('Sign in first.');
      if (body !== undefined && !isRecord(body)) return fail('The body must be a JSON record.');
      const account = await app.auth.accounts.findByUid(caller.claims.uid);
      if (!account) return fail('There is no user with this uid.');
      // Taken after the checks, so a refused body costs nothing; a request whose mail then fails
      // to queue has still been counted.
      if (!(await limiter.take(account.uid)))
        return fail('Too many account deletion requests: try again later.');
      const impersonator = caller.claims.impersonator;
      // oneLine keeps a display name with line breaks from starting a new line in the mail.
      // Without a name the text begins with (no name).
      const who = `${account.displayName ? oneLine(account.displayName) : '(no name)'} <${account.email ?? 'no email address'}>`;
      const text =
        `${who}, user ${account.uid}, asked for their Ovenmark account to be deleted, including all ` +
        'folders, recipes, ingredients and other related content.\n\n' +
        (impersonator
          ? `The request was sent while admin ${impersonator} was signed in as the user.\n\n`
          : '') +
        'Reply to this email to get in touch with the user and complete the request.\n';
      const mail = {
        subject: `Account deletion request from ${account.email ?? account.uid}`,
        text,
        replyTo: account.email,
      };
      // The audit line names the user as both actor and target; an impersonating admin appears
      // only in its last argument.
      const queued = await queueForSupport(app, mail, () =>
        app.audit(
          account.uid,
          'account-deletion-requested',
          account.uid,
          impersonator ? `impersonated by ${impersonator}` : undefined,
        ),
      );
      if (!queued) return fail(NOT_SENT);
      app.log.info({ uid: account.uid }, 'account deletion requested');
      return succeed();
    },
  };
};
