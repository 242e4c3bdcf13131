/*
 * Holds the SQL for the accounts table and converts between its rows and `Account` objects. The
 * single-account look-ups run through `one` and `toAccount`; the writers go the other way, with
 * booleans as 0 or 1 and providers as JSON text. An address is stored twice, as given in `email`
 * and normalised in `email_norm`; look-ups by address use the second, so a write to one must write
 * both. No method opens a transaction, so callers group the calls that belong together.
 * `toUserJson` makes the reduced view that clients receive.
 */
import type { SqlDatabase, SqlValue } from '../storage/sql.js';
import type { SignInProvider, UserJson } from '../protocol.js';

export type Provider = SignInProvider;

export type Account = {
  uid: string;
  email: string | null;
  /**
   * Null for an account that has no password.
   */
  passwordHash: string | null;
  displayName: string | null;
  emailVerified: boolean;
  providers: Provider[];
  /**
   * Google's own identifier for the user; null while no Google identity is linked.
   */
  googleSub: string | null;
  /**
   * The same moment as `createdAtMs`, as UTC text: 0 gives "Thu, 01 Jan 1970 00:00:00 GMT".
   */
  creationTime: string;
  createdAtMs: number;
  lastSignInTime: string;
  disabled: boolean;
  isAdmin: boolean;
};

/**
 * A row as the database returns it: flags are numbers and the provider list is text. `SELECT *`
 * also brings `email_norm`, which is left out here because `toAccount` does not pass it on.
 */
type Row = {
  uid: string;
  email: string | null;
  password_hash: string | null;
  display_name: string | null;
  email_verified: number;
  /**
   * A JSON array such as ["password","google"].
   */
  providers: string;
  google_sub: string | null;
  creation_time: string;
  created_at_ms: number;
  last_sign_in_time: string;
  disabled: number;
  is_admin: number;
};

const toAccount = (row: Row): Account => ({
  uid: row.uid,
  email: row.email,
  passwordHash: row.password_hash,
  displayName: row.display_name,
  emailVerified: row.email_verified === 1,
  providers: JSON.parse(row.providers) as Provider[],
  googleSub: row.google_sub,
  creationTime: row.creation_time,
  createdAtMs: row.created_at_ms,
  lastSignInTime: row.last_sign_in_time,
  disabled: row.disabled === 1,
  isAdmin: row.is_admin === 1,
});

/** Control characters (line breaks above all) that a name must not carry into mail texts and logs. */
const CONTROL_CHARACTERS = /[\p{Cc}\u2028\u2029]+/gu;

/**
 * Tests with a copy, because a regular expression with the g flag remembers where its last match
 * ended. On the shared one, a hit in "ab\n" would leave that position at 3, and a following test
 * of "\n" would start there and find nothing.
 */
export const hasControlCharacters = (text: string): boolean => new RegExp(CONTROL_CHARACTERS).test(text);

/** A name as one line: each run of control characters becomes a space. */
export const oneLine = (text: string): string => text.replace(CONTROL_CHARACTERS, ' ').trim();

/** E-mail addresses are unique regardless of letter case. */
export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/** The time text of account metadata, from one clock reading. */
export const formatSignInTime = (ms: number): string => new Date(ms).toUTCString();

/** The user as the client sees it: no token, no password hash, no admin flag. */
export const toUserJson = (account: Account): UserJson => ({
  uid: account.uid,
  email: account.email,
  emailVerified: account.emailVerified,
  displayName: account.displayName,
  metadata: { creationTime: account.creationTime, lastSignInTime: account.lastSignInTime },
  providerData: account.providers.map((providerId) => ({
    providerId,
    uid: providerId === 'google' ? (account.googleSub ?? account.uid) : (account.email ?? account.uid),
    email: account.email,
    displayName: account.displayName,
  })),
});

/**
 * `create` derives both time texts from `nowMs`. There is no `disabled` here: the insert does not
 * name that column, so the table's default applies.
 */
export type NewAccount = {
  uid: string;
  email: string | null;
  passwordHash: string | null;
  displayName: string | null;
  emailVerified: boolean;
  providers: Provider[];
  /**
   * Left out means null, as `isAdmin` left out means no admin.
   */
  googleSub?: string | null;
  isAdmin?: boolean;
  nowMs: number;
};

/**
 * Derived from the function below, so a method added there is part of the type without a second
 * declaration.
 */
export type AccountRepository = ReturnType<typeof createAccountRepository>;

