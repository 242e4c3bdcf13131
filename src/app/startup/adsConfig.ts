import { deepFreeze } from '../../util';

// Read through a guard: outside a Vite build (node tools) there is no import.meta.env.
const env: Readonly<Record<string, unknown>> = import.meta.env ?? {};

function setting(key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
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

/**
 * The ads settings per phone platform, from `VITE_ADS_ANDROID_APP_ID`, `VITE_ADS_ANDROID_BANNER_ID`,
 * `VITE_ADS_IOS_APP_ID` and `VITE_ADS_IOS_BANNER_ID`; the defaults are placeholders of the right
 * form. The web has no entry: it shows no ads.
 */
export const platformConfigs = deepFreeze({
  android: {
    appId: setting('VITE_ADS_ANDROID_APP_ID', 'ca-app-pub-0000000000000000~0000000001'),
    ads: { bannerMain: setting('VITE_ADS_ANDROID_BANNER_ID', 'ca-app-pub-0000000000000000/0000000001') },
  },
  ios: {
    appId: setting('VITE_ADS_IOS_APP_ID', 'ca-app-pub-0000000000000000~0000000002'),
    ads: { bannerMain: setting('VITE_ADS_IOS_BANNER_ID', 'ca-app-pub-0000000000000000/0000000002') },
  },
} satisfies Record<AdsPlatform, PlatformAdsConfig>);

/** The settings of `platform`, or none (the web, or a platform without ads). */
export function platformConfigFor(platform: string): PlatformAdsConfig | undefined {
  return platform === 'android' || platform === 'ios' ? platformConfigs[platform] : undefined;
}
