// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flatLogger } from './flatLogger';
import { loadFreshApp, readAppOncePerFile } from './testing/loadFreshApp';
import type { FreshApp } from './testing/loadFreshApp';

// Also run once for the file; each test below loads its own app.
readAppOncePerFile();

/**
 * Replaced by every test that loads an app; helpers such as `globals` read it when called, so they
 * see the current one.
 */
let app: FreshApp;

const globals = (): unknown => app.store.selectUi(['globals'], app.store.store.getState());

beforeEach(() => {
  // Faked before an app is loaded, so the splash screen's delay runs only when a test advances the
  // clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the device information', () => {
  it('in a browser says "web": nothing native is set up and no keyboard is followed', async () => {
    app = await loadFreshApp();
    app.startup.AppEvents.init();
    await app.services.DeviceHelper.setDeviceInfoInState();
    expect(globals()).toEqual({ isNativeApp: false, deviceInfo: { platform: 'web' } });
    expect(app.texts()).toContain('AppEvent: onDeviceInfoInit. Native = false');
    // `nativeAppSetup` writes this line, so its absence shows that the native set-up never ran.
    expect(app.texts()).not.toContain('Adding DOMContentLoaded event handler');
    expect(app.services.DeviceHelper.getPlatform()).toBe('web');
  });

  it.each(['ios', 'android'] as const)(
    'on %s runs the native set-up before the store knows the device, then stores it',
    async (platform) => {
      app = await loadFreshApp({ platform });
      const { DeviceHelper } = app.services;
      const seenDuringSetUp: unknown[] = [];
      // Taken before the spy replaces it, so the spy can still add the real listeners. Calling it
      // detached works because the method does not use `this`.
      const original = app.startup.VirtualKeyboard.initVirtualKeyboardHandlers;
      vi.spyOn(app.startup.VirtualKeyboard, 'initVirtualKeyboardHandlers').mockImplementation(() => {
        // Reads the store in the middle of the set-up. On both phones it still answers false and
        // "web", because the device information is stored only after the handler has run.
        seenDuringSetUp.push(DeviceHelper.getIsNativeApp(), DeviceHelper.getPlatform());
        original();
      });

      expect(DeviceHelper.getIsNativeApp()).toBe(false);
      await DeviceHelper.setDeviceInfoInState();
      expect(seenDuringSetUp).toEqual([false, 'web']);
      expect(DeviceHelper.getIsNativeApp()).toBe(true);
      expect(DeviceHelper.getPlatform()).toBe(platform);
      for (const event of ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide']) {
        // Exactly one listener per event: a second registration would double each banner call.
        expect(app.shell?.listenerCount('keyboard', event)).toBe(1);
      }
    },
  );

  it('stores nothing when the phone does not answer', async () => {
    app = await loadFreshApp({ platform: 'ios' });
    // Makes the device query fail, so `globals` is never written and the platform keeps reading as
    // "web".
    app.shell?.failNext('device', 'getInfo');
    await app.services.DeviceHelper.setDeviceInfoInState();
    expect(globals()).toBeUndefined();
    expect(app.services.DeviceHelper.getPlatform()).toBe('web');
  });
});

describe('the splash screen', () => {
  // The arguments of each hide call so far, or an empty list when there is no phone shell.
  const hides = (): unknown[] => app.shell?.callsTo('splashScreen', 'hide').map((call) => call.args) ?? [];

  it('hides 100 ms after the document has loaded when the device answered first', async () => {
    app = await loadFreshApp({ platform: 'android' });
    app.startup.AppEvents.init();
    await app.services.DeviceHelper.setDeviceInfoInState();
    // A full second passes without a hide: the 100 ms delay starts when the document has loaded,
    // not when the device answers.
    await vi.advanceTimersByTimeAsync(1000);
    expect(hides()).toEqual([]);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    // Both sides of the limit: nothing at 99 ms, and the hide at 99 + 1 = 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(hides()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(hides()).toEqual([{ fadeOutDuration: 150 }]);
  });

  it('hides 100 ms after the device answers when the document had loaded already', async () => {
    app = await loadFreshApp({ platform: 'ios' });
    app.startup.AppEvents.init();
    // Here the event fires before the set-up has queued its handler. The hide must still come, so
    // a handler added after the load has to run as well.
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await app.services.DeviceHelper.setDeviceInfoInState();
    await vi.advanceTimersByTimeAsync(100);
    expect(hides()).toEqual([{ fadeOutDuration: 150 }]);
  });
});

