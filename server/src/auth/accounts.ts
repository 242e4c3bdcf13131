import type Database from 'better-sqlite3';
import type { SignInProvider, UserJson } from '../protocol.js';

export type Provider = SignInProvider;

export type Account = {
  uid: string;
  email: string | null;
  passwordHash: string | null;
  displayName: string | null;
  emailVerified: boolean;
  providers: Provider[];
  googleSub: string | null;
  creationTime: string;
  createdAtMs: number;
  lastSignInTime: string;
  disabled: boolean;
  isAdmin: boolean;
};

type Row = {
  uid: string;
  email: string | null;
  password_hash: string | null;
  display_name: string | null;
  email_verified: number;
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

export type NewAccount = {
  uid: string;
  email: string | null;
  passwordHash: string | null;
  displayName: string | null;
  emailVerified: boolean;
  providers: Provider[];
  googleSub?: string | null;
  isAdmin?: boolean;
  nowMs: number;
};

export type AccountRepository = ReturnType<typeof createAccountRepository>;

export const createAccountRepository = (db: Database.Database) => {
  const byUid = db.prepare<[string], Row>('SELECT * FROM accounts WHERE uid = ?');
  const byEmail = db.prepare<[string], Row>('SELECT * FROM accounts WHERE email_norm = ?');
  const byGoogle = db.prepare<[string], Row>('SELECT * FROM accounts WHERE google_sub = ?');
  const insert = db.prepare(
    `INSERT INTO accounts (uid, email, email_norm, password_hash, display_name, email_verified, providers,
       google_sub, creation_time, created_at_ms, last_sign_in_time, is_admin)
     VALUES (@uid, @email, @emailNorm, @passwordHash, @displayName, @emailVerified, @providers,
       @googleSub, @time, @nowMs, @time, @isAdmin)`,
  );
  const signedIn = db.prepare<[string, string]>('UPDATE accounts SET last_sign_in_time = ? WHERE uid = ?');
  const setEmail = db.prepare<[string, string, string]>(
    'UPDATE accounts SET email = ?, email_norm = ?, email_verified = 0 WHERE uid = ?',
  );
  const setEmailVerified = db.prepare<[number, string]>(
    'UPDATE accounts SET email_verified = ? WHERE uid = ?',
  );
  const setPassword = db.prepare<[string, string]>('UPDATE accounts SET password_hash = ? WHERE uid = ?');
  const setAdmin = db.prepare<[number, string]>('UPDATE accounts SET is_admin = ? WHERE uid = ?');
  const setProviders = db.prepare<[string, string]>('UPDATE accounts SET providers = ? WHERE uid = ?');
  const linkGoogle = db.prepare<[string, string, string | null, string]>(
    'UPDATE accounts SET google_sub = ?, providers = ?, password_hash = ?, email_verified = 1 WHERE uid = ?',
  );
  const admins = db.prepare<[], { email: string }>(
    'SELECT email FROM accounts WHERE is_admin = 1 AND email IS NOT NULL AND disabled = 0',
  );

  return {
    findByUid: (uid: string): Account | null => {
      const row = byUid.get(uid);
      return row ? toAccount(row) : null;
    },
    findByEmail: (email: string): Account | null => {
      const row = byEmail.get(normaliseEmail(email));
      return row ? toAccount(row) : null;
    },
    findByGoogleSub: (sub: string): Account | null => {
      const row = byGoogle.get(sub);
      return row ? toAccount(row) : null;
    },
    /** Creates the account; creation and last sign-in time are one text. */
    create: (account: NewAccount): Account => {
      insert.run({
        uid: account.uid,
        email: account.email,
        emailNorm: account.email === null ? null : normaliseEmail(account.email),
        passwordHash: account.passwordHash,
        displayName: account.displayName,
        emailVerified: account.emailVerified ? 1 : 0,
        providers: JSON.stringify(account.providers),
        googleSub: account.googleSub ?? null,
        time: formatSignInTime(account.nowMs),
        nowMs: account.nowMs,
        isAdmin: account.isAdmin ? 1 : 0,
      });
      return toAccount(byUid.get(account.uid)!);
    },
    recordSignIn: (uid: string, nowMs: number): void => {
      signedIn.run(formatSignInTime(nowMs), uid);
    },
    changeEmail: (uid: string, email: string): void => {
      setEmail.run(email, normaliseEmail(email), uid);
    },
    setEmailVerified: (uid: string, verified: boolean): void => {
      setEmailVerified.run(verified ? 1 : 0, uid);
    },
    setPasswordHash: (uid: string, hash: string): void => {
      setPassword.run(hash, uid);
    },
    setProviders: (uid: string, providers: Provider[]): void => {
      setProviders.run(JSON.stringify(providers), uid);
    },
    /** Ties a Google identity to the account, whose address Google has vouched for. */
    linkGoogle: (uid: string, sub: string, providers: Provider[], passwordHash: string | null): void => {
      linkGoogle.run(sub, JSON.stringify(providers), passwordHash, uid);
    },
    setAdmin: (uid: string, isAdmin: boolean): void => {
      setAdmin.run(isAdmin ? 1 : 0, uid);
    },
    adminEmails: (): string[] => admins.all().map((row) => row.email),
  };
};
