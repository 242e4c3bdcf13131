import { buildInfo } from './buildInfo';
import { NATIVE_PLUGINS } from './nativeShell';
import type { NativePluginName, NativeShell } from './nativeShell';
import type { AppInfo, BannerAdSize, KeyboardEventName } from './types';

/** One call the app made into the simulated phone. */
export type SimulatedCall = {
  readonly plugin: NativePluginName;
  readonly method: string;
  readonly args: unknown;
};

export type SimulatedShellOptions = {
  readonly platform: 'ios' | 'android';
  /** Fields laid over the default device information. */
  readonly deviceInfo?: Readonly<Record<string, unknown>>;
  /** Fields laid over the default app information (the build's). */
  readonly appInfo?: Partial<AppInfo>;
  /** The plugins this phone offers; all of them unless given. */
  readonly plugins?: readonly NativePluginName[];
  /** The size the ads network reports for a banner; 320 by 50 unless given. */
  readonly bannerAdSize?: BannerAdSize;
  /** The id token the phone's own sign-in hands out. */
  readonly idToken?: string;
};

/** A phone shell for tests: answers like a phone and lets the test fire the phone's events. */
export type SimulatedShell = NativeShell & {
  readonly platform: 'ios' | 'android';
  /** Every call the app made, in order. */
  readonly calls: readonly SimulatedCall[];
  callsTo(plugin: NativePluginName, method?: string): SimulatedCall[];
  /** The next call of `method` fails with `error`. */
  failNext(plugin: NativePluginName, method: string, error?: unknown): void;
  /** The next call of `method` answers `answer` instead of the phone's usual answer. */
  answerNext(plugin: NativePluginName, method: string, answer: unknown): void;
  /** Fires one event of a plugin with raw data, as the phone would send it. */
  emit(plugin: NativePluginName, event: string, data?: unknown): void;
  fireKeyboardEvent(event: KeyboardEventName, keyboardHeight?: number): void;
  /** The on-screen keyboard comes up: will-show, then did-show. */
  showKeyboard(keyboardHeight?: number): void;
  /** The on-screen keyboard goes away: will-hide, then did-hide. */
  hideKeyboard(): void;
  listenerCount(plugin: NativePluginName, event: string): number;
};

type Override =
  { readonly kind: 'fail'; readonly error: unknown } | { readonly kind: 'answer'; readonly answer: unknown };

const DEFAULT_BANNER_SIZE: BannerAdSize = { width: 320, height: 50 };
const DEFAULT_KEYBOARD_HEIGHT = 300;

/**
 * A simulated phone playing "ios" or "android" behind the same channel a real shell injects, so
 * tests run the real bridge. Answers come in a later microtask, never inside the call; a banner
 * show succeeds and, like an ads network, reports "bannerAdLoaded" and the banner's size first.
 */
export function createSimulatedShell(options: SimulatedShellOptions): SimulatedShell {
  const { platform } = options;
  const offered = new Set<NativePluginName>(options.plugins ?? NATIVE_PLUGINS);
  const calls: SimulatedCall[] = [];
  const overrides = new Map<string, Override[]>();
  const listeners = new Map<string, Set<(data: unknown) => void>>();

  const keyOf = (plugin: string, name: string): string => `${plugin}.${name}`;

  const emit = (plugin: NativePluginName, event: string, data?: unknown): void => {
    for (const listener of [...(listeners.get(keyOf(plugin, event)) ?? [])]) {
      listener(data);
    }
  };

  const deviceInfo = {
    platform,
    model: 'Simulated phone',
    operatingSystem: platform,
    osVersion: '1.0',
    isVirtual: true,
    ...options.deviceInfo,
  };
  const appInfo = { ...buildInfo, ...options.appInfo };

  const usualAnswer = (plugin: NativePluginName, method: string, args: unknown): unknown => {
    switch (keyOf(plugin, method)) {
      case 'device.getInfo':
        return deviceInfo;
      case 'appInfo.getInfo':
        return appInfo;
      case 'bannerAds.showBanner':
        emit('bannerAds', 'bannerAdLoaded');
        emit('bannerAds', 'bannerAdSizeChanged', options.bannerAdSize ?? DEFAULT_BANNER_SIZE);
        return undefined;
      case 'nativeSignIn.signIn':
        return {
          providerId: (args as { providerId?: unknown } | undefined)?.providerId,
          idToken: options.idToken ?? 'simulated-id-token',
        };
      case 'splashScreen.show':
      case 'splashScreen.hide':
      case 'bannerAds.initialize':
      case 'bannerAds.hideBanner':
      case 'bannerAds.resumeBanner':
      case 'inAppBrowser.open':
      case 'nativeSignIn.signOut':
        return undefined;
      default:
        throw new Error(`the simulated phone has no method ${keyOf(plugin, method)}`);
    }
  };

  return {
    platform,
    calls,
    hasPlugin: (plugin) => offered.has(plugin),
    async call(plugin, method, args) {
      calls.push({ plugin, method, args });
      await Promise.resolve();
      if (!offered.has(plugin)) {
        throw new Error(`the simulated phone has no plugin ${plugin}`);
      }
      const override = overrides.get(keyOf(plugin, method))?.shift();
      if (override?.kind === 'fail') {
        throw override.error;
      }
      if (override?.kind === 'answer') {
        return override.answer;
      }
      return usualAnswer(plugin, method, args);
    },
    addListener(plugin, event, listener) {
      const key = keyOf(plugin, event);
      const set = listeners.get(key) ?? new Set();
      listeners.set(key, set);
      // Wrapped, so that adding the same function twice gives two listeners, as a phone does.
      const entry = (data: unknown): void => listener(data);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    callsTo: (plugin, method) =>
      calls.filter((call) => call.plugin === plugin && (method === undefined || call.method === method)),
    failNext(plugin, method, error = new Error(`simulated failure of ${keyOf(plugin, method)}`)) {
      const key = keyOf(plugin, method);
      overrides.set(key, [...(overrides.get(key) ?? []), { kind: 'fail', error }]);
    },
    answerNext(plugin, method, answer) {
      const key = keyOf(plugin, method);
      overrides.set(key, [...(overrides.get(key) ?? []), { kind: 'answer', answer }]);
    },
    emit,
    fireKeyboardEvent(event, keyboardHeight = DEFAULT_KEYBOARD_HEIGHT) {
      const carriesHeight = event === 'keyboardWillShow' || event === 'keyboardDidShow';
      emit('keyboard', event, carriesHeight ? { keyboardHeight } : undefined);
    },
    showKeyboard(keyboardHeight = DEFAULT_KEYBOARD_HEIGHT) {
      emit('keyboard', 'keyboardWillShow', { keyboardHeight });
      emit('keyboard', 'keyboardDidShow', { keyboardHeight });
    },
    hideKeyboard() {
      emit('keyboard', 'keyboardWillHide');
      emit('keyboard', 'keyboardDidHide');
    },
    listenerCount: (plugin, event) => listeners.get(keyOf(plugin, event))?.size ?? 0,
  };
}
