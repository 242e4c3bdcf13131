/*
 * Builds the cloud function that takes an alert from any caller, signed in or not, stores it in
 * the message log and queues one mail per admin. The limit is taken per client before the body is
 * read, so a malformed alert counts too.
 */
import type { FastifyInstance } from 'fastify';
import type { MessageLog } from './messageLog.js';
import { readLogPayload } from './logPayload.js';
import { fail, succeed, type CloudFunction } from './types.js';

/** Logs the alert and mails it to every admin. */
export const makeSendAdminAlertMessage = (app: FastifyInstance, log: MessageLog): CloudFunction => {
  const limiter = app.limiter('alert-messages', app.config.limits.alertsPerHour, 3600_000, app.config.now);
  return {
    access: 'anyone',
    run: async ({ caller, body, client }) => {
      if (!(await limiter.take(client))) return fail('Too many alert messages: try again later.');
      const payload = readLogPayload(body);
      if ('error' in payload) return fail(payload.error);
      const uid = caller.kind === 'user' ? caller.claims.uid : null;
      const subject = `Ovenmark alert: ${payload.title ?? '(no title)'}`;
      // Parsed and written again only to indent the JSON by two spaces for the mail.
      const text = `An alert from the app${uid ? ` (user ${uid})` : ''}:\n\n${JSON.stringify(JSON.parse(payload.text), null, 2)}\n`;
      // Log row and mails share one transaction, so a failing enqueue keeps neither, and the error
      // leaves run uncaught. With no admins the alert is logged without a mail and still succeeds.
      await app.sql.transaction(async () => {
        await log.append({ kind: 'alert', uid, client, title: payload.title, payload: payload.text });
        for (const to of await app.auth.accounts.adminEmails())
          await app.outbox.enqueue({ to, subject, text });
      });
      app.log.warn({ uid, title: payload.title }, 'admin alert');
      return succeed();
    },
  };
};
