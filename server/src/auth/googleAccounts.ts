import { refusal, success, type Outcome } from '../outcome.js';
import type { AuthErrorCode } from '../protocol.js';
import type { Account, AccountRepository, Provider } from './accounts.js';
import type { GoogleIdentity } from './googleIdToken.js';

export type GoogleAccount = { account: Account; created: boolean };

const existsElsewhere = () =>
  refusal<AuthErrorCode>(
    'auth/account-exists-with-different-credential',
    'An account already exists with this email address: sign in with its password.',
  );

/**
 * The account of a Google identity: the one linked to it, else the one with its address (linked now,
 * when Google vouches for the address and its owner verified it here too), else a new one. Run inside a
 * transaction.
 */
export const findOrCreateGoogleAccount = async (
  accounts: AccountRepository,
  identity: GoogleIdentity,
  newUid: () => string,
  nowMs: number,
): Promise<Outcome<GoogleAccount, AuthErrorCode>> => {
  const linked = await accounts.findByGoogleSub(identity.sub);
  if (linked) return success({ account: linked, created: false });

  const holder = await accounts.findByEmail(identity.email);
  if (!holder) {
    const account = await accounts.create({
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
  // Linked by a sign-in that committed after the lookup by identity above.
  if (holder.googleSub === identity.sub) return success({ account: holder, created: false });
  // Linking needs both sides to have proved the address: otherwise whoever set that password (or whoever
  // claims the address at Google) would take the other's account.
  if (!identity.emailVerified || !holder.emailVerified || holder.googleSub !== null) return existsElsewhere();

  const providers: Provider[] = [...holder.providers.filter((provider) => provider !== 'google'), 'google'];
  await accounts.linkGoogle(holder.uid, identity.sub, providers, holder.passwordHash);
  return success({ account: (await accounts.findByUid(holder.uid))!, created: false });
};
