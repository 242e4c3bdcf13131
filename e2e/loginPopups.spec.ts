/*
 * Checks in a browser when the popup that greets a signed-in user appears, and that signing out in
 * time keeps it away. Both tests store a user with one recipe and sign that user in before the app
 * is opened, so the data is there to load. The first follows the popup to the stored profile and
 * the changelog; the second signs out from inside the page and then looks for dialogs on the
 * sign-in page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createUser, seedDoc, signInAs, storedDoc } from './fixtures';

/** A signed-in user with one recipe: who the login popups are for. */
const signInWithARecipe = async (page: Page, request: APIRequestContext) => {
  const user = await createUser(request);
  const now = Date.now();
  await seedDoc(request, 'recipes', {
    ownerId: user.uid,
    isTrash: false,
    createdAt: now,
    modifiedAt: now,
    inputs: { title: 'Sponge' },
  });
  await signInAs(page, user);
  return user;
};

test('a user with a recipe gets the "What\'s New" popup after the data has loaded, leading to the changelog', async ({
  page,
  request,
}) => {
  const user = await signInWithARecipe(page, request);

  await page.goto('/app');
  const popup = page.getByRole('dialog');
  await expect(popup.getByText("What's New")).toBeVisible();
  await expect(popup.getByText('Delete Unused Ingredients')).toBeVisible();

  await expect
    .poll(async () => {
      // Read again until the number arrives, as the app stores it in its own time.
      type Profile = { analytics?: { lastVersionNumUsed?: number } };
      return (await storedDoc<Profile>(request, 'userProfiles', user.uid))?.analytics?.lastVersionNumUsed;
    })
    .toBeGreaterThanOrEqual(46);

  await popup.getByRole('button', { name: 'View more in Changelog' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/changelog$/);
});

test('signing out before the popup is due leaves the sign-in page free of popups', async ({
  page,
  request,
}) => {
  await signInWithARecipe(page, request);
  await page.goto('/app');
  // Within the page, so the sign-out follows the data by no more than two renders.
  await page.evaluate(async () => {
    const drawn = (find: () => HTMLElement | null | undefined) =>
      new Promise<HTMLElement>((resolve) => {
        // The observer is disconnected before the promise resolves, so later changes to the page
        // run no further checks.
        const check = () => {
          const element = find();
          if (!element) return false;
          observer.disconnect();
          resolve(element);
          return true;
        };
        const observer = new MutationObserver(check);
        // Looks once before observing: an element already drawn may cause no further mutation to
        // wake the observer.
        if (!check()) observer.observe(document.body, { childList: true, subtree: true });
      });
    await drawn(() => [...document.querySelectorAll('span')].find((span) => span.textContent === 'Sponge'));
    (await drawn(() => document.getElementById('navbar-btn-left'))).click();
    (await drawn(() => document.getElementById('sidemenu-item-logout'))).click();
  });
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
  // A timer of the page's own, due after the popup's would have been.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 2000)));

  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in with email' })).toBeVisible();
  // A count of zero passes at once, so it proves something only after the wait above.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
