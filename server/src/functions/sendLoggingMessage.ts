/*
 * Builds the cloud function that stores a log message from any caller, signed in or not. A call
 * goes through the per-client limit, then the payload check, then the message log, and stops with
 * an error at the first check that refuses it.
 */
import type { FastifyInstance } from 'fastify';
import type { MessageLog } from './messageLog.js';
import { readLogPayload } from './logPayload.js';
import { fail, succeed, type CloudFunction } from './types.js';

/** Appends the app's logging message to the message log. */
export const makeSendLoggingMessage = (app: FastifyInstance, log: MessageLog): CloudFunction => {
  const limiter = app.limiter('logging-messages', app.config.limits.loggingPerMinute, 60_000, app.config.now);
  return {
    access: 'anyone',
    run: async ({ caller, body, client }) => {
      if (!(await limiter.take(client))) return fail('Too many logging messages: try again in a minute.');
      const payload = readLogPayload(body);
      if ('error' in payload) return fail(payload.error);
      // Null for a caller who is not a signed-in user; the client is stored either way.
      const uid = caller.kind === 'user' ? caller.claims.uid : null;
      await log.append({ kind: 'log', uid, client, title: payload.title, payload: payload.text });
      app.log.info({ uid, title: payload.title }, 'logging message');
      return succeed();
    },
  };
};
