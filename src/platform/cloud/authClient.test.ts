/*
 * Runs the sign-in client against a test server: sign-up, restored sessions, token refresh,
 * address changes, the Google popup and account lookup. Nearly all tests share one test bed, so
 * accounts and mails pile up in it and tests make fresh addresses to stay apart. Each client plays
 * one page: two clients on the same memory storage act as a reload or as two tabs of one browser.
 * Where time matters, a test moves the client's or the server's clock instead of waiting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServerAuth, SESSION_STORAGE_KEY } from './authClient';
import { startCloudTestBed, type CloudTestBed } from './testing/cloudTestServer';
import type { CloudError } from './cloudError';
import type { PopupHost } from './googlePopup';
import { createMemoryStorage } from './storage';
import type { CloudUser } from './types';

/**
 * Filled in `beforeAll`, so it can be used inside tests and hooks but not while the `describe`
 * blocks are being collected.
 */
let bed: CloudTestBed;
beforeAll(async () => {
  bed = await startCloudTestBed();
});
afterAll(() => bed.close());

let counter = 0;
/**
 * The counter separates addresses made within the same millisecond; the time separates runs of
 * this file.
 */
const freshEmail = (): string => `sdk${++counter}-${Date.now()}@example.com`;

/** Every report of the auth-state listener, in order. */
const recordReports = (cloud: ReturnType<CloudTestBed['makeCloud']>) => {
  // The caller gets the live array, which keeps growing with later reports, so it should be read
  // only after the awaited step. Register before `authStateReady` settles to catch the very first
  // report.
  const reports: Array<CloudUser | null> = [];
  cloud.auth.onAuthStateChanged((user) => reports.push(user));
  return reports;
};

/**
 * Turns the outcome into a text to compare. A promise that unexpectedly succeeds gives 'resolved',
 * so a test waiting for an error code fails instead of passing unnoticed.
 */
const codeOf = async (promise: Promise<unknown>): Promise<string> => {
  try {
    await promise;
    return 'resolved';
  } catch (error) {
    return (error as CloudError).code;
  }
};

