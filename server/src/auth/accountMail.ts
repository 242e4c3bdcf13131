/*
 * Changes, verifies and recovers sign-in addresses and resets passwords, with codes that travel as
 * links in mails queued in the outbox. A code is created for a uid, a purpose and an address;
 * following the link brings it back to `applyActionCode` or `resetPassword`, which consume it and
 * act on the account it names. Writes that belong together run in one `db.transaction`, and ended
 * sessions are announced only after it. Expected failures are returned as refusals, while
 * unexpected errors are thrown on to the caller.
 */
import { refusal, success } from '../outcome.js';
import type { AuthErrorCode, UserUpdate } from '../protocol.js';
import { isUniqueViolation, normaliseEmail, toUserJson, type Account } from './accounts.js';
import type { ActionMode } from './actionCodes.js';
import type { AuthContext, AuthOutcome } from './authContext.js';
import { checkPassword, isValidEmail, tooMany } from './authChecks.js';
import { hashPassword } from './passwords.js';
import type { SessionHandling } from './sessionHandling.js';
import type { SignInLimits } from './signInLimits.js';
import type { IdClaims } from './tokens.js';

/** What goes by mail: address changes and their recovery, verification and password reset by code. */
export type AccountMail = {
  /**
   * Answers with a new ID token as well as the user, because the address is part of the token.
   */
  updateEmail: (claims: IdClaims, newEmailInput: string) => Promise<AuthOutcome<UserUpdate>>;
  sendEmailVerification: (claims: IdClaims, client: string) => Promise<AuthOutcome<null>>;
  /**
   * Takes no claims: whoever has forgotten the password cannot be signed in. `client` is counted
   * together with the address by `allowAttempt`.
   */
  requestPasswordReset: (emailInput: string, client: string) => Promise<AuthOutcome<null>>;
  /** Applies a verifyEmail or recoverEmail code; the answer is the address concerned. */
  applyActionCode: (mode: 'verifyEmail' | 'recoverEmail', code: string) => Promise<AuthOutcome<string>>;
  /** The address a password-reset code is for, while the code is usable. */
  checkResetCode: (code: string) => Promise<string | null>;
  /**
   * On success the value is the address whose account got the new password.
   */
  resetPassword: (code: string, newPassword: string) => Promise<AuthOutcome<string>>;
};

