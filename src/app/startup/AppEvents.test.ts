// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFreshApp, readAppOncePerFile } from './testing/loadFreshApp';
import type { FreshApp } from './testing/loadFreshApp';

readAppOncePerFile();

/**
 * Kept outside start() so that the mock factory and the tests share the same two functions;
 * beforeEach resets their counts.
 */
const popups = { whatsNew: vi.fn(), verifyEmail: vi.fn() };

let app: FreshApp;

async function start(): Promise<FreshApp> {
  // Must come before the app is loaded, since the mock applies only to later imports. Unlike
  // vi.mock, doMock is not hoisted, so its factory can use the popups above.
  vi.doMock('./loginPopups', () => ({
    openWhatsNewPopup: popups.whatsNew,
    openVerifyEmailPopup: popups.verifyEmail,
  }));
  app = await loadFreshApp();
  // Sets the loading flags before init registers its listeners. The data-loaded listener waits for
  // "not loading", which unset flags could satisfy at once.
  app.startup.setInitialState();
  app.startup.AppEvents.init();
  return app;
}

/**
 * Stores the data first and clears the flags last: clearing the last one sets off the data-loaded
 * moment, which logs the recipe count and starts the popup and ads timers. The default profile is
 * an empty object, which is not null and so counts as loaded.
 */
function finishLoading({ recipes = 0, profile = {} }: { recipes?: number; profile?: object } = {}): void {
  const { store } = app;
  store.DataActions.setUserProfile(profile);
  store.DataActions.setRecipes(
    Array.from({ length: recipes }, (_, index) => ({ _id: `r${index}`, inputs: { title: `R${index}` } })),
  );
  for (const flag of ['recipes', 'recipeFolders', 'userProfile'])
    store.AppStateAccess.setIsLoading(flag, false);
}

/**
 * The address is unverified unless `user` says otherwise, because the spread comes last.
 */
function signIn(user: object): void {
  app.store.AppStateAccess.setUser({ uid: 'u1', email: 'a@b.c', emailVerified: false, ...user });
  app.store.UiActions.setIsUserLoggedIn(true);
}

beforeEach(() => {
  vi.useFakeTimers();
  popups.whatsNew.mockReset();
  popups.verifyEmail.mockReset();
});

afterEach(() => {
  vi.doUnmock('./loginPopups');
  vi.useRealTimers();
});

describe('the document-loaded queue', () => {
  it('runs queued handlers once, in queue order, at the first document-loaded event', async () => {
    const { AppEvents } = (await start()).startup;
    const calls: string[] = [];
    AppEvents.addDomContentLoadedHandler(() => calls.push('a'));
    AppEvents.addDomContentLoadedHandler(() => calls.push('b'));
    expect(calls).toEqual([]);

    document.dispatchEvent(new Event('DOMContentLoaded'));
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(calls).toEqual(['a', 'b']);
    // The trace line is written before the check for a repeated event, so two events give two
    // lines although the handlers run once.
    expect(app.texts().filter((text) => text === 'DOMContentLoaded event fired.')).toHaveLength(2);
  });

  it('calls a handler queued after the event at once', async () => {
    const { AppEvents } = (await start()).startup;
    document.dispatchEvent(new Event('DOMContentLoaded'));
    const handler = vi.fn();
    AppEvents.addDomContentLoadedHandler(handler);
    expect(handler).toHaveBeenCalledOnce();
    expect(app.texts()).toContain('DOMContentLoaded event ALREADY fired, calling handler immediately');
  });

  it('calls a handler queued by a running handler exactly once', async () => {
    const { AppEvents } = (await start()).startup;
    const late = vi.fn();
    // The completed flag is already set while the queue runs, so the inner handler is called at
    // once. It is also added to the queue, but the loop walks a copy taken earlier and does not
    // call it a second time.
    AppEvents.addDomContentLoadedHandler(() => AppEvents.addDomContentLoadedHandler(late));
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(late).toHaveBeenCalledOnce();
  });
});

