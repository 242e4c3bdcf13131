/*
 * Keeps a whole cloud backend in one closure: accounts and documents live in two maps that auth,
 * the database, the functions and the test's `control` share. A write is checked, staged and
 * stored as a unit by `commit`, which then has the watchers of the changed collections recompute
 * what they show. A change of user goes through `report`, which ends the watchers opened for
 * somebody else before it tells the auth listeners. Access checks and field updates come from the
 * server's own modules, so both sides follow the same rules.
 */
import { checkDocRead, checkQuery, checkWrite, type Refusal } from '../../../server/src/access';
import { applyUpdate, makeId, matchesFilter } from '../../../server/src/docOps';
import { CloudError, signInChangedError } from './cloudError';
import { withReferences } from './docRefs';
import { deepFreeze } from '../../util';
import { readFunctionResult } from './functionsClient';
import { toQuerySnapshot } from './localView';
import { createRemoteConfig } from './remoteConfigClient';
import { createMemoryStorage } from './storage';
import type {
  Cloud,
  CloudAuth,
  CloudDbCore,
  CloudUser,
  DocData,
  DocSnapshot,
  JsonRecord,
  QuerySnapshot,
  RemoteConfigValues,
  SnapshotError,
  Unsubscribe,
  UserJson,
  WriteOp,
} from './types';
import { checkWriteOps } from './writeChecks';

/**
 * Its result travels as JSON text and is parsed again by `call`, so a value that JSON cannot carry
 * does not reach the caller.
 */
export type MemoryFunction = (
  body: unknown,
  uid: string | null,
) => { result: 'SUCCESS' | 'ERROR'; data: JsonRecord };

export type MemoryCloudOptions = {
  remoteConfig?: RemoteConfigValues;
  functions?: Record<string, MemoryFunction>;
  now?: () => number;
};

/** What a component test can see and steer behind the in-memory backend. */
export type MemoryCloudControl = {
  /** Adds an account (not signed in) and returns its uid. */
  addUser(user: { email: string; password?: string; displayName?: string; emailVerified?: boolean }): string;
  /** Signs the user in as an interactive sign-in would. */
  signIn(uid: string): Promise<CloudUser>;
  /** The stored document, or null. */
  getDoc(coll: string, id: string): DocData | null;
  /** Writes a document directly, as another device would. */
  putDoc(coll: string, id: string, data: JsonRecord | null): void;
  /** The next writes fail with the code. */
  failNextWrites(count: number, code?: string): void;
  /** Function calls made, in order. */
  calls: Array<{ name: string; body: unknown; uid: string | null }>;
  /** E-mails the auth sent: verification and password reset. */
  mails: Array<{ to: string; kind: 'verifyEmail' | 'resetPassword' }>;
  /**
   * Who the next Google sign-ins (popup or id token) sign in as; null (the default) answers as a server
   * without Google sign-in does.
   */
  googleIdentity: { email: string; displayName: string } | null;
};

/**
 * The password is null for an account that began with Google; no typed password equals null, so a
 * password sign-in to it is refused.
 */
type MemoryAccount = { json: UserJson; password: string | null };

/**
 * The side of a listener that does not depend on its snapshot type, so query and document
 * listeners can share one set.
 */
type Watcher = {
  /** The user it was opened for; undefined until it starts. */
  uid: string | null | undefined;
  update(changedColl: string): void;
  end(error: CloudError): void;
};

const SIGN_IN_FIRST: Refusal = {
  code: 'permission-denied',
  message: 'Sign in first: the database needs a signed-in user.',
};

const refusalError = (refusal: Refusal): CloudError => new CloudError(refusal.code, refusal.message);

const randomBytes = (count: number): Uint8Array => globalThis.crypto.getRandomValues(new Uint8Array(count));

