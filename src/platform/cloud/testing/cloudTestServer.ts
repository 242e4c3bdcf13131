/*
 * Starts a server with a TCP proxy in front and hands out clients that connect through the proxy,
 * so a test can disturb their connection while the server keeps running. The testApi calls go
 * straight to the server's app instead. The bed remembers the clients it makes, and its close()
 * ends them along with the proxy and server.
 */
import WebSocket from 'ws';
import { eventuallyTrue } from '../../../../server/src/testing/eventually';
import { startTcpProxy, type TcpProxy } from '../../../../server/src/testing/tcpProxy';
import { startTestServer, type TestServer } from '../../../../server/src/testing/testServer';
import type { ServerConfig } from '../../../../server/src/config';
import { createCloud, type CloudOptions } from '../createCloud';
import type { WebSocketConstructor } from '../dbClient';
import { createMemoryStorage } from '../storage';
import type { Cloud, KeyValueStorage } from '../types';

export type CloudTestBed = {
  server: TestServer;
  proxy: TcpProxy;
  /** A client of the server (through the proxy), with its own storage unless one is given. */
  makeCloud(options?: Partial<CloudOptions> & { storage?: KeyValueStorage }): Cloud;
  /** Calls the test API. */
  testApi<T = unknown>(method: 'GET' | 'POST', path: string, payload?: unknown): Promise<T>;
  close(): Promise<void>;
};

/** The real server on a temporary SQLite file, listening, behind a proxy that tests can cut. */
export const startCloudTestBed = async (settings: Partial<ServerConfig> = {}): Promise<CloudTestBed> => {
  const server = await startTestServer(settings);
  // The server listens before its url is read, since the proxy needs the port to forward to.
  await server.listen();
  const proxy = await startTcpProxy(Number(new URL(server.url).port));
  const clouds: Cloud[] = [];
  return {
    server,
    proxy,
    makeCloud: (options = {}) => {
      // The caller's options are spread last, so they can replace the settings above them, such as
      // the reconnect delays.
      const cloud = createCloud({
        baseUrl: proxy.url,
        WebSocket: WebSocket as unknown as WebSocketConstructor,
        storage: options.storage ?? createMemoryStorage(),
        reconnectDelaysMs: [20, 50, 100],
        ...options,
      });
      clouds.push(cloud);
      return cloud;
    },
    testApi: async <T>(method: 'GET' | 'POST', path: string, payload?: unknown): Promise<T> => {
      // inject hands the request to the app without a network connection, so it does not depend on
      // the proxy being up.
      const response = await server.app.inject({
        method,
        url: `/api/test${path}`,
        payload: payload as object,
      });
      return response.json() as T;
    },
    close: async () => {
      // Clients close first, while the proxy and server are still up.
      for (const cloud of clouds) cloud.close();
      await proxy.close();
      await server.close();
    },
  };
};

export const eventually = eventuallyTrue;
