import type { RemoteConfigValues } from '../../../server/src/protocol';
import { createServerAuth } from './authClient';
import { createServerDb, type WebSocketConstructor } from './dbClient';
import type { Heartbeat } from './heartbeat';
import { createFunctions } from './functionsClient';
import type { PopupHost } from './googlePopup';
import { requestJson, type FetchLike } from './http';
import { createRemoteConfig } from './remoteConfigClient';
import { defaultStorage } from './storage';
import type { Cloud, KeyValueStorage } from './types';

export type CloudOptions = {
  /** The server's address without a trailing "/"; "" (the default) is the page's own origin. */
  baseUrl?: string;
  /** The cloud functions' base address. @default "<baseUrl>/api/functions" */
  functionsUrl?: string;
  fetch?: FetchLike;
  /** Node has no WebSocket of its own: pass the `ws` package's. @default globalThis.WebSocket */
  WebSocket?: WebSocketConstructor;
  /** Where the session and remote configuration are kept. @default window.localStorage */
  storage?: KeyValueStorage;
  reconnectDelaysMs?: readonly number[];
  heartbeat?: Heartbeat;
  /** The windows of the Google sign-in popup. @default the browser's */
  popupHost?: PopupHost;
};

const liveUrlOf = (baseUrl: string): string => {
  if (baseUrl) return `${baseUrl.replace(/^http/, 'ws')}/api/v1/live`;
  const { protocol, host } = globalThis.location;
  return `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}/api/v1/live`;
};

/** The backend over the Ovenmark server: accounts, documents with live queries, remote config, functions. */
export const createCloud = (options: CloudOptions = {}): Cloud => {
  const baseUrl = (options.baseUrl ?? '').replace(/\/+$/, '');
  const fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const storage = options.storage ?? defaultStorage();
  const WebSocketImpl = options.WebSocket ?? (globalThis.WebSocket as unknown as WebSocketConstructor);

  const auth = createServerAuth({ baseUrl, fetch: fetchImpl, storage, popupHost: options.popupHost });
  const db = createServerDb({
    liveUrl: liveUrlOf(baseUrl),
    WebSocket: WebSocketImpl,
    session: auth.session,
    reconnectDelaysMs: options.reconnectDelaysMs,
    heartbeat: options.heartbeat,
  });
  const remoteConfig = createRemoteConfig({
    fetchValues: () =>
      requestJson<RemoteConfigValues>(fetchImpl, `${baseUrl}/api/remote-config`, { method: 'GET' }),
    storage,
  });
  const functions = createFunctions({
    baseUrl: options.functionsUrl ?? `${baseUrl}/api/functions`,
    fetch: fetchImpl,
    getIdToken: () => auth.getIdToken(),
  });

  return {
    auth,
    db,
    remoteConfig,
    functions,
    close: () => db.close(),
  };
};
