import { Logger } from '../logger';
import { DataActions } from './DataActions';
import { getStoreCloud } from './storeCloud';

/** The keys of the remote configuration; each value is the key text the service stores. */
export const RemoteConfigField = {
  EmailVerificationPopup_ShowOnAppLaunch: 'EmailVerificationPopup_ShowOnAppLaunch',
  Ads_Show: 'Ads_Show',
  Ads_BannerShow: 'Ads_BannerShow',
  Ads_BannerFrequency: 'Ads_BannerFrequency',
  DefnVersion_Ingredient: 'DefnVersion_Ingredient',
} as const;
export type RemoteConfigField = (typeof RemoteConfigField)[keyof typeof RemoteConfigField];

/** What every key reads until the service has answered (and when it never does). */
export const DEFAULT_CONFIG = Object.freeze({
  EmailVerificationPopup_ShowOnAppLaunch: false,
  Ads_Show: false,
  Ads_BannerShow: true,
  /** The share of checks that may show the banner; 1 = always. */
  Ads_BannerFrequency: 1,
  DefnVersion_Ingredient: 0,
} satisfies Record<RemoteConfigField, boolean | number>);

const DEBUG_FETCH_INTERVAL_MS = 60_000;
const FETCH_INTERVAL_MS = 3_600_000;

/**
 * The remotely set switches. `init` sets the client up and starts one fetch; every getter asks the
 * client afresh, so it answers with the defaults until the fetched values are active.
 * @example if (RemoteConfig.getAds_Show()) showBanner();
 */
export class RemoteConfig {
  static init(): void {
    const client = getStoreCloud().remoteConfig;
    if (Logger.isDebugMode()) {
      Logger.debug('Remote config: debug mode, fetching at most once a minute.');
      client.settings.minimumFetchIntervalMillis = DEBUG_FETCH_INTERVAL_MS;
    } else {
      client.settings.minimumFetchIntervalMillis = FETCH_INTERVAL_MS;
    }
    client.defaultConfig = { ...DEFAULT_CONFIG };
    client.fetchAndActivate().then(
      () => {
        Logger.debug('Remote config fetchAndActivate done.');
        DataActions.setRemoteConfig(client.getAll());
      },
      (error: unknown) => Logger.error('Remote config fetchAndActivate ERROR!', error),
    );
  }

  static getValueText(key: string): string {
    return getStoreCloud().remoteConfig.getValue(key).asString();
  }

  static getValueBoolean(key: string): boolean {
    return getStoreCloud().remoteConfig.getValue(key).asBoolean();
  }

  static getValueNumber(key: string): number {
    return getStoreCloud().remoteConfig.getValue(key).asNumber();
  }

  static getEmailVerificationPopup_ShowOnAppLaunch(): boolean {
    return RemoteConfig.getValueBoolean(RemoteConfigField.EmailVerificationPopup_ShowOnAppLaunch);
  }

  static getAds_Show(): boolean {
    return RemoteConfig.getValueBoolean(RemoteConfigField.Ads_Show);
  }

  static getAds_BannerShow(): boolean {
    return RemoteConfig.getValueBoolean(RemoteConfigField.Ads_BannerShow);
  }

  static getAds_BannerFrequency(): number {
    return RemoteConfig.getValueNumber(RemoteConfigField.Ads_BannerFrequency);
  }

  static getDefnVersion_Ingredient(): number {
    return RemoteConfig.getValueNumber(RemoteConfigField.DefnVersion_Ingredient);
  }
}
