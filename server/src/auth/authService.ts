/*
 * Assembles the auth service: one context carries the options, clock and repositories, and the
 * parts built on it are merged into a single object. Session handling is created before sign-in,
 * account administration and mail because those take it as an argument, so they all work with the
 * same set of session listeners.
 */
import { createAccountRepository } from './accounts.js';
import { createAccountAdmin } from './accountAdmin.js';
import { createAccountMail } from './accountMail.js';
import { createActionCodeRepository } from './actionCodes.js';
import type { AuthContext, AuthServiceOptions } from './authContext.js';
import { createSessionRepository } from './sessions.js';
import { createSessionHandling } from './sessionHandling.js';
import { createSignIn } from './signIn.js';
import { createSignInLimits } from './signInLimits.js';

export type { AuthOutcome, AuthServiceOptions, EndedSessions } from './authContext.js';
export { isValidEmail } from './authChecks.js';

export type AuthService = ReturnType<typeof createAuthService>;

export const createAuthService = (options: AuthServiceOptions) => {
  const now = options.now ?? Date.now;
  // The resolved clock must follow the spread, or an option left undefined would replace it.
  const ctx: AuthContext = {
    ...options,
    now,
    nowSeconds: (): number => Math.floor(now() / 1000),
    accounts: createAccountRepository(options.db),
    sessions: createSessionRepository(options.db),
    codes: createActionCodeRepository(options.db),
  };
  const limits = createSignInLimits(options.limiter, options.limits, now);
  const sessionHandling = createSessionHandling(ctx);
  // The remaining session functions are not picked out here; they reach the other parts through
  // sessionHandling.
  const { checkIdToken, onSessionsEnded, refresh, signOut } = sessionHandling;
  return {
    accounts: ctx.accounts,
    checkIdToken,
    onSessionsEnded,
    ...createSignIn(ctx, limits, sessionHandling),
    refresh,
    signOut,
    ...createAccountAdmin(ctx, sessionHandling),
    ...createAccountMail(ctx, limits, sessionHandling),
  };
};
