import { randomBytes } from 'node:crypto';
import { makeId } from '../docOps.js';
import type { Outbox } from '../mail/outbox.js';
import { refusal, success, type Outcome } from '../outcome.js';
import type { AccountLookup, AuthErrorCode, AuthSession, UserJson, UserUpdate } from '../protocol.js';
import type { MakeRateLimiter, SharedRateLimiter } from '../rateLimiter.js';
import type { SqlDatabase } from '../storage/sql.js';
import type { ServerLimits } from '../config.js';
import {
  createAccountRepository,
  hasControlCharacters,
  isUniqueViolation,
  normaliseEmail,
  toUserJson,
  type Account,
} from './accounts.js';
import { createActionCodeRepository, type ActionMode } from './actionCodes.js';
import { findOrCreateGoogleAccount } from './googleAccounts.js';
import type { IdentityProvider } from './identityProvider.js';
import { hashPassword, MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH, verifyPassword } from './passwords.js';
import { createSessionRepository, type Session } from './sessions.js';
import type { IdClaims, TokenService } from './tokens.js';

export type AuthOutcome<T> = Outcome<T, AuthErrorCode>;

/** How many more failed sign-ins an address takes from all clients together than from one. */
const ADDRESS_FAILURE_FACTOR = 10;

const pairKey = (email: string, client: string): string => `${normaliseEmail(email)}\n${client}`;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_DISPLAY_NAME = 256;

export const isValidEmail = (email: string): boolean =>
  email.length <= 254 && EMAIL_PATTERN.test(email) && !/[\r\n]/.test(email);

const newUid = (): string => makeId((count) => randomBytes(count));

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

export type AuthService = ReturnType<typeof createAuthService>;

/** Sessions that just ended: one of the user's, or (`sessionId` null) every one. */
export type EndedSessions = { uid: string; sessionId: string | null };

