/*
 * Checks what the phone bridge does in a plain browser, with no phone shell behind it. Each test
 * builds its own bridge from a small fake host, so the real window is left alone and no state
 * carries over. The calls fall into three groups: those that answer from the host or the build
 * settings, those that resolve without doing anything, and those that must reject because a caller
 * waits for their outcome. The link opener is tested apart, since it calls a function of the host
 * that may throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildInfo } from './buildInfo';
import { NativeBridgeError } from './NativeBridgeError';
import type { QuietFailure } from './types';
import { createWebPhoneBridge } from './webPhoneBridge';

describe('the browser fallbacks', () => {
  it('answers platform "web" for the device', async () => {
    const phone = createWebPhoneBridge({ host: { navigator: { userAgent: 'TestBrowser/1' } } });
    await expect(phone.device.getInfo()).resolves.toEqual({ platform: 'web', userAgent: 'TestBrowser/1' });
  });

  it('answers the app information from the build settings, with working defaults', async () => {
    const phone = createWebPhoneBridge({ host: {} });
    const info = await phone.appInfo.getInfo();
    expect(info).toEqual(buildInfo);
    // Checks the shape by itself, since the comparison above would still hold if `buildInfo` lost
    // a field.
    expect(info).toMatchObject({ name: 'Ovenmark', version: expect.any(String), build: expect.any(String) });
    expect(Number.isInteger(Number(info.build))).toBe(true);
  });

  it.each([
    ['splash screen show', () => createWebPhoneBridge({ host: {} }).splashScreen.show()],
    [
      'splash screen hide',
      () => createWebPhoneBridge({ host: {} }).splashScreen.hide({ fadeOutDuration: 150 }),
    ],
    [
      'ads start-up',
      () =>
        createWebPhoneBridge({ host: {} }).bannerAds.initialize({
          requestTrackingAuthorization: false,
          testingDevices: ['TEST_EMULATOR'],
        }),
    ],
    ['banner hide', () => createWebPhoneBridge({ host: {} }).bannerAds.hideBanner()],
    ['banner resume', () => createWebPhoneBridge({ host: {} }).bannerAds.resumeBanner()],
    ['native sign-out', () => createWebPhoneBridge({ host: {} }).nativeSignIn.signOut()],
  ])('resolves the %s quietly', async (_label, call) => {
    // The table holds functions, so each bridge is built and called inside its own test rather
    // than while the table is read.
    await expect(call()).resolves.toBeUndefined();
  });

  it.each([
    [
      'a banner',
      () =>
        createWebPhoneBridge({ host: {} }).bannerAds.showBanner({
          adId: 'x',
          adSize: 'BANNER',
          position: 'BOTTOM_CENTER',
          margin: 1,
          isTesting: true,
        }),
    ],
    ['a native sign-in', () => createWebPhoneBridge({ host: {} }).nativeSignIn.signIn('google.com')],
  ])('refuses %s as unavailable rather than pretending success', async (_label, call) => {
    // Catching turns the rejection into a value, so its class and its code can both be checked. A
    // call that resolved would give undefined here and fail the first check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NativeBridgeError);
    expect(failure).toMatchObject({ code: 'unavailable' });
  });

  it('never calls keyboard or ad listeners and hands back a working removal', () => {
    const phone = createWebPhoneBridge({ host: {} });
    const listener = vi.fn();
    const removals = [
      phone.keyboard.addListener('keyboardWillShow', listener),
      phone.bannerAds.addListener('bannerAdSizeChanged', listener),
    ];
    // The removals run before the check, so a removal that called its listener would be noticed
    // too.
    removals.forEach((remove) => remove());
    expect(listener).not.toHaveBeenCalled();
  });

  it('opens an in-app link in a new window without an opener', async () => {
    const open = vi.fn();
    await createWebPhoneBridge({ host: { open } }).inAppBrowser.open('https://example.org/terms');
    expect(open).toHaveBeenCalledWith('https://example.org/terms', '_blank', 'noopener,noreferrer');
  });

  it('reports a window that cannot open a link instead of rejecting', async () => {
    const failures: QuietFailure[] = [];
    const phone = createWebPhoneBridge({
      host: {
        open: () => {
          throw new Error('blocked');
        },
      },
      onQuietFailure: (failure) => failures.push(failure),
    });
    await expect(phone.inAppBrowser.open('https://example.org')).resolves.toBeUndefined();
    expect(failures).toEqual([{ plugin: 'inAppBrowser', method: 'open', error: new Error('blocked') }]);
  });
});
