/*
 * Drives the sign-in listener and `logOut` of a freshly loaded app against a simulated cloud, and
 * on some runs a simulated phone. Each test starts the app, obtains a user from the backend, and
 * passes that user or null to the listener by hand. Results are read from the store, the recorded
 * analytics events, the log texts and the backend's documents. Order matters as much as outcome,
 * so some tests subscribe to the store and capture what it holds at the first notification that
 * shows the login flag set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloudUser } from '../../platform/cloud';
import { loadFreshApp, readAppOncePerFile } from './testing/loadFreshApp';
import type { FreshApp } from './testing/loadFreshApp';

// Run once for the file; `start` then loads a separate app for each test.
readAppOncePerFile();

let app: FreshApp;
let recorded: Array<{ eventType: string; id: string; value: unknown }>;

/**
 * Must be awaited first in each test, since the other helpers use the `app` it assigns. The event
 * list is emptied and subscribed before any sign-in is reported, so no event is missed.
 */
async function start(options: { platform?: 'ios' } = {}): Promise<FreshApp> {
  app = await loadFreshApp(options);
  recorded = [];
  app.services.Relaybox.subscribeToEvent(app.services.AnalyticsEventName.Record, (event) => {
    recorded.push(event as (typeof recorded)[number]);
  });
  app.startup.setInitialState();
  return app;
}

/** Signs `email` in on the backend; a new account's first sign-in keeps its two times equal. */
async function backendUser(email: string, { returning }: { returning: boolean }): Promise<CloudUser> {
  const { control, auth } = app.cloud;
  // The new account is created through the same auth object the app uses, and no profile document
  // is added for it.
  if (!returning) return auth.createUserWithEmailAndPassword(email, 'password123', 'Baker');
  const uid = control.addUser({ email, displayName: 'Baker' });
  // A returning user already has a profile document, which is where the last sign-in stamp is
  // later expected beside the email.
  control.putDoc('userProfiles', uid, { ownerId: uid, email });
  return control.signIn(uid);
}

const ui = (key: string): unknown => app.store.selectUi([key], app.store.store.getState());

beforeEach(() => {
  // Only these three are faked; other timers stay real. With `Date` standing still, a time read
  // before the listener runs equals the stamp made inside it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a signed-in report', () => {
  it('stores the user before the login flag, records one AUTH "login" and stamps a returning user', async () => {
    await start();
    const user = await backendUser('ret@example.org', { returning: true });
    const seenWithFlag: unknown[] = [];
    app.store.store.subscribe(() => {
      // Keeps only the first state in which the flag is set. Were the flag written before the
      // user, this would capture the state without the user.
      if (ui('isUserLoggedIn') === true && seenWithFlag.length === 0) seenWithFlag.push(ui('user'));
    });

    const signedInAt = Date.now();
    app.startup.handleAuthStateChanged(user);
    expect(seenWithFlag).toEqual([expect.objectContaining({ uid: user.uid, email: 'ret@example.org' })]);
    // The stored user must be plain data: the cloud user's token method may not come along.
    expect(typeof (ui('user') as { getIdToken?: unknown }).getIdToken).toBe('undefined');
    // The listener passes no value with "login", and the event carries null in its place.
    expect(recorded).toEqual([{ eventType: 'AUTH', id: 'login', value: null }]);
    expect(app.texts()).toEqual(
      expect.arrayContaining([
        '--- USER LOGGED IN ---',
        'AppEvent: onUserLogin',
        '--- Existing user sign in ---',
      ]),
    );

    // The profile update finishes after the listener has returned, hence the wait. The dotted key
    // `analytics.lastSignIn` arrives as a nested field, and the email beside it survives.
    await vi.waitFor(() =>
      expect(app.cloud.control.getDoc('userProfiles', user.uid)).toMatchObject({
        email: 'ret@example.org',
        analytics: { lastSignIn: signedInAt },
      }),
    );
    expect(app.texts()).toContain('User profile updated successfully [object Object]');
  });

  it('records "registration" with the app and device information for a new account, after "login"', async () => {
    await start();
    const user = await backendUser('new@example.org', { returning: false });
    app.startup.handleAuthStateChanged(user);
    // "registration" waits for two asynchronous answers, so right after the call only "login" is
    // there.
    expect(recorded.map((event) => event.id)).toEqual(['login']);
    await vi.waitFor(() => expect(recorded.map((event) => event.id)).toEqual(['login', 'registration']));
    expect(recorded[1]?.value).toEqual({
      appInfo: expect.objectContaining({ name: 'Ovenmark' }),
      deviceInfo: { platform: 'web' },
    });
    expect(app.texts()).toContain('--- New registration ---');
    // The new-account branch does not stamp the last sign-in, so the listener leaves the backend
    // without a profile document.
    expect(app.cloud.control.getDoc('userProfiles', user.uid)).toBeNull();
  });

  // Both rows give the two times the same text, so equality alone cannot separate them; what
  // decides is whether a creation time is present.
  it.each([
    ['an empty creation time counts as returning', '', '--- Existing user sign in ---'],
    ['equal times count as new', 'Tue, 01 Jun 2021 10:00:00 GMT', '--- New registration ---'],
  ])('%s', async (_label, creationTime, expectedLine) => {
    await start();
    // A hand-made user, because these tests need control over both times; the cast covers the
    // fields left out.
    const user = {
      uid: 'u1',
      email: 'x@example.org',
      metadata: { creationTime, lastSignInTime: creationTime },
      toJSON: () => ({ uid: 'u1' }),
    } as unknown as CloudUser;
    app.startup.handleAuthStateChanged(user);
    expect(app.texts()).toContain(expectedLine);
  });

  it('records no registration when the app information cannot be had', async () => {
    await start({ platform: 'ios' });
    // The app information is requested first, so its failure skips the device query and the event.
    // The error is logged, and "login" has already been recorded by then.
    app.shell?.failNext('appInfo', 'getInfo');
    const user = await backendUser('new@example.org', { returning: false });
    app.startup.handleAuthStateChanged(user);
    await vi.waitFor(() => expect(app.texts().some((text) => text.startsWith('Error'))).toBe(true));
    expect(recorded.map((event) => event.id)).toEqual(['login']);
  });
});