describe('the profile-loaded and data-loaded moments', () => {
  it('come once per run, the profile first when it arrives before the recipes', async () => {
    await start();
    const { store } = app;
    // The profile moment depends only on a profile being in the store, so it comes while all three
    // loading flags are still set.
    store.DataActions.setUserProfile({ email: 'a@b.c' });
    expect(app.texts()).toContain('AppEvent: onUserProfileLoaded');
    store.AppStateAccess.setIsLoading('userProfile', false);
    store.AppStateAccess.setIsLoading('recipes', false);
    // Two of the three flags are cleared here; the moment waits for recipeFolders as well.
    expect(app.texts()).not.toContain('AppEvent: onDataLoaded');
    store.AppStateAccess.setIsLoading('recipeFolders', false);
    expect(app.texts()).toContain('AppEvent: onDataLoaded');

    // A sign-out and a new load in the same run bring neither moment back.
    for (const flag of ['recipes', 'recipeFolders', 'userProfile'])
      store.AppStateAccess.setIsLoading(flag, true);
    // Takes the profile away again, so that finishLoading meets both listeners' conditions a
    // second time. The counts stay at 1 because the listeners are once-off.
    store.store.dispatch(store.setData('userProfile', undefined));
    finishLoading();
    const count = (text: string) => app.texts().filter((line) => line === text).length;
    expect(count('AppEvent: onDataLoaded')).toBe(1);
    expect(count('AppEvent: onUserProfileLoaded')).toBe(1);
  });

  it('does not come before start-up has set the loading flags and the loaders cleared them', async () => {
    await start();
    // An unrelated state change, to give the listeners a reason to look at the state while the
    // loading flags are still set.
    app.store.UiActions.setActiveTabName('home');
    expect(app.texts()).not.toContain('AppEvent: onDataLoaded');
  });
});

