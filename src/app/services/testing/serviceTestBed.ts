import { eventually, startCloudTestBed } from '../../../platform/cloud/cloudTestServer';
import type { CloudTestBed } from '../../../platform/cloud/cloudTestServer';
import type { Cloud } from '../../../platform/cloud';
import { AppStateAccess } from '../../store';
import { installCloud } from '../cloudSetup';
import { Logger } from '../logger';

export { eventually };

export type TestUser = { uid: string; email: string; password: string };

export type ServiceTestBed = {
  bed: CloudTestBed;
  /** The backend the services run on in this test file. */
  cloud: Cloud;
  /** A new account, signed in on the services' backend and stored as the app's user. */
  signInNewUser(): Promise<TestUser>;
  /** Signs an existing account in on the services' backend and stores it as the app's user. */
  signIn(user: TestUser): Promise<void>;
  /** Another device of the same user. */
  otherDevice(user: TestUser): Promise<Cloud>;
  stored(coll: string, id: string): Promise<{ exists: boolean; data?: Record<string, unknown> }>;
  query(coll: string, uid: string): Promise<Array<{ id: string; data: Record<string, unknown> }>>;
  close(): Promise<void>;
};

let counter = 0;

/**
 * The real server on a temporary SQLite file, with a client installed as the services' backend.
 * Relative addresses (the cloud functions' default) resolve against the server, as in a page.
 */
export async function startServiceTestBed(): Promise<ServiceTestBed> {
  const bed = await startCloudTestBed();
  const resolvingFetch: typeof fetch = (input, init) =>
    globalThis.fetch(typeof input === 'string' ? new URL(input, bed.proxy.url) : input, init);
  const cloud = bed.makeCloud({ fetch: resolvingFetch });
  installCloud(cloud);

  const signIn = async (user: TestUser): Promise<void> => {
    await cloud.auth.signInWithEmailAndPassword(user.email, user.password);
    AppStateAccess.setUser(cloud.auth.currentUser);
  };

  return {
    bed,
    cloud,
    signIn,
    signInNewUser: async () => {
      const email = `services${++counter}-${Date.now()}@example.com`;
      const password = 'pass-word';
      const { uid } = await bed.testApi<{ uid: string }>('POST', '/users', { email, password });
      const user = { uid, email, password };
      await signIn(user);
      return user;
    },
    otherDevice: async (user) => {
      const other = bed.makeCloud();
      await other.auth.signInWithEmailAndPassword(user.email, user.password);
      return other;
    },
    stored: (coll, id) => bed.testApi('GET', `/docs/${coll}/${id}`),
    query: async (coll, uid) =>
      (
        await bed.testApi<{ docs: Array<{ id: string; data: Record<string, unknown> }> }>(
          'POST',
          '/docs/query',
          { coll, field: 'ownerId', value: uid },
        )
      ).docs,
    close: () => bed.close(),
  };
}

/** Records every Logger line as [level, ...values] until `restore` is called. */
export function recordLogLines(): { lines: unknown[][]; has(text: string): boolean; restore(): void } {
  const lines: unknown[][] = [];
  const writer =
    (level: string) =>
    (...values: unknown[]) =>
      lines.push([level, ...values]);
  Logger.setLoggingFunction(writer('log'), writer('warning'), writer('error'));
  return {
    lines,
    has: (text) => lines.some((line) => line.includes(text)),
    restore: () =>
      Logger.setLoggingFunction(
        (...values) => console.log(...values),
        (...values) => console.warn(...values),
        (...values) => console.error(...values),
      ),
  };
}
