import type { CloudUser } from '../../../platform/cloud';
import type { NativeSignInProviderId } from '../../../platform/native';
import { Logger } from '../../../app/logger';
import { getPhoneBridge, signInWithGoogleIdToken } from '../../../app/services';

/** The Google provider id of the cloud sign-in, as the phone's own sign-in knows it. */
export const GOOGLE_PROVIDER_ID: NativeSignInProviderId = 'google.com';

/** The outcome of one native sign-in: the signed-in user once, or a failure. */
export type SignInStream = {
  subscribe(onUser: (user: CloudUser) => void, onError?: (error: unknown) => void): void;
};

/**
 * Signs in through the phone's own sign-in: the phone hands over a Google id token, which signs the
 * cloud sign-in in. A failure nobody handles (a cancelled sign-in) is written as a debug line only.
 */
export const signInWithNativeProvider = (providerId: NativeSignInProviderId): SignInStream => {
  const signedIn = getPhoneBridge()
    .nativeSignIn.signIn(providerId)
    .then(({ idToken }) => signInWithGoogleIdToken(idToken));
  return {
    subscribe: (onUser, onError) => {
      signedIn.then(onUser, (error: unknown) => {
        if (onError) onError(error);
        else Logger.debug('Native sign-in did not finish:', error);
      });
    },
  };
};
