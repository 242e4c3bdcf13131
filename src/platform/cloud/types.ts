import type {
  AccountLookup,
  FunctionResult,
  JsonRecord,
  RemoteConfigValue,
  RemoteConfigValues,
  SignInProvider,
  UserJson,
  WriteOp,
} from '../../../server/src/protocol';

export type {
  AccountLookup,
  JsonRecord,
  RemoteConfigValue,
  RemoteConfigValues,
  SignInProvider,
  UserJson,
  WriteOp,
};

/** Stops a listener. */
export type Unsubscribe = () => void;

/** A refusal from the backend; `code` is e.g. "auth/requires-recent-login" or "permission-denied". */
export interface CloudErrorShape extends Error {
  readonly code: string;
}

/** The code of a live listener's end by a sign-out or another user's sign-in: no failure of its query. */
export type SignInChangedCode = 'cancelled';

/** A small key-value store for the session (window.localStorage in the browser). */
export type KeyValueStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

// ---- auth ----

/** The signed-in user: a live object whose JSON form (toJSON) is the plain user record, without tokens. */
export interface CloudUser extends Readonly<UserJson> {
  /** The current id token, refreshed first when it has expired (or when forced). */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Changes the sign-in e-mail; needs a recent sign-in ("auth/requires-recent-login"). */
  updateEmail(newEmail: string): Promise<void>;
  /** Mails a verification link to the user's address. */
  sendEmailVerification(): Promise<void>;
  toJSON(): UserJson;
}

export interface CloudAuth {
  /** The signed-in user, or null; null until the stored session is resolved. */
  readonly currentUser: CloudUser | null;
  /**
   * Calls the listener once the stored session is resolved (with the restored user or null), then at
   * every sign-in and sign-out.
   */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  /** Resolves once the stored session is resolved. */
  authStateReady(): Promise<void>;
  /** Creates the account and signs it in; the first report already has the display name. */
  createUserWithEmailAndPassword(email: string, password: string, displayName: string): Promise<CloudUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  signInWithCustomToken(token: string): Promise<CloudUser>;
  /**
   * Google sign-in in a popup window; call it straight from a click. Rejects with
   * "auth/operation-not-allowed" when the server offers no Google sign-in, "auth/popup-blocked" or
   * "auth/popup-closed-by-user".
   */
  signInWithGoogle(): Promise<CloudUser>;
  /** Google sign-in with an id token from the phone's own sign-in. */
  signInWithGoogleIdToken(idToken: string): Promise<CloudUser>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** How an address signs in: no providers when no account has it. */
  lookUpAccount(email: string): Promise<AccountLookup>;
  /** The signed-in user's id token, or null when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
}

// ---- documents ----

/** Stored fields; read-only (frozen): copy before changing. */
export type DocData = Readonly<JsonRecord>;

export type QueryDoc = { readonly id: string; readonly data: DocData };

/** The documents of a query in id order. */
export type QuerySnapshot = { readonly size: number; readonly docs: readonly QueryDoc[] };

/** One document: `data` is absent while it does not exist. */
export type DocSnapshot = { readonly id: string; readonly exists: boolean; readonly data?: DocData };

export type SnapshotError = CloudErrorShape;

export interface DocRef {
  readonly collection: string;
  readonly id: string;
  set(data: JsonRecord): Promise<void>;
  update(fields: JsonRecord): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(onNext: (snapshot: DocSnapshot) => void, onError?: (error: SnapshotError) => void): Unsubscribe;
}

export interface Query {
  readonly collection: string;
  readonly field: string;
  readonly value: unknown;
  onSnapshot(
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: SnapshotError) => void,
  ): Unsubscribe;
}

export interface CollectionRef {
  readonly name: string;
  /** A reference to the document; without an id, to a new one with a generated id. */
  doc(id?: string): DocRef;
  where(field: string, op: '==', value: unknown): Query;
}

/** Writes gathered and committed together, all or none. */
export interface WriteBatch {
  set(ref: DocRef, data: JsonRecord): WriteBatch;
  update(ref: DocRef, fields: JsonRecord): WriteBatch;
  delete(ref: DocRef): WriteBatch;
  commit(): Promise<void>;
}

/** The operations both implementations provide; the references are built on these. */
export interface CloudDbCore {
  /** A new 20-character document id. */
  newId(): string;
  /** Creates or replaces the whole document. */
  set(coll: string, id: string, data: JsonRecord): Promise<void>;
  /** Dotted keys set nested members; fails with "not-found" when the document is missing. */
  update(coll: string, id: string, fields: JsonRecord): Promise<void>;
  /** Succeeds also when the document is missing. */
  delete(coll: string, id: string): Promise<void>;
  /** All operations or none, one answer. */
  batch(ops: WriteOp[]): Promise<void>;
  /** True while a write has not had the server's answer: it is held only by this page. */
  hasPendingWrites(): boolean;
  watchQuery(
    coll: string,
    field: string,
    value: unknown,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: SnapshotError) => void,
  ): Unsubscribe;
  watchDoc(
    coll: string,
    id: string,
    onNext: (snapshot: DocSnapshot) => void,
    onError?: (error: SnapshotError) => void,
  ): Unsubscribe;
}

export interface CloudDb extends CloudDbCore {
  collection(name: string): CollectionRef;
  writeBatch(): WriteBatch;
}

// ---- remote configuration ----

export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteConfigSource;
}

export interface CloudRemoteConfig {
  /** Fetches again only when the last fetch is older than this. @default 43200000 */
  settings: { minimumFetchIntervalMillis: number };
  /** Values used for keys that have no activated value. */
  defaultConfig: RemoteConfigValues;
  /** Fetches (unless fetched within the interval) and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every current value, activated over default. */
  getAll(): RemoteConfigValues;
  getValue(key: string): RemoteValue;
  getString(key: string): string;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
}

// ---- functions ----

/** The record a function answers; {} when the answer carried none. */
export type CloudFunctionResult = Partial<FunctionResult> & { [key: string]: unknown };

export interface CloudFunctions {
  /** The address of a function by name. */
  urlFor(name: string): string;
  /**
   * POST to the address with "Bearer <id token>" ("Bearer null" when signed out), the body as JSON text
   * without a JSON content type (none when absent), then the extra headers; resolves with the answer's
   * JSON, rejects when it cannot be sent or the answer is not JSON. The status is not examined.
   */
  post(url: string, body?: unknown, extraHeaders?: Record<string, string>): Promise<unknown>;
  /** `post` to the function by name, then the result record read from the answer's `body` text. */
  call(name: string, body?: unknown, extraHeaders?: Record<string, string>): Promise<CloudFunctionResult>;
}

/** The backend handles the app is built on. */
export type Cloud = {
  auth: CloudAuth;
  db: CloudDb;
  remoteConfig: CloudRemoteConfig;
  functions: CloudFunctions;
  /** Closes the live connection and timers (tests, shutdown). */
  close(): void;
};
