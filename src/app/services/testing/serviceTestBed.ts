import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { eventually, startCloudTestBed } from '../../../platform/cloud/testing/cloudTestServer';
import type { CloudTestBed } from '../../../platform/cloud/testing/cloudTestServer';
import type { Cloud } from '../../../platform/cloud';
import { AppStateAccess } from '../../store';
import { installCloud } from '../cloudSetup';
import { resetUserDataOnSignIn } from '../liveUserData';
import { Logger } from '../../logger';

export { eventually };

export type TestUser = { uid: string; email: string; password: string };

export type ServiceTestBed = {
  readonly bed: CloudTestBed;
  /** The backend the services run on in this test file. */
  readonly cloud: Cloud;
  /** A new account, signed in on the services' backend and stored as the app's user. */
  signInNewUser(): Promise<TestUser>;
  /** As `signInNewUser`, with the user data of the previous test's user out of the way. */
  signInFreshUser(): Promise<TestUser>;
  /** Signs an existing account in on the services' backend and stores it as the app's user. */
  signIn(user: TestUser): Promise<void>;
  /** Another device of the same user. */
  otherDevice(user: TestUser): Promise<Cloud>;
  /** Stores a document past the access rules. */
  seed(coll: string, id: string, doc: Record<string, unknown>): Promise<unknown>;
  stored(coll: string, id: string): Promise<{ exists: boolean; data?: Record<string, unknown> }>;
  query(coll: string, uid: string): Promise<Array<{ id: string; data: Record<string, unknown> }>>;
};

let counter = 0;

/**
 * For the calling test file: the real server on a temporary SQLite file, started before its first
 * test and closed after its last, with a client installed as the services' backend. Relative
 * addresses (the cloud functions' default) resolve against the server, as in a page. Use it from
 * hooks and tests only: the bed runs from the file's first `beforeAll` on.
 */
export function serviceTestBedForFile(): ServiceTestBed {
  let started: { bed: CloudTestBed; cloud: Cloud } | undefined;
  const running = (): { bed: CloudTestBed; cloud: Cloud } => {
    if (!started) throw new Error('The service test bed runs from the first beforeAll to afterAll.');
    return started;
  };

  beforeAll(async () => {
    const bed = await startCloudTestBed();
    const resolvingFetch: typeof fetch = (input, init) =>
      globalThis.fetch(typeof input === 'string' ? new URL(input, bed.proxy.url) : input, init);
    const cloud = bed.makeCloud({ fetch: resolvingFetch });
    installCloud(cloud);
    started = { bed, cloud };
  });
  afterAll(() => started?.bed.close());

  const signIn = async (user: TestUser): Promise<void> => {
    const { cloud } = running();
    await cloud.auth.signInWithEmailAndPassword(user.email, user.password);
    AppStateAccess.setUser(cloud.auth.currentUser);
  };
  const signInNewUser = async (): Promise<TestUser> => {
    const email = `services${++counter}-${Date.now()}@example.com`;
    const password = 'pass-word';
    const { uid } = await running().bed.testApi<{ uid: string }>('POST', '/users', { email, password });
    const user = { uid, email, password };
    await signIn(user);
    return user;
  };

  return {
    get bed() {
      return running().bed;
    },
    get cloud() {
      return running().cloud;
    },
    signIn,
    signInNewUser,
    signInFreshUser: async () => {
      const user = await signInNewUser();
      resetUserDataOnSignIn(user.uid);
      return user;
    },
    otherDevice: async (user) => {
      const other = running().bed.makeCloud();
      await other.auth.signInWithEmailAndPassword(user.email, user.password);
      return other;
    },
    seed: (coll, id, doc) => running().bed.testApi('POST', '/docs', { coll, id, data: doc }),
    stored: (coll, id) => running().bed.testApi('GET', `/docs/${coll}/${id}`),
    query: async (coll, uid) =>
      (
        await running().bed.testApi<{ docs: Array<{ id: string; data: Record<string, unknown> }> }>(
          'POST',
          '/docs/query',
          { coll, field: 'ownerId', value: uid },
        )
      ).docs,
  };
}

export type LogLines = {
  /** The lines of the running test, each as [level, ...values]. */
  readonly lines: unknown[][];
  has(text: string): boolean;
};

/** Records every Logger line of each test of the calling file, the console taking them again after it. */
export function logLinesOfEachTest(): LogLines {
  let lines: unknown[][] = [];
  const writer =
    (level: string) =>
    (...values: unknown[]) =>
      lines.push([level, ...values]);
  beforeEach(() => {
    lines = [];
    Logger.setLoggingFunction(writer('log'), writer('warning'), writer('error'));
  });
  afterEach(() =>
    Logger.setLoggingFunction(
      (...values) => console.log(...values),
      (...values) => console.warn(...values),
      (...values) => console.error(...values),
    ),
  );
  return {
    get lines() {
      return lines;
    },
    has: (text) => lines.some((line) => line.includes(text)),
  };
}
