/*
 * Checks the debug function on four servers that differ in mode and in the development setting,
 * since these decide who may run its write commands. The servers start once and are shared; each
 * test makes fresh accounts, calls the function with a token and compares the answer with the
 * stored profile. A second account often stands by to show that a command touches the caller's
 * record alone. Most input checks run on the development server, where rights cannot be the reason
 * for a refusal.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../testing/testServer.js';
import {
  auditLines,
  callFunction,
  makeAccount,
  startServerIn,
  storedProfile,
} from './testing/accountTestBed.js';
import { DEBUG_WRITE_COMMANDS } from './debug.js';

type Kind = 'development' | 'plain development' | 'test' | 'production';
/**
 * Partial because it is empty until `beforeAll` has run.
 */
const servers: Partial<Record<Kind, TestServer>> = {};
beforeAll(async () => {
  // Development conveniences need their setting; the mode alone does not turn them on.
  servers.development = await startServerIn('development', true);
  servers['plain development'] = await startServerIn('development');
  servers.test = await startServerIn('test');
  servers.production = await startServerIn('production');
});
afterAll(() => Promise.all(Object.values(servers).map((server) => server.close())));

/**
 * Call this inside a test or hook only: while the tests are still being collected no server has
 * started, and the `!` would hide an undefined.
 */
const app = (kind: Kind) => servers[kind]!.app;

/**
 * `satisfies` makes a command without a body here a type error, yet keeps the exact type of each
 * body. The key 'profile.test2' is a path: it is stored as `{ profile: { test2: ... } }`.
 */
const bodies = {
  UPDATE_USER_ACCOUNT: {
    command: 'UPDATE_USER_ACCOUNT',
    userAccountFields: { updateTest: 'works!', 'profile.test2': 'also works' },
  },
  RESET_USER_ACCOUNT: { command: 'RESET_USER_ACCOUNT' },
  CREATE_USER_ACCOUNT: { command: 'CREATE_USER_ACCOUNT' },
  DELETE_USER_ACCOUNT: { command: 'DELETE_USER_ACCOUNT' },
  ADD_USER_TO_CONTACT_LIST: {
    command: 'ADD_USER_TO_CONTACT_LIST',
    email: 'test.contact@example.com',
    displayName: 'Tess Contact',
  },
} satisfies Record<(typeof DEBUG_WRITE_COMMANDS)[number], Record<string, unknown>>;

describe("reading one's own data", () => {
  it("answers the caller's account without secrets, the server-kept account record and the profile", async () => {
    const server = app('production');
    const user = await makeAccount(server, { displayName: 'Jo Baker' });
    // Gives the user a stored `account` record to read back; an account fresh from `makeAccount`
    // has none.
    await callFunction(server, 'setUserProfileAccountField', undefined, user.token);
    const { status, result } = await callFunction(server, 'debug', undefined, user.token);
    expect(status).toBe(200);
    expect(result.result).toBe('SUCCESS');
    expect(result.data).toMatchObject({
      user: { uid: user.uid, email: user.email, displayName: 'Jo Baker', emailVerified: false },
      userAccount: { analytics: { userCreatedAt: expect.any(Number) }, featuresEnabled: [] },
      userProfile: { ownerId: user.uid, email: user.email },
    });
    // The answer is searched as text, at any depth, and in both spellings, so a member copied from
    // the account object shows up just as one from a database row would.
    expect(JSON.stringify(result.data)).not.toMatch(/passwordHash|password_hash|isAdmin|is_admin/i);
  });

  it('refuses a caller who is not signed in', async () => {
    const { status, result } = await callFunction(app('production'), 'debug');
    expect(status).toBe(401);
    expect(result.result).toBe('ERROR');
  });
});

