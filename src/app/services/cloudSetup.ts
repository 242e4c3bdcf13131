import type {
  Cloud,
  CloudAuth,
  CloudFunctions,
  CloudRemoteConfig,
  CollectionRef,
  WriteBatch,
} from '../../platform/cloud';
import { connectStoreCloud } from '../store';

/** What the app asks of the document database: collections, document references and batches. */
export type AppCloudDb = {
  collection(name: string): CollectionRef;
  /** A batch of writes committed together, all or none. */
  batch(): WriteBatch;
};

let installed: Cloud | undefined;

/**
 * Hands the services the backend they run on: start-up installs the real one, tests a test
 * server's client or the in-memory cloud. A later install replaces the earlier one.
 */
export function installCloud(cloud: Cloud): void {
  installed = cloud;
  connectStoreCloud(getCloud);
}

/** The installed backend; using a service before start-up has installed one is a programmer error. */
export function getCloud(): Cloud {
  if (!installed) throw new Error('No cloud backend is installed: call installCloud at start-up.');
  return installed;
}

/**
 * True would make write callbacks run as soon as a write is issued; ours wait for the server's
 * answer, so a failed save is never shown as saved.
 */
export function isOptimisticWriteMode(): boolean {
  return false;
}

// Resolved at each call, so modules may hold it from load time, before start-up installs the backend.
export const cloudDb: AppCloudDb = {
  collection: (name) => getCloud().db.collection(name),
  batch: () => getCloud().db.writeBatch(),
};

/** The cloud handles the services use. */
export const cloudSetup = {
  cloudDb,
  get remoteConfigClient(): CloudRemoteConfig {
    return getCloud().remoteConfig;
  },
  get auth(): CloudAuth {
    return getCloud().auth;
  },
  get functions(): CloudFunctions {
    return getCloud().functions;
  },
  isOptimisticWriteMode,
};
