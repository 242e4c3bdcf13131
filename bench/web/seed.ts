// A baker's account with a library and recipes, stored through the test API.
import type { Browser, BrowserContext } from '@playwright/test';
import { SESSION_STORAGE_KEY } from '../../src/platform/cloud';
import type { BenchServer } from './server';

export type BenchUser = {
  uid: string;
  user: unknown;
  session: { refreshToken: string; idToken: string };
};

const NAMES = [
  'flour',
  'sugar',
  'butter',
  'eggs',
  'milk',
  'cream',
  'cocoa powder',
  'baking powder',
  'salt',
  'vanilla extract',
  'icing sugar',
  'brown sugar',
  'honey',
  'almonds',
  'hazelnuts',
  'raisins',
  'lemon zest',
  'orange juice',
  'cream cheese',
  'dark chocolate',
  'white chocolate',
  'yeast',
  'cornflour',
  'buttermilk',
  'golden syrup',
  'oats',
  'cinnamon',
  'nutmeg',
  'ginger',
  'coconut',
] as const;
const AMOUNTS = [
  '250g',
  '2 cups',
  '1/2 cup',
  '3',
  '1 tbsp',
  '100ml',
  '1 1/2 cups',
  '2 tsp',
  '75g',
  '1 pinch',
];

/** `count` ingredient lines, each naming its own ingredient ("flour 2" after "flour"). */
export function ingredientLines(count: number): string[] {
  return Array.from({ length: count }, (_, index) => {
    const name = NAMES[index % NAMES.length]!;
    const round = Math.floor(index / NAMES.length);
    return `${AMOUNTS[index % AMOUNTS.length]} ${round === 0 ? name : `${name} ${round + 1}`}`;
  });
}

export async function createBaker(server: BenchServer, tag: string): Promise<BenchUser> {
  const email = `bench-${tag}-${Date.now()}@example.org`;
  const user = await server.post<BenchUser>('/users', {
    email,
    password: 'password123',
    displayName: 'Bench Baker',
    emailVerified: true,
  });
  // News marked as seen, so that no launch popup covers the pages.
  await server.post('/docs', {
    coll: 'userProfiles',
    id: user.uid,
    data: { ownerId: user.uid, email, analytics: { lastVersionNumUsed: 1_000_000 } },
  });
  return user;
}

/** The library: one priced ingredient for each name. */
export async function seedLibrary(server: BenchServer, user: BenchUser): Promise<void> {
  await Promise.all(
    NAMES.map((name, index) =>
      server.post('/docs', {
        coll: 'ingredients',
        data: {
          ownerId: user.uid,
          name,
          text: `1 kg ${name}`,
          isTrash: false,
          pricing: {
            ingrPackagePrice: String(1 + index / 10),
            ingrPackageSize: '1',
            ingrPackageUnitName: 'kilogram',
          },
        },
      }),
    ),
  );
}

export async function seedRecipe(
  server: BenchServer,
  user: BenchUser,
  title: string,
  lines: readonly string[],
): Promise<string> {
  const now = Date.now();
  const { id } = await server.post<{ id: string }>('/docs', {
    coll: 'recipes',
    data: {
      ownerId: user.uid,
      isTrash: false,
      createdAt: now,
      modifiedAt: now,
      inputs: {
        title,
        servingsCount: '12',
        unitsType: 'US',
        ingredientsText: lines.join('\n'),
        directionsText: '',
      },
      pricing: {
        items: { labourRatePerHour: '15', labourHourCount: '1', overhead: '2', profitPercentage: '20' },
      },
    },
  });
  return id;
}

/** Where the app's client keeps its session. */
export { SESSION_STORAGE_KEY };

/**
 * What the app's client keeps there for a signed-in visitor, with a session of its own: the client
 * renews its refresh token on use, so a token is good for one browser profile only.
 */
export async function sessionValue(server: BenchServer, user: BenchUser): Promise<string> {
  const { session } = await server.post<Pick<BenchUser, 'session'>>('/sign-in', { uid: user.uid });
  return JSON.stringify({ refreshToken: session.refreshToken, user: user.user });
}

/** A phone-sized browser context signed in as `user`, with `scripts` run before each page's own. */
export async function phoneContext(
  browser: Browser,
  server: BenchServer,
  user: BenchUser,
  scripts: ReadonlyArray<() => void>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // The benchmarks run through tsx, whose compiler names functions with a helper of its own: the
  // functions sent into the page need it there too.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: SESSION_STORAGE_KEY,
    value: await sessionValue(server, user),
  });
  for (const script of scripts) await context.addInitScript(script);
  return context;
}
