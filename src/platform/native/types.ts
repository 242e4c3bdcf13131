/** Removes the listener it was returned for. */
export type Unsubscribe = () => void;

/** Where the app runs: inside the phone shell on iOS or Android, or in a plain browser. */
export type DevicePlatform = 'ios' | 'android' | 'web';

/** The device information as the phone delivers it; the app relies on `platform` only. */
export type DeviceInfo = {
  readonly platform: DevicePlatform;
  readonly [field: string]: unknown;
};

/** The installed app's identity and version as the phone delivers it. */
export type AppInfo = {
  /** The app's display name. */
  readonly name: string;
  /** The app's store identifier. */
  readonly id: string;
  /** The version shown to users, such as "1.46". */
  readonly version: string;
  /** The build number, as text. */
  readonly build: string;
  readonly [field: string]: unknown;
};

export type DeviceInfoPlugin = {
  getInfo(): Promise<DeviceInfo>;
};

export type AppInfoPlugin = {
  getInfo(): Promise<AppInfo>;
};

export type SplashScreenHideOptions = {
  /** Length of the fade-out in ms. */
  readonly fadeOutDuration?: number;
};

/** Show and hide always resolve: nothing waits for them and their failures are not reported. */
export type SplashScreenPlugin = {
  show(): Promise<void>;
  hide(options?: SplashScreenHideOptions): Promise<void>;
};

export type KeyboardShowInfo = {
  /** Height of the on-screen keyboard in px; NaN when the phone did not say. */
  readonly keyboardHeight: number;
};

/** What each keyboard event hands its listeners. */
export type KeyboardEvents = {
  keyboardWillShow: KeyboardShowInfo;
  keyboardDidShow: KeyboardShowInfo;
  keyboardWillHide: void;
  keyboardDidHide: void;
};

export type KeyboardEventName = keyof KeyboardEvents;

/** In a browser there is no on-screen keyboard to follow: listeners are kept but never called. */
export type KeyboardPlugin = {
  addListener<E extends KeyboardEventName>(
    event: E,
    listener: (info: KeyboardEvents[E]) => void,
  ): Unsubscribe;
};

export type AdsInitOptions = {
  readonly requestTrackingAuthorization: boolean;
  readonly testingDevices: readonly string[];
};

/** The banner request handed to the ads plugin. */
export type BannerAdOptions = {
  /** The ad unit identifier of the current platform. */
  readonly adId: string;
  readonly adSize: 'BANNER';
  readonly position: 'BOTTOM_CENTER';
  /** Space between the banner and the bottom of the screen, in px. */
  readonly margin: number;
  readonly isTesting: boolean;
};

/** The banner's size as the ads plugin reports it, in px; further fields are kept as delivered. */
export type BannerAdSize = {
  readonly width: number;
  readonly height: number;
  readonly [field: string]: unknown;
};

/** What each ads event hands its listeners. */
export type BannerAdEvents = {
  bannerAdLoaded: void;
  bannerAdSizeChanged: BannerAdSize;
};

export type BannerAdEventName = keyof BannerAdEvents;

/**
 * Banner ads drawn by the phone over the web view. `showBanner` settles with the outcome of the
 * show; `initialize`, `hideBanner` and `resumeBanner` always resolve (nobody waits for them).
 */
export type BannerAdsPlugin = {
  initialize(options: AdsInitOptions): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  addListener<E extends BannerAdEventName>(
    event: E,
    listener: (data: BannerAdEvents[E]) => void,
  ): Unsubscribe;
};

/** Opens an outside address over the app; always resolves (nobody waits for it). */
export type InAppBrowserPlugin = {
  open(url: string): Promise<void>;
};

/** The sign-in providers the phone's own sign-in offers. */
export type NativeSignInProviderId = 'google.com';

/** The phone's answer to a sign-in: a token the cloud sign-in accepts as a credential. */
export type NativeSignInResult = {
  readonly providerId: NativeSignInProviderId;
  readonly idToken: string;
};

/**
 * The phone's own sign-in. `signIn` settles with its outcome; `signOut` signs out of the phone's own
 * sign-in (the caller signs out of the cloud) and always resolves, since nothing waits for it.
 */
export type NativeSignInPlugin = {
  signIn(providerId: NativeSignInProviderId): Promise<NativeSignInResult>;
  signOut(): Promise<void>;
};

/** Every plugin of the phone bridge, each behind its typed interface. */
export type PhoneBridge = {
  readonly device: DeviceInfoPlugin;
  readonly appInfo: AppInfoPlugin;
  readonly splashScreen: SplashScreenPlugin;
  readonly keyboard: KeyboardPlugin;
  readonly bannerAds: BannerAdsPlugin;
  readonly inAppBrowser: InAppBrowserPlugin;
  readonly nativeSignIn: NativeSignInPlugin;
};

/** A failure of a call that nobody waits for, reported instead of thrown. */
export type QuietFailure = {
  readonly plugin: string;
  readonly method: string;
  readonly error: unknown;
};

export type PhoneBridgeOptions = {
  /** Told about failures of calls that always resolve, and about event data that was dropped. */
  readonly onQuietFailure?: (failure: QuietFailure) => void;
};