describe('a signed-out report', () => {
  it('stores no user and clears the flag, leaving the data as it was', async () => {
    await start();
    // One recipe is placed in the store first, so the count of 1 below shows that signing out does
    // not clear data.
    app.store.DataActions.setRecipes([{ _id: 'r1' }]);
    app.startup.handleAuthStateChanged(null);
    expect(app.store.store.getState().ui.user).toBeNull();
    expect(ui('isUserLoggedIn')).toBe(false);
    expect(app.store.AppStateAccess.getRecipeCount()).toBe(1);
    // The signed-out branch returns before any event is recorded.
    expect(recorded).toEqual([]);
  });
});

describe("another user's data", () => {
  it('is cleared before the next user is flagged as signed in; the same user keeps it', async () => {
    await start();
    const first = await backendUser('first@example.org', { returning: true });
    app.startup.handleAuthStateChanged(first);
    app.services.loadUserData();
    // The first user's profile must have arrived, otherwise the final check would have nothing to
    // find cleared.
    await vi.waitFor(() => expect(app.store.AppStateAccess.getUserProfile()).toBeDefined());
    app.store.DataActions.setRecipes([{ _id: 'mine', ownerId: first.uid }]);

    app.startup.handleAuthStateChanged(null);
    // The same uid signs in again after a sign-out, and the reset keeps the recipe: the count
    // stays 1.
    app.startup.handleAuthStateChanged(first);
    expect(app.store.AppStateAccess.getRecipeCount()).toBe(1);

    app.startup.handleAuthStateChanged(null);
    const second = await backendUser('second@example.org', { returning: true });
    const recipesWhenFlagged: number[] = [];
    const stop = app.store.store.subscribe(() => {
      // The sign-out above cleared the flag, so the first state seen with it set belongs to the
      // second user. A reset made after the flag would record 1 here instead of 0.
      if (ui('isUserLoggedIn') === true && recipesWhenFlagged.length === 0) {
        recipesWhenFlagged.push(app.store.AppStateAccess.getRecipeCount());
      }
    });
    app.startup.handleAuthStateChanged(second);
    stop();
    expect(recipesWhenFlagged).toEqual([0]);
    // Passes with no profile loaded yet as well as with the second user's own; only the first
    // user's would fail.
    expect(app.store.AppStateAccess.getUserProfile()?.email).not.toBe('first@example.org');
  });
});

describe('logOut', () => {
  it('signs out of the cloud and the phone, then goes to "/app"', async () => {
    await start({ platform: 'ios' });
    const user = await backendUser('ret@example.org', { returning: true });
    app.startup.handleAuthStateChanged(user);
    // Connects the listener to the cloud, so that signing out there reports null and clears the
    // flag checked at the end.
    app.cloud.auth.onAuthStateChanged(app.startup.handleAuthStateChanged);
    // Starts away from "/app", so that arriving there can only come from the log-out.
    app.store.history.push('/app/settings');

    app.services.logOut();
    // Checked without waiting: both native lines must be written before `logOut` returns, while
    // the address changes later.
    expect(app.texts()).toEqual(
      expect.arrayContaining(['Signing out from native code.', 'Logged out from native code successfully']),
    );
    await vi.waitFor(() => expect(app.store.history.location.pathname).toBe('/app'));
    expect(app.texts()).toContain('Logged out successfully');
    expect(app.shell?.callsTo('nativeSignIn', 'signOut')).toHaveLength(1);
    expect(ui('isUserLoggedIn')).toBe(false);
  });

  it('stays at the address when the cloud sign-out fails', async () => {
    await start();
    // The cloud refuses the sign-out, and the address must then stay where it was; waiting for the
    // error line first makes sure the failure has been handled.
    vi.spyOn(app.cloud.auth, 'signOut').mockRejectedValue(new Error('offline'));
    app.store.history.push('/app/settings');
    app.services.logOut();
    await vi.waitFor(() => expect(app.texts()).toContain('Error logging out Error: offline'));
    expect(app.store.history.location.pathname).toBe('/app/settings');
  });
});