describe('sign-up and the auth state', () => {
  it('reports the new user with its display name, and its JSON form holds no token', async () => {
    const cloud = bed.makeCloud();
    const reports = recordReports(cloud);
    await cloud.auth.authStateReady();
    const email = freshEmail();
    const user = await cloud.auth.createUserWithEmailAndPassword(email, 'secret-pw', 'Jo Baker');
    // The null is the first report, made when start-up finds no stored session; sign-up then adds
    // the second.
    expect(reports.map((report) => report?.displayName ?? null)).toEqual([null, 'Jo Baker']);
    expect(cloud.auth.currentUser).toBe(user);
    // `JSON.stringify` goes through the user's `toJSON`, so this pins the exact public fields. The
    // keys are sorted because their order is not part of the check.
    const json = JSON.parse(JSON.stringify(user)) as Record<string, unknown>;
    expect(Object.keys(json).sort()).toEqual([
      'displayName',
      'email',
      'emailVerified',
      'metadata',
      'providerData',
      'uid',
    ]);
    // Searches for the token's actual text, which would also catch it inside a nested value or
    // under another name.
    expect(JSON.stringify(user)).not.toContain(await user.getIdToken());
    expect(user.metadata.creationTime).toBe(user.metadata.lastSignInTime);
  });

  it('first reports the restored user after a reload, not null', async () => {
    const storage = createMemoryStorage();
    const first = bed.makeCloud({ storage });
    await first.auth.authStateReady();
    const user = await first.auth.createUserWithEmailAndPassword(freshEmail(), 'secret-pw', 'Reloaded');
    // Closes the first client before the second one starts, as a reload would; the shared storage
    // is all that carries over.
    first.close();

    const reloaded = bed.makeCloud({ storage });
    const reports = recordReports(reloaded);
    await reloaded.auth.authStateReady();
    // Gives a stray extra report queued as a microtask the chance to arrive before the list is
    // compared. A single uid then shows that no null came before the user and no second report
    // after it.
    await Promise.resolve();
    expect(reports.map((report) => report?.uid ?? null)).toEqual([user.uid]);
    // Restoring refreshes the token without a new sign-in, so the last sign-in time stays as it
    // was.
    expect(reloaded.auth.currentUser?.metadata).toEqual(user.metadata);
  });

  it('reports null first when there is no stored session, and on sign-out', async () => {
    const storage = createMemoryStorage();
    const cloud = bed.makeCloud({ storage });
    const reports = recordReports(cloud);
    await cloud.auth.authStateReady();
    await cloud.auth.createUserWithEmailAndPassword(freshEmail(), 'secret-pw', 'Leaving');
    await cloud.auth.signOut();
    expect(reports.map((report) => (report ? 'user' : null))).toEqual([null, 'user', null]);
    expect(storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });

  it('ends the session for good at sign-out', async () => {
    const storage = createMemoryStorage();
    const cloud = bed.makeCloud({ storage });
    await cloud.auth.authStateReady();
    await cloud.auth.createUserWithEmailAndPassword(freshEmail(), 'secret-pw', 'Gone');
    // Copies the stored session before sign-out removes it. Placed in another storage, the copy
    // makes the new client try a refresh at start-up; the server must refuse it, after which the
    // client drops the user.
    const kept = storage.getItem(SESSION_STORAGE_KEY)!;
    await cloud.auth.signOut();
    const other = createMemoryStorage();
    other.setItem(SESSION_STORAGE_KEY, kept);
    const revived = bed.makeCloud({ storage: other });
    await revived.auth.authStateReady();
    expect(revived.auth.currentUser).toBeNull();
  });
});

describe('sign-in', () => {
  it('signs in with a password, and with a custom token once', async () => {
    const email = freshEmail();
    const created = await bed.testApi<{ uid: string; customToken: string }>('POST', '/users', {
      email,
      password: 'pass-word',
    });
    const cloud = bed.makeCloud();
    const byPassword = await cloud.auth.signInWithEmailAndPassword(email, 'pass-word');
    expect(byPassword.uid).toBe(created.uid);
    // Uses a separate client for each sign-in, so none starts from another's session. The third
    // one presents the token already used by the second and must be refused.
    const other = bed.makeCloud();
    expect((await other.auth.signInWithCustomToken(created.customToken)).uid).toBe(created.uid);
    expect(await codeOf(bed.makeCloud().auth.signInWithCustomToken(created.customToken))).toBe(
      'auth/invalid-custom-token',
    );
  });

  it.each([
    ['a wrong password', 'known', 'wrong-pw', 'auth/wrong-password'],
    ['an unknown address', 'unknown', 'wrong-pw', 'auth/user-not-found'],
    ['a malformed address', 'malformed', 'wrong-pw', 'auth/invalid-email'],
  ])('rejects %s with its code', async (_label, which, password, code) => {
    const email = freshEmail();
    await bed.testApi('POST', '/users', { email });
    // The second column picks the address: the one just registered, a fresh one that has no
    // account, or a text that is no address at all. The account is created in every row, though
    // only 'known' uses it.
    const address = which === 'known' ? email : which === 'unknown' ? freshEmail() : 'nope';
    expect(await codeOf(bed.makeCloud().auth.signInWithEmailAndPassword(address, password))).toBe(code);
  });
});

describe('tokens', () => {
  it('refreshes an expired id token before handing it out', async () => {
    let clock = Date.now();
    const refreshes: string[] = [];
    const countingFetch: typeof fetch = (input, init) => {
      // Counts refresh calls only: '/custom-token' does not end in '/token', and neither do the
      // sign-up and sign-in routes.
      if (String(input).endsWith('/token')) refreshes.push(String(input));
      return fetch(input, init);
    };
    const auth = createServerAuth({
      baseUrl: bed.proxy.url,
      fetch: countingFetch,
      storage: createMemoryStorage(),
      // Only the client reads this clock. Moving it makes the client regard its token as expired
      // without changing the server's time.
      now: () => clock,
    });
    await auth.authStateReady();
    const user = await auth.createUserWithEmailAndPassword(freshEmail(), 'secret-pw', 'Clock');
    const first = await user.getIdToken();
    // The token is still fresh by the client's clock, so the same one comes back from memory and
    // no refresh is sent.
    expect(await user.getIdToken()).toBe(first);
    expect(refreshes).toHaveLength(0);
    // Moves the clock on by two hours, beyond the token's lifetime, so the next request must
    // refresh exactly once.
    clock += 2 * 3600_000;
    const second = await user.getIdToken();
    expect(refreshes).toHaveLength(1);
    // Calls the server with the plain `fetch`, which shows that the new token is accepted there
    // and not merely different.
    const me = await fetch(`${bed.server.url}/api/v1/auth/user`, {
      headers: { authorization: `Bearer ${second}` },
    });
    expect(me.status).toBe(200);
  });

  it('lets two tabs that share the stored session both refresh', async () => {
    const storage = createMemoryStorage();
    const tabA = bed.makeCloud({ storage });
    await tabA.auth.authStateReady();
    await tabA.auth.createUserWithEmailAndPassword(freshEmail(), 'secret-pw', 'Tabs');
    const tabB = bed.makeCloud({ storage });
    await tabB.auth.authStateReady();
    // Starting tab B already refreshed the stored token, so tab A holds an older one and must pick
    // up the stored one first. Its forced refresh then leaves tab B behind in the same way, which
    // the next line tests.
    await tabA.auth.getIdToken(true);
    expect(await tabB.auth.getIdToken(true)).toEqual(expect.any(String));
    expect(tabB.auth.currentUser).not.toBeNull();
  });

  it('lets a tab refresh long after another tab rotated the shared token, without ending the session', async () => {
    // The server ends a session whose replaced token comes back after a grace time; its clock moves here.
    let clock = Date.now();
    // Has a test bed of its own because it moves the server's clock by an hour, which would
    // disturb sessions in the shared one. The `finally` closes it even when an expectation fails.
    const timed = await startCloudTestBed({ now: () => clock });
    try {
      const storage = createMemoryStorage();
      const tabA = timed.makeCloud({ storage });
      await tabA.auth.authStateReady();
      await tabA.auth.createUserWithEmailAndPassword(freshEmail(), 'secret-pw', 'Idle tab');
      const tabB = timed.makeCloud({ storage });
      await tabB.auth.authStateReady();
      await tabA.auth.getIdToken(true);
      clock += 3600_000;
      // Tab B still holds the token that tab A replaced an hour earlier. Its refresh works only
      // because it reads the storage first and sends the newer token; tab A then has to do the
      // same after B.
      expect(await tabB.auth.getIdToken(true)).toEqual(expect.any(String));
      expect(await tabA.auth.getIdToken(true)).toEqual(expect.any(String));
      expect([tabA.auth.currentUser, tabB.auth.currentUser]).not.toContain(null);
    } finally {
      await timed.close();
    }
  });
});

describe('account e-mail', () => {
  it('changes the address on the live user and mails a verification link', async () => {
    const cloud = bed.makeCloud();
    await cloud.auth.authStateReady();
    const user = await cloud.auth.createUserWithEmailAndPassword(freshEmail(), 'secret-pw', 'Mover');
    const newEmail = freshEmail();
    await user.updateEmail(newEmail);
    // An address change updates the live user in place, so `user` stays usable for the next call.
    // The new address starts out unverified.
    expect(cloud.auth.currentUser).toMatchObject({ email: newEmail, emailVerified: false });
    await user.sendEmailVerification();
    await cloud.auth.sendPasswordResetEmail(newEmail);
    const { messages } = await bed.testApi<{ messages: Array<{ to: string; subject: string }> }>(
      'GET',
      '/outbox',
    );
    // The outbox is shared with other tests, so it is filtered by the new address. The exact list
    // also shows that the address change sent no mail of its own there.
    expect(messages.filter((mail) => mail.to === newEmail).map((mail) => mail.subject)).toEqual([
      'Verify your email for Ovenmark',
      'Reset your password for Ovenmark',
    ]);
  });

  it('rejects an e-mail change without a recent sign-in with "auth/requires-recent-login"', async () => {
    const cloud = bed.makeCloud();
    await cloud.auth.authStateReady();
    const user = await cloud.auth.createUserWithEmailAndPassword(freshEmail(), 'secret-pw', 'Late');
    // With a window of 0 ms and the server's clock one second on, the sign-in just made no longer
    // counts as recent.
    await bed.testApi('POST', '/recent-login-window', { ms: 0 });
    try {
      bed.server.clock.advance(1000);
      expect(await codeOf(user.updateEmail(freshEmail()))).toBe('auth/requires-recent-login');
    } finally {
      // Sets the window to five minutes even after a failure; left at 0, it would make later
      // address changes on the shared server fail.
      await bed.testApi('POST', '/recent-login-window', { ms: 300_000 });
    }
  });
});

/**
 * A popup that walks the server's stand-in Google sign-in as a browser would: the start page, the
 * identity form, then the callback page's report on the channel.
 */
const standInPopup = (identity: { email: string; name: string }): PopupHost => {
  const listeners = new Set<(data: unknown) => void>();
  return {
    openChannel: () => {
      // Reports are dropped until `listen` has set a listener, and no longer arrive once `close`
      // has removed the entry.
      let listener: ((data: unknown) => void) | null = null;
      const entry = (data: unknown) => listener?.(data);
      listeners.add(entry);
      return {
        listen: (next) => {
          listener = next;
        },
        close: () => listeners.delete(entry),
      };
    },
    open: (url) => {
      const popup = { closed: false, close: () => undefined };
      // The popup object must be returned at once, as a browser's would be, so the walk through
      // the pages runs on its own without being awaited.
      void (async () => {
        // Redirects are not followed, because the values needed are in the Location header:
        // `state` and `nonce` here, the id token after the form is posted.
        const start = await fetch(url, { redirect: 'manual' });
        const form = new URL(start.headers.get('location')!, url);
        const posted = await fetch(new URL('/__/auth/google/stand-in', url), {
          method: 'POST',
          redirect: 'manual',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            state: form.searchParams.get('state')!,
            nonce: form.searchParams.get('nonce')!,
            email: identity.email,
            name: identity.name,
            emailVerified: 'on',
          }),
        });
        const fragment = new URLSearchParams(posted.headers.get('location')!.split('#')[1]);
        // Loops over a copy, since a listener may close its channel, and so change the set, while
        // it handles the report.
        for (const listener of [...listeners])
          listener({ state: fragment.get('state'), idToken: fragment.get('id_token'), error: null });
        // Marked closed only after the report is delivered, so a watcher of this flag does not
        // take a finished sign-in for an abandoned one.
        popup.closed = true;
      })();
      return popup;
    },
  };
};

