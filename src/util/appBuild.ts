import { buildSetting as setting } from './buildSetting';

/**
 * The app's identity from the build settings `VITE_APP_VERSION_NAME`, `VITE_APP_VERSION_NUM` and
 * `VITE_APP_ID`, with working defaults: one source for the build settings and the phone bridge's
 * web answer, so neither has to import the other.
 */
export const appBuild: Readonly<{ name: string; id: string; version: string; build: string }> = Object.freeze(
  {
    name: 'Ovenmark',
    id: setting('VITE_APP_ID', 'com.ovenmark.app'),
    version: setting('VITE_APP_VERSION_NAME', '1.46'),
    build: setting('VITE_APP_VERSION_NUM', '46'),
  },
);
