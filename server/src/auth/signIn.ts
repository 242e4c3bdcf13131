/*
 * Answers the ways into an account: password sign-up and sign-in, a Google identity, and a
 * single-use custom token, along with the provider lookup and the minting of custom tokens.
 * Expected refusals come back as outcome values, while unexpected errors are thrown on. The
 * password, Google and lookup paths spend from the shared limiters before they touch an account;
 * the custom-token path relies on a signature plus a row in custom_tokens. A path that succeeds
 * ends in startSession for a newly created account and in signInAccount for an existing one.
 */
import { randomBytes } from 'node:crypto';
import { refusal, success } from '../outcome.js';
import type { AccountLookup, AuthSession } from '../protocol.js';
import { hasControlCharacters, isUniqueViolation, normaliseEmail, type Account } from './accounts.js';
import type { AuthContext, AuthOutcome } from './authContext.js';
import { checkPassword, isValidEmail, MAX_DISPLAY_NAME, newUid, tooMany } from './authChecks.js';
import { findOrCreateGoogleAccount } from './googleAccounts.js';
import { hashPassword, MAX_PASSWORD_LENGTH, verifyPassword } from './passwords.js';
import type { SessionHandling } from './sessionHandling.js';
import { pairKey, type SignInLimits } from './signInLimits.js';

/**
 * The client argument is a key for the rate limiters. The two custom-token methods take none,
 * because they spend from no limiter.
 */
export type SignIn = {
  signUp: (
    input: { email: string; password: string; displayName: string },
    client: string,
  ) => Promise<AuthOutcome<AuthSession>>;
  signIn: (input: { email: string; password: string }, client: string) => Promise<AuthOutcome<AuthSession>>;
  /** How an address signs in; as telling as the sign-in's own answers, and limited like them. */
  lookUp: (emailInput: string, client: string) => Promise<AuthOutcome<AccountLookup>>;
  signInWithGoogle: (
    idToken: string,
    nonce: string | undefined,
    client: string,
  ) => Promise<AuthOutcome<AuthSession>>;
  signInWithCustomToken: (token: string) => Promise<AuthOutcome<AuthSession>>;
  /** Mints a single-use custom token for an existing account (admin impersonation, test API). */
  mintCustomToken: (uid: string, issuedBy: string | null) => Promise<AuthOutcome<string>>;
};

