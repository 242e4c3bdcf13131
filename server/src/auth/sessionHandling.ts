/*
 * Starts, checks, renews and ends sign-in sessions, pairing a signed id token with a refresh token
 * backed by a stored session. Signing in and refreshing meet in the same id token step, while
 * sign-out and a replayed refresh token lead to an announcement to the registered listeners. The
 * listeners live in memory in the closure, so they hear only of endings announced through this
 * instance, and the stored change has to come before the announcement.
 */
import { refusal, success } from '../outcome.js';
import type { AuthSession } from '../protocol.js';
import { toUserJson, type Account } from './accounts.js';
import type { AuthContext, AuthOutcome, EndedSessions } from './authContext.js';
import type { Session } from './sessions.js';
import type { IdClaims } from './tokens.js';

export type SessionHandling = {
  startSession: (account: Account, impersonator?: string | null) => Promise<AuthSession>;
  /** An interactive sign-in: stamps the last sign-in time, then starts a session. */
  signInAccount: (account: Account, impersonator?: string | null) => Promise<AuthSession>;
  announceEnded: (ended: EndedSessions) => void;
  /** The claims of an id token whose session is still open for an enabled account, else null. */
  checkIdToken: (token: string) => Promise<IdClaims | null>;
  /** Calls the listener whenever sessions end (sign-out, password reset), after the change is stored. */
  onSessionsEnded: (listener: (ended: EndedSessions) => void) => void;
  refresh: (refreshToken: string) => Promise<AuthOutcome<AuthSession>>;
  signOut: (refreshToken: string) => Promise<void>;
};

export const createSessionHandling = (ctx: AuthContext): SessionHandling => {
  const { tokens, accounts, sessions, now, nowSeconds } = ctx;

  const endedListeners = new Set<(ended: EndedSessions) => void>();
  const announceEnded = (ended: EndedSessions): void => {
    // Loops over a copy, so a listener registered during the announcement is not called for it.
    for (const listener of [...endedListeners]) listener(ended);
  };

  // The authentication time comes from the session, not the clock, so a refreshed token does not
  // make an old sign-in look recent.
  const idTokenFor = (account: Account, session: Session) =>
    tokens.signIdToken({
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      authTime: session.authTime,
      sessionId: session.id,
      impersonator: session.impersonator,
    });

  // The session gets its sign-in time in whole seconds and the current time in milliseconds;
  // swapping the two would put them off by a factor of 1000.
  const startSession = async (account: Account, impersonator: string | null = null): Promise<AuthSession> => {
    const { session, refreshToken } = await sessions.create(account.uid, nowSeconds(), impersonator, now());
    const { token, expiresIn } = await idTokenFor(account, session);
    return { user: toUserJson(account), idToken: token, refreshToken, expiresIn };
  };

  const signInAccount = async (
    account: Account,
    impersonator: string | null = null,
  ): Promise<AuthSession> => {
    await accounts.recordSignIn(account.uid, now());
    // Reads the account again after the stamp, so the returned user reflects the updated row. The
    // account must still exist at this point.
    return startSession((await accounts.findByUid(account.uid))!, impersonator);
  };

  return {
    startSession,
    signInAccount,
    announceEnded,

    checkIdToken: async (token: string): Promise<IdClaims | null> => {
      const claims = await tokens.verifyIdToken(token);
      // A valid signature is not enough: the session is looked up on each check, so an id token
      // stops working once its session ends, even before it expires.
      return claims && (await sessions.isLive(claims.uid, claims.sessionId)) ? claims : null;
    },

    onSessionsEnded: (listener: (ended: EndedSessions) => void): void => {
      endedListeners.add(listener);
    },

    refresh: async (refreshToken: string): Promise<AuthOutcome<AuthSession>> => {
      const rotated = await sessions.rotate(refreshToken, now());
      // A replayed token has already cost the session its life in the repository; this records it
      // and tells the listeners, then falls through to the refusal below.
      if (rotated?.kind === 'replayed') {
        await ctx.audit(
          null,
          'refresh-token-replayed',
          rotated.session.uid,
          `session ${rotated.session.id} ended`,
        );
        announceEnded({ uid: rotated.session.uid, sessionId: rotated.session.id });
      }
      // The account is loaded afresh, so the new token carries its current address and
      // verification state, and a deleted or disabled account gets no token.
      const account = rotated?.kind === 'rotated' ? await accounts.findByUid(rotated.session.uid) : null;
      if (rotated?.kind !== 'rotated' || !account || account.disabled) {
        // An unknown token, a replayed one and a disabled account all get this same answer.
        return refusal('auth/invalid-refresh-token', 'The session has ended: sign in again.');
      }
      const { token, expiresIn } = await idTokenFor(account, rotated.session);
      return success({
        user: toUserJson(account),
        idToken: token,
        refreshToken: rotated.refreshToken,
        expiresIn,
      });
    },

    signOut: async (refreshToken: string): Promise<void> => {
      // When the token matches no session to end, nothing is announced and the call still
      // completes normally.
      const ended = await sessions.revoke(refreshToken, now());
      if (ended) announceEnded({ uid: ended.uid, sessionId: ended.id });
    },
  };
};
