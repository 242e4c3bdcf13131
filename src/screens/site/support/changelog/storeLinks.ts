// Read through a guard: outside a Vite build (node tools) there is no import.meta.env.
const env: Readonly<Record<string, unknown>> = import.meta.env ?? {};

function setting(key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The app's pages in the two app stores, from `VITE_APP_STORE_URL` and `VITE_GOOGLE_PLAY_URL`. */
export const storeLinks = Object.freeze({
  appStore: setting('VITE_APP_STORE_URL', 'https://apps.apple.com/app/ovenmark/id0000000000'),
  googlePlay: setting(
    'VITE_GOOGLE_PLAY_URL',
    'https://play.google.com/store/apps/details?id=com.ovenmark.app',
  ),
});

/** The Google Play address with the campaign that tells which page the visitor came from. */
export function googlePlayLink(campaign: string): string {
  const url = new URL(storeLinks.googlePlay);
  url.searchParams.set('pcampaignid', campaign);
  return url.toString();
}
