import { expect } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { AuthSession, UserJson } from '../server/src/protocol';

import { SESSION_STORAGE_KEY } from '../src/platform/cloud';

/** Where the app's client keeps its session (its refresh token and the user record). */
export { SESSION_STORAGE_KEY };

/** A phone's screen and touch input, for a browser context of its own. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
} as const;

/** An account made through the test API, with a session of its own. */
export type TestUser = {
  uid: string;
  email: string;
  password: string;
  user: UserJson;
  session: Pick<AuthSession, 'refreshToken' | 'idToken'>;
};

let counter = 0;

/** A new account, unique to this run and test. */
export async function createUser(
  request: APIRequestContext,
  fields: { displayName?: string | null; emailVerified?: boolean } = {},
): Promise<TestUser> {
  counter += 1;
  const email = `baker-${Date.now()}-${process.pid}-${counter}@example.org`;
  const password = 'password123';
  const response = await request.post('/api/test/users', {
    data: {
      email,
      password,
      displayName: fields.displayName ?? 'Test Baker',
      emailVerified: fields.emailVerified,
    },
  });
  if (!response.ok())
    throw new Error(`Could not create a test user: ${response.status()} ${await response.text()}`);
  const body = (await response.json()) as Pick<TestUser, 'uid' | 'user' | 'session'>;
  return { ...body, email, password };
}

/**
 * Signs the page in as `user` the way a returning visitor is signed in: the session is put where
 * the app's client keeps it before the first page of the tab loads. It is put there once per tab,
 * so a reload uses the session as the client has kept (and renewed) it, and a sign-out stays.
 */
export async function signInAs(page: Page, user: TestUser): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (window.sessionStorage.getItem('ovenmark.e2e.seeded') !== null) return;
      window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('ovenmark.e2e.seeded', '1');
    },
    {
      key: SESSION_STORAGE_KEY,
      value: JSON.stringify({ refreshToken: user.session.refreshToken, user: user.user }),
    },
  );
}

/** A new account, signed in on `page`. */
export async function signInNewUser(page: Page, request: APIRequestContext): Promise<TestUser> {
  const user = await createUser(request);
  await signInAs(page, user);
  return user;
}

/** Stores a document through the test API, past the access rules; resolves with its id. */
export async function seedDoc(
  request: APIRequestContext,
  coll: string,
  data: Record<string, unknown>,
  id?: string,
): Promise<string> {
  const response = await request.post('/api/test/docs', { data: { coll, id, data } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { id: string }).id;
}

/** A document as stored, past the access rules; undefined when there is none. */
export async function storedDoc<T>(
  request: APIRequestContext,
  coll: string,
  id: string,
): Promise<T | undefined> {
  const response = await request.get(`/api/test/docs/${coll}/${id}`);
  return ((await response.json()) as { data?: T }).data;
}

/** The user's flour, a 1 kg bag at 1.50, under an id of the user's own: `flour-<uid>`. */
export async function seedFlour(request: APIRequestContext, user: TestUser): Promise<string> {
  return seedDoc(
    request,
    'ingredients',
    {
      ownerId: user.uid,
      name: 'flour',
      text: '500g flour',
      isTrash: false,
      pricing: { ingrPackagePrice: '1.50', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' },
    },
    `flour-${user.uid}`,
  );
}

/** The user's profile with the news marked as seen, so that no launch popup covers the pages. */
export async function seedProfile(
  request: APIRequestContext,
  user: TestUser,
  fields: Record<string, unknown> = {},
): Promise<void> {
  await seedDoc(
    request,
    'userProfiles',
    { ...fields, ownerId: user.uid, email: user.email, analytics: { lastVersionNumUsed: 1_000_000 } },
    user.uid,
  );
}

/** The signed-in area's action bar. */
export const actionBar = (page: Page): Locator => page.locator('header.MuiAppBar-positionSticky');
