import type { ServerLimits } from '../config.js';
import type { Outbox } from '../mail/outbox.js';
import type { Outcome } from '../outcome.js';
import type { AuthErrorCode } from '../protocol.js';
import type { MakeRateLimiter } from '../rateLimiter.js';
import type { SqlDatabase } from '../storage/sql.js';
import type { AccountRepository } from './accounts.js';
import type { ActionCodeRepository } from './actionCodes.js';
import type { IdentityProvider } from './identityProvider.js';
import type { SessionRepository } from './sessions.js';
import type { TokenService } from './tokens.js';

export type AuthOutcome<T> = Outcome<T, AuthErrorCode>;

/** Sessions that just ended: one of the user's, or (`sessionId` null) every one. */
export type EndedSessions = { uid: string; sessionId: string | null };

export type AuthServiceOptions = {
  db: SqlDatabase;
  limiter: MakeRateLimiter;
  tokens: TokenService;
  outbox: Outbox;
  publicUrl: string;
  limits: ServerLimits;
  /** Google sign-in, or `{ kind: 'none' }` when this server offers none. */
  identityProvider: IdentityProvider;
  /** Mutable so that the test API can shorten it. */
  recentLoginWindow: { ms: number };
  audit: (actor: string | null, action: string, target: string | null, detail?: string) => Promise<void>;
  now?: () => number;
};

/** What every part of the auth service shares: its options, one clock and the repositories. */
export type AuthContext = AuthServiceOptions & {
  now: () => number;
  nowSeconds: () => number;
  accounts: AccountRepository;
  sessions: SessionRepository;
  codes: ActionCodeRepository;
};