describe('the write commands on a development server', () => {
  // The caller has no record yet in these cases: the update starts from an empty one, and creation
  // builds a fresh one. `as const` keeps the command names as literals, so that they can index
  // `bodies`.
  it.each([
    ['UPDATE_USER_ACCOUNT', { updateTest: 'works!', profile: { test2: 'also works' } }],
    ['RESET_USER_ACCOUNT', { featuresEnabled: [] }],
    ['CREATE_USER_ACCOUNT', { featuresEnabled: [] }],
    ['DELETE_USER_ACCOUNT', {}],
    [
      'ADD_USER_TO_CONTACT_LIST',
      {
        contactList: {
          email: 'test.contact@example.com',
          displayName: 'Tess Contact',
          addedAt: expect.any(Number),
        },
      },
    ],
  ] as const)("%s changes the caller's account record and nobody else's", async (command, expected) => {
    const server = app('development');
    const user = await makeAccount(server);
    const other = await makeAccount(server);
    // The other account gets a record first, so that the later comparison has something that could
    // have been changed.
    await callFunction(server, 'setUserProfileAccountField', undefined, other.token);
    const otherBefore = await storedProfile(server, other.uid);

    // A uid in the body names nobody: the command acts on the caller.
    const { result } = await callFunction(
      server,
      'debug',
      { ...bodies[command], uid: other.uid },
      user.token,
    );
    expect(result.result).toBe('SUCCESS');
    // Deletion is compared exactly, because `objectContaining({})` would accept any object and so
    // prove nothing.
    expect(result.data.userAccount).toEqual(
      command === 'DELETE_USER_ACCOUNT' ? {} : expect.objectContaining(expected),
    );
    // The answer must match what is stored, not merely what the command meant to write.
    expect((await storedProfile(server, user.uid))?.account).toEqual(result.data.userAccount);
    expect(await storedProfile(server, other.uid)).toEqual(otherBefore);
    expect(await auditLines(server)).toContainEqual(
      expect.objectContaining({
        actor: user.uid,
        action: `debug-${command.toLowerCase()}`,
        target: user.uid,
      }),
    );
  });

  it("resets the record to the account's creation time, and creation keeps a record that exists", async () => {
    const server = app('development');
    const user = await makeAccount(server);
    await callFunction(server, 'debug', bodies.UPDATE_USER_ACCOUNT, user.token);
    // Creation replaces only a missing or empty record, so the field from the update before it is
    // still there.
    const created = await callFunction(server, 'debug', bodies.CREATE_USER_ACCOUNT, user.token);
    expect(created.result.data.userAccount).toMatchObject({ updateTest: 'works!' });
    const reset = await callFunction(server, 'debug', bodies.RESET_USER_ACCOUNT, user.token);
    // An exact match: the fields `updateTest` and `profile` from the update must be gone after the
    // reset.
    expect(reset.result.data.userAccount).toEqual({
      analytics: { userCreatedAt: expect.any(Number) },
      featuresEnabled: [],
    });
  });
});

describe('rights', () => {
  // Pairs each of the five commands with each of three servers, 15 cases in all. 'plain
  // development' is among them because the mode without the setting must refuse as production
  // does.
  it.each(
    DEBUG_WRITE_COMMANDS.flatMap((command) =>
      (['production', 'test', 'plain development'] as const).map((kind) => [kind, command] as const),
    ),
  )('a non-admin on a %s server cannot run %s, and nothing changes', async (mode, command) => {
    const server = app(mode);
    const user = await makeAccount(server);
    // With a record in place, a deletion or update that slipped through would show up as a
    // difference below.
    await callFunction(server, 'setUserProfileAccountField', undefined, user.token);
    const before = await storedProfile(server, user.uid);
    const { status, result } = await callFunction(server, 'debug', bodies[command], user.token);
    expect(status).toBe(400);
    expect(result).toEqual({
      result: 'ERROR',
      data: { message: `${command} needs admin rights or a development server.` },
    });
    expect(await storedProfile(server, user.uid)).toEqual(before);
  });

  it("an admin on a production server runs them, on the admin's own account only", async () => {
    const server = app('production');
    const admin = await makeAccount(server, { admin: true });
    const other = await makeAccount(server);
    const { result } = await callFunction(
      server,
      'debug',
      { ...bodies.DELETE_USER_ACCOUNT, uid: other.uid },
      admin.token,
    );
    expect(result.result).toBe('SUCCESS');
    expect((await storedProfile(server, admin.uid))?.account).toEqual({});
    // This account never had a record, and a command that followed the uid in the body would have
    // left an empty one here.
    expect((await storedProfile(server, other.uid))?.account).toBeUndefined();
  });
});

describe('bad input', () => {
  // Each row fails a different check or a different part of one. The list as body is refused
  // before any command is read, while 42 is refused as a command and quoted as text. In the last
  // two rows a line break inside the value is what must not pass.
  it.each([
    ['a body that is not a record', ['RESET_USER_ACCOUNT'], /JSON record/],
    ['an unknown command', { command: 'DROP_EVERYTHING' }, /Unknown debug command "DROP_EVERYTHING"/],
    ['a command that is not text', { command: 42 }, /Unknown debug command "42"/],
    ['an update without fields', { command: 'UPDATE_USER_ACCOUNT' }, /at least one field/],
    [
      'an update of the prototype',
      { command: 'UPDATE_USER_ACCOUNT', userAccountFields: { '__proto__.x': 1 } },
      /Invalid field path/,
    ],
    [
      'a contact without a valid address',
      { ...bodies.ADD_USER_TO_CONTACT_LIST, email: 'a@b\r\nBcc: x@y.z' },
      /valid email/,
    ],
    ['a contact name of two lines', { ...bodies.ADD_USER_TO_CONTACT_LIST, displayName: 'A\nB' }, /one line/],
  ])('answers ERROR for %s', async (_label, body, message) => {
    // Everyone may run the write commands here, so the error can only come from the input.
    const server = app('development');
    const user = await makeAccount(server);
    const { result } = await callFunction(server, 'debug', body, user.token);
    expect(result.result).toBe('ERROR');
    expect(result.data.message).toMatch(message);
  });
});
