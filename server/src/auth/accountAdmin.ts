/*
 * Looks up the signed-in user and makes accounts and sessions directly, without the steps of a
 * sign-in. The methods work on the account repository and clock of the shared context and answer
 * expected failures with a refusal or null instead of throwing. The account that `createAccount`
 * returns carries the uid that `sessionFor` takes, and the session itself is made by the
 * `startSession` passed in.
 */
import { refusal, success } from '../outcome.js';
import type { AuthSession, UserJson } from '../protocol.js';
import { toUserJson, type Account } from './accounts.js';
import type { AuthContext, AuthOutcome } from './authContext.js';
import { isValidEmail, newUid } from './authChecks.js';
import { hashPassword } from './passwords.js';
import type { SessionHandling } from './sessionHandling.js';
import type { IdClaims } from './tokens.js';

export type AccountAdmin = {
  /**
   * Null when the account behind the claims no longer exists.
   */
  currentUser: (claims: IdClaims) => Promise<UserJson | null>;
  /** Test API: an account made directly. */
  createAccount: (input: {
    email: string;
    password: string;
    displayName: string | null;
    emailVerified: boolean;
    isAdmin: boolean;
  }) => Promise<AuthOutcome<Account>>;
  /** Test API: a session for an account without its password (not an interactive sign-in). */
  sessionFor: (uid: string) => Promise<AuthOutcome<AuthSession>>;
};

export const createAccountAdmin = (
  ctx: AuthContext,
  { startSession }: Pick<SessionHandling, 'startSession'>,
): AccountAdmin => {
  const { accounts, now } = ctx;
  return {
    currentUser: async (claims: IdClaims): Promise<UserJson | null> => {
      // Reads the stored account instead of echoing the claims, so a name or address changed since
      // the token was signed shows up.
      const account = await accounts.findByUid(claims.uid);
      return account ? toUserJson(account) : null;
    },

    createAccount: async (input: {
      email: string;
      password: string;
      displayName: string | null;
      emailVerified: boolean;
      isAdmin: boolean;
    }): Promise<AuthOutcome<Account>> => {
      if (!isValidEmail(input.email))
        return refusal('auth/invalid-email', 'The email address is badly formatted.');
      if (await accounts.findByEmail(input.email)) {
        return refusal(
          'auth/email-already-in-use',
          'The email address is already in use by another account.',
        );
      }
      return success(
        await accounts.create({
          uid: newUid(),
          email: input.email,
          passwordHash: await hashPassword(input.password),
          displayName: input.displayName,
          emailVerified: input.emailVerified,
          providers: ['password'],
          isAdmin: input.isAdmin,
          nowMs: now(),
        }),
      );
    },

    sessionFor: async (uid: string): Promise<AuthOutcome<AuthSession>> => {
      const account = await accounts.findByUid(uid);
      // `startSession` needs a whole account, so an unknown uid ends here.
      if (!account) return refusal('auth/user-not-found', 'There is no user with this uid.');
      return success(await startSession(account));
    },
  };
};
