import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.js';
import type { ServerConfig } from '../config.js';
import type { AuthSession } from '../protocol.js';
import { createTestClock, type TestClock } from './testClock.js';
import { createTestDatabase, testStore } from './testDatabase.js';

export type TestServer = {
  app: FastifyInstance;
  dataDir: string;
  /** The server's clock, unless the test passed its own `now`. */
  clock: TestClock;
  /** http://127.0.0.1:<port> once `listen` has run. */
  url: string;
  listen(): Promise<string>;
  close(): Promise<void>;
};

/** Limits wide enough that tests only meet the ones they set themselves. */
export const WIDE_LIMITS = {
  signInPerAddress: 1000,
  signInPerClient: 10_000,
  loggingPerMinute: 10_000,
  alertsPerHour: 10_000,
} as const;

/**
 * The server with the test API on, on a fresh temporary SQLite file, or in the PostgreSQL stage on a
 * fresh PostgreSQL database of its own.
 */
export const startTestServer = async (overrides: Partial<ServerConfig> = {}): Promise<TestServer> => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-test-'));
  const clock = createTestClock();
  const database = testStore() === 'postgres' && !overrides.databaseUrl ? await createTestDatabase() : null;
  const app = await buildApp({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    staticDir: path.join(dataDir, 'no-app'),
    mode: 'test',
    testApi: true,
    now: clock.now,
    ...(database ? { databaseUrl: database.url } : {}),
    ...overrides,
    limits: { ...WIDE_LIMITS, ...overrides.limits },
  }).catch(async (error: unknown) => {
    await database?.drop();
    throw error;
  });
  const server: TestServer = {
    app,
    dataDir,
    clock,
    url: '',
    listen: async () => {
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      server.url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      return server.url;
    },
    close: async () => {
      await app.close();
      await database?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
};

let counter = 0;

/** A new account through the test API, signed in. */
export const createTestUser = async (
  app: FastifyInstance,
  options: {
    email?: string;
    displayName?: string;
    emailVerified?: boolean;
    admin?: boolean;
    password?: string;
  } = {},
): Promise<{ uid: string; email: string; session: AuthSession; customToken: string }> => {
  counter += 1;
  const email = options.email ?? `user${counter}-${Date.now()}@example.com`;
  const response = await app.inject({
    method: 'POST',
    url: '/api/test/users',
    payload: { ...options, email, displayName: options.displayName ?? `User ${counter}` },
  });
  if (response.statusCode !== 200) throw new Error(`test user not created: ${response.body}`);
  const body = response.json() as { uid: string; session: AuthSession; customToken: string };
  return { uid: body.uid, email, session: body.session, customToken: body.customToken };
};

export const bearer = (token: string): { authorization: string } => ({ authorization: `Bearer ${token}` });
