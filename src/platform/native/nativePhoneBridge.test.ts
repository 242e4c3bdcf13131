/*
 * Runs the real bridge over a simulated shell and, in one group, over a shell whose methods throw.
 * The tests script the phone's side with `failNext`, `answerNext` and `emit`, then look at what
 * the promise settles with, what the shell recorded in `calls` and which failures reached
 * `onQuietFailure`. Calls whose outcome matters are expected to reject with a code, while the
 * others resolve and leave a report. Scripted answers must be set before the call they are meant
 * for.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildInfo } from './buildInfo';
import { createNativePhoneBridge } from './nativePhoneBridge';
import type { NativePluginName, NativeShell } from './nativeShell';
import { createSimulatedShell } from './simulatedShell';
import type { SimulatedShellOptions } from './simulatedShell';
import type { BannerAdOptions, PhoneBridge, QuietFailure } from './types';

const banner: BannerAdOptions = {
  adId: 'unit-1',
  adSize: 'BANNER',
  position: 'BOTTOM_CENTER',
  margin: 57,
  isTesting: false,
};

/**
 * Makes a fresh shell and bridge for each test, so scripted answers, recorded calls and listeners
 * do not carry over. `failures` fills up as the bridge reports, so it is read after the calls.
 */
function phoneOn(options: SimulatedShellOptions) {
  const shell = createSimulatedShell(options);
  const failures: QuietFailure[] = [];
  const phone = createNativePhoneBridge(shell, { onQuietFailure: (failure) => failures.push(failure) });
  return { shell, phone, failures };
}

// Both platforms run the same cases because the bridge does not branch on the platform, which
// shows up just in the device answer.
describe.each(['ios', 'android'] as const)('on a simulated %s phone', (platform) => {
  it('answers the device information with its platform, later than the call', async () => {
    const { phone } = phoneOn({ platform, deviceInfo: { model: 'Test 1' } });
    let answered = false;
    const answer = phone.device.getInfo().then((info) => {
      answered = true;
      return info;
    });
    // The simulated shell waits a microtask before it answers, so with no await in between, the
    // `then` callback cannot have run yet.
    expect(answered).toBe(false);
    await expect(answer).resolves.toMatchObject({ platform, model: 'Test 1' });
  });

  it('answers the app information as the phone gives it', async () => {
    const { phone } = phoneOn({ platform, appInfo: { version: '2.0', build: '50' } });
    // The fields not given here still come from `buildInfo`, since the simulated phone lays the
    // given ones over the build's.
    await expect(phone.appInfo.getInfo()).resolves.toEqual({ ...buildInfo, version: '2.0', build: '50' });
  });

  it('hands each keyboard event to its listeners, the show events with the height', () => {
    const { shell, phone } = phoneOn({ platform });
    const seen: string[] = [];
    phone.keyboard.addListener('keyboardWillShow', (info) => seen.push(`will show ${info.keyboardHeight}`));
    phone.keyboard.addListener('keyboardDidShow', (info) => seen.push(`did show ${info.keyboardHeight}`));
    phone.keyboard.addListener('keyboardWillHide', () => seen.push('will hide'));
    const removeDidHide = phone.keyboard.addListener('keyboardDidHide', () => seen.push('did hide'));

    shell.showKeyboard(291);
    shell.hideKeyboard();
    // Removing one listener must leave the others in place: the second hide adds another 'will
    // hide' but no second 'did hide'.
    removeDidHide();
    shell.hideKeyboard();

    expect(seen).toEqual(['will show 291', 'did show 291', 'will hide', 'did hide', 'will hide']);
  });

  it('reports a banner show, then its loaded and size events', async () => {
    const { shell, phone } = phoneOn({ platform, bannerAdSize: { width: 320, height: 50 } });
    const loaded = vi.fn();
    const sizes: unknown[] = [];
    phone.bannerAds.addListener('bannerAdLoaded', loaded);
    phone.bannerAds.addListener('bannerAdSizeChanged', (size) => sizes.push(size));

    // The listeners go in before the show because the simulated shell fires both events while it
    // works out its answer. Once this await ends they have been delivered, so the checks below
    // need no further waiting.
    await phone.bannerAds.showBanner(banner);

    expect(shell.callsTo('bannerAds', 'showBanner')).toEqual([
      { plugin: 'bannerAds', method: 'showBanner', args: banner },
    ]);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(sizes).toEqual([{ width: 320, height: 50 }]);
  });

  it('rejects a failed banner show', async () => {
    const { shell, phone } = phoneOn({ platform });
    shell.failNext('bannerAds', 'showBanner', new Error('no fill'));
    await expect(phone.bannerAds.showBanner(banner)).rejects.toMatchObject({
      code: 'failed',
      plugin: 'bannerAds',
    });
  });

  it('passes the splash-screen fade, the ads start-up record and the in-app address on', async () => {
    const { shell, phone } = phoneOn({ platform });
    await phone.splashScreen.hide({ fadeOutDuration: 150 });
    await phone.bannerAds.initialize({
      requestTrackingAuthorization: false,
      testingDevices: ['TEST_EMULATOR'],
    });
    await phone.inAppBrowser.open('https://example.org');
    // The address is wrapped in a record on its way to the phone, while the other two option
    // records go through as they are. Comparing the whole list also shows that building the bridge
    // records no call of its own.
    expect(shell.calls.map(({ plugin, method, args }) => [plugin, method, args])).toEqual([
      ['splashScreen', 'hide', { fadeOutDuration: 150 }],
      ['bannerAds', 'initialize', { requestTrackingAuthorization: false, testingDevices: ['TEST_EMULATOR'] }],
      ['inAppBrowser', 'open', { url: 'https://example.org' }],
    ]);
  });

  it('signs in through the phone and hands out its id token', async () => {
    const { shell, phone } = phoneOn({ platform, idToken: 'token-1' });
    await expect(phone.nativeSignIn.signIn('google.com')).resolves.toEqual({
      providerId: 'google.com',
      idToken: 'token-1',
    });
    expect(shell.callsTo('nativeSignIn', 'signIn')[0]?.args).toEqual({ providerId: 'google.com' });
  });
});

