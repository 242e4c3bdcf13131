/*
 * Drives the banner ad through a freshly loaded app and reads the outcome from the recorded plugin
 * calls, the store and the log lines. Each test first loads an app into the shared variable that
 * the helpers read, since the banner's loaded flag and waiting resume are statics that would
 * otherwise carry over. The phone cases then initialise the ads, ask for the banner and let the
 * fake clock pass the one-second show delay before they hide or resume. Checks one millisecond
 * before and at a deadline pin the delays.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFreshApp, readAppOncePerFile } from './testing/loadFreshApp';
import type { FreshApp } from './testing/loadFreshApp';
import { appConfig } from '../config';

readAppOncePerFile();

/**
 * Set anew by each test; the helpers below read it when called, so they work only after an app has
 * been loaded.
 */
let app: FreshApp;

/** A signed-in user at "/app" with `recipes` recipes and both ads switches on. */
async function phoneReadyForAds(recipes = 6): Promise<FreshApp> {
  // Six recipes are enough for the ad rule, while five are refused in a test below. The frequency
  // of 1 lets the rule's draw pass, as -1 makes it fail there.
  app = await loadFreshApp({ platform: 'ios' });
  const { store, cloud } = app;
  cloud.remoteConfig.defaultConfig = { Ads_Show: true, Ads_BannerShow: true, Ads_BannerFrequency: 1 };
  store.history.push('/app');
  store.AppStateAccess.setUser({ uid: 'u1', email: 'baker@example.org' });
  store.UiActions.setIsUserLoggedIn(true);
  store.DataActions.setRecipes(
    Array.from({ length: recipes }, (_, index) => ({ _id: `r${index}`, inputs: { title: `R${index}` } })),
  );
  // Until the device information is stored, adsImplOnPlatform is false and the AppAds calls would
  // stop at their platform check.
  await app.services.DeviceHelper.setDeviceInfoInState();
  return app;
}

const banner = (): unknown => app.store.selectUi(['ads', 'banner'], app.store.store.getState());
/**
 * Counts the recorded calls of one plugin method, and gives 0 when the app has no phone shell.
 */
const callsTo = (method: string): number => app.shell?.callsTo('bannerAds', method).length ?? 0;

/** Shows the banner as the data-loaded moment would, and lets the show go through. */
async function showBanner(): Promise<void> {
  await app.startup.AppAds.init();
  // Awaiting this only arms the show timer. The plugin is called when the clock reaches 1000 ms,
  // and the async advance also runs the promise callbacks that set bannerAdLoaded.
  await app.startup.AppAds.showBannerAd();
  await vi.advanceTimersByTimeAsync(1000);
}

beforeEach(() => {
  // Faked before the app loads, so its show and resume delays run on the test's clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('in the web app', () => {
  it('writes only the trace lines and keeps the ads keys at their defaults', async () => {
    app = await loadFreshApp();
    await app.services.DeviceHelper.setDeviceInfoInState();
    const { AppAds } = app.startup;
    await AppAds.init();
    await AppAds.showBannerAd();
    await AppAds.hideBannerAd();
    await AppAds.resumeBannerAd();
    await vi.advanceTimersByTimeAsync(5000);
    // Four calls leave three lines: showBannerAd returns at the platform check before it writes
    // anything.
    expect(app.texts().filter((text) => /AppAds|BannerAd/.test(text))).toEqual([
      'AppAds init called.',
      'hideBannerAd called',
      'resumeBannerAd called',
    ]);
    expect(banner()).toBeUndefined();
  });
});

