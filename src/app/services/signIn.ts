import type { CloudAuth, CloudUser } from '../../platform/cloud';
import { getCloud } from './cloudSetup';

/** Signs the cloud sign-in in with the Google id token the phone's own sign-in handed over. */
export function signInWithGoogleIdToken(idToken: string): Promise<CloudUser> {
  return getCloud().auth.signInWithGoogleIdToken(idToken);
}

/** Signs in as the user a custom token names (the admin page's "login as" tool). */
export function signInWithCustomToken(token: string): Promise<CloudUser> {
  return getCloud().auth.signInWithCustomToken(token);
}

/** The sign-in the sign-in widget drives; only the sign-in pages mount that widget. */
export function getSignInWidgetAuth(): CloudAuth {
  return getCloud().auth;
}
