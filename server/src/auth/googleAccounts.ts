import { refusal, success, type Outcome } from '../outcome.js';
import type { AuthErrorCode } from '../protocol.js';
import type { Account, AccountRepository, Provider } from './accounts.js';
import type { GoogleIdentity } from './googleIdToken.js';
import type { SessionRepository } from './sessions.js';

export type GoogleAccount = { account: Account; created: boolean };

const existsElsewhere = () =>
  refusal<AuthErrorCode>(
    'auth/account-exists-with-different-credential',
    'An account already exists with this email address: sign in with its password.',
  );

/**
 * The account of a Google identity: the one linked to it, else the one with its address (linked now,
 * when Google vouches for the address), else a new one. Run inside a transaction.
 */
export const findOrCreateGoogleAccount = (
  accounts: AccountRepository,
  sessions: SessionRepository,
  identity: GoogleIdentity,
  newUid: () => string,
  nowMs: number,
): Outcome<GoogleAccount, AuthErrorCode> => {
  const linked = accounts.findByGoogleSub(identity.sub);
  if (linked) return success({ account: linked, created: false });

  const holder = accounts.findByEmail(identity.email);
  if (!holder) {
    const account = accounts.create({
      uid: newUid(),
      email: identity.email,
      passwordHash: null,
      displayName: identity.name,
      emailVerified: identity.emailVerified,
      providers: ['google'],
      googleSub: identity.sub,
      nowMs,
    });
    return success({ account, created: true });
  }
  if (!identity.emailVerified || holder.googleSub !== null) return existsElsewhere();

  // Nobody proved owning the address when that password was set (it may have been set by someone who
  // expected its owner to come along later), so it goes, with every session it opened.
  const keepPassword = holder.emailVerified;
  const providers: Provider[] = [
    ...holder.providers.filter(
      (provider) => provider !== 'google' && (keepPassword || provider !== 'password'),
    ),
    'google',
  ];
  accounts.linkGoogle(holder.uid, identity.sub, providers, keepPassword ? holder.passwordHash : null);
  if (!keepPassword) sessions.revokeAllOf(holder.uid, nowMs);
  return success({ account: accounts.findByUid(holder.uid)!, created: false });
};