describe('calls nobody waits for', () => {
  // The first two entries name the call that is made to fail and fill in the test's title; the
  // third makes that same call through the bridge, so the three have to agree.
  it.each<[NativePluginName, string, (phone: PhoneBridge) => Promise<void>]>([
    ['splashScreen', 'hide', (phone) => phone.splashScreen.hide({ fadeOutDuration: 150 })],
    [
      'bannerAds',
      'initialize',
      (phone) => phone.bannerAds.initialize({ requestTrackingAuthorization: false, testingDevices: [] }),
    ],
    ['bannerAds', 'hideBanner', (phone) => phone.bannerAds.hideBanner()],
    ['bannerAds', 'resumeBanner', (phone) => phone.bannerAds.resumeBanner()],
    ['inAppBrowser', 'open', (phone) => phone.inAppBrowser.open('https://example.org')],
    ['nativeSignIn', 'signOut', (phone) => phone.nativeSignIn.signOut()],
  ])('resolve even when %s.%s fails, and report the failure', async (plugin, method, call) => {
    const { shell, phone, failures } = phoneOn({ platform: 'android' });
    const error = new Error('native failure');
    shell.failNext(plugin, method, error);

    await expect(call(phone)).resolves.toBeUndefined();
    // The report carries the error as the shell threw it, not wrapped in a NativeBridgeError,
    // because `quietly` passes on what it caught.
    expect(failures).toEqual([{ plugin, method, error }]);
  });
});

