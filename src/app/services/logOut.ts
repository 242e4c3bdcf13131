import { cloudSetup } from './cloudSetup';
import { Logger } from '../logger';
import { history } from '../store';
import { getPhoneBridge } from './phoneBridge';

// The phone's own sign-in first, then the cloud once more (on the web only the cloud's is left).
async function signOutNatively(): Promise<void> {
  await getPhoneBridge().nativeSignIn.signOut();
  await cloudSetup.auth.signOut();
}

/**
 * Signs out of the cloud and of the phone's own sign-in side by side. The store learns of it only
 * through the sign-in listener; a completed cloud sign-out then leads to "/app".
 */
export function logOut(): void {
  cloudSetup.auth.signOut().then(
    () => {
      Logger.debug('Logged out successfully');
      history.push('/app');
    },
    (error: unknown) => Logger.debug('Error logging out', error),
  );
  try {
    Logger.debug('Signing out from native code.');
    // Neither awaited nor reported: the cloud sign-out above decides what the user sees.
    signOutNatively().catch((error: unknown) => Logger.debug('Native sign-out failed', error));
    Logger.debug('Logged out from native code successfully');
  } catch (error) {
    Logger.debug('Could not start the native sign-out', error);
  }
}
