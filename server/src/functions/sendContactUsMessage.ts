import type { FastifyInstance } from 'fastify';
import type { MessageLog } from './messageLog.js';
import {
  describeMessage,
  NOT_SENT,
  readSupportMessageBody,
  readTypedEmail,
  sendToSupport,
  toReplyAddress,
} from './supportMessage.js';
import { fail, succeed, type CloudFunction } from './types.js';

/** Website contact messages per client address per hour. */
export const CONTACT_MESSAGES_PER_HOUR = 10;

/**
 * The website's contact form, open to every visitor. The typed address proves nothing about the
 * sender: it becomes the reply-to only when it is one plain address, and is otherwise shown quoted.
 */
export const makeSendContactUsMessage = (app: FastifyInstance, log: MessageLog): CloudFunction => {
  const limiter = app.limiter('contact-messages', CONTACT_MESSAGES_PER_HOUR, 3600_000, app.config.now);
  return {
    access: 'anyone',
    run: async ({ caller, body, client }) => {
      const read = readSupportMessageBody(body);
      if ('error' in read) return fail(read.error);
      const email = readTypedEmail(body);
      if (email !== null && typeof email === 'object') return fail(email.error);
      // Counted after the checks, so a refused body does not use up the visitor's messages.
      if (!(await limiter.take(client))) return fail('Too many messages: try again later.');
      const replyTo = toReplyAddress(email);
      const uid = caller.kind === 'user' ? caller.claims.uid : null;
      const typed = email === null || email.trim() === '' ? '(none given)' : JSON.stringify(email);
      const sent = await sendToSupport(app, log, {
        kind: 'contact',
        uid,
        client,
        subject: replyTo ? `Contact form: a message from ${replyTo}` : 'Contact form: a message',
        text: describeMessage(
          'A message from the contact form of the website.',
          [
            ['Address typed (not verified)', typed],
            ['Replies go to', replyTo ?? '(nobody: no usable address was typed)'],
            ['Signed in as', uid ?? '(not signed in)'],
          ],
          read,
        ),
        replyTo,
        payload: { email, ...read },
      });
      return sent ? succeed() : fail(NOT_SENT);
    },
  };
};
