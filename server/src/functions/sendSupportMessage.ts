/*
 * Builds the signed-in cloud function that passes a user's message to support. It loads the
 * account by the uid in the caller's claims, reads the message, takes from the hourly limit and
 * hands the mail and the log payload to sendToSupport, which keeps both or neither.
 */
import type { FastifyInstance } from 'fastify';
import type { MessageLog } from './messageLog.js';
import { describeMessage, NOT_SENT, readSupportMessageBody, sendToSupport } from './supportMessage.js';
import { fail, succeed, type CloudFunction } from './types.js';

/** In-app support messages per user per hour. */
export const SUPPORT_MESSAGES_PER_HOUR = 10;

/**
 * The app's Contact Us page. The sender is the signed-in account, never anything in the body: the
 * reply goes to the account's address as the server holds it.
 */
export const makeSendSupportMessage = (app: FastifyInstance, log: MessageLog): CloudFunction => {
  const limiter = app.limiter('support-messages', SUPPORT_MESSAGES_PER_HOUR, 3600_000, app.config.now);
  return {
    access: 'signed-in',
    run: async ({ caller, body, client }) => {
      if (caller.kind !== 'user') return fail('Sign in first.');
      const account = await app.auth.accounts.findByUid(caller.claims.uid);
      if (!account) return fail('There is no user with this uid.');
      const read = readSupportMessageBody(body);
      if ('error' in read) return fail(read.error);
      // Counted per account rather than per client, so a new network address gives no new
      // allowance. It comes after the body check, so a refused message is not counted.
      if (!(await limiter.take(account.uid))) return fail('Too many messages: try again later.');
      const { impersonator } = caller.claims;
      const facts: Array<[string, string]> = [
        ['User', account.uid],
        [
          'E-mail',
          account.email
            ? `${account.email} (${account.emailVerified ? 'verified' : 'not verified'})`
            : '(none)',
        ],
        ['Name', account.displayName ? JSON.stringify(account.displayName) : '(none)'],
      ];
      // Present only under impersonation, so that whoever answers knows the user may not have
      // written the message.
      if (impersonator) facts.push(['Sent by the admin signed in as this user', impersonator]);
      // read holds just message and deviceInfo, so other fields of the body reach neither the mail
      // nor the log.
      const sent = await sendToSupport(app, log, {
        kind: 'support',
        uid: account.uid,
        client,
        subject: `Support: a message from ${account.email ?? account.uid}`,
        text: describeMessage('A message from the Contact Us page of the app.', facts, read),
        replyTo: account.email,
        payload: { ...read },
      });
      return sent ? succeed() : fail(NOT_SENT);
    },
  };
};
