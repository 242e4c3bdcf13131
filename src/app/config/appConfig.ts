import { buildInfo } from '../../platform/native';
import { deepFreeze } from '../../util';

// Read through a guard: outside a Vite build (node tools) there is no import.meta.env.
const env: Readonly<Record<string, unknown>> = import.meta.env ?? {};

const DEFAULT_VERSION_NUM = 46;

function setting(key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The build number the app information carries; a malformed setting falls back to the default. */
function versionNumOf(build: string): number {
  const num = Number(build);
  return Number.isInteger(num) && num > 0 ? num : DEFAULT_VERSION_NUM;
}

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
     * own server. @default "/api/functions"
     */
    readonly cloudFunctionsServer: string;
    /** Signed-in users with an address at this domain are served test ads. */
    readonly staffEmailDomain: string;
  };
};

/**
 * The build settings. The version comes from the same settings as the app information
 * (`VITE_APP_VERSION_NAME`, `VITE_APP_VERSION_NUM`); `VITE_CLOUD_FUNCTIONS_SERVER` and
 * `VITE_STAFF_EMAIL_DOMAIN` set the rest.
 * @example `v${appConfig.About.versionName} Build ${appConfig.About.versionNum}`
 */
export const appConfig: AppConfig = deepFreeze({
  About: {
    versionName: buildInfo.version,
    versionNum: versionNumOf(buildInfo.build),
  },
  Other: {
    cloudFunctionsServer: setting('VITE_CLOUD_FUNCTIONS_SERVER', '/api/functions').replace(/\/+$/, ''),
    staffEmailDomain: setting('VITE_STAFF_EMAIL_DOMAIN', 'ovenmark.example.com'),
  },
});
