/*
 * Drives the app's frame in a browser: the navigation bar, side menu, bottom navigation, sign-in
 * page and not-found page. Tests that need a user call signInNewUser before the first goto,
 * because the session is put in place by an init script that runs as a page loads. Each such test
 * gets an account of its own, so none depends on what another left behind.
 */
import { expect, test } from '@playwright/test';
import { signInNewUser } from './fixtures';

/**
 * The check after a reload counts zero matches of this text, so it would go on passing if the
 * page's wording changed; keep the two in step.
 */
const SIGN_IN_TEXT = 'Sign in or sign up using your preferred method:';

test('a new user opens "/app" and sees the signed-in shell with an empty recipe list', async ({
  page,
  request,
}) => {
  await signInNewUser(page, request);
  await page.goto('/app');
  await expect(page.locator('#navbar')).toBeVisible();
  await expect(page.locator('#navbar')).toContainText('Ovenmark');
  for (const name of ['recipeFolders', 'myRecipes', 'newRecipe']) {
    await expect(page.locator(`#navbar-link-${name}`)).toBeVisible();
  }
  // The text may match more than one element, and a visibility check on several matches is an
  // error, hence last().
  await expect(page.getByText('All Recipes', { exact: true }).last()).toBeVisible();
  await expect(page.locator('#bottom-nav')).toHaveCount(0);
  await expect(page).toHaveTitle('Ovenmark: recipe costing calculator for home bakers and cake decorators');
});

test('a reload keeps the user signed in', async ({ page, request }) => {
  await signInNewUser(page, request);
  await page.goto('/app/help');
  await expect(page.locator('#navbar')).toBeVisible();
  // The init script runs again here but finds its marker in sessionStorage and does nothing, so
  // the session has to come from what the client kept.
  await page.reload();
  await expect(page.locator('#navbar')).toBeVisible();
  // Checked after the bar is visible: on a page still loading, a count of zero would pass at once
  // and prove nothing.
  await expect(page.getByText(SIGN_IN_TEXT)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/app/help');
});

test('signing out from the side menu shows the sign-in page at the same address', async ({
  page,
  request,
}) => {
  const user = await signInNewUser(page, request);
  await page.goto('/app');
  await page.locator('#navbar-btn-left').click();
  await expect(page.getByRole('presentation').getByText(user.user.displayName ?? '')).toBeVisible();
  await page.locator('#sidemenu-item-logout').click();
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  await expect(page.locator('#navbar')).toHaveCount(0);
  // Read once, without retries, so it has to follow the waiting checks above.
  expect(new URL(page.url()).pathname).toBe('/app');
  // The click was stored while the user was still signed in.
  const storedEvents = async () => {
    const response = await request.post('/api/test/docs/query', {
      data: { coll: 'analytics', field: 'ownerId', value: user.uid },
    });
    return ((await response.json()) as { docs: Array<{ data: { event: unknown } }> }).docs.map(
      (doc) => doc.data.event,
    );
  };
  // Polled because the event may reach the store after the page has changed. Other events of this
  // user are allowed beside it, and the ownerId filter keeps out those of other accounts.
  await expect.poll(storedEvents).toContainEqual({ type: 'CLICK', id: 'side-menu', value: 'logout' });

  // Signed out for good: a reload stays on the sign-in page.
  await page.reload();
  // The marker in sessionStorage outlives the reload, so the init script does not put the session
  // back.
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
});

test('an unknown address under "/app/" shows the app layout with an empty page', async ({
  page,
  request,
}) => {
  await signInNewUser(page, request);
  await page.goto('/app/no-such-page');
  await expect(page.locator('#navbar')).toBeVisible();
  await expect(page.getByText('Page not found.')).toHaveCount(0);
  // An exact count: a second "All Recipes" on the page, as a list heading would add, fails the
  // test.
  await expect(page.getByText('All Recipes', { exact: true })).toHaveCount(1);
});

test('an unknown address outside the app shows the not-found page to a signed-in user', async ({
  page,
  request,
}) => {
  await signInNewUser(page, request);
  await page.goto('/app');
  await expect(page.locator('#navbar')).toBeVisible();
  await page.goto('/no-such-page');
  await expect(page.getByText('Page not found.')).toBeVisible();
  await page.getByRole('link', { name: 'Back to Home Page' }).click();
  await expect(page.locator('#container')).toContainText('Ovenmark');
});

test('signed out, the signed-in area shows the sign-in page and keeps its address', async ({ page }) => {
  await page.goto('/app/my-recipes');
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/app/my-recipes');
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('the bottom navigation shows and leads to its pages', async ({ page, request }) => {
    await signInNewUser(page, request);
    await page.goto('/app');
    const bottomNav = page.locator('#bottom-nav');
    await expect(bottomNav).toBeVisible();
    // The prefix selector covers the whole family of bar links, whatever name follows it.
    await expect(page.locator('[id^="navbar-link-"]')).toHaveCount(0);
    await bottomNav.getByText('Folders').click();
    await expect(page).toHaveURL(/\/app\/recipes$/);
    await expect(page.getByText('Recipe Folders', { exact: true })).toBeVisible();
  });
});
