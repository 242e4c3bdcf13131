import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { createUser, PHONE, seedDoc, seedFlour, seedProfile, signInAs } from './fixtures';
import type { TestUser } from './fixtures';

// Every page of the route table, signed in and out, on a desktop and a phone, and the launch and
// help dialogs, audited by axe-core against WCAG 2.1 A and AA. The palette's contrast is kept as
// designed, so colour contrast is left out; every other critical or serious finding fails.

type Finding = { page: string; rule: string; impact: string; targets: string[] };

const DEVICES = { desktop: {}, phone: PHONE } as const;
type Device = keyof typeof DEVICES;

type Bakery = { recipe: string; trashed: string; ingredient: string; folder: string };

async function seedBakery(request: APIRequestContext, user: TestUser): Promise<Bakery> {
  const owner = { ownerId: user.uid };
  const id = (name: string): string => `${name}-${user.uid}`;
  const now = Date.now();
  await seedDoc(request, 'recipeFolders', { ...owner, title: 'Cakes' }, id('cakes'));
  await seedFlour(request, user);
  const recipe = async (name: string, title: string, fields: object): Promise<string> =>
    seedDoc(
      request,
      'recipes',
      {
        ...owner,
        isTrash: false,
        createdAt: now,
        modifiedAt: now,
        inputs: {
          title,
          servingsCount: '12',
          unitsType: 'IMPERIAL',
          ingredientsText: '500g flour\n2 eggs',
          directionsText: 'Mix.\nBake.',
        },
        pricing: { items: { labourRatePerHour: '10', labourHourCount: '1', overhead: '2' } },
        ...fields,
      },
      id(name),
    );
  return {
    recipe: await recipe('sponge', 'Victoria Sponge', {}),
    trashed: await recipe('fruitcake', 'Old Fruitcake', { isTrash: true }),
    ingredient: id('flour'),
    folder: id('cakes'),
  };
}

const PUBLIC_PATHS = [
  '/',
  '/login',
  '/learn-more',
  '/native/login',
  '/pages/how-it-works',
  '/pages/about',
  '/pages/privacy',
  '/pages/terms',
  '/pages/contact',
  '/admino',
];

const appPaths = ({ recipe, trashed, ingredient, folder }: Bakery): string[] => [
  '/app',
  '/app/settings',
  '/app/new-folder',
  `/app/folders/${folder}/edit`,
  '/app/recipes',
  '/app/new-recipe',
  '/app/my-recipes',
  `/app/my-recipes/${recipe}/edit`,
  `/app/my-recipes/${recipe}/costs`,
  `/app/my-recipes/${recipe}/expenses`,
  `/app/my-recipes/${recipe}/detailed-pricing`,
  `/app/my-recipes/${recipe}`,
  `/app/my-recipes/${trashed}`,
  '/app/my-ingredients',
  `/app/my-ingredients/${ingredient}`,
  '/app/help',
  '/app/changelog',
  '/app/about',
  '/app/contact-us',
  '/app/trash',
];

