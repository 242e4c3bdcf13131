import type { FastifyInstance } from 'fastify';
import { isAdmin } from '../auth/adminRights.js';
import { countUsers } from '../auth/userCounts.js';
import { isRecord } from '../docOps.js';
import { fail, succeed, type CloudFunction } from './types.js';

export const ADMIN_COMMANDS = ['GET_STATS_USER_COUNTS', 'IMPERSONATE_USER'] as const;
export type AdminCommand = (typeof ADMIN_COMMANDS)[number];

const isAdminCommand = (command: unknown): command is AdminCommand =>
  typeof command === 'string' && (ADMIN_COMMANDS as readonly string[]).includes(command);

/**
 * The admin page's commands, for admins only: account figures, and a custom token to sign in as
 * another user. The token is single use and short-lived; minting and using it both go to the audit
 * log, and it is never logged.
 */
export const makeAdminCommand = (app: FastifyInstance): CloudFunction => ({
  access: 'signed-in',
  run: async ({ caller, body }) => {
    if (caller.kind !== 'user') return fail('Sign in first.');
    const admin = await app.auth.accounts.findByUid(caller.claims.uid);
    const command = isRecord(body) ? body.command : undefined;
    if (!isAdmin(admin)) {
      await app.audit(caller.claims.uid, 'admin-command-refused', null, String(command).slice(0, 100));
      return fail('This command needs admin rights.');
    }
    if (!isAdminCommand(command)) return fail(`Unknown admin command "${String(command).slice(0, 100)}".`);
    app.log.info({ uid: admin!.uid, command }, 'admin command');
    switch (command) {
      case 'GET_STATS_USER_COUNTS':
        return succeed({ userCounts: await countUsers(app.sql, app.config.now()) });
      case 'IMPERSONATE_USER': {
        const uid = (body as { uid?: unknown }).uid;
        const target = typeof uid === 'string' && uid !== '' ? await app.auth.accounts.findByUid(uid) : null;
        if (!target) return fail('There is no user with this uid.');
        if (target.disabled) return fail('This account has been disabled.');
        const minted = await app.auth.mintCustomToken(target.uid, admin!.uid);
        if (!minted.ok) return fail(minted.message);
        return succeed({ uid: target.uid, email: target.email, token: minted.value });
      }
    }
  },
});