export const createSignIn = (
  ctx: AuthContext,
  signInLimits: SignInLimits,
  { startSession, signInAccount }: Pick<SessionHandling, 'startSession' | 'signInAccount'>,
): SignIn => {
  const { db, tokens, accounts, now } = ctx;
  const { perClient, failuresPerPair, failuresPerAddress, lookupsPerPair, lookupsPerClient, allowAttempt } =
    signInLimits;

  return {
    signUp: async (
      input: { email: string; password: string; displayName: string },
      client: string,
    ): Promise<AuthOutcome<AuthSession>> => {
      // Trimmed once here, so that the validity check, the limiter key and the stored address work
      // on the same text.
      const email = input.email.trim();
      if (!isValidEmail(email)) return refusal('auth/invalid-email', 'The email address is badly formatted.');
      // Charged before the password check and the account lookup, so refused sign-ups cost an
      // attempt too, and probing for registered addresses is bounded. A badly formed address has
      // returned by now and costs nothing.
      if (!(await allowAttempt(client, email))) return tooMany();
      const passwordCheck = checkPassword(input.password);
      if (!passwordCheck.ok) return passwordCheck;
      // The name goes into mail texts: a line break there would forge lines of its own.
      if (hasControlCharacters(input.displayName))
        return refusal('auth/invalid-argument', 'The display name must be one line of text.');
      // Trimming comes before the cut, so leading spaces do not use up the allowed length. A name
      // of nothing but spaces ends up empty and is stored as null.
      const displayName = input.displayName.trim().slice(0, MAX_DISPLAY_NAME);
      // This early answer spares the costly hash, but it reserves nothing: the address can still
      // be taken before the insert, which the catch below handles.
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
      // Charges the client alone. allowAttempt would also charge the address, and then other
      // clients' tries could use up the attempts of its owner.
      if (!(await perClient.take(client))) return tooMany();
      const pair = pairKey(email, client);
      // The failure budgets are asked here and charged only after a mismatch, so correct passwords
      // do not spend them. With signInPerAddress at 5, one client gets 5 failures on the address
      // and all clients together 50 before underAttack becomes true.
      const underAttack = !(await failuresPerAddress.has(normaliseEmail(email)));
      // A client that failed often waits for its budget to refill; while many clients fail on the
      // address, only one that has not failed on it lately may try.
      if (!(await failuresPerPair.has(pair)) || (underAttack && !(await failuresPerPair.isFull(pair))))
        return tooMany();
      const account = await accounts.findByEmail(email);
      // The cut bounds the work of hashing. One character beyond the maximum is kept, so an
      // overlong password stays overlong instead of shrinking to one of exactly the maximum
      // length.
      const password = input.password.slice(0, MAX_PASSWORD_LENGTH + 1);
      // Hashing also for an unknown address keeps both answers equally slow.
      const matches = await verifyPassword(password, account?.passwordHash ?? null);
      // An unknown address is charged like a wrong password, so guessing addresses runs into the
      // same limits as guessing passwords.
      if (!account || !matches) {
        await failuresPerPair.take(pair);
        await failuresPerAddress.take(normaliseEmail(email));
      }
      if (!account) return refusal('auth/user-not-found', 'There is no user with this email address.');
      if (!matches) return refusal('auth/wrong-password', 'The password is invalid.');
      // Tested after the password, so that here only someone who knows it learns that the account
      // is disabled.
      if (account.disabled) return refusal('auth/user-disabled', 'This account has been disabled.');
      return success(await signInAccount(account));
    },

    lookUp: async (emailInput: string, client: string): Promise<AuthOutcome<AccountLookup>> => {
      const email = emailInput.trim();
      if (!isValidEmail(email)) return refusal('auth/invalid-email', 'The email address is badly formatted.');
      // Taken into a variable first so that both budgets are charged. Testing the client's inside
      // the condition ahead of the pair's would skip the second take once the first had failed.
      const clientOk = await lookupsPerClient.take(client);
      if (!(await lookupsPerPair.take(pairKey(email, client))) || !clientOk) return tooMany();
      // An unknown address yields an empty provider list, not a refusal.
      return success({ providers: (await accounts.findByEmail(email))?.providers ?? [] });
    },

    signInWithGoogle: async (
      idToken: string,
      nonce: string | undefined,
      client: string,
    ): Promise<AuthOutcome<AuthSession>> => {
      const provider = ctx.identityProvider;
      if (provider.kind === 'none') {
        return refusal('auth/operation-not-allowed', 'Google sign-in is not configured on this server.');
      }
      // The address is unknown until the token is verified, so the client alone is charged, and
      // before the verification work starts.
      if (!(await allowAttempt(client, null))) return tooMany();
      const check = await provider.verify(idToken, nonce);
      if (!check.ok) {
        return check.reason === 'unreachable'
          ? refusal('auth/network-request-failed', 'Google could not be reached to check the sign-in.')
          : refusal('auth/invalid-credential', 'The Google sign-in could not be verified.');
      }
      // A function because it may run twice. Each run opens its own transaction, so the retry does
      // not continue inside the one that failed.
      const findOrCreate = () =>
        db.transaction(() => findOrCreateGoogleAccount(accounts, check.identity, newUid, now()));
      let found: Awaited<ReturnType<typeof findOrCreate>>;
      try {
        found = await findOrCreate();
      } catch (error) {
        // Two first sign-ins of one identity at once: the unique index lets one create the account,
        // and the other then finds it.
        if (!isUniqueViolation(error)) throw error;
        // Tried once more only; a second violation goes to the caller as an error.
        found = await findOrCreate();
      }
      if (!found.ok) return found;
      const { account, created } = found.value;
      if (account.disabled) return refusal('auth/user-disabled', 'This account has been disabled.');
      // A new account keeps its creation time as its last sign-in time.
      return success(created ? await startSession(account) : await signInAccount(account));
    },

    signInWithCustomToken: async (token: string): Promise<AuthOutcome<AuthSession>> => {
      const claims = await tokens.verifyCustomToken(token);
      // One refusal serves for a bad token, a used one, and a missing or disabled account, so the
      // answer does not tell which it was.
      const invalid = refusal('auth/invalid-custom-token', 'The custom token is invalid, expired or used.');
      if (!claims) return invalid;
      // The condition on used_at makes this update the claim: of two simultaneous uses, one
      // changes a row and the other changes none. A jti without a row also changes none. The claim
      // precedes the account check, so a token for a disabled account is spent as well.
      const used = await db.run('UPDATE custom_tokens SET used_at = ? WHERE jti = ? AND used_at IS NULL', [
        now(),
        claims.jti,
      ]);
      if (used.changes !== 1) return invalid;
      const account = await accounts.findByUid(claims.uid);
      if (!account || account.disabled) return invalid;
      // Awaited before the session is made, so a failing audit write leaves no unrecorded sign-in
      // behind.
      await ctx.audit(claims.issuedBy, 'custom-token-sign-in', account.uid);
      return success(await signInAccount(account, claims.issuedBy));
    },

    mintCustomToken: async (uid: string, issuedBy: string | null): Promise<AuthOutcome<string>> => {
      if (!(await accounts.findByUid(uid)))
        return refusal('auth/user-not-found', 'There is no user with this uid.');
      const jti = randomBytes(16).toString('base64url');
      // Stored before signing, because signInWithCustomToken accepts a token only if it finds this
      // row unused.
      await db.run('INSERT INTO custom_tokens (jti, uid, issued_by, issued_at) VALUES (?, ?, ?, ?)', [
        jti,
        uid,
        issuedBy,
        now(),
      ]);
      await ctx.audit(issuedBy, 'custom-token-minted', uid);
      return success(await tokens.signCustomToken({ uid, jti, issuedBy }));
    },
  };
};
