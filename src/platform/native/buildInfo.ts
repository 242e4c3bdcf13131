import type { AppInfo } from './types';

// Read through a guard: outside a Vite build (node tools) there is no import.meta.env.
const env: Readonly<Record<string, unknown>> = import.meta.env ?? {};

function setting(key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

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
