/*
 * Drives the codes of mailed account links through the whole auth service: a test builds its own
 * service on an in-memory database, has a link mailed, reads the code back from the outbox and
 * uses it. The service, its tokens and the outbox share one clock variable, so expiry is reached
 * by moving that clock instead of waiting. A table of link kinds supplies the mailing and using
 * steps, which lets the same single-use and expiry tests run for each kind.
 */
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_LIMITS } from '../config.js';
import { createOutbox } from '../mail/outbox.js';
import { openDatabase } from '../storage/openDatabase.js';
import { createSqliteDatabase } from '../storage/sqliteDatabase.js';
import { makeLocalRateLimiter } from '../rateLimiter.js';
import { ACTION_CODE_TTL_MS, type ActionMode } from './actionCodes.js';
import { createAuthService, type AuthService } from './authService.js';
import { createTokenService } from './tokens.js';

const MINUTE = 60_000;

/** The auth service on an in-memory database with a clock the test moves. */
const setUp = () => {
  let clock = Date.UTC(2026, 0, 5, 9);
  const now = () => clock;
  const db = createSqliteDatabase(openDatabase(':memory:'));
  // The transport answers without sending anything, so the outbox's own list is where the tests
  // find the links.
  const outbox = createOutbox(
    db,
    { send: async () => 'recorded', rewrite: async () => undefined, close: () => undefined },
    'test',
    () => undefined,
    now,
  );
  const auth = createAuthService({
    db,
    limiter: makeLocalRateLimiter,
    tokens: createTokenService(randomBytes(32), now),
    outbox,
    publicUrl: 'https://ovenmark.example',
    limits: DEFAULT_LIMITS,
    identityProvider: { kind: 'none' },
    recentLoginWindow: { ms: 5 * MINUTE },
    audit: async () => undefined,
    now,
  });
  // Takes the last entry of the outbox list, so a test that mails twice has to read the first code
  // before mailing again.
  const lastCode = async (): Promise<string> =>
    new URL((await outbox.list()).at(-1)!.actionLink!).searchParams.get('oobCode')!;
  return {
    auth,
    lastCode,
    advance: (ms: number) => {
      clock += ms;
    },
    // The outbox closes first because it was built on the database.
    close: async () => {
      await outbox.close();
      await db.close();
    },
  };
};

type Bed = ReturnType<typeof setUp>;

/**
 * Signs up under a random address, since the expiry test runs a mailing step twice on one database
 * and a fixed address would be registered a second time.
 */
const signUp = async (auth: AuthService) => {
  const signedUp = await auth.signUp(
    {
      email: `baker-${randomBytes(4).toString('hex')}@example.com`,
      password: 'secret-pw',
      displayName: 'Jo',
    },
    'client',
  );
  if (!signedUp.ok) throw new Error(signedUp.message);
  const claims = await auth.checkIdToken(signedUp.value.idToken);
  return { email: signedUp.value.user.email!, claims: claims! };
};

/** Per kind of link: how to have it mailed, and whether using its code works. */
const LINKS: Array<[ActionMode, (bed: Bed) => Promise<void>, (bed: Bed, code: string) => Promise<boolean>]> =
  [
    [
      'verifyEmail',
      async ({ auth }) => {
        const { claims } = await signUp(auth);
        await auth.sendEmailVerification(claims, 'client');
      },
      async ({ auth }, code) => (await auth.applyActionCode('verifyEmail', code)).ok,
    ],
    [
      'resetPassword',
      async ({ auth }) => {
        const { email } = await signUp(auth);
        await auth.requestPasswordReset(email, 'client');
      },
      async ({ auth }, code) => (await auth.resetPassword(code, 'new-secret')).ok,
    ],
    [
      'recoverEmail',
      async ({ auth }) => {
        const { claims } = await signUp(auth);
        // The link is not requested here: changing the address is what gets it mailed.
        await auth.updateEmail(claims, `moved-${randomBytes(4).toString('hex')}@example.com`);
      },
      async ({ auth }, code) => (await auth.applyActionCode('recoverEmail', code)).ok,
    ],
  ];

describe('e-mail link codes', () => {
  let bed: Bed;
  // Returning the promise makes vitest wait until the bed is closed. Each test has to assign its
  // own bed before anything else.
  afterEach(() => bed.close());

  it.each(LINKS)('%s: works once', async (_mode, mail, use) => {
    bed = setUp();
    await mail(bed);
    const code = await bed.lastCode();
    expect(await use(bed, code)).toBe(true);
    expect(await use(bed, code)).toBe(false);
  });

  it.each(LINKS)('%s: works until it expires, not after', async (mode, mail, use) => {
    bed = setUp();
    await mail(bed);
    const early = await bed.lastCode();
    await mail(bed);
    const late = await bed.lastCode();
    // Both codes were made at the same clock time. For resetPassword the lifetime is 60 minutes,
    // so this moves to minute 59, where the early code still works, and the next step moves to
    // minute 61, where the late one has expired. Two codes are needed because using one spends it,
    // and a second refusal of the same code would prove nothing about time.
    bed.advance(ACTION_CODE_TTL_MS[mode] - MINUTE);
    expect(await use(bed, early)).toBe(true);
    bed.advance(2 * MINUTE);
    expect(await use(bed, late)).toBe(false);
  });

  it('keeps the new-password form from opening for a used or expired code', async () => {
    bed = setUp();
    const { email } = await signUp(bed.auth);
    await bed.auth.requestPasswordReset(email, 'client');
    const used = await bed.lastCode();
    await bed.auth.requestPasswordReset(email, 'client');
    const expiring = await bed.lastCode();
    expect(await bed.auth.checkResetCode(used)).toBe(email);
    await bed.auth.resetPassword(used, 'new-secret');
    expect(await bed.auth.checkResetCode(used)).toBeNull();
    bed.advance(ACTION_CODE_TTL_MS.resetPassword + MINUTE);
    expect(await bed.auth.checkResetCode(expiring)).toBeNull();
  });

  it('refuses a code of one kind used as another', async () => {
    bed = setUp();
    const { email } = await signUp(bed.auth);
    await bed.auth.requestPasswordReset(email, 'client');
    // The repository compares the mode stored with the code to the one asked for, so a fresh and
    // unused reset code still counts as not found here.
    expect((await bed.auth.applyActionCode('verifyEmail', await bed.lastCode())).ok).toBe(false);
  });
});