export const createAccountRepository = (db: SqlDatabase) => {
  // The values are bound to the question marks in order; no matching row gives null.
  const one = async (sql: string, params: SqlValue[]): Promise<Account | null> => {
    const row = await db.get<Row>(sql, params);
    return row ? toAccount(row) : null;
  };
  // Declared outside the returned object because `create` needs it too.
  const findByUid = (uid: string): Promise<Account | null> =>
    one('SELECT * FROM accounts WHERE uid = ?', [uid]);

  return {
    findByUid,
    findByEmail: (email: string): Promise<Account | null> =>
      one('SELECT * FROM accounts WHERE email_norm = ?', [normaliseEmail(email)]),
    findByGoogleSub: (sub: string): Promise<Account | null> =>
      one('SELECT * FROM accounts WHERE google_sub = ?', [sub]),
    /** Creates the account; creation and last sign-in time are one text. */
    create: async (account: NewAccount): Promise<Account> => {
      const time = formatSignInTime(account.nowMs);
      // The values below must keep the order of the columns named here. A null address gives a
      // null `email_norm`, and a unique index accepts several nulls, so accounts without an
      // address do not collide. A taken address makes the insert throw, which `isUniqueViolation`
      // recognises.
      await db.run(
        `INSERT INTO accounts (uid, email, email_norm, password_hash, display_name, email_verified, providers,
           google_sub, creation_time, created_at_ms, last_sign_in_time, is_admin)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          account.uid,
          account.email,
          account.email === null ? null : normaliseEmail(account.email),
          account.passwordHash,
          account.displayName,
          account.emailVerified ? 1 : 0,
          JSON.stringify(account.providers),
          account.googleSub ?? null,
          time,
          account.nowMs,
          time,
          account.isAdmin ? 1 : 0,
        ],
      );
      // Read back, so the caller gets what is stored, including columns that the insert did not
      // name.
      return (await findByUid(account.uid))!;
    },
    recordSignIn: async (uid: string, nowMs: number): Promise<void> => {
      await db.run('UPDATE accounts SET last_sign_in_time = ? WHERE uid = ?', [formatSignInTime(nowMs), uid]);
    },
    changeEmail: async (uid: string, email: string): Promise<void> => {
      // Resets the verified flag in the same statement, so a new address never inherits the proof
      // given for the old one. A caller that has proof calls `setEmailVerified` afterwards.
      await db.run('UPDATE accounts SET email = ?, email_norm = ?, email_verified = 0 WHERE uid = ?', [
        email,
        normaliseEmail(email),
        uid,
      ]);
    },
    setEmailVerified: async (uid: string, verified: boolean): Promise<void> => {
      await db.run('UPDATE accounts SET email_verified = ? WHERE uid = ?', [verified ? 1 : 0, uid]);
    },
    setPasswordHash: async (uid: string, hash: string): Promise<void> => {
      await db.run('UPDATE accounts SET password_hash = ? WHERE uid = ?', [hash, uid]);
    },
    // Replaces the whole list, so the caller must pass the existing providers along with a new
    // one.
    setProviders: async (uid: string, providers: Provider[]): Promise<void> => {
      await db.run('UPDATE accounts SET providers = ? WHERE uid = ?', [JSON.stringify(providers), uid]);
    },
    /** Ties a Google identity to the account, whose address Google has vouched for. */
    linkGoogle: async (
      uid: string,
      sub: string,
      providers: Provider[],
      passwordHash: string | null,
    ): Promise<void> => {
      // The hash is overwritten with whatever is passed: null removes the password, so a caller
      // that wants to keep it must hand in the current hash.
      await db.run(
        'UPDATE accounts SET google_sub = ?, providers = ?, password_hash = ?, email_verified = 1 WHERE uid = ?',
        [sub, JSON.stringify(providers), passwordHash, uid],
      );
    },
    setAdmin: async (uid: string, isAdmin: boolean): Promise<void> => {
      await db.run('UPDATE accounts SET is_admin = ? WHERE uid = ?', [isAdmin ? 1 : 0, uid]);
    },
    adminEmails: async (): Promise<string[]> =>
      (
        await db.query<{ email: string }>(
          'SELECT email FROM accounts WHERE is_admin = 1 AND email IS NOT NULL AND disabled = 0',
        )
      ).map((row) => row.email),
  };
};

/** Whether an error is a unique index refusing a second row with the same key, on either database. */
export const isUniqueViolation = (error: unknown): boolean =>
  error instanceof Error && (/UNIQUE/.test(error.message) || (error as { code?: unknown }).code === '23505');