describe('the banner request on a phone', () => {
  it('asks for the banner a second later with the request record, and shows it only at the first resume', async () => {
    await phoneReadyForAds();
    const { AppAds } = app.startup;
    await AppAds.init();
    expect(app.shell?.callsTo('bannerAds', 'initialize')[0]?.args).toEqual({
      requestTrackingAuthorization: false,
      testingDevices: ['TEST_EMULATOR'],
    });
    await AppAds.showBannerAd();
    await vi.advanceTimersByTimeAsync(999);
    expect(callsTo('showBanner')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // The request is built when showBannerAd is called, not when the timer fires, so a margin or
    // test flag that changes during the second would not reach the plugin.
    expect(app.shell?.callsTo('bannerAds', 'showBanner')[0]?.args).toEqual({
      adId: appConfig.Ads.ios.ads.bannerMain,
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      // No bottom navigation on this (desktop-class) test device: 0 - 0 + 1.
      margin: 1,
      // The debug mode of the test bed asks for test ads.
      isTesting: true,
    });
    expect(AppAds.bannerAdLoaded).toBe(true);
    // This size was stored by the bannerAdSizeChanged listener, which showBannerAd registers
    // before it asks for the banner.
    expect(banner()).toEqual({ size: { width: 320, height: 50 } });

    await AppAds.resumeBannerAd();
    await vi.advanceTimersByTimeAsync(499);
    expect(callsTo('resumeBanner')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(callsTo('resumeBanner')).toBe(1);
    expect(app.store.UiActions.selectAdBannerIsVisible(app.store.store.getState())).toBe(true);
  });

  it.each([
    ['five recipes', 5, {}],
    ['the ads switched off', 6, { Ads_Show: false }],
    ['a frequency the draw exceeds', 6, { Ads_BannerFrequency: -1 }],
  ])('asks for no banner with %s, for the rest of the run', async (_label, recipes, remote) => {
    await phoneReadyForAds(recipes);
    // Must follow phoneReadyForAds, which replaces the whole default configuration; the spread
    // keeps the switches that a row doesn't name.
    app.cloud.remoteConfig.defaultConfig = { ...app.cloud.remoteConfig.defaultConfig, ...remote };
    await showBanner();
    // Ten recipes would satisfy the count now, but the rule is asked only inside showBannerAd and
    // nothing calls that again. With bannerAdLoaded still false, the resume below returns early
    // too.
    app.store.DataActions.setRecipes(Array.from({ length: 10 }, (_, index) => ({ _id: `x${index}` })));
    await app.startup.AppAds.resumeBannerAd();
    await vi.advanceTimersByTimeAsync(5000);
    expect(callsTo('showBanner')).toBe(0);
    expect(callsTo('resumeBanner')).toBe(0);
  });

  it('keeps the banner off for the run after a failed show', async () => {
    await phoneReadyForAds();
    // Has to be armed before the show. The rejected promise then takes the error branch, which
    // logs and marks the banner invisible but leaves bannerAdLoaded false, and that blocks later
    // resumes.
    app.shell?.failNext('bannerAds', 'showBanner');
    await showBanner();
    await app.startup.AppAds.resumeBannerAd();
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.texts().some((text) => text.includes('Error loading banner ad.'))).toBe(true);
    expect(app.startup.AppAds.bannerAdLoaded).toBe(false);
    expect(callsTo('resumeBanner')).toBe(0);
  });

  it('hides a banner that arrives while an overlay is open; closing it resumes 500 ms later', async () => {
    await phoneReadyForAds();
    // Imported after the app has loaded, so that the overlay opens on the same module instance
    // that AppAds asks.
    const { ModalManager } = await import('../shell/modal/ModalManager');
    ModalManager.showAsModal(createElement('p'));
    await showBanner();
    // The successful show checks for an open overlay and hides the banner itself; the test has not
    // called hideBannerAd.
    expect(callsTo('hideBanner')).toBe(1);
    ModalManager.closeModal();
    // One resume is expected however many are asked for within the delay, because each request
    // clears the waiting timer and starts a new one.
    await app.startup.AppAds.resumeBannerAd();
    await vi.advanceTimersByTimeAsync(500);
    expect(callsTo('resumeBanner')).toBe(1);
  });

  it('does not resume while the keyboard is up; its did-hide event resumes', async () => {
    await phoneReadyForAds();
    await showBanner();
    app.shell?.fireKeyboardEvent('keyboardWillShow');
    // With the keyboard up this returns without starting a timer, so waiting longer would not
    // help; the resume counted at the end comes from the keyboard's did-hide event.
    await app.startup.AppAds.resumeBannerAd();
    await vi.advanceTimersByTimeAsync(1000);
    expect(callsTo('resumeBanner')).toBe(0);
    app.shell?.hideKeyboard();
    await vi.advanceTimersByTimeAsync(500);
    expect(callsTo('resumeBanner')).toBe(1);
  });

  it('drops a waiting resume when something hides the banner again', async () => {
    await phoneReadyForAds();
    await showBanner();
    await app.startup.AppAds.resumeBannerAd();
    // At 300 ms the resume, due at 500, is still waiting. The hide clears its timer, and the 1000
    // ms below go well past the old deadline.
    await vi.advanceTimersByTimeAsync(300);
    await app.startup.AppAds.hideBannerAd();
    await vi.advanceTimersByTimeAsync(1000);
    expect(callsTo('resumeBanner')).toBe(0);
    expect(app.store.UiActions.selectAdBannerIsVisible(app.store.store.getState())).toBe(false);
  });

  it('before the first show, hides reach the plugin and resumes do nothing', async () => {
    await phoneReadyForAds();
    // Hiding checks only the platform, whereas resuming also needs bannerAdLoaded, so one call
    // reaches the plugin and the other does not.
    await app.startup.AppAds.hideBannerAd();
    await app.startup.AppAds.resumeBannerAd();
    await vi.advanceTimersByTimeAsync(1000);
    expect(callsTo('hideBanner')).toBe(1);
    expect(callsTo('resumeBanner')).toBe(0);
  });
});
