// The wire form between the server and the client SDK (version 1). The client imports these types
// with `import type`; this file imports nothing.

export const PROTOCOL_VERSION = 1;

/** Collections the app stores. */
export const COLLECTIONS = [
  'recipes',
  'ingredients',
  'recipeFolders',
  'versions',
  'userProfiles',
  'analytics',
] as const;
export type CollectionName = (typeof COLLECTIONS)[number];

/** Largest document, as JSON text in UTF-8 bytes. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** Largest request body and WebSocket message. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;
/** Most operations in one atomic batch. */
export const MAX_BATCH_OPS = 1000;

export type JsonRecord = { [key: string]: unknown };

/** Codes of refused document operations. */
export type DbErrorCode =
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'invalid-argument'
  | 'resource-exhausted'
  | 'unavailable'
  | 'internal';

/** Codes of refused account operations. */
export type AuthErrorCode =
  | 'auth/invalid-email'
  | 'auth/email-already-in-use'
  | 'auth/weak-password'
  | 'auth/wrong-password'
  | 'auth/user-not-found'
  | 'auth/user-disabled'
  | 'auth/too-many-requests'
  | 'auth/requires-recent-login'
  | 'auth/invalid-custom-token'
  | 'auth/invalid-refresh-token'
  | 'auth/invalid-id-token'
  | 'auth/invalid-action-code'
  | 'auth/invalid-credential'
  | 'auth/account-exists-with-different-credential'
  | 'auth/operation-not-allowed'
  | 'auth/network-request-failed'
  | 'auth/invalid-argument';

/** The body of every refused HTTP request. */
export type ApiError = { error: { code: string; message: string } };

export type WriteOp =
  | { op: 'set'; coll: string; id: string; data: JsonRecord }
  | { op: 'update'; coll: string; id: string; fields: JsonRecord }
  | { op: 'delete'; coll: string; id: string };

export type WatchTarget =
  { kind: 'doc'; coll: string; id: string } | { kind: 'query'; coll: string; field: string; value: unknown };

export type WireDoc = { id: string; data: JsonRecord };

/** Messages the client sends over the live socket. */
export type ClientMessage =
  /** Sets the connection's user (null signs it out); answered by "auth" or "auth-error". */
  | { t: 'auth'; token: string | null }
  | { t: 'sub'; sub: number; target: WatchTarget }
  | { t: 'unsub'; sub: number }
  /** One write or batch; `wid` makes a resent write apply once. */
  | { t: 'write'; wid: string; ops: WriteOp[] }
  /** Asks for a "pong", so that a connection that died without closing is noticed. */
  | { t: 'ping' };

/** Messages the server sends over the live socket. */
export type ServerMessage =
  | { t: 'auth'; uid: string | null }
  | { t: 'auth-error'; code: AuthErrorCode; message: string }
  /** The whole result of a query: at subscription and after a reconnect. */
  | { t: 'qsnap'; sub: number; docs: WireDoc[] }
  /** Documents that entered, changed in or left (data null) a query's result, from one commit. */
  | { t: 'qchg'; sub: number; changes: Array<{ id: string; data: JsonRecord | null }> }
  /** The state of a watched document (data null while it does not exist). */
  | { t: 'dsnap'; sub: number; id: string; data: JsonRecord | null }
  /** The listener is ended. */
  | { t: 'sub-error'; sub: number; code: DbErrorCode; message: string }
  | { t: 'ack'; wid: string }
  | { t: 'nack'; wid: string; code: DbErrorCode; message: string }
  /** A message the server could not read; the connection stays open. */
  | { t: 'error'; code: DbErrorCode; message: string }
  | { t: 'pong' };

/** Close code the server uses when the connection's id token expired without a new one. */
export const CLOSE_TOKEN_EXPIRED = 4001;
/** Close code the server uses when the connection's session ended (sign-out, password reset). */
export const CLOSE_SESSION_ENDED = 4003;

/** The user as the client keeps it; it never holds a token. */
export type UserJson = {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  metadata: { creationTime: string; lastSignInTime: string };
  providerData: Array<{ providerId: string; uid: string; email: string | null; displayName: string | null }>;
};

/** The answer to every sign-in, sign-up, token refresh and e-mail change. */
export type AuthSession = {
  user: UserJson;
  idToken: string;
  refreshToken: string;
  /** Seconds until the id token expires. */
  expiresIn: number;
};

/** The answer to an e-mail change: the same session, a new id token with the new address. */
export type UserUpdate = { user: UserJson; idToken: string; expiresIn: number };

export type SignUpRequest = { email: string; password: string; displayName: string };
export type SignInRequest = { email: string; password: string };
export type CustomTokenRequest = { token: string };
export type RefreshRequest = { refreshToken: string };
export type UpdateEmailRequest = { newEmail: string };
export type PasswordResetRequest = { email: string };
/** A Google id token; `nonce` is the one the popup's sign-in asked for (the phone's own sign-in has none). */
export type GoogleIdTokenRequest = { idToken: string; nonce?: string };

/** How an account signs in. */
export type SignInProvider = 'password' | 'google';
export type LookupRequest = { email: string };
/** How the address signs in; no providers when no account has it. */
export type AccountLookup = { providers: SignInProvider[] };

/** The name of the BroadcastChannel on which the Google sign-in popup reports to the app. */
export const GOOGLE_SIGN_IN_CHANNEL = 'ovenmark-google-sign-in';
/** What the popup reports: the attempt's state and an id token, or an error code. */
export type GoogleSignInMessage = { state: string | null; idToken: string | null; error: string | null };

/** A cloud function's HTTP answer: `body` is the JSON text of a FunctionResult. */
export type FunctionAnswer = { body: string };
export type FunctionResult = { result: 'SUCCESS' | 'ERROR'; data: JsonRecord };

export type RemoteConfigValue = string | number | boolean;
export type RemoteConfigValues = Record<string, RemoteConfigValue>;