export const createAccountMail = (
  ctx: AuthContext,
  { allowAttempt }: Pick<SignInLimits, 'allowAttempt'>,
  { announceEnded }: Pick<SessionHandling, 'announceEnded'>,
): AccountMail => {
  const { db, tokens, outbox, publicUrl, accounts, sessions, codes, now, nowSeconds } = ctx;

  // The code is encoded because it stands in a query string, where a "+", for instance, would be
  // read as a space. `mode` comes from a fixed set of names and goes in as it is.
  const actionLink = (mode: ActionMode, code: string): string =>
    `${publicUrl}/__/auth/action?mode=${mode}&oobCode=${encodeURIComponent(code)}`;

  // The parameter type makes the caller show that there is an address before a code is created for
  // it.
  const mailVerification = async (account: Account & { email: string }): Promise<void> => {
    // The address is stored with the code, so that `applyActionCode` can tell later whether the
    // account still has it.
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
    updateEmail: async (claims: IdClaims, newEmailInput: string): Promise<AuthOutcome<UserUpdate>> => {
      // Only the outer spaces go; the letter case is stored as typed, and the repository keeps a
      // lower-case form for comparing.
      const newEmail = newEmailInput.trim();
      if (!isValidEmail(newEmail))
        return refusal('auth/invalid-email', 'The email address is badly formatted.');
      // `authTime` is in seconds and the window in milliseconds. With a window of 300000 ms the
      // limit is 300: a sign-in 300 seconds ago still passes, one 301 seconds ago is refused.
      if (nowSeconds() - claims.authTime > ctx.recentLoginWindow.ms / 1000) {
        return refusal(
          'auth/requires-recent-login',
          'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
        );
      }
      if (claims.impersonator) {
        // The refused attempt is recorded under the admin's identity, with the user as its
        // subject.
        await ctx.audit(claims.impersonator, 'email-change-refused', claims.uid, 'impersonated session');
        return refusal(
          'auth/operation-not-allowed',
          "An admin signed in as this user cannot change the user's sign-in email.",
        );
      }
      const account = await accounts.findByUid(claims.uid);
      if (!account) return refusal('auth/user-not-found', 'There is no user with this uid.');
      // Shared by the look-up below and by the unique index violation caught later, so both ways
      // of losing the address give the same answer.
      const inUse = () =>
        refusal('auth/email-already-in-use', 'The email address is already in use by another account.');
      const holder = await accounts.findByEmail(newEmail);
      if (holder && holder.uid !== account.uid) return inUse();
      try {
        // Address, audit entry, recovery code and mail stand or fall together: if the mail cannot
        // be queued, the address does not change without its old owner being told.
        await db.transaction(async () => {
          await accounts.changeEmail(account.uid, newEmail);
          await ctx.audit(account.uid, 'email-changed', account.uid);
          if (account.email) {
            // `account` was read before the change, so `account.email` is still the old address.
            // Both the code and the mail must go there, since the new address may belong to
            // someone else.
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
      } catch (error) {
        // Two users taking one address at once: the unique index lets only the first through.
        if (isUniqueViolation(error)) return inUse();
        throw error;
      }
      // Read again because `account` is out of date: `changeEmail` has also marked the new address
      // as unverified, and the token below must say so.
      const updated = (await accounts.findByUid(account.uid))!;
      // `authTime` and `sessionId` are carried over, so the new token stays in the same session
      // and does not count as a fresh sign-in.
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
      // The address comes from the stored account, not from the claims, which may date from before
      // an address change.
      const account = await accounts.findByUid(claims.uid);
      if (!account) return refusal('auth/user-not-found', 'There is no user with this uid.');
      if (!account.email) return refusal('auth/invalid-email', 'This account has no email address.');
      if (!(await allowAttempt(client, account.email))) return tooMany();
      // Checking `account.email` does not narrow the type of `account` itself, so the checked
      // address is put in again for the parameter type.
      await mailVerification({ ...account, email: account.email });
      return success(null);
    },

    requestPasswordReset: async (emailInput: string, client: string): Promise<AuthOutcome<null>> => {
      const email = emailInput.trim();
      if (!isValidEmail(email)) return refusal('auth/invalid-email', 'The email address is badly formatted.');
      // Counted before the look-up, so attempts with unknown addresses use up the allowance too.
      if (!(await allowAttempt(client, email))) return tooMany();
      const account = await accounts.findByEmail(email);
      if (!account || !account.email)
        return refusal('auth/user-not-found', 'There is no user with this email address.');
      // Uses the stored spelling of the address, which may differ in letter case from what was
      // typed.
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

    applyActionCode: async (
      mode: 'verifyEmail' | 'recoverEmail',
      code: string,
    ): Promise<AuthOutcome<string>> => {
      // One refusal for each way a code can fail, so the answer does not tell which it was.
      const invalid = refusal<AuthErrorCode>(
        'auth/invalid-action-code',
        'This link is invalid: it may have expired or been used already.',
      );
      // The code is consumed in the same transaction as its effect: if a later write throws, the
      // use of the code is undone with it.
      return db.transaction(async (): Promise<AuthOutcome<string>> => {
        // The account is found through the code, not through a session, so the link also works in
        // a browser where nobody is signed in.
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
        // Another account may have taken the old address since the change; the recovery is then
        // refused.
        const holder = await accounts.findByEmail(found.email);
        if (holder && holder.uid !== account.uid) return invalid;
        await accounts.changeEmail(account.uid, found.email);
        // Must follow `changeEmail`, which resets the flag to 0; the other way round the restored
        // address would end up unverified. Opening the mailed link is what shows that the user
        // holds it.
        await accounts.setEmailVerified(account.uid, true);
        await ctx.audit(account.uid, 'email-recovered', account.uid);
        return success(found.email);
      });
    },

    // Uses `find`, not `consume`, so looking up the address leaves the code usable for
    // `resetPassword`.
    checkResetCode: async (code: string): Promise<string | null> =>
      (await codes.find(code, 'resetPassword', now()))?.email ?? null,

    resetPassword: async (code: string, newPassword: string): Promise<AuthOutcome<string>> => {
      const invalid = refusal<AuthErrorCode>(
        'auth/invalid-action-code',
        'This link is invalid: it may have expired or been used already.',
      );
      // The code first: hashing is the costly part, and nobody without a code may make the server do it.
      if (!(await codes.find(code, 'resetPassword', now()))?.email) return invalid;
      // The code has only been looked up so far, so a password refused here does not use it up and
      // the user can try another with the same link.
      const passwordCheck = checkPassword(newPassword);
      if (!passwordCheck.ok) return passwordCheck;
      // Hashed before the transaction opens, so that the transaction is not held open during the
      // slow part.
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
      // Comes after the transaction, so nothing is announced for a reset that was rolled back.
      // `sessionId` is null because no single session is meant: `revokeAllOf` ended the user's
      // sessions together.
      announceEnded({ uid: outcome.value.uid, sessionId: null });
      return success(outcome.value.email);
    },
  };
};
