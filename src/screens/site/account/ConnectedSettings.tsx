import { AppStateAccess, useAppSelector } from '../../../app/store';
import { Settings } from './settings/Settings';

/** The settings page over the store's user copy and user profile. */
export function ConnectedSettings() {
  const user = useAppSelector((state) => AppStateAccess.selectUser(state));
  const userProfile = useAppSelector((state) => AppStateAccess.selectUserProfile(state));
  return <Settings user={user} userProfile={userProfile} />;
}
