import type { FastifyInstance } from 'fastify';
import { isRecord } from '../docOps.js';
import { fail, succeed, type CloudFunction } from './types.js';

/**
 * Writes the caller's profile `account`: the account's creation time under analytics.userCreatedAt,
 * the enabled features kept. The member is kept server-side too, so a profile created later gets it.
 */
export const makeSetUserProfileAccountField = (app: FastifyInstance): CloudFunction => ({
  access: 'signed-in',
  run: async ({ caller }) => {
    if (caller.kind !== 'user') return fail('Sign in first.');
    const account = await app.auth.accounts.findByUid(caller.claims.uid);
    if (!account) return fail('There is no user with this uid.');
    const written = await app.documents.writeProfileAccount(account.uid, (existing) => {
      const analytics = isRecord(existing?.analytics) ? existing.analytics : {};
      return {
        ...existing,
        analytics: { ...analytics, userCreatedAt: account.createdAtMs },
        featuresEnabled: Array.isArray(existing?.featuresEnabled) ? existing.featuresEnabled : [],
      };
    });
    return succeed({ account: written });
  },
});
