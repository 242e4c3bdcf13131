export { appConfig, platformConfigFor } from './appConfig';
export type { AdsPlatform, AppConfig, PlatformAdsConfig } from './appConfig';
