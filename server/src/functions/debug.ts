/*
 * Answers a signed-in caller's own account data and, for those with the right, changes the
 * `account` record in the caller's profile. A call passes through checks of the caller, the body,
 * the command and the rights, in that order. `changeFor` then turns the command into an update
 * function or an error without touching storage; only an update function is written, audited and
 * logged. Each successful call ends by reading the data through `readOwnData`, so the answer after
 * a write shows what was stored.
 */
import type { FastifyInstance } from 'fastify';
import { toUserJson, type Account } from '../auth/accounts.js';
import { mayUseDebugWrites } from '../auth/adminRights.js';
import { isValidEmail } from '../auth/authService.js';
import { applyUpdate, isRecord, isValidFieldPath } from '../docOps.js';
import type { JsonRecord } from '../protocol.js';
import { createSqlProfileAccounts } from '../storage/sqlProfileAccounts.js';
import { MAX_MESSAGE_BYTES } from './messageLog.js';
import { fail, succeed, type CloudFunction } from './types.js';

/** The commands that change data; reading one's own data needs no command. */
export const DEBUG_WRITE_COMMANDS = [
  'UPDATE_USER_ACCOUNT',
  'RESET_USER_ACCOUNT',
  'CREATE_USER_ACCOUNT',
  'DELETE_USER_ACCOUNT',
  'ADD_USER_TO_CONTACT_LIST',
] as const;
export type DebugWriteCommand = (typeof DEBUG_WRITE_COMMANDS)[number];

const isWriteCommand = (command: string): command is DebugWriteCommand =>
  (DEBUG_WRITE_COMMANDS as readonly string[]).includes(command);

/**
 * Longer names are cut to this length, not refused.
 */
const MAX_DISPLAY_NAME = 256;

/** The `account` member a new profile gets: the account's creation time and no features. */
const freshUserAccount = (account: Account): JsonRecord => ({
  analytics: { userCreatedAt: account.createdAtMs },
  featuresEnabled: [],
});

/**
 * The change is a function of the existing record, because that record is known only when the
 * write takes place. It is null when there is none.
 */
type Change = { update: (existing: JsonRecord | null) => JsonRecord } | { error: string };

/** What a write command does to the caller's `account` record, or why it cannot. */
const changeFor = (command: DebugWriteCommand, body: JsonRecord, account: Account, now: number): Change => {
  // There is no default case: each command has its own, and a name added to the list without one
  // leaves a path with no return value, which the strict type check reports.
  switch (command) {
    case 'UPDATE_USER_ACCOUNT': {
      const fields = body.userAccountFields;
      if (!isRecord(fields) || Object.keys(fields).length === 0)
        return { error: 'userAccountFields must be a JSON record with at least one field.' };
      // One bad path refuses the whole update, so a record is never changed by half of the fields.
      const bad = Object.keys(fields).find((key) => !isValidFieldPath(key));
      if (bad !== undefined) return { error: `Invalid field path "${bad}".` };
      // Counts bytes, not characters: an "é" takes two in UTF-8.
      if (Buffer.byteLength(JSON.stringify(fields), 'utf8') > MAX_MESSAGE_BYTES)
        return { error: `userAccountFields is larger than ${MAX_MESSAGE_BYTES / 1024} KiB.` };
      return { update: (existing) => applyUpdate(existing ?? {}, fields) };
    }
    case 'RESET_USER_ACCOUNT':
      return { update: () => freshUserAccount(account) };
    // An empty record counts as missing. DELETE leaves `{}` behind, so CREATE after DELETE writes
    // a fresh record, while one with any member stays as it is.
    case 'CREATE_USER_ACCOUNT':
      return {
        update: (existing) =>
          existing && Object.keys(existing).length > 0 ? existing : freshUserAccount(account),
      };
    case 'DELETE_USER_ACCOUNT':
      return { update: () => ({}) };
    case 'ADD_USER_TO_CONTACT_LIST': {
      const { email, displayName } = body;
      if (typeof email !== 'string' || !isValidEmail(email.trim()))
        return { error: 'email must be a valid email address.' };
      // Tested before trimming, so "Tess\n" is refused although `trim` would have removed the line
      // break.
      if (typeof displayName !== 'string' || /[\r\n]/.test(displayName))
        return { error: 'displayName must be a text of one line.' };
      const contact = {
        email: email.trim(),
        displayName: displayName.trim().slice(0, MAX_DISPLAY_NAME),
        addedAt: now,
      };
      // A new contact replaces the earlier one, as `contactList` holds a single contact. Spreading
      // a null record adds nothing, so a missing one needs no special case.
      return { update: (existing) => ({ ...existing, contactList: contact }) };
    }
  }
};

/**
 * Developer tools on the caller's own data: without a command it answers the caller's account, its
 * server-kept `account` record and its profile; the write commands change that record only, and only
 * for an admin or on a development server.
 */
export const makeDebug = (app: FastifyInstance): CloudFunction => {
  const profileAccounts = createSqlProfileAccounts(app.sql);

  const readOwnData = async (account: Account): Promise<JsonRecord> => {
    const profile = await app.documents.get(account.uid, 'userProfiles', account.uid);
    return {
      user: toUserJson(account),
      userAccount: await profileAccounts.get(account.uid),
      userProfile: profile.ok ? profile.value : null,
    };
  };

  return {
    access: 'signed-in',
    run: async ({ caller, body }) => {
      if (caller.kind !== 'user') return fail('Sign in first.');
      // Looked up on each call, so that rights follow the account as it is now and a token whose
      // account is gone gets an error.
      const account = await app.auth.accounts.findByUid(caller.claims.uid);
      if (!account) return fail('There is no user with this uid.');
      // A call without a body is valid and means reading; any other value that is not a record is
      // refused.
      if (body !== undefined && !isRecord(body)) return fail('The body must be a JSON record.');
      const command = body?.command;
      // Reading returns before the rights check, which guards the write commands alone.
      if (command === undefined) return succeed(await readOwnData(account));
      if (typeof command !== 'string' || !isWriteCommand(command))
        return fail(`Unknown debug command "${String(command).slice(0, 100)}".`);
      if (!mayUseDebugWrites(account, app.config.devSignIn))
        return fail(`${command} needs admin rights or a development server.`);
      // The `!` holds because a command was found, and it can only have come from a body.
      const change = changeFor(command, body!, account, app.config.now());
      if ('error' in change) return fail(change.error);
      // The write comes before the audit line and the log entry, so a write that throws leaves no
      // record of a change that did not happen.
      await app.documents.writeProfileAccount(account.uid, change.update);
      // When somebody signed in as this user, the uid is the user's, and the detail is what tells
      // who really acted.
      const impersonator = caller.claims.impersonator;
      await app.audit(
        account.uid,
        `debug-${command.toLowerCase()}`,
        account.uid,
        impersonator ? `impersonated by ${impersonator}` : undefined,
      );
      app.log.info({ uid: account.uid, command }, 'debug command');
      return succeed({ command, ...(await readOwnData(account)) });
    },
  };
};
