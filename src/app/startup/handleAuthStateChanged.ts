import type { CloudUser } from '../../platform/cloud';
import { Analytics, DeviceHelper, resetUserDataOnSignIn, updateUserProfile } from '../services';
import { Logger } from '../logger';
import { AppStateAccess, UiActions } from '../store';
import { AppEvents } from './AppEvents';

/** New when created by this very sign-in; an empty creation time always means returning. */
function isNewAccount(user: CloudUser): boolean {
  const { creationTime, lastSignInTime } = user.metadata;
  return Boolean(creationTime) && creationTime === lastSignInTime;
}

// Held back until both records have arrived; the listener does not wait for them.
async function recordRegistration(): Promise<void> {
  try {
    const appInfo = await DeviceHelper.getAppInfoAsync();
    const deviceInfo = await DeviceHelper.getDeviceInfoAsync();
    Analytics.recordEvent('AUTH', 'registration', { appInfo, deviceInfo });
  } catch (error) {
    Logger.error('Error', error);
  }
}

function stampLastSignIn(uid: string): void {
  const fields = { 'analytics.lastSignIn': Date.now() };
  updateUserProfile(uid, fields, (error) => {
    if (error) Logger.debug('Error updating user profile!', error);
    else Logger.debug('User profile updated successfully', fields);
  });
}

/**
 * The one listener of the sign-in state: mirrors the user and the login flag into the store (the
 * user first, so whoever reacts to the flag finds the user) and records the sign-in.
 */
export function handleAuthStateChanged(user: CloudUser | null): void {
  AppStateAccess.setUser(user);
  if (!user) {
    Logger.debug('--- NOT LOGGED IN ---');
    UiActions.setIsUserLoggedIn(false);
    AppEvents.onUserLogout();
    return;
  }
  // Another user's documents must be gone before anything that reacts to the flag can show them.
  resetUserDataOnSignIn(user.uid);
  Logger.debug('--- USER LOGGED IN ---');
  UiActions.setIsUserLoggedIn(true);
  Analytics.recordEvent('AUTH', 'login');
  AppEvents.onUserLogin();
  if (isNewAccount(user)) {
    Logger.debug('--- New registration ---');
    void recordRegistration();
  } else {
    Logger.debug('--- Existing user sign in ---');
    stampLastSignIn(user.uid);
    AppEvents.onExistingUserLogin();
  }
}