/** Critical and serious axe findings on the page as it is, colour contrast left out. */
async function audit(page: Page, label: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      page: label,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/** The landmarks and the level-1 headings of the page, outside any dialog. */
const outline = (page: Page) =>
  page.evaluate(() => {
    const outsideDialogs = (selector: string): Element[] =>
      [...document.querySelectorAll(selector)].filter(
        (element) => element.closest('[role="dialog"]') === null,
      );
    // A header is the page's banner unless it belongs to a part of the page.
    const banners = outsideDialogs('header, [role="banner"]').filter(
      (element) => element.closest('main, article, aside, nav, section') === null,
    );
    return {
      main: outsideDialogs('main, [role="main"]').length,
      banner: banners.length,
      nav: outsideDialogs('nav, [role="navigation"]').length,
      h1: outsideDialogs('h1, [role="heading"][aria-level="1"]').map((element) => element.textContent),
    };
  });

type Expected = { nav: boolean; h1: boolean };

/** Axe's findings and the page's own outline faults: one main region, one banner at most, one h1. */
async function inspect(page: Page, label: string, expected: Expected): Promise<Finding[]> {
  const findings = await audit(page, label);
  const { main, banner, nav, h1 } = await outline(page);
  const fault = (rule: string, targets: unknown[]): Finding => ({
    page: label,
    rule,
    impact: 'structure',
    targets: targets.map(String),
  });
  if (main !== 1) findings.push(fault('one main region', [main]));
  if (banner > 1) findings.push(fault('one banner at most', [banner]));
  if (expected.nav && nav === 0) findings.push(fault('a navigation region', [nav]));
  if (expected.h1 && h1.length !== 1) findings.push(fault('one level-1 heading', h1));
  return findings;
}

/** Opens `path` and waits until the page has drawn its data (and its heading, when it has one). */
async function open(page: Page, path: string, withHeading = true): Promise<void> {
  await page.goto(path);
  await expect(page.locator('main')).toHaveCount(1);
  if (withHeading) await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function inspectPaths(
  page: Page,
  paths: readonly string[],
  label: string,
  expected: (path: string) => Expected,
): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const path of paths) {
    const expects = expected(path);
    await open(page, path, expects.h1);
    findings.push(...(await inspect(page, `${label} ${path}`, expects)));
  }
  return findings;
}

async function newPage(browser: Browser, device: Device): Promise<Page> {
  const context = await browser.newContext(DEVICES[device]);
  return context.newPage();
}

// The website's pages and the signed-in area have a nav bar; the sign-in and home pages do not.
const hasNavBar = (path: string): boolean => path.startsWith('/pages/') || path.startsWith('/app');

for (const device of Object.keys(DEVICES) as Device[]) {
  test(`${device}: every page signed out passes the audit`, async ({ browser }) => {
    test.setTimeout(120_000);
    const page = await newPage(browser, device);
    // Signed out, an address of the signed-in area shows the sign-in page.
    const findings = await inspectPaths(
      page,
      [...PUBLIC_PATHS, '/app', '/app/help'],
      `${device} out`,
      (path) => ({
        nav: path.startsWith('/pages/'),
        // The admin page waits for a signed-in user.
        h1: path !== '/admino',
      }),
    );
    await page.context().close();
    expect(findings).toEqual([]);
  });

  test(`${device}: every page signed in passes the audit`, async ({ browser, request }) => {
    test.setTimeout(180_000);
    const page = await newPage(browser, device);
    const user = await createUser(request);
    await seedProfile(request, user);
    const bakery = await seedBakery(request, user);
    await signInAs(page, user);
    const findings = await inspectPaths(
      page,
      [...appPaths(bakery), ...PUBLIC_PATHS],
      `${device} in`,
      (path) => ({
        nav: hasNavBar(path),
        h1: true,
      }),
    );
    await page.context().close();
    expect(findings).toEqual([]);
  });

  test(`${device}: the launch popup and the field help pass the audit`, async ({ browser, request }) => {
    const page = await newPage(browser, device);
    const user = await createUser(request);
    // No profile yet: the news are unseen, so "What's New" opens after the data has loaded.
    const { recipe } = await seedBakery(request, user);
    await signInAs(page, user);
    await page.goto('/app');
    const whatsNew = page.getByRole('dialog', { name: "What's New" });
    await expect(whatsNew).toBeVisible();
    const findings = await audit(page, `${device} What's New`);
    // It opened by itself: closed, it leaves the focus on the page's heading.
    await whatsNew.getByRole('button', { name: 'Ok' }).focus();
    await page.keyboard.press('Enter');
    await expect(whatsNew).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'All Recipes' })).toBeFocused();

    // The field help opens from the keyboard and gives the focus back to its button.
    await open(page, `/app/my-recipes/${recipe}/edit`);
    const helpButton = page.getByRole('button', { name: 'help' }).first();
    await helpButton.focus();
    await page.keyboard.press('Enter');
    const help = page.getByRole('dialog', { name: 'Recipe Title' });
    await expect(help).toBeVisible();
    findings.push(...(await audit(page, `${device} field help`)));
    await page.keyboard.press('Escape');
    await expect(help).toHaveCount(0);
    await expect(helpButton).toBeFocused();
    await page.context().close();
    expect(findings).toEqual([]);
  });
}
