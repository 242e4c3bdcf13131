import { expect, test } from '@playwright/test';
import { createUser, seedDoc, signInAs, storedDoc } from './fixtures';

test('a user with a recipe gets the "What\'s New" popup after the data has loaded, leading to the changelog', async ({
  page,
  request,
}) => {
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

  await page.goto('/app');
  const popup = page.getByRole('dialog');
  await expect(popup.getByText("What's New")).toBeVisible();
  await expect(popup.getByText('Delete Unused Ingredients')).toBeVisible();

  await expect
    .poll(async () => {
      type Profile = { analytics?: { lastVersionNumUsed?: number } };
      return (await storedDoc<Profile>(request, 'userProfiles', user.uid))?.analytics?.lastVersionNumUsed;
    })
    .toBeGreaterThanOrEqual(46);

  await popup.getByRole('button', { name: 'View more in Changelog' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/changelog$/);
});
