import type { AccountLookup, AuthSession, UserJson, UserUpdate } from '../../../server/src/protocol';
import { CloudError } from './cloudError';
import { runGooglePopup, type PopupHost, type PopupTimings } from './googlePopup';
import { requestJson, type FetchLike } from './http';
import type { CloudAuth, CloudUser, KeyValueStorage, Unsubscribe } from './types';

/** What the document client needs of the sign-in: the user's uid, tokens, and when the user changes. */
export interface SessionSource {
  ready(): Promise<void>;
  currentUid(): string | null;
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Called when the signed-in uid changes (sign-in, sign-out, another user). */
  onUidChange(listener: (uid: string | null) => void): Unsubscribe;
}

export const SESSION_STORAGE_KEY = 'ovenmark.session';

/** A token this close to its expiry is refreshed before use. */
const REFRESH_MARGIN_MS = 60_000;

type StoredSession = { refreshToken: string; user: UserJson };

type Session = { refreshToken: string; idToken: string | null; expiresAt: number; user: UserJson };

type UserActions = {
  getIdToken(forceRefresh?: boolean): Promise<string>;
  updateEmail(newEmail: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
};

/** The live user object: fields follow the account; its JSON form is the plain record. */
class SignedInUser implements CloudUser {
  uid!: string;
  email!: string | null;
  emailVerified!: boolean;
  displayName!: string | null;
  metadata!: UserJson['metadata'];
  providerData!: UserJson['providerData'];
  readonly #actions: UserActions;

  constructor(json: UserJson, actions: UserActions) {
    this.#actions = actions;
    this.refresh(json);
  }

  refresh(json: UserJson): void {
    this.uid = json.uid;
    this.email = json.email;
    this.emailVerified = json.emailVerified;
    this.displayName = json.displayName;
    this.metadata = { ...json.metadata };
    this.providerData = json.providerData.map((entry) => ({ ...entry }));
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.#actions.getIdToken(forceRefresh);
  }

  updateEmail(newEmail: string): Promise<void> {
    return this.#actions.updateEmail(newEmail);
  }

  sendEmailVerification(): Promise<void> {
    return this.#actions.sendEmailVerification();
  }

  toJSON(): UserJson {
    return {
      uid: this.uid,
      email: this.email,
      emailVerified: this.emailVerified,
      displayName: this.displayName,
      metadata: { ...this.metadata },
      providerData: this.providerData.map((entry) => ({ ...entry })),
    };
  }
}

export type ServerAuthOptions = {
  baseUrl: string;
  fetch: FetchLike;
  storage: KeyValueStorage;
  now?: () => number;
  /** The browser's windows for the Google popup; tests give their own. */
  popupHost?: PopupHost;
  popupTimings?: PopupTimings;
};

/** Sign-in over the server's account API; the refresh token is kept in the storage. */
export const createServerAuth = (options: ServerAuthOptions): CloudAuth & { session: SessionSource } => {
  const { fetch: fetchImpl, storage } = options;
  const now = options.now ?? Date.now;
  const api = (route: string): string => `${options.baseUrl}/api/v1/auth${route}`;

  let session: Session | null = null;
  let user: SignedInUser | null = null;
  let isReady = false;
  let refreshing: Promise<string> | null = null;
  const listeners = new Set<(user: CloudUser | null) => void>();
  const uidListeners = new Set<(uid: string | null) => void>();

  const readStored = (): StoredSession | null => {
    try {
      const parsed = JSON.parse(storage.getItem(SESSION_STORAGE_KEY) ?? 'null') as StoredSession | null;
      return parsed && typeof parsed.refreshToken === 'string' && parsed.user ? parsed : null;
    } catch {
      return null;
    }
  };
  const store = (): void => {
    if (session)
      storage.setItem(
        SESSION_STORAGE_KEY,
        JSON.stringify({ refreshToken: session.refreshToken, user: session.user }),
      );
    else storage.removeItem(SESSION_STORAGE_KEY);
  };

  const report = (): void => {
    for (const listener of [...listeners]) listener(user);
  };

  const setSession = (next: Session | null, announce: boolean): void => {
    const previousUid = user?.uid ?? null;
    session = next;
    store();
    if (!next) user = null;
    else if (user && user.uid === next.user.uid && !announce) user.refresh(next.user);
    else user = new SignedInUser(next.user, actions);
    const uid = user?.uid ?? null;
    if (uid !== previousUid) for (const listener of [...uidListeners]) listener(uid);
    if (announce) report();
  };

  const fromAnswer = (answer: AuthSession): Session => ({
    refreshToken: answer.refreshToken,
    idToken: answer.idToken,
    expiresAt: now() + answer.expiresIn * 1000,
    user: answer.user,
  });

  const refresh = (): Promise<string> => {
    if (refreshing) return refreshing;
    refreshing = (async () => {
      let current = session;
      if (!current) throw new CloudError('auth/invalid-refresh-token', 'Nobody is signed in.');
      // Another tab of this browser may have rotated the shared token since: a replaced token sent later
      // would count as stolen and end the session.
      const newer = readStored();
      if (newer && newer.user.uid === current.user.uid && newer.refreshToken !== current.refreshToken) {
        current = session = { ...current, refreshToken: newer.refreshToken };
      }
      try {
        const answer = await requestJson<AuthSession>(fetchImpl, api('/token'), {
          body: { refreshToken: current.refreshToken },
        });
        if (session === current) setSession(fromAnswer(answer), false);
        return answer.idToken;
      } catch (error) {
        if (
          error instanceof CloudError &&
          error.code === 'auth/invalid-refresh-token' &&
          session === current
        ) {
          // Another tab of this browser may have rotated the shared token: take its token and try once more.
          const stored = readStored();
          if (
            stored &&
            stored.refreshToken !== current.refreshToken &&
            stored.user.uid === current.user.uid
          ) {
            session = { ...current, refreshToken: stored.refreshToken, idToken: null };
            refreshing = null;
            return refresh();
          }
          setSession(null, true);
        }
        throw error;
      } finally {
        refreshing = null;
      }
    })();
    return refreshing;
  };

  const getIdToken = async (forceRefresh = false): Promise<string | null> => {
    if (!isReady) await ready;
    if (!session) return null;
    if (!forceRefresh && session.idToken && session.expiresAt - now() > REFRESH_MARGIN_MS)
      return session.idToken;
    return refresh();
  };

  const requireUser = async (): Promise<string> => {
    const token = await getIdToken();
    if (!token) throw new CloudError('auth/no-current-user', 'Nobody is signed in.');
    return token;
  };

  const actions: UserActions = {
    getIdToken: async (forceRefresh) => requireUser().then((token) => (forceRefresh ? refresh() : token)),
    updateEmail: async (newEmail) => {
      const current = session;
      const answer = await requestJson<UserUpdate>(fetchImpl, api('/update-email'), {
        body: { newEmail },
        token: await requireUser(),
      });
      if (session && current && session.user.uid === answer.user.uid) {
        setSession(
          {
            ...session,
            idToken: answer.idToken,
            expiresAt: now() + answer.expiresIn * 1000,
            user: answer.user,
          },
          false,
        );
      }
    },
    sendEmailVerification: async () => {
      await requestJson(fetchImpl, api('/send-verification'), { token: await requireUser() });
    },
  };

  const signInWith = async (route: string, body: unknown): Promise<CloudUser> => {
    if (!isReady) await ready;
    const answer = await requestJson<AuthSession>(fetchImpl, api(route), { body });
    setSession(fromAnswer(answer), true);
    return user!;
  };

  // Resolving the stored session comes first: the first report says who is signed in after it.
  const ready: Promise<void> = (async () => {
    const stored = readStored();
    if (stored) {
      session = { refreshToken: stored.refreshToken, idToken: null, expiresAt: 0, user: stored.user };
      user = new SignedInUser(stored.user, actions);
      try {
        await refresh();
      } catch (error) {
        // Unreachable server: the stored user stays signed in and its token is fetched when next needed.
        if (!(error instanceof CloudError) || error.code !== 'unavailable') {
          session = null;
          user = null;
          store();
        }
      }
    }
    isReady = true;
    if (user) for (const listener of [...uidListeners]) listener(user.uid);
    report();
  })();

  return {
    get currentUser() {
      return user;
    },
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      // A listener added after the first report hears the current state at once, as its first report.
      if (isReady) queueMicrotask(() => listeners.has(listener) && listener(user));
      return () => listeners.delete(listener);
    },
    authStateReady: () => ready,
    createUserWithEmailAndPassword: (email, password, displayName) =>
      signInWith('/signup', { email, password, displayName }),
    signInWithEmailAndPassword: (email, password) => signInWith('/signin', { email, password }),
    signInWithCustomToken: (token) => signInWith('/custom-token', { token }),
    signInWithGoogle: async () => {
      // The popup opens before anything is awaited: a browser lets only a click's own turn open one.
      const { idToken, nonce } = await runGooglePopup(
        options.baseUrl,
        options.popupHost,
        options.popupTimings,
      );
      return signInWith('/google', { idToken, nonce });
    },
    signInWithGoogleIdToken: (idToken) => signInWith('/google', { idToken }),
    lookUpAccount: (email) => requestJson<AccountLookup>(fetchImpl, api('/lookup'), { body: { email } }),
    signOut: async () => {
      if (!isReady) await ready;
      const current = session;
      if (!current) return;
      setSession(null, true);
      try {
        await requestJson(fetchImpl, api('/signout'), { body: { refreshToken: current.refreshToken } });
      } catch {
        // Signed out here all the same; the server's session ends at its idle limit.
      }
    },
    sendPasswordResetEmail: async (email) => {
      await requestJson(fetchImpl, api('/password-reset'), { body: { email } });
    },
    getIdToken,
    session: {
      ready: () => ready,
      currentUid: () => user?.uid ?? null,
      getIdToken,
      onUidChange: (listener) => {
        uidListeners.add(listener);
        return () => uidListeners.delete(listener);
      },
    },
  };
};
