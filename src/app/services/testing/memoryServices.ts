import { createMemoryCloud } from '../../../platform/cloud';
import type { Cloud, MemoryCloudControl } from '../../../platform/cloud';
import { AppStateAccess } from '../../store';
import { installCloud } from '../cloudSetup';
import { loadUserData, resetUserDataOnSignIn } from '../liveUserData';

export type MemoryCloud = Cloud & { control: MemoryCloudControl };

export type MemoryServices = {
  cloud: MemoryCloud;
  /** The signed-in user's uid. */
  uid: string;
};

let counter = 0;

/** For component tests: a fresh in-memory backend, installed as the one the services run on. */
export function installMemoryCloud(): MemoryCloud {
  const cloud = createMemoryCloud();
  installCloud(cloud);
  return cloud;
}

/**
 * For component tests: the in-memory backend installed under the services, a new user signed in
 * and stored as the app's user, and the user's live feeds open.
 */
export async function startMemoryServices(): Promise<MemoryServices> {
  const cloud = installMemoryCloud();
  const uid = cloud.control.addUser({ email: `baker${++counter}@example.com` });
  await cloud.control.signIn(uid);
  AppStateAccess.setUser(cloud.auth.currentUser);
  resetUserDataOnSignIn(uid);
  loadUserData();
  return { cloud, uid };
}