export const createAuthService = (options: AuthServiceOptions) => {
  const { db, tokens, outbox, publicUrl, limits } = options;
  const now = options.now ?? Date.now;
  const accounts = createAccountRepository(db);
  const sessions = createSessionRepository(db);
  const codes = createActionCodeRepository(db);
  const limiter = (name: string, limit: number): SharedRateLimiter =>
    options.limiter(name, limit, limits.signInWindowMs, now);
  const perAddress = limiter('sign-in-address', limits.signInPerAddress);
  const perClient = limiter('sign-in-client', limits.signInPerClient);
  // Wrong passwords count per address and client, so that a stranger's guesses never lock the owner out;
  // the address as a whole takes many more from all clients before it lets only clean clients try.
  const failuresPerPair = limiter('failures-pair', limits.signInPerAddress);
  const failuresPerAddress = limiter('failures-address', limits.signInPerAddress * ADDRESS_FAILURE_FACTOR);
  // Lookups have counters of their own, so that the widget's lookup before each sign-in does not halve
  // the sign-in attempts a person gets; per address and client too, for the same reason.
  const lookupsPerPair = limiter('lookups-pair', limits.signInPerAddress);
  const lookupsPerClient = limiter('lookups-client', limits.signInPerClient);

  const nowSeconds = (): number => Math.floor(now() / 1000);

  const endedListeners = new Set<(ended: EndedSessions) => void>();
  const announceEnded = (ended: EndedSessions): void => {
    for (const listener of [...endedListeners]) listener(ended);
  };

  const tooMany = (): { ok: false; code: AuthErrorCode; message: string } =>
    refusal('auth/too-many-requests', 'Too many attempts. Try again later.');

  /** Both limits count every attempt, so a sender cannot spread requests over addresses or clients. */
  const allowAttempt = async (client: string, email: string | null): Promise<boolean> => {
    const clientOk = await perClient.take(client);
    const addressOk = email === null ? true : await perAddress.take(normaliseEmail(email));
    return clientOk && addressOk;
  };

  const idTokenFor = (account: Account, session: Session) =>
    tokens.signIdToken({
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      authTime: session.authTime,
      sessionId: session.id,
      impersonator: session.impersonator,
    });

  const startSession = async (account: Account, impersonator: string | null = null): Promise<AuthSession> => {
    const { session, refreshToken } = await sessions.create(account.uid, nowSeconds(), impersonator, now());
    const { token, expiresIn } = await idTokenFor(account, session);
    return { user: toUserJson(account), idToken: token, refreshToken, expiresIn };
  };

  /** An interactive sign-in: stamps the last sign-in time, then starts a session. */
  const signInAccount = async (
    account: Account,
    impersonator: string | null = null,
  ): Promise<AuthSession> => {
    await accounts.recordSignIn(account.uid, now());
    return startSession((await accounts.findByUid(account.uid))!, impersonator);
  };

  const actionLink = (mode: ActionMode, code: string): string =>
    `${publicUrl}/__/auth/action?mode=${mode}&oobCode=${encodeURIComponent(code)}`;

  const checkPassword = (password: string): AuthOutcome<null> => {
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refusal(
        'auth/weak-password',
        `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`,
      );
    }
    if (password.length > MAX_PASSWORD_LENGTH) {
      return refusal(
        'auth/weak-password',
        `The password must be at most ${MAX_PASSWORD_LENGTH} characters long.`,
      );
    }
    return success(null);
  };

  const mailVerification = async (account: Account & { email: string }): Promise<void> => {
    const code = await codes.create(account.uid, 'verifyEmail', account.email, now());
    const link = actionLink('verifyEmail', code);
    await outbox.enqueue({
      to: account.email,
      subject: 'Verify your email for Ovenmark',
      text: `Hello ${account.displayName ?? ''},\n\nFollow this link to verify your email address:\n\n${link}\n\nIf you didn't ask to verify this address, you can ignore this email.\n\nThe Ovenmark team\n`,
      actionLink: link,
    });
  };

  return {
    accounts,

    /** The claims of an id token whose session is still open for an enabled account, else null. */
    checkIdToken: async (token: string): Promise<IdClaims | null> => {
      const claims = await tokens.verifyIdToken(token);
      return claims && (await sessions.isLive(claims.uid, claims.sessionId)) ? claims : null;
    },

    /** Calls the listener whenever sessions end (sign-out, password reset), after the change is stored. */
    onSessionsEnded: (listener: (ended: EndedSessions) => void): void => {
      endedListeners.add(listener);
    },

    signUp: async (
      input: { email: string; password: string; displayName: string },
      client: string,
    ): Promise<AuthOutcome<AuthSession>> => {
      const email = input.email.trim();
      if (!isValidEmail(email)) return refusal('auth/invalid-email', 'The email address is badly formatted.');
      if (!(await allowAttempt(client, email))) return tooMany();
      const passwordCheck = checkPassword(input.password);
      if (!passwordCheck.ok) return passwordCheck;
      // The name goes into mail texts: a line break there would forge lines of its own.
      if (hasControlCharacters(input.displayName))
        return refusal('auth/invalid-argument', 'The display name must be one line of text.');
      const displayName = input.displayName.trim().slice(0, MAX_DISPLAY_NAME);
      if (await accounts.findByEmail(email)) {
        return refusal(
          'auth/email-already-in-use',
          'The email address is already in use by another account.',
        );
      }
      const passwordHash = await hashPassword(input.password);
      let account: Account;
      try {
        account = await accounts.create({
          uid: newUid(),
          email,
          passwordHash,
          displayName: displayName === '' ? null : displayName,
          emailVerified: false,
          providers: ['password'],
          nowMs: now(),
        });
      } catch (error) {
        // Two sign-ups with one address at once: the unique index lets only the first through.
        if (isUniqueViolation(error)) {
          return refusal(
            'auth/email-already-in-use',
            'The email address is already in use by another account.',
          );
        }
        throw error;
      }
      return success(await startSession(account));
    },

    signIn: async (
      input: { email: string; password: string },
      client: string,
    ): Promise<AuthOutcome<AuthSession>> => {
      const email = input.email.trim();
      if (!isValidEmail(email)) return refusal('auth/invalid-email', 'The email address is badly formatted.');
      if (!(await perClient.take(client))) return tooMany();
      const pair = pairKey(email, client);
      const underAttack = !(await failuresPerAddress.has(normaliseEmail(email)));
      // A client that failed often waits for its budget to refill; while many clients fail on the
      // address, only one that has not failed on it lately may try.
      if (!(await failuresPerPair.has(pair)) || (underAttack && !(await failuresPerPair.isFull(pair))))
        return tooMany();
      const account = await accounts.findByEmail(email);
      const password = input.password.slice(0, MAX_PASSWORD_LENGTH + 1);
      // Hashing also for an unknown address keeps both answers equally slow.
      const matches = await verifyPassword(password, account?.passwordHash ?? null);
      if (!account || !matches) {
        await failuresPerPair.take(pair);
        await failuresPerAddress.take(normaliseEmail(email));
      }
      if (!account) return refusal('auth/user-not-found', 'There is no user with this email address.');
      if (!matches) return refusal('auth/wrong-password', 'The password is invalid.');
      if (account.disabled) return refusal('auth/user-disabled', 'This account has been disabled.');
      return success(await signInAccount(account));
    },

    /** How an address signs in; as telling as the sign-in's own answers, and limited like them. */
    lookUp: async (emailInput: string, client: string): Promise<AuthOutcome<AccountLookup>> => {
      const email = emailInput.trim();
      if (!isValidEmail(email)) return refusal('auth/invalid-email', 'The email address is badly formatted.');
      const clientOk = await lookupsPerClient.take(client);
      if (!(await lookupsPerPair.take(pairKey(email, client))) || !clientOk) return tooMany();
      return success({ providers: (await accounts.findByEmail(email))?.providers ?? [] });
    },

    signInWithGoogle: async (
      idToken: string,
      nonce: string | undefined,
      client: string,
    ): Promise<AuthOutcome<AuthSession>> => {
      const provider = options.identityProvider;
      if (provider.kind === 'none') {
        return refusal('auth/operation-not-allowed', 'Google sign-in is not configured on this server.');
      }
      if (!(await allowAttempt(client, null))) return tooMany();
      const check = await provider.verify(idToken, nonce);
      if (!check.ok) {
        return check.reason === 'unreachable'
          ? refusal('auth/network-request-failed', 'Google could not be reached to check the sign-in.')
          : refusal('auth/invalid-credential', 'The Google sign-in could not be verified.');
      }
      const found = await db.transaction(() =>
        findOrCreateGoogleAccount(accounts, check.identity, newUid, now()),
      );
      if (!found.ok) return found;
      const { account, created } = found.value;
      if (account.disabled) return refusal('auth/user-disabled', 'This account has been disabled.');
      // A new account keeps its creation time as its last sign-in time.
      return success(created ? await startSession(account) : await signInAccount(account));
    },

    signInWithCustomToken: async (token: string): Promise<AuthOutcome<AuthSession>> => {
      const claims = await tokens.verifyCustomToken(token);
      const invalid = refusal('auth/invalid-custom-token', 'The custom token is invalid, expired or used.');
      if (!claims) return invalid;
      const used = await db.run('UPDATE custom_tokens SET used_at = ? WHERE jti = ? AND used_at IS NULL', [
        now(),
        claims.jti,
      ]);
      if (used.changes !== 1) return invalid;
      const account = await accounts.findByUid(claims.uid);
      if (!account || account.disabled) return invalid;
      await options.audit(claims.issuedBy, 'custom-token-sign-in', account.uid);
      return success(await signInAccount(account, claims.issuedBy));
    },

    /** Mints a single-use custom token for an existing account (admin impersonation, test API). */
    mintCustomToken: async (uid: string, issuedBy: string | null): Promise<AuthOutcome<string>> => {
      if (!(await accounts.findByUid(uid)))
        return refusal('auth/user-not-found', 'There is no user with this uid.');
      const jti = randomBytes(16).toString('base64url');
      await db.run('INSERT INTO custom_tokens (jti, uid, issued_by, issued_at) VALUES (?, ?, ?, ?)', [
        jti,
        uid,
        issuedBy,
        now(),
      ]);
      await options.audit(issuedBy, 'custom-token-minted', uid);
      return success(await tokens.signCustomToken({ uid, jti, issuedBy }));
    },

    refresh: async (refreshToken: string): Promise<AuthOutcome<AuthSession>> => {
      const rotated = await sessions.rotate(refreshToken, now());
      if (rotated?.kind === 'replayed') {
        await options.audit(
          null,
          'refresh-token-replayed',
          rotated.session.uid,
          `session ${rotated.session.id} ended`,
        );
        announceEnded({ uid: rotated.session.uid, sessionId: rotated.session.id });
      }
      const account = rotated?.kind === 'rotated' ? await accounts.findByUid(rotated.session.uid) : null;
      if (rotated?.kind !== 'rotated' || !account || account.disabled) {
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
      const ended = await sessions.revoke(refreshToken, now());
      if (ended) announceEnded({ uid: ended.uid, sessionId: ended.id });
    },

    currentUser: async (claims: IdClaims): Promise<UserJson | null> => {
      const account = await accounts.findByUid(claims.uid);
      return account ? toUserJson(account) : null;
    },

    updateEmail: async (claims: IdClaims, newEmailInput: string): Promise<AuthOutcome<UserUpdate>> => {
      const newEmail = newEmailInput.trim();
      if (!isValidEmail(newEmail))
        return refusal('auth/invalid-email', 'The email address is badly formatted.');
      if (nowSeconds() - claims.authTime > options.recentLoginWindow.ms / 1000) {
        return refusal(
          'auth/requires-recent-login',
          'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
        );
      }
      if (claims.impersonator) {
        await options.audit(claims.impersonator, 'email-change-refused', claims.uid, 'impersonated session');
        return refusal(
          'auth/operation-not-allowed',
          "An admin signed in as this user cannot change the user's sign-in email.",
        );
      }
      const account = await accounts.findByUid(claims.uid);
      if (!account) return refusal('auth/user-not-found', 'There is no user with this uid.');
      const holder = await accounts.findByEmail(newEmail);
      if (holder && holder.uid !== account.uid) {
        return refusal(
          'auth/email-already-in-use',
          'The email address is already in use by another account.',
        );
      }
      await db.transaction(async () => {
        await accounts.changeEmail(account.uid, newEmail);
        await options.audit(account.uid, 'email-changed', account.uid);
        if (account.email) {
          const code = await codes.create(account.uid, 'recoverEmail', account.email, now());
          const link = actionLink('recoverEmail', code);
          await outbox.enqueue({
            to: account.email,
            subject: 'Your sign-in email for Ovenmark was changed',
            text: `Hello ${account.displayName ?? ''},\n\nYour sign-in email for Ovenmark was changed to ${newEmail}.\n\nIf you didn't ask to change it, follow this link to restore your sign-in email:\n\n${link}\n\nThe Ovenmark team\n`,
            actionLink: link,
          });
        }
      });
      const updated = (await accounts.findByUid(account.uid))!;
      const { token, expiresIn } = await tokens.signIdToken({
        uid: updated.uid,
        email: updated.email,
        emailVerified: updated.emailVerified,
        authTime: claims.authTime,
        sessionId: claims.sessionId,
        impersonator: claims.impersonator,
      });
      return success({ user: toUserJson(updated), idToken: token, expiresIn });
    },

    sendEmailVerification: async (claims: IdClaims, client: string): Promise<AuthOutcome<null>> => {
      const account = await accounts.findByUid(claims.uid);
      if (!account) return refusal('auth/user-not-found', 'There is no user with this uid.');
      if (!account.email) return refusal('auth/invalid-email', 'This account has no email address.');
      if (!(await allowAttempt(client, account.email))) return tooMany();
      await mailVerification({ ...account, email: account.email });
      return success(null);
    },

    requestPasswordReset: async (emailInput: string, client: string): Promise<AuthOutcome<null>> => {
      const email = emailInput.trim();
      if (!isValidEmail(email)) return refusal('auth/invalid-email', 'The email address is badly formatted.');
      if (!(await allowAttempt(client, email))) return tooMany();
      const account = await accounts.findByEmail(email);
      if (!account || !account.email)
        return refusal('auth/user-not-found', 'There is no user with this email address.');
      const code = await codes.create(account.uid, 'resetPassword', account.email, now());
      const link = actionLink('resetPassword', code);
      await outbox.enqueue({
        to: account.email,
        subject: 'Reset your password for Ovenmark',
        text: `Hello,\n\nFollow this link to reset your Ovenmark password for your ${account.email} account:\n\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.\n\nThe Ovenmark team\n`,
        actionLink: link,
      });
      return success(null);
    },

    /** Applies a verifyEmail or recoverEmail code; the answer is the address concerned. */
    applyActionCode: async (
      mode: 'verifyEmail' | 'recoverEmail',
      code: string,
    ): Promise<AuthOutcome<string>> => {
      const invalid = refusal<AuthErrorCode>(
        'auth/invalid-action-code',
        'This link is invalid: it may have expired or been used already.',
      );
      return db.transaction(async (): Promise<AuthOutcome<string>> => {
        const found = await codes.consume(code, mode, now());
        const account = found ? await accounts.findByUid(found.uid) : null;
        if (!found || !found.email || !account) return invalid;
        if (mode === 'verifyEmail') {
          // A code sent before an e-mail change does not verify the new address.
          if (account.email === null || normaliseEmail(account.email) !== normaliseEmail(found.email))
            return invalid;
          await accounts.setEmailVerified(account.uid, true);
          return success(found.email);
        }
        const holder = await accounts.findByEmail(found.email);
        if (holder && holder.uid !== account.uid) return invalid;
        await accounts.changeEmail(account.uid, found.email);
        await accounts.setEmailVerified(account.uid, true);
        await options.audit(account.uid, 'email-recovered', account.uid);
        return success(found.email);
      });
    },

    /** The address a password-reset code is for, while the code is usable. */
    checkResetCode: async (code: string): Promise<string | null> =>
      (await codes.find(code, 'resetPassword', now()))?.email ?? null,

    resetPassword: async (code: string, newPassword: string): Promise<AuthOutcome<string>> => {
      const invalid = refusal<AuthErrorCode>(
        'auth/invalid-action-code',
        'This link is invalid: it may have expired or been used already.',
      );
      // The code first: hashing is the costly part, and nobody without a code may make the server do it.
      if (!(await codes.find(code, 'resetPassword', now()))?.email) return invalid;
      const passwordCheck = checkPassword(newPassword);
      if (!passwordCheck.ok) return passwordCheck;
      const hash = await hashPassword(newPassword);
      const outcome = await db.transaction(async (): Promise<AuthOutcome<{ uid: string; email: string }>> => {
        // Used up while the password was hashed (a second post of the form) counts as used.
        const found = await codes.consume(code, 'resetPassword', now());
        if (!found || !found.email) return invalid;
        await accounts.setPasswordHash(found.uid, hash);
        const account = await accounts.findByUid(found.uid);
        // An account made with Google gains a password this way.
        if (account && !account.providers.includes('password'))
          await accounts.setProviders(found.uid, [...account.providers, 'password']);
        // Whoever knew the old password loses their sessions.
        await sessions.revokeAllOf(found.uid, now());
        return success({ uid: found.uid, email: found.email });
      });
      if (!outcome.ok) return outcome;
      announceEnded({ uid: outcome.value.uid, sessionId: null });
      return success(outcome.value.email);
    },

    /** Test API: an account made directly. */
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

    /** Test API: a session for an account without its password (not an interactive sign-in). */
    sessionFor: async (uid: string): Promise<AuthOutcome<AuthSession>> => {
      const account = await accounts.findByUid(uid);
      if (!account) return refusal('auth/user-not-found', 'There is no user with this uid.');
      return success(await startSession(account));
    },
  };
};