describe('the on-screen keyboard', () => {
  it('sets the flag at will-show and clears it at will-hide; hides the banner twice, resumes it once', async () => {
    app = await loadFreshApp({ platform: 'ios' });
    // The keyboard listeners are added by the device answer, so this must finish before any
    // keyboard event is fired.
    await app.services.DeviceHelper.setDeviceInfoInState();
    const keyboardVisible = () =>
      app.store.AppStateAccess.selectIsKeyboardVisible(app.store.store.getState());

    // Will-show sets the flag and hides the banner, and did-show hides it again, which makes two
    // hides. Will-hide touches only the flag, and did-hide resumes the banner once.
    app.shell?.fireKeyboardEvent('keyboardWillShow', 280);
    expect(keyboardVisible()).toBe(true);
    app.shell?.fireKeyboardEvent('keyboardDidShow', 280);
    app.shell?.fireKeyboardEvent('keyboardWillHide');
    expect(keyboardVisible()).toBe(false);
    app.shell?.fireKeyboardEvent('keyboardDidHide');

    const texts = app.texts().join('\n');
    // The quote before the comma comes from `flatLogger`, which the native set-up installed: it
    // writes each value as JSON and joins them with ", ".
    expect(texts).toContain('keyboard will show with height", 280');
    expect(texts.match(/hideBannerAd called/g)).toHaveLength(2);
    expect(texts.match(/resumeBannerAd called/g)).toHaveLength(1);
    expect(app.shell?.callsTo('bannerAds', 'hideBanner')).toHaveLength(2);
  });
});

describe('flatLogger', () => {
  // The last row takes both fallbacks: undefined yields no JSON text and becomes "undefined"
  // through `String`, while the bigint makes `JSON.stringify` throw and goes through
  // `formatLogValue`.
  it.each([
    ['a text and a record', ['a', { x: 1 }], '"a", {\n  "x": 1\n}'],
    ['an error keeps its message', [new Error('boom')], '{\n  "name": "Error",\n  "message": "boom"\n}'],
    ['a value without JSON form', [undefined, 2n], 'undefined, 2n'],
  ])('writes %s as one line', (_label, values, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    flatLogger(...values);
    expect(log).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('writes a circular value without failing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const loop: Record<string, unknown> = { name: 'loop' };
    // The self-reference makes `JSON.stringify` throw, so the text comes from the catch branch;
    // only the name is checked, not the exact form.
    loop.self = loop;
    flatLogger(loop);
    expect(log).toHaveBeenCalledOnce();
    expect(String(log.mock.calls[0]?.[0])).toContain('loop');
  });
});

describe('opening a link', () => {
  it('opens a new tab on the web, also on a phone before the device has answered', async () => {
    // The device information is never requested here, so the app does not yet know it is native
    // and the link takes the web path.
    app = await loadFreshApp({ platform: 'ios' });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    app.services.LinkOpener.openLink('https://example.org/');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.org/', '_blank', 'noopener,noreferrer');
    expect(app.shell?.callsTo('inAppBrowser')).toEqual([]);
  });

  it("opens the phone's in-app browser in the phone app", async () => {
    app = await loadFreshApp({ platform: 'android' });
    // Storing the device answer is what switches links from `window.open` to the in-app browser.
    await app.services.DeviceHelper.setDeviceInfoInState();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    app.services.LinkOpener.openLink('https://example.org/');
    expect(open).not.toHaveBeenCalled();
    expect(app.shell?.callsTo('inAppBrowser', 'open')).toHaveLength(1);
  });
});