describe('answers of the wrong shape', () => {
  // Each answer makes the plugin's reader give null, which the bridge turns into a rejection.
  // Types are not converted: a build of 46 is refused where '46' would pass.
  it.each([
    ['a device without platform', 'device', { model: 'x' }],
    ['a device on an unknown platform', 'device', { platform: 'windows' }],
    ['a device answer that is a list', 'device', ['ios']],
    ['app information without a build', 'appInfo', { name: 'Ovenmark', id: 'x', version: '1' }],
    [
      'app information with a numeric build',
      'appInfo',
      { name: 'Ovenmark', id: 'x', version: '1', build: 46 },
    ],
  ] as const)('reject %s as a bad answer', async (_label, plugin, answer) => {
    const { shell, phone } = phoneOn({ platform: 'ios' });
    shell.answerNext(plugin, 'getInfo', answer);
    const reading = plugin === 'device' ? phone.device.getInfo() : phone.appInfo.getInfo();
    await expect(reading).rejects.toMatchObject({ code: 'bad-answer', plugin });
  });

  // The phone's call itself succeeds here. The rejection comes from the check of its answer, hence
  // 'bad-answer' and not 'failed'.
  it('rejects a sign-in that brings no id token', async () => {
    const { shell, phone } = phoneOn({ platform: 'android' });
    shell.answerNext('nativeSignIn', 'signIn', { idToken: '' });
    await expect(phone.nativeSignIn.signIn('google.com')).rejects.toMatchObject({ code: 'bad-answer' });
  });

  it('drops a size report without a height and reports it', () => {
    const { shell, phone, failures } = phoneOn({ platform: 'android' });
    const sizes: unknown[] = [];
    phone.bannerAds.addListener('bannerAdSizeChanged', (size) => sizes.push(size));
    // `emit` runs the listeners before it returns, so the test needs no await. This report lacks a
    // height and ends up in `failures`; the next one is complete and arrives with its extra
    // `density` field kept.
    shell.emit('bannerAds', 'bannerAdSizeChanged', { width: 320 });
    shell.emit('bannerAds', 'bannerAdSizeChanged', { width: 320, height: 50, density: 2 });
    expect(sizes).toEqual([{ width: 320, height: 50, density: 2 }]);
    expect(failures).toMatchObject([{ plugin: 'bannerAds', method: 'bannerAdSizeChanged' }]);
  });

  it('gives NaN for a keyboard height the phone left out, and still delivers the event', () => {
    const { shell, phone } = phoneOn({ platform: 'ios' });
    const heights: number[] = [];
    phone.keyboard.addListener('keyboardWillShow', (info) => heights.push(info.keyboardHeight));
    shell.emit('keyboard', 'keyboardWillShow', {});
    // `toEqual` treats NaN as equal to NaN, which a comparison with `===` would not.
    expect(heights).toEqual([NaN]);
  });
});

describe('a shell that misbehaves', () => {
  // Claims to offer each plugin, so the bridge takes its phone versions and not the fallbacks,
  // then throws straight out of `call` instead of returning a rejected promise.
  const throwing: NativeShell = {
    hasPlugin: () => true,
    call: () => {
      throw new Error('channel closed');
    },
    addListener: () => {
      throw new Error('channel closed');
    },
  };

  it('turns a call that throws into a rejection', async () => {
    const phone = createNativePhoneBridge(throwing);
    // The message is built from the plugin, the method and the thrown error's own text.
    await expect(phone.device.getInfo()).rejects.toMatchObject({
      code: 'failed',
      message: 'device.getInfo: channel closed',
    });
  });

  it('reports a listener it could not add and hands back a removal all the same', () => {
    const failures: QuietFailure[] = [];
    const phone = createNativePhoneBridge(throwing, { onQuietFailure: (failure) => failures.push(failure) });
    const remove = phone.keyboard.addListener('keyboardDidHide', () => undefined);
    // No listener was added, so there is nothing to take off, yet the caller can run the removal
    // without checking first.
    expect(() => remove()).not.toThrow();
    expect(failures).toMatchObject([{ plugin: 'keyboard', method: 'keyboardDidHide' }]);
  });
});

describe('a phone without some plugins', () => {
  it('falls back to the browser answer for each missing plugin', async () => {
    const { shell, phone } = phoneOn({ platform: 'android', plugins: ['device', 'keyboard'] });
    await expect(phone.device.getInfo()).resolves.toMatchObject({ platform: 'android' });
    await expect(phone.appInfo.getInfo()).resolves.toEqual(buildInfo);
    await expect(phone.splashScreen.hide()).resolves.toBeUndefined();
    await expect(phone.bannerAds.showBanner(banner)).rejects.toMatchObject({ code: 'unavailable' });
    // Just the device call reached the phone; the three calls to plugins it does not offer were
    // answered by the fallbacks.
    expect(shell.calls.map((call) => call.plugin)).toEqual(['device']);
  });
});
