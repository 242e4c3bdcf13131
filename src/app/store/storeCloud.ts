import type { CloudAuth, CloudRemoteConfig } from '../../platform/cloud';

/** What the store reads of the backend: the live user and the remote configuration. */
export type StoreCloud = {
  readonly auth: Pick<CloudAuth, 'currentUser'>;
  readonly remoteConfig: CloudRemoteConfig;
};

let connected: (() => StoreCloud) | undefined;

/**
 * Hands the store the backend's handles, read afresh at each use; the services connect it when a
 * backend is installed, so the store never imports the layer above it.
 */
export function connectStoreCloud(cloud: () => StoreCloud): void {
  connected = cloud;
}

/** The connected backend; reading it before a backend is installed is a programmer error. */
export function getStoreCloud(): StoreCloud {
  if (!connected) throw new Error('No cloud backend is installed: call installCloud at start-up.');
  return connected();
}
