import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { actionBar, seedDoc, seedProfile, signInNewUser } from './fixtures';
import type { TestUser } from './fixtures';

// An address naming a section ("?section=<id>") opens its page scrolled to that section with the
// section's link marked in the action bar: loaded afresh, reached from another page, and again
// after going back and forward. Each page loads its code and data after the address has changed.

const MARKED = 'rgb(255, 255, 255)';

// A short window, so that every page scrolls.
test.use({ viewport: { width: 1280, height: 480 } });

/** A recipe long enough that its costs section starts well below the first screen. */
async function seedLongRecipe(request: APIRequestContext, user: TestUser): Promise<string> {
  const owner = { ownerId: user.uid };
  await seedProfile(request, user, owner);
  const lines = Array.from({ length: 30 }, (_, index) => `${index + 1}g spice number ${index + 1}`);
  return seedDoc(request, 'recipes', {
    ...owner,
    isTrash: false,
    createdAt: Date.now(),
    modifiedAt: Date.now(),
    inputs: { title: 'Spiced Loaf', servingsCount: '8', ingredientsText: lines.join('\n') },
    pricing: { items: {} },
  });
}

/**
 * Waits until the section's anchor sits just under the bars (or the page is scrolled as far as it
 * goes, with the anchor on screen) and its link is the marked one.
 */
async function expectAtSection(page: Page, anchorId: string, linkTitle: string): Promise<void> {
  const placed = () =>
    page.evaluate((id) => {
      const top = document.getElementById(id)?.getBoundingClientRect().top ?? -1;
      const atBottom = window.innerHeight + window.scrollY >= document.body.offsetHeight;
      return window.scrollY > 0 && top >= 0 && (top < 200 || (atBottom && top < window.innerHeight));
    }, anchorId);
  await expect.poll(placed).toBe(true);
  await expect(actionBar(page).getByText(linkTitle, { exact: true })).toHaveCSS('color', MARKED);
}

/** Moves to `path` the way the app's own links do: a new history entry, no page load. */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const PAGES = [
  { name: 'help', path: () => '/app/help', section: 'quickstart', link: 'Quick Start' },
  { name: 'settings', path: () => '/app/settings', section: 'account', link: 'Account' },
  {
    name: 'the recipe view',
    path: (recipeId: string) => `/app/my-recipes/${recipeId}`,
    section: 'costs',
    link: 'Costs and Pricing',
  },
];

for (const target of PAGES) {
  test.describe(target.name, () => {
    test('loaded afresh opens scrolled to the section', async ({ page, request }) => {
      const recipeId = await seedLongRecipe(request, await signInNewUser(page, request));
      await page.goto(`${target.path(recipeId)}?section=${target.section}`);
      await expectAtSection(page, target.section, target.link);
    });

    test('reached from another page opens scrolled to the section, and again after back and forward', async ({
      page,
      request,
    }) => {
      const recipeId = await seedLongRecipe(request, await signInNewUser(page, request));
      await page.goto('/app/my-ingredients');
      await expect(actionBar(page)).toBeVisible();
      const address = `${target.path(recipeId)}?section=${target.section}`;
      await goInApp(page, address);
      await expectAtSection(page, target.section, target.link);

      await page.goBack();
      await expect(page).toHaveURL(/\/app\/my-ingredients$/);
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
      await page.goForward();
      await expect(page).toHaveURL(new RegExp(`${address.replace('?', '\\?')}$`));
      await expectAtSection(page, target.section, target.link);
    });
  });
}

test('"View Basic Pricing" opens the recipe scrolled to its costs', async ({ page, request }) => {
  const recipeId = await seedLongRecipe(request, await signInNewUser(page, request));
  await page.goto(`/app/my-recipes/${recipeId}/detailed-pricing`);
  await page.getByRole('button', { name: 'View Basic Pricing' }).click();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${recipeId}\\?section=costs$`));
  await expectAtSection(page, 'costs', 'Costs and Pricing');
});
