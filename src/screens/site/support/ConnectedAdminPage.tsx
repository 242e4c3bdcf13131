import { selectUi, useAppSelector } from '../../../app/store';
import type { StoredUser } from '../../../app/store';
import { AdminPage } from './admin/AdminPage';

/** The admin tools for whoever is signed in. */
export function ConnectedAdminPage() {
  const user = useAppSelector((state) => selectUi<StoredUser>('user', state));
  return <AdminPage user={user} />;
}
