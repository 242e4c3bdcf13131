import { buildInfo } from './buildInfo';
import { NativeBridgeError } from './NativeBridgeError';
import { quietly } from './quietly';
import type {
  BannerAdsPlugin,
  DeviceInfo,
  DeviceInfoPlugin,
  AppInfoPlugin,
  InAppBrowserPlugin,
  KeyboardPlugin,
  NativeSignInPlugin,
  PhoneBridge,
  PhoneBridgeOptions,
  SplashScreenPlugin,
  Unsubscribe,
} from './types';

/** What the browser fallbacks use of the window. */
export type WebHost = {
  readonly navigator?: { readonly userAgent?: string };
  readonly open?: (url: string, target: string, features: string) => unknown;
};

export type WebPhoneBridgeOptions = PhoneBridgeOptions & {
  /** The window; `globalThis` unless a test gives another. */
  readonly host?: WebHost;
};

const noListener: Unsubscribe = () => undefined;

export function createWebDevice(host: WebHost): DeviceInfoPlugin {
  return {
    async getInfo(): Promise<DeviceInfo> {
      const userAgent = host.navigator?.userAgent;
      return userAgent === undefined ? { platform: 'web' } : { platform: 'web', userAgent };
    },
  };
}

export function createWebAppInfo(): AppInfoPlugin {
  return {
    getInfo: async () => buildInfo,
  };
}

export function createWebSplashScreen(): SplashScreenPlugin {
  return {
    show: async () => undefined,
    hide: async () => undefined,
  };
}

export function createWebKeyboard(): KeyboardPlugin {
  return {
    addListener: () => noListener,
  };
}

export function createWebBannerAds(): BannerAdsPlugin {
  return {
    initialize: async () => undefined,
    async showBanner() {
      throw new NativeBridgeError('unavailable', 'bannerAds', 'showBanner', 'banner ads need the phone app');
    },
    hideBanner: async () => undefined,
    resumeBanner: async () => undefined,
    addListener: () => noListener,
  };
}

export function createWebInAppBrowser(host: WebHost, options: PhoneBridgeOptions): InAppBrowserPlugin {
  return {
    open: (url) =>
      quietly(
        'inAppBrowser',
        'open',
        () => {
          if (host.open === undefined) {
            throw new Error('this window cannot open another');
          }
          // No opener: the page that opens must stay out of reach of the page it opens.
          host.open(url, '_blank', 'noopener,noreferrer');
        },
        options,
      ),
  };
}

export function createWebNativeSignIn(): NativeSignInPlugin {
  return {
    async signIn() {
      throw new NativeBridgeError(
        'unavailable',
        'nativeSignIn',
        'signIn',
        'native sign-in needs the phone app',
      );
    },
    // In a browser there is no sign-in of the phone's own to leave.
    signOut: async () => undefined,
  };
}

/**
 * The phone bridge of a plain browser: platform "web", the app information of the build, and
 * quiet no-ops for what only a phone can do.
 */
export function createWebPhoneBridge(options: WebPhoneBridgeOptions = {}): PhoneBridge {
  const host: WebHost = options.host ?? globalThis;
  return {
    device: createWebDevice(host),
    appInfo: createWebAppInfo(),
    splashScreen: createWebSplashScreen(),
    keyboard: createWebKeyboard(),
    bannerAds: createWebBannerAds(),
    inAppBrowser: createWebInAppBrowser(host, options),
    nativeSignIn: createWebNativeSignIn(),
  };
}
