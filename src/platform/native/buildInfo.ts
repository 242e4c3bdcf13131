import { buildSetting as setting } from '../../util/buildSetting';
import type { AppInfo } from './types';

/**
 * The app's identity from the build settings `VITE_APP_VERSION_NAME`, `VITE_APP_VERSION_NUM` and
 * `VITE_APP_ID`, with working defaults; what a browser answers for the app information.
 */
export const buildInfo: AppInfo = Object.freeze({
  name: 'Ovenmark',
  id: setting('VITE_APP_ID', 'com.ovenmark.app'),
  version: setting('VITE_APP_VERSION_NAME', '1.46'),
  build: setting('VITE_APP_VERSION_NUM', '46'),
});