describe('the login popups', () => {
  // An empty profile counts as having news, and a lastVersionNumUsed of 999 as having none. The
  // verification popup needs three recipes, as the row with two shows, and gives way when "What's
  // New" is due as well.
  it.each([
    ['news and no recipes: nothing', { recipes: 0, profile: {} }, {}, []],
    ['news and a recipe: "What\'s New"', { recipes: 1, profile: {} }, {}, ['whatsNew']],
    [
      'no news, three recipes, an unverified address and the remote switch on: the verification popup',
      { recipes: 3, profile: { analytics: { lastVersionNumUsed: 999 } } },
      { EmailVerificationPopup_ShowOnAppLaunch: true },
      ['verifyEmail'],
    ],
    [
      'both due: only "What\'s New"',
      { recipes: 3, profile: {} },
      { EmailVerificationPopup_ShowOnAppLaunch: true },
      ['whatsNew'],
    ],
    [
      'no news and two recipes: nothing',
      { recipes: 2, profile: { analytics: { lastVersionNumUsed: 999 } } },
      { EmailVerificationPopup_ShowOnAppLaunch: true },
      [],
    ],
  ])('%s', async (_label, data, remote, expected) => {
    await start();
    app.store.history.replace('/app');
    app.cloud.remoteConfig.defaultConfig = { ...app.cloud.remoteConfig.defaultConfig, ...remote };
    // Without a signed-in user the timer callback returns before it asks either rule, and the rows
    // that expect a popup would fail.
    signIn({});
    finishLoading(data);

    // Stops one millisecond short of POPUP_DELAY_MS, so the next step of 1 ms lands exactly on
    // 1500.
    await vi.advanceTimersByTimeAsync(1499);
    expect(popups.whatsNew).not.toHaveBeenCalled();
    expect(popups.verifyEmail).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const shown = [
      ...popups.whatsNew.mock.calls.map(() => 'whatsNew'),
      ...popups.verifyEmail.mock.calls.map(() => 'verifyEmail'),
    ];
    expect(shown).toEqual(expected);
    // The argument is ALWAYS_SHOW_DEBUG, so this also fails if that build switch is left on.
    if (expected.includes('whatsNew')) expect(popups.whatsNew).toHaveBeenCalledWith(false);
  });

  it('asks the rules when the timer fires, not when the data has loaded', async () => {
    await start();
    signIn({});
    finishLoading({ recipes: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    // Added at 1000 ms, when the timer is already running. At 1500 the rule sees one recipe and
    // the popup opens; a decision made at loading time would have seen none.
    app.store.DataActions.setRecipes([{ _id: 'r1', inputs: { title: 'Late' } }]);
    await vi.advanceTimersByTimeAsync(500);
    expect(popups.whatsNew).toHaveBeenCalledOnce();
  });

  // The two rows stop the popup in different places. The first clears the timer and leaves the
  // user signed in, so only the cleared timer can prevent it; the second lets the timer fire and
  // relies on the sign-in check inside it.
  it.each([
    [
      'a sign-out calls the waiting popup off',
      (events: FreshApp['startup']['AppEvents']) => events.onUserLogout(),
    ],
    ['nobody signed in when the timer fires: no popup', () => app.store.UiActions.setIsUserLoggedIn(false)],
  ])('%s', async (_label, signOut) => {
    const { AppEvents } = (await start()).startup;
    signIn({});
    finishLoading({ recipes: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    signOut(AppEvents);
    await vi.advanceTimersByTimeAsync(5000);
    expect(popups.whatsNew).not.toHaveBeenCalled();
  });

  it('starts one popup timer per run; a later call writes only its two lines', async () => {
    const { AppEvents } = (await start()).startup;
    signIn({});
    finishLoading({ recipes: 1 });
    // The second call of the run, as finishLoading has already led to the first. The timer id is
    // never reset, so even a call after the popup has opened would do nothing.
    AppEvents.showLoginPopups();
    await vi.advanceTimersByTimeAsync(5000);
    expect(popups.whatsNew).toHaveBeenCalledOnce();
    expect(app.texts()).toContain('showLoginPopups previously shown, so do nothing.');
  });

  it('starts the ads 2000 ms after the data has loaded, 500 ms after the popup decision', async () => {
    await start();
    // Nobody is signed in here: the popup callback writes its line before its sign-in check, and
    // the ads start without one. At 1999 ms the decision made at 1500 is in the log and the ads
    // are one millisecond away.
    finishLoading();
    await vi.advanceTimersByTimeAsync(1999);
    expect(app.texts()).toContain('showLoginPopups - showing popups');
    expect(app.texts()).not.toContain('AppAds init called.');
    await vi.advanceTimersByTimeAsync(1);
    expect(app.texts()).toContain('AppAds init called.');
  });
});

describe('the e-mail link page', () => {
  it.each([
    [
      'a password reset reports the link without its code',
      'resetPassword',
      [{ mode: 'resetPassword', lang: 'en' }],
    ],
    ['another mode reports nothing', 'verifyEmail', []],
  ])('%s', async (_label, mode, expectedBodies) => {
    await start();
    app.store.history.push(`/app?mode=${mode}&oobCode=secret-code&lang=en`);
    // A second address with a code must not count: the listener unsubscribes at the first match,
    // so the page line below appears once.
    app.store.history.push('/app?oobCode=again');
    // Moves no time, but lets pending promise callbacks run, so that a started cloud call is
    // recorded before it is read.
    await vi.advanceTimersByTimeAsync(0);
    const bodies = app.cloud.control.calls
      .filter((call) => call.name === 'logEmailLinkEvent')
      .map((call) => call.body);
    expect(bodies).toEqual(expectedBodies);
    // Searches every recorded call, not just the link report, for the one-time code.
    expect(JSON.stringify(app.cloud.control.calls)).not.toContain('secret-code');
    expect(app.texts().filter((text) => text === 'This is an email link event page!')).toHaveLength(1);
  });
});

describe('the side-menu hook', () => {
  it('hides the banner when the menu opens and resumes it when it closes', async () => {
    await start();
    // The menu goes open, closed, open, which gives hide, resume, hide. In the web app the banner
    // calls end at their trace lines, so the log is where their order can be read.
    app.store.AppStateAccess.setSideMenuIsOpen(true);
    app.store.AppStateAccess.toggleSideMenuIsOpen();
    app.store.AppStateAccess.toggleSideMenuIsOpen();
    const adLines = app.texts().filter((text) => text.endsWith('BannerAd called'));
    expect(adLines).toEqual(['hideBannerAd called', 'resumeBannerAd called', 'hideBannerAd called']);
  });
});
