import { appConfig } from '../../../../app/config';
import { updateUserProfile } from '../../../../app/services';
import { Logger } from '../../../../app/logger';
import type { StoredUser } from '../../../../app/store';

/**
 * Stamps the app's build number into the user's profile (that one field path only), so the same
 * news is not shown again; a failed write is left to the document layer's log.
 */
export function updateUserLastVersionUsed(user: Pick<StoredUser, 'uid'>): void {
  const fields = { 'analytics.lastVersionNumUsed': appConfig.About.versionNum };
  updateUserProfile(user.uid, fields, (error) => {
    if (!error) Logger.debug('User profile updated successfully', fields);
  });
}