describe('Google sign-in and account lookup', () => {
  it('signs in through the popup as a new account with a verified address', async () => {
    const email = freshEmail();
    const cloud = bed.makeCloud({ popupHost: standInPopup({ email, name: 'Gia Google' }) });
    const reports = recordReports(cloud);
    await cloud.auth.authStateReady();
    const user = await cloud.auth.signInWithGoogle();
    expect(user).toMatchObject({ email, displayName: 'Gia Google', emailVerified: true });
    expect(reports.at(-1)?.uid).toBe(user.uid);
    // Looks the account up in upper case to show that letter case does not matter. An account made
    // through Google lists no password provider.
    expect(await cloud.auth.lookUpAccount(email.toUpperCase())).toEqual({ providers: ['google'] });
  });

  it('tells a password account from an unknown address', async () => {
    const email = freshEmail();
    await bed.testApi('POST', '/users', { email });
    const cloud = bed.makeCloud();
    expect(await cloud.auth.lookUpAccount(email)).toEqual({ providers: ['password'] });
    // An unknown address is an ordinary answer with an empty list; only a malformed one is
    // rejected.
    expect(await cloud.auth.lookUpAccount(freshEmail())).toEqual({ providers: [] });
    expect(await codeOf(cloud.auth.lookUpAccount('nope'))).toBe('auth/invalid-email');
  });

  // The phone route sends the token without a nonce and skips the popup, so the refusal comes from
  // the server's own check of the token.
  it('refuses an id token from the phone that no issuer signed', async () => {
    expect(await codeOf(bed.makeCloud().auth.signInWithGoogleIdToken('simulated-id-token'))).toBe(
      'auth/invalid-credential',
    );
  });
});
