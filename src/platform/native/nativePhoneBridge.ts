/*
 * Turns a shell's untyped channel into the typed plugins of a phone bridge. Calls go one of two
 * ways: through `ask` when the caller needs the outcome, so that failures become NativeBridgeError
 * rejections, or through `tell`, where they go to `onQuietFailure` and the promise still resolves.
 * Events come in through `listen`. Answers and event data handed to the app pass a reader first.
 * Whether a plugin speaks to the shell or to its fallback is settled once, when the bridge is
 * built.
 */
import { NativeBridgeError } from './NativeBridgeError';
import type { NativePluginName, NativeShell } from './nativeShell';
import { quietly } from './quietly';
import {
  readAppInfo,
  readBannerAdSize,
  readDeviceInfo,
  readKeyboardHeight,
  readSignInResult,
} from './readAnswers';
import type {
  AppInfoPlugin,
  BannerAdsPlugin,
  DeviceInfoPlugin,
  InAppBrowserPlugin,
  KeyboardPlugin,
  NativeSignInPlugin,
  PhoneBridge,
  PhoneBridgeOptions,
  SplashScreenPlugin,
  Unsubscribe,
} from './types';
import {
  createWebAppInfo,
  createWebBannerAds,
  createWebDevice,
  createWebInAppBrowser,
  createWebKeyboard,
  createWebNativeSignIn,
  createWebSplashScreen,
} from './webPhoneBridge';

/**
 * Anything can be thrown, so a value that is no Error is turned into text: a thrown 'busy' gives
 * the message 'busy'.
 */
function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A call whose answer someone waits for; a throw inside the shell becomes a rejection too. */
async function ask(
  shell: NativeShell,
  plugin: NativePluginName,
  method: string,
  args?: unknown,
): Promise<unknown> {
  try {
    // The `await` has to stay inside the `try`: with a bare `return` of the promise, a rejection
    // would skip the catch and reach the caller unwrapped.
    return await shell.call(plugin, method, args);
  } catch (error) {
    throw new NativeBridgeError('failed', plugin, method, describeError(error), error);
  }
}

/**
 * Null from `read` means the wrong shape, so a reader must not use it for a valid answer. A
 * failure of the call itself passes through from `ask` with its own 'failed' code.
 */
async function askFor<T>(
  shell: NativeShell,
  plugin: NativePluginName,
  method: string,
  read: (answer: unknown) => T | null,
): Promise<T> {
  const answer = read(await ask(shell, plugin, method));
  if (answer === null) {
    throw new NativeBridgeError(
      'bad-answer',
      plugin,
      method,
      'the phone answered with data of the wrong shape',
    );
  }
  return answer;
}

function tell(
  shell: NativeShell,
  plugin: NativePluginName,
  method: string,
  args: unknown,
  options: PhoneBridgeOptions,
): Promise<void> {
  // The call is handed over as a function so that a throw from the shell happens inside `quietly`,
  // which catches it.
  return quietly(plugin, method, () => shell.call(plugin, method, args), options);
}

function listen(
  shell: NativeShell,
  plugin: NativePluginName,
  event: string,
  onData: (data: unknown) => void,
  options: PhoneBridgeOptions,
): Unsubscribe {
  // Listener failures have no method, so the report carries the event's name in that field.
  const report = (error: unknown): void => options.onQuietFailure?.({ plugin, method: event, error });
  try {
    // Held as unknown because the value comes from outside the app. When it is no function, the
    // caller gets a removal that does nothing.
    const remove: unknown = shell.addListener(plugin, event, onData);
    if (typeof remove !== 'function') {
      return () => undefined;
    }
    return () => {
      try {
        remove();
      } catch (error) {
        report(error);
      }
    };
  } catch (error) {
    report(error);
    return () => undefined;
  }
}

function nativeDevice(shell: NativeShell): DeviceInfoPlugin {
  return { getInfo: () => askFor(shell, 'device', 'getInfo', readDeviceInfo) };
}

function nativeAppInfo(shell: NativeShell): AppInfoPlugin {
  return { getInfo: () => askFor(shell, 'appInfo', 'getInfo', readAppInfo) };
}

function nativeSplashScreen(shell: NativeShell, options: PhoneBridgeOptions): SplashScreenPlugin {
  return {
    show: () => tell(shell, 'splashScreen', 'show', undefined, options),
    hide: (hideOptions = {}) => tell(shell, 'splashScreen', 'hide', hideOptions, options),
  };
}

