import type { FastifyInstance } from 'fastify';
import { isRecord } from '../docOps.js';
import { redactUrl } from '../redactUrl.js';
import type { MessageLog } from './messageLog.js';
import { readLogPayload } from './logPayload.js';
import { fail, succeed, type CloudFunction } from './types.js';

const SECRET_MEMBER = /^oobcode$/i;

/**
 * The value without e-mail link codes: members named oobCode dropped at any depth, and codes inside
 * texts (a continue address that carries one) masked. A code works as a password while it is valid.
 */
export const withoutLinkCodes = (value: unknown): unknown => {
  if (typeof value === 'string') return redactUrl(value);
  if (Array.isArray(value)) return value.map(withoutLinkCodes);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_MEMBER.test(key))
      .map(([key, member]) => [key, withoutLinkCodes(member)]),
  );
};

/** Logs that a page opened from an e-mail link (the query of its address), never with the link's code. */
export const makeLogEmailLinkEvent = (app: FastifyInstance, log: MessageLog): CloudFunction => {
  const limiter = app.limiter(
    'email-link-events',
    app.config.limits.loggingPerMinute,
    60_000,
    app.config.now,
  );
  return {
    access: 'anyone',
    run: async ({ caller, body, client }) => {
      if (!(await limiter.take(client))) return fail('Too many logging messages: try again in a minute.');
      if (!isRecord(body)) return fail('The message must be a JSON record.');
      const payload = readLogPayload(withoutLinkCodes(body));
      if ('error' in payload) return fail(payload.error);
      const uid = caller.kind === 'user' ? caller.claims.uid : null;
      const mode = typeof body.mode === 'string' ? body.mode.slice(0, 50) : null;
      await log.append({ kind: 'email-link', uid, client, title: mode, payload: payload.text });
      app.log.info({ uid, mode }, 'email link event');
      return succeed();
    },
  };
};
