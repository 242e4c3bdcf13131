// The client SDK of the Ovenmark server: accounts, documents with live queries, remote configuration
// and cloud functions, plus an in-memory implementation of the same interface for component tests.
export type {
  AccountLookup,
  Cloud,
  CloudAuth,
  CloudDb,
  CloudDbCore,
  CloudErrorShape,
  CloudFunctionResult,
  CloudFunctions,
  CloudRemoteConfig,
  CloudUser,
  CollectionRef,
  DocData,
  DocRef,
  DocSnapshot,
  JsonRecord,
  KeyValueStorage,
  Query,
  QueryDoc,
  QuerySnapshot,
  RemoteConfigSource,
  RemoteConfigValue,
  RemoteConfigValues,
  RemoteValue,
  SignInChangedCode,
  SignInProvider,
  SnapshotError,
  Unsubscribe,
  UserJson,
  WriteBatch,
  WriteOp,
} from './types';
export { SESSION_STORAGE_KEY } from './authClient';
export { CloudError } from './cloudError';
export { createCloud, type CloudOptions } from './createCloud';
export type { WebSocketConstructor, WebSocketLike } from './dbClient';
export { readFunctionResult } from './functionsClient';
export type { PopupChannel, PopupHost, PopupTimings, PopupWindow } from './googlePopup';
export {
  createMemoryCloud,
  type MemoryCloudControl,
  type MemoryCloudOptions,
  type MemoryFunction,
} from './memoryCloud';
export { createMemoryStorage } from './storage';