function nativeKeyboard(shell: NativeShell, options: PhoneBridgeOptions): KeyboardPlugin {
  return {
    addListener(event, listener) {
      const deliver = listener as (info: unknown) => void;
      // The two show events deliver a record with the height, NaN if it was left out; the hide
      // events deliver undefined, whatever data the phone sent.
      const carriesHeight = event === 'keyboardWillShow' || event === 'keyboardDidShow';
      return listen(
        shell,
        'keyboard',
        event,
        (data) => deliver(carriesHeight ? { keyboardHeight: readKeyboardHeight(data) } : undefined),
        options,
      );
    },
  };
}

function nativeBannerAds(shell: NativeShell, options: PhoneBridgeOptions): BannerAdsPlugin {
  return {
    initialize: (initOptions) => tell(shell, 'bannerAds', 'initialize', initOptions, options),
    async showBanner(bannerOptions) {
      // The phone's answer is dropped; the caller learns just whether the show succeeded.
      await ask(shell, 'bannerAds', 'showBanner', bannerOptions);
    },
    hideBanner: () => tell(shell, 'bannerAds', 'hideBanner', undefined, options),
    resumeBanner: () => tell(shell, 'bannerAds', 'resumeBanner', undefined, options),
    addListener(event, listener) {
      const deliver = listener as (data: unknown) => void;
      if (event === 'bannerAdLoaded') {
        return listen(shell, 'bannerAds', event, () => deliver(undefined), options);
      }
      return listen(
        shell,
        'bannerAds',
        event,
        (data) => {
          // Events other than 'bannerAdLoaded' are read as size reports. One such as { width: 320
          // } is reported and not delivered, so the listener can count on both numbers.
          const size = readBannerAdSize(data);
          if (size === null) {
            options.onQuietFailure?.({
              plugin: 'bannerAds',
              method: event,
              error: new NativeBridgeError(
                'bad-answer',
                'bannerAds',
                event,
                'a size report without width and height',
              ),
            });
            return;
          }
          deliver(size);
        },
        options,
      );
    },
  };
}

function nativeInAppBrowser(shell: NativeShell, options: PhoneBridgeOptions): InAppBrowserPlugin {
  return { open: (url) => tell(shell, 'inAppBrowser', 'open', { url }, options) };
}

function nativeSignIn(shell: NativeShell, options: PhoneBridgeOptions): NativeSignInPlugin {
  return {
    signIn: async (providerId) => {
      // The `providerId` in the result is the one asked for; the phone's answer supplies just the
      // token.
      const answer = readSignInResult(await ask(shell, 'nativeSignIn', 'signIn', { providerId }), providerId);
      if (answer === null) {
        throw new NativeBridgeError('bad-answer', 'nativeSignIn', 'signIn', 'the phone gave no id token');
      }
      return answer;
    },
    signOut: () => tell(shell, 'nativeSignIn', 'signOut', undefined, options),
  };
}

function offers(shell: NativeShell, plugin: NativePluginName): boolean {
  try {
    // Compared with `true` itself, so a truthy answer such as 1 or a promise counts as not
    // offered, and so does a throw.
    return shell.hasPlugin(plugin) === true;
  } catch {
    return false;
  }
}

/**
 * The phone bridge over a phone shell's injected channel. A plugin the shell does not offer gets
 * its browser fallback, so every call still has an answer.
 */
export function createNativePhoneBridge(shell: NativeShell, options: PhoneBridgeOptions = {}): PhoneBridge {
  // Asked while the bridge is being built, so a plugin the shell starts to offer later is not
  // picked up by this bridge.
  const has = (plugin: NativePluginName): boolean => offers(shell, plugin);
  return {
    device: has('device') ? nativeDevice(shell) : createWebDevice(globalThis),
    appInfo: has('appInfo') ? nativeAppInfo(shell) : createWebAppInfo(),
    splashScreen: has('splashScreen') ? nativeSplashScreen(shell, options) : createWebSplashScreen(),
    keyboard: has('keyboard') ? nativeKeyboard(shell, options) : createWebKeyboard(),
    bannerAds: has('bannerAds') ? nativeBannerAds(shell, options) : createWebBannerAds(),
    inAppBrowser: has('inAppBrowser')
      ? nativeInAppBrowser(shell, options)
      : createWebInAppBrowser(globalThis, options),
    nativeSignIn: has('nativeSignIn') ? nativeSignIn(shell, options) : createWebNativeSignIn(),
  };
}
