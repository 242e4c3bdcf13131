import { appBuild, buildSetting as setting, deepFreeze } from '../../util';

const DEFAULT_VERSION_NUM = 46;

/** The build number the app information carries; a malformed setting falls back to the default. */
function versionNumOf(build: string): number {
  const num = Number(build);
  return Number.isInteger(num) && num > 0 ? num : DEFAULT_VERSION_NUM;
}

// The server that serves the app also serves the website, whatever its host and port.
function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The ads network's identifiers of one phone app. */
export type PlatformAdsConfig = {
  /** The app's identifier with the ads network ("<prefix><16 digits>~<10 digits>"). */
  readonly appId: string;
  readonly ads: {
    /** The banner's ad unit identifier ("<prefix><16 digits>/<10 digits>"). */
    readonly bannerMain: string;
  };
};

export type AdsPlatform = 'android' | 'ios';

export type AppConfig = {
  readonly About: {
    /** The version shown to the user, such as "1.46". */
    readonly versionName: string;
    /** The build number; grows with each build and is compared with the changelog's entries. */
    readonly versionNum: number;
  };
  readonly Other: {
    /**
     * Base address of the cloud functions, without a trailing "/"; a path alone means the page's
     * own server (in the phone shell it must be an absolute address). @default "/api/functions"
     */
    readonly cloudFunctionsServer: string;
    /** Signed-in users with an address at this domain are served test ads. */
    readonly staffEmailDomain: string;
    /** Debug mode from the start (log display, debug bar, shorter remote-config interval). @default false */
    readonly debugMode: boolean;
  };
  /** The ads identifiers per phone platform; the web shows no ads. */
  readonly Ads: Readonly<Record<AdsPlatform, PlatformAdsConfig>>;
  /** The app's pages in the two app stores. */
  readonly StoreLinks: { readonly appStore: string; readonly googlePlay: string };
  /** The public website. */
  readonly Website: {
    /**
     * Absolute address of the public website, without a trailing "/"; the in-app About page opens
     * the legal pages there (in the phone app, in the in-app browser). @default the page's own origin
     */
    readonly publicUrl: string;
    /** The website's domain as the legal texts write it. @default "ovenmark.example.com" */
    readonly domain: string;
  };
};

/**
 * The build settings, from `VITE_` variables with working local defaults (README, "App build
 * settings"). The version comes from the same settings as the app information.
 * @example `v${appConfig.About.versionName} Build ${appConfig.About.versionNum}`
 */
export const appConfig: AppConfig = deepFreeze({
  About: {
    versionName: appBuild.version,
    versionNum: versionNumOf(appBuild.build),
  },
  Other: {
    cloudFunctionsServer: setting('VITE_CLOUD_FUNCTIONS_SERVER', '/api/functions').replace(/\/+$/, ''),
    staffEmailDomain: setting('VITE_STAFF_EMAIL_DOMAIN', 'ovenmark.example.com'),
    debugMode: setting('VITE_DEBUG_MODE', 'false') === 'true',
  },
  // The defaults are placeholders of the right form.
  Ads: {
    android: {
      appId: setting('VITE_ADS_ANDROID_APP_ID', 'ca-app-pub-0000000000000000~0000000001'),
      ads: { bannerMain: setting('VITE_ADS_ANDROID_BANNER_ID', 'ca-app-pub-0000000000000000/0000000001') },
    },
    ios: {
      appId: setting('VITE_ADS_IOS_APP_ID', 'ca-app-pub-0000000000000000~0000000002'),
      ads: { bannerMain: setting('VITE_ADS_IOS_BANNER_ID', 'ca-app-pub-0000000000000000/0000000002') },
    },
  },
  StoreLinks: {
    appStore: setting('VITE_APP_STORE_URL', 'https://apps.apple.com/app/ovenmark/id0000000000'),
    googlePlay: setting(
      'VITE_GOOGLE_PLAY_URL',
      'https://play.google.com/store/apps/details?id=com.ovenmark.app',
    ),
  },
  Website: {
    publicUrl: setting('VITE_WEBSITE_URL', pageOrigin()).replace(/\/+$/, ''),
    domain: setting('VITE_WEBSITE_DOMAIN', 'ovenmark.example.com'),
  },
});

/** The ads settings of `platform`, or none (the web, or a platform without ads). */
export function platformConfigFor(platform: string): PlatformAdsConfig | undefined {
  return platform === 'android' || platform === 'ios' ? appConfig.Ads[platform] : undefined;
}