/** The same interface as the server's client, kept in memory, for component tests. */
export const createMemoryCloud = (
  options: MemoryCloudOptions = {},
): Cloud & { control: MemoryCloudControl } => {
  const now = options.now ?? Date.now;
  const accounts = new Map<string, MemoryAccount>();
  const docs = new Map<string, DocData>();
  // The separator keeps pairs apart that would otherwise join to the same text, such as `a` + `bc`
  // and `ab` + `c`. `commit` splits at it and `watchQuery` matches up to it, so a collection name
  // must not contain it.
  const key = (coll: string, id: string): string => `${coll}\u0000${id}`;
  let current: CloudUser | null = null;
  let failing = { count: 0, code: 'unavailable' };
  const authListeners = new Set<(user: CloudUser | null) => void>();
  const watchers = new Set<Watcher>();
  const notify = (coll: string): void => {
    // Loops over a copy, because a callback may open or end listeners while the round is running.
    for (const watcher of [...watchers]) watcher.update(coll);
  };
  // `addUser` and `signIn` get their working bodies further down, once the account functions they
  // call are defined.
  const control: MemoryCloudControl = {
    addUser: () => '',
    signIn: async () => current!,
    getDoc: (coll, id) => docs.get(key(coll, id)) ?? null,
    // Bypasses the sign-in, the access checks and `failNextWrites`. The clone is what gets frozen,
    // so the test's own object stays changeable and later edits to it do not reach the store.
    putDoc: (coll, id, data) => {
      if (data === null) docs.delete(key(coll, id));
      else docs.set(key(coll, id), deepFreeze(structuredClone(data)));
      notify(coll);
    },
    // Replaces a count still left from an earlier call. A batch uses up one failure, however many
    // operations it holds.
    failNextWrites: (count, code = 'unavailable') => {
      failing = { count, code };
    },
    calls: [],
    mails: [],
    googleIdentity: null,
  };

  const byEmail = (email: string): MemoryAccount | undefined =>
    [...accounts.values()].find(
      (account) => account.json.email?.toLowerCase() === email.trim().toLowerCase(),
    );

  // The fields are a copy from the moment of the call, while the methods hold the account itself:
  // `toJSON` gives its present state even when the copied fields are older.
  const makeUser = (account: MemoryAccount): CloudUser => ({
    ...structuredClone(account.json),
    getIdToken: async () => `memory-token-${account.json.uid}`,
    updateEmail: async (newEmail) => {
      const holder = byEmail(newEmail);
      // Finding the account itself is allowed, so a user may change just the letter case of the
      // address.
      if (holder && holder !== account)
        throw new CloudError('auth/email-already-in-use', 'The email address is already in use.');
      account.json = { ...account.json, email: newEmail, emailVerified: false };
      // The signed-in user object can be another one than this method was called on, so the uids
      // are compared. It is patched in place, and the auth listeners are not called.
      if (current?.uid === account.json.uid)
        Object.assign(current, { email: newEmail, emailVerified: false });
    },
    sendEmailVerification: async () => {
      control.mails.push({ to: account.json.email ?? '', kind: 'verifyEmail' });
    },
    toJSON: () => structuredClone(account.json),
  });

  const report = (): void => {
    // As on the server, a listener opened for another user than the signed-in one cannot go on.
    const uid = current?.uid ?? null;
    // A watcher that has not started yet has no user to compare and stays: it takes the user it
    // finds when it starts. Signing in the same user again ends nothing.
    for (const watcher of [...watchers]) {
      if (watcher.uid !== undefined && watcher.uid !== uid) {
        watcher.end(signInChangedError());
      }
    }
    for (const listener of [...authListeners]) listener(current);
  };

  // Pass `interactive` as false for an account just created, so that its last sign-in stays equal
  // to its creation time.
  const signInAccount = (account: MemoryAccount, interactive: boolean): CloudUser => {
    if (interactive) {
      // The text form holds whole seconds, and the added second keeps a quick sign-in distinct: an
      // account created at 5,200 ms and signed in at 5,900 ms shows seconds 05 and 06.
      account.json = {
        ...account.json,
        metadata: { ...account.json.metadata, lastSignInTime: new Date(now() + 1000).toUTCString() },
      };
    }
    current = makeUser(account);
    report();
    return current;
  };

  // Stores the account without signing it in and without looking whether the address is taken: a
  // caller that needs it free asks `byEmail` first.
  const createAccount = (
    email: string,
    password: string | null,
    displayName: string | null,
    emailVerified = false,
    providerId: 'password' | 'google' = 'password',
  ): MemoryAccount => {
    const uid = makeId(randomBytes);
    const time = new Date(now()).toUTCString();
    const account: MemoryAccount = {
      password,
      json: {
        uid,
        email,
        emailVerified,
        displayName,
        metadata: { creationTime: time, lastSignInTime: time },
        providerData: [{ providerId, uid: email, email, displayName }],
      },
    };
    accounts.set(uid, account);
    return account;
  };

  // Reads the identity at the time of the call, so a test can change it between sign-ins. An
  // address not yet known gets a verified account without a password.
  const signInWithGoogle = (): CloudUser => {
    const identity = control.googleIdentity;
    if (!identity)
      throw new CloudError('auth/operation-not-allowed', 'Google sign-in is not configured on this server.');
    const known = byEmail(identity.email);
    if (!known) {
      const account = createAccount(identity.email, null, identity.displayName, true, 'google');
      return signInAccount(account, false);
    }
    // Links Google to an account with the same address, once. The account keeps its password, uid
    // and display name, and its address now counts as verified.
    if (!known.json.providerData.some((entry) => entry.providerId === 'google')) {
      known.json = {
        ...known.json,
        emailVerified: true,
        providerData: [
          ...known.json.providerData,
          {
            providerId: 'google',
            uid: identity.email,
            email: identity.email,
            displayName: identity.displayName,
          },
        ],
      };
    }
    return signInAccount(known, true);
  };

  control.addUser = ({ email, password = 'password123', displayName, emailVerified }) =>
    createAccount(email, password, displayName ?? null, emailVerified).json.uid;
  control.signIn = async (uid) => signInAccount(accounts.get(uid)!, true);

  const auth: CloudAuth = {
    get currentUser() {
      return current;
    },
    onAuthStateChanged: (listener) => {
      authListeners.add(listener);
      // The first report waits for a microtask, so the caller already holds the unsubscribe
      // function; unsubscribing before then suppresses it.
      queueMicrotask(() => authListeners.has(listener) && listener(current));
      return () => authListeners.delete(listener);
    },
    authStateReady: async () => undefined,
    createUserWithEmailAndPassword: async (email, password, displayName) => {
      // A taken address is reported before a weak password. Five characters are refused, six are
      // accepted.
      if (byEmail(email))
        throw new CloudError('auth/email-already-in-use', 'The email address is already in use.');
      if (password.length < 6)
        throw new CloudError('auth/weak-password', 'The password must be at least 6 characters long.');
      return signInAccount(createAccount(email, password, displayName), false);
    },
    signInWithEmailAndPassword: async (email, password) => {
      const account = byEmail(email);
      if (!account) throw new CloudError('auth/user-not-found', 'There is no user with this email address.');
      if (account.password !== password)
        throw new CloudError('auth/wrong-password', 'The password is invalid.');
      return signInAccount(account, true);
    },
    signInWithCustomToken: async (token) => {
      // The token is the uid, with or without the prefix: `custom-abc` and `abc` both sign in the
      // account `abc`.
      const account = accounts.get(token.replace(/^custom-/, ''));
      if (!account) throw new CloudError('auth/invalid-custom-token', 'The custom token is invalid.');
      return signInAccount(account, true);
    },
    signInWithGoogle: async () => signInWithGoogle(),
    // The id token passed in plays no part: `control.googleIdentity` decides who signs in.
    signInWithGoogleIdToken: async () => signInWithGoogle(),
    signOut: async () => {
      // Signing out twice reports once, so listeners get no second null.
      if (!current) return;
      current = null;
      report();
    },
    sendPasswordResetEmail: async (email) => {
      if (!byEmail(email))
        throw new CloudError('auth/user-not-found', 'There is no user with this email address.');
      control.mails.push({ to: email, kind: 'resetPassword' });
    },
    getIdToken: async () => (current ? `memory-token-${current.uid}` : null),
    lookUpAccount: async (email) => {
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim()))
        throw new CloudError('auth/invalid-email', 'The email address is badly formatted.');
      // An unknown address gives an empty list, not an error; only a malformed one is refused.
      const providers = byEmail(email)?.json.providerData.map((entry) => entry.providerId) ?? [];
      return {
        providers: providers.filter(
          (id): id is 'password' | 'google' => id === 'password' || id === 'google',
        ),
      };
    },
  };

  // Stores all operations or none. The shape and the sign-in are checked before the forced
  // failure, so a write refused for either does not use up a `failNextWrites` count.
  const commit = async (ops: WriteOp[]): Promise<void> => {
    const invalid = checkWriteOps(ops);
    if (invalid) throw new CloudError('invalid-argument', invalid);
    if (!current) throw refusalError(SIGN_IN_FIRST);
    if (failing.count > 0) {
      failing.count -= 1;
      throw new CloudError(failing.code, 'This write was made to fail.');
    }
    // Operations write here first, so a refusal halfway leaves `docs` untouched. Null marks a
    // document deleted within the batch, which is why `read` asks `has` and does not fall through
    // to the stored one.
    const staged = new Map<string, DocData | null>();
    const read = (coll: string, id: string): DocData | null =>
      staged.has(key(coll, id)) ? staged.get(key(coll, id))! : (docs.get(key(coll, id)) ?? null);
    // The JSON copy detaches the data from the caller's objects before it is frozen and stored.
    for (const op of JSON.parse(JSON.stringify(ops)) as WriteOp[]) {
      const base = read(op.coll, op.id);
      // Checked against the document as the batch's earlier operations left it: a set followed by
      // an update of the same new document passes as an update of an existing one. An update of a
      // missing document is refused here, so `base` is present below.
      const refusal = checkWrite(current.uid, op, base);
      if (refusal) throw refusalError(refusal);
      if (op.op === 'delete') staged.set(key(op.coll, op.id), null);
      else if (op.op === 'set') staged.set(key(op.coll, op.id), deepFreeze(op.data));
      else staged.set(key(op.coll, op.id), deepFreeze(applyUpdate(base!, op.fields)));
    }
    // Watchers are told after the last document is stored, once per collection, so none sees half
    // a batch. Their callbacks run before the write's promise resolves.
    const colls = new Set<string>();
    for (const [docKey, data] of staged) {
      if (data === null) docs.delete(docKey);
      else docs.set(docKey, data);
      colls.add(docKey.split('\u0000')[0]!);
    }
    for (const coll of colls) notify(coll);
  };

  /**
   * A listener as the server keeps one: opened for the user signed in when it starts, refused (and
   * ended) when that user may not see what it watches.
   */
  const watch = <T>(
    coll: string,
    refused: (uid: string) => Refusal | null,
    compute: () => T,
    same: (a: T, b: T) => boolean,
    onNext: (snapshot: T) => void,
    onError?: (error: SnapshotError) => void,
  ): Unsubscribe => {
    // Null until something was delivered, so the first snapshot goes out even when it is empty.
    let last: T | null = null;
    const watcher: Watcher = {
      uid: undefined,
      update: (changed) => {
        if (changed !== coll || watcher.uid === undefined) return;
        // Asked again at each change of the collection, because a document's new content can alter
        // who may read it.
        const refusal = watcher.uid === null ? SIGN_IN_FIRST : refused(watcher.uid);
        if (refusal) return watcher.end(refusalError(refusal));
        const next = compute();
        if (last !== null && same(last, next)) return;
        last = next;
        onNext(next);
      },
      end: (error) => {
        // The result of `delete` tells whether the watcher was still there, so the error arrives
        // at most once and not after unsubscribing.
        if (!watchers.delete(watcher)) return;
        onError?.(error);
      },
    };
    watchers.add(watcher);
    queueMicrotask(() => {
      if (!watchers.has(watcher)) return;
      // Set before the update, which ignores a watcher without a user. A sign-in between
      // subscribing and this moment therefore still counts.
      watcher.uid = current?.uid ?? null;
      watcher.update(coll);
    });
    return () => {
      watchers.delete(watcher);
    };
  };

  const core: CloudDbCore = {
    newId: () => makeId(randomBytes),
    set: (coll, id, data) => commit([{ op: 'set', coll, id, data }]),
    update: (coll, id, fields) => commit([{ op: 'update', coll, id, fields }]),
    delete: (coll, id) => commit([{ op: 'delete', coll, id }]),
    batch: (ops) => commit(ops),
    // Its writes are answered in the turn they are made.
    hasPendingWrites: () => false,
    // Snapshots are compared by object identity, which is enough because a write stores a new
    // object and untouched documents keep theirs. Rewriting a document with equal data counts as a
    // change.
    watchQuery: (coll, field, value, onNext, onError) =>
      watch<QuerySnapshot>(
        coll,
        (uid) => checkQuery(uid, coll, field, value),
        () => {
          const found = new Map<string, DocData>();
          for (const [docKey, data] of docs) {
            // The prefix includes the separator, so `recipes` does not match `recipes2`. The slice
            // removes both: with 7 letters plus 1, the id starts at index 8.
            if (docKey.startsWith(`${coll}\u0000`) && matchesFilter(data, field, value))
              found.set(docKey.slice(coll.length + 1), data);
          }
          return toQuerySnapshot(found);
        },
        (a, b) =>
          a.size === b.size &&
          a.docs.every((doc, index) => doc.id === b.docs[index]!.id && doc.data === b.docs[index]!.data),
        onNext,
        onError,
      ),
    watchDoc: (coll, id, onNext, onError) =>
      watch<DocSnapshot>(
        coll,
        (uid) => checkDocRead(uid, coll, id, docs.get(key(coll, id)) ?? null),
        () => {
          const data = docs.get(key(coll, id));
          return Object.freeze(data ? { id, exists: true, data } : { id, exists: false });
        },
        (a, b) => a.exists === b.exists && a.data === b.data,
        onNext,
        onError,
      ),
  };

  const functions = {
    urlFor: (name: string) => `memory:/${name}`,
    post: async (url: string, body?: unknown) => {
      // The part after the last "/" picks the handler: `memory:/debug` gives `debug`.
      const name = url.slice(url.lastIndexOf('/') + 1);
      // Recorded before the handler runs, so calls to unknown functions and calls that throw are
      // listed too.
      control.calls.push({ name, body, uid: current?.uid ?? null });
      const handler = options.functions?.[name];
      const result = handler
        ? handler(body, current?.uid ?? null)
        : { result: 'ERROR' as const, data: { message: `No function "${name}".` } };
      return { body: JSON.stringify(result) };
    },
    call: async (name: string, body?: unknown) =>
      readFunctionResult(await functions.post(functions.urlFor(name), body)),
  };

  return {
    auth,
    db: withReferences(core),
    remoteConfig: createRemoteConfig({
      // Copied at each fetch, so a value changed in the options shows at the next one; without
      // options the result is {}.
      fetchValues: async () => ({ ...options.remoteConfig }),
      storage: createMemoryStorage(),
      now,
    }),
    functions,
    // Ends the database listeners without calling their `onError`; accounts, documents and auth
    // listeners stay.
    close: () => watchers.clear(),
    control,
  };
};
