/*
 * These tests follow account actions from the page to the server's answer. Accounts are made
 * through the test API and signed in directly, so the sign-in form plays no part here. The
 * settings test changes one account step by step, and its later checks depend on the earlier ones.
 * The admin test runs the same command as two users and compares the results.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { createUser, signInAs } from './fixtures';
import type { TestUser } from './fixtures';

// The account and support pages against the real server: the settings page's e-mail change and
// deletion request, the changelog, and the admin page's calls as the server judges them.

let counter = 0;

/** An account with admin rights, made through the test API. */
async function createAdmin(request: APIRequestContext): Promise<TestUser> {
  counter += 1;
  // Time, process id and counter together keep addresses apart: the counter separates calls within
  // one millisecond, and the process id separates test workers, each of which counts from zero.
  const email = `admin-${Date.now()}-${process.pid}-${counter}@example.org`;
  const response = await request.post('/api/test/users', {
    data: { email, password: 'password123', displayName: 'Ada Admin', admin: true },
  });
  // Playwright's request calls do not throw on an error status, so a refused creation has to be
  // caught here.
  expect(response.ok()).toBe(true);
  // The address and password come after the spread, so the values used for sign-in are the ones
  // sent, whatever the answer contains.
  return { ...(await response.json()), email, password: 'password123' };
}

const field = (page: Page, slug: string) => page.locator(`#settings-field-${slug}`);

test('a signed-in user sees the account, changes the e-mail address and asks for deletion', async ({
  page,
  request,
}) => {
  const user = await createUser(request, { displayName: 'Pat Baker' });
  await signInAs(page, user);
  await page.goto('/app/settings');

  await expect(field(page, 'name')).toHaveText('Pat Baker');
  await expect(field(page, 'email')).toHaveText(user.email);
  await expect(field(page, 'email-verified')).toHaveText('No');
  await expect(page.getByRole('button', { name: 'Send Verification Email' })).toBeVisible();
  // The creation time comes with the profile's account fields, written by the server.
  await expect(field(page, 'member-for')).toHaveText('less than a minute');
  // The version and build are matched by shape only, so a new release does not break the test.
  await expect(page.getByText(/^Ovenmark version v\S+ Build \d+$/)).toBeVisible();

  const newEmail = `moved-${user.email}`;
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.locator('input[name="newEmail"]').fill(newEmail);
  await page.getByRole('button', { name: 'Update' }).click();
  // The form and the confirmation both have an "Update" button, so the second click is looked up
  // inside the dialog.
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText(`Are you sure you want to change your email to ${newEmail}`);
  await confirm.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Your email address has been updated.')).toBeVisible();
  await page.locator('#modal-button-close').click();
  await expect(field(page, 'email')).toHaveText(newEmail);
  const account = await request.get(`/api/test/accounts?email=${encodeURIComponent(newEmail)}`);
  // The same uid under the new address shows that the existing account was changed and no second
  // one was created.
  expect((await account.json()).user.uid).toBe(user.uid);

  await page.getByRole('button', { name: 'Request Account Deletion' }).click();
  await expect(page.getByRole('dialog')).toContainText('Confirm Account Deletion');
  await page.getByRole('button', { name: 'Delete My Account' }).click();
  await expect(page.getByText('Sending Request')).toBeVisible();
  await expect(page.getByText('Your account deletion request was sent.')).toBeVisible();
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Request sent')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Request Account Deletion' })).toHaveCount(0);
});

test('the changelog page lists the release notes, newest first', async ({ page, request }) => {
  await signInAs(page, await createUser(request));
  await page.goto('/app/changelog');
  await expect(page.getByText('New features and updates')).toBeVisible();
  const first = page.getByText('Delete Unused Ingredients');
  const last = page.getByText('Mobile Font Sizes Improvements');
  await expect(first).toBeVisible();
  // Attached means present in the page, even if not visible.
  await expect(last).toBeAttached();
  // The web lists the store badges' entry too.
  await expect(page.getByText('Mobile Apps Launched')).toBeAttached();
  const [top, bottom] = await Promise.all([first.boundingBox(), last.boundingBox()]);
  // Both positions are measured from the top of the window without scrolling in between, so the
  // smaller y is the entry higher up the page.
  expect(top!.y).toBeLessThan(bottom!.y);
  await page.getByText('Learn more').first().click();
  await expect(
    page.getByText('Press "Delete Ingredient" at the bottom of the page and confirm with "Delete".'),
  ).toBeVisible();
});

test('an admin gets the user counts on /admino, while another user gets an error', async ({
  browser,
  request,
}) => {
  const dump = (page: Page) => page.getByLabel('Data', { exact: true });

  // Each user gets a separate browser context, so the two sessions share no cookies or storage.
  const adminPage = await (await browser.newContext()).newPage();
  const admin = await createAdmin(request);
  await signInAs(adminPage, admin);
  await adminPage.goto('/admino');
  await expect(adminPage.getByText(`Admin Page - ${admin.email}`)).toBeVisible();
  await expect(dump(adminPage)).toContainText('"test": "initial data"');
  await adminPage.getByRole('button', { name: 'Get Stats Data' }).click();
  await expect(dump(adminPage)).toContainText('"userCounts"');
  // Any number will do, because the total depends on how many accounts exist on the server.
  await expect(dump(adminPage)).toContainText(/"total": \d+/);

  const userPage = await (await browser.newContext()).newPage();
  const user = await createUser(request);
  await signInAs(userPage, user);
  await userPage.goto('/admino');
  // The page itself opens for an ordinary user too; the refusal comes only when the command is
  // called.
  await expect(userPage.getByText(`Admin Page - ${user.email}`)).toBeVisible();
  await userPage.getByRole('button', { name: 'Get Stats Data' }).click();
  await expect(dump(userPage)).toContainText('This command needs admin rights.');
  // This would pass at once on the initial data, so the error is awaited first.
  await expect(dump(userPage)).not.toContainText('userCounts');
});
