/*
 * Walks one new account through the real forms, from sign-up to email verification, while page
 * listeners gather lines in an array. The listeners go on pushing to that same array during the
 * whole journey, and it is compared with an empty list only at the end, so a failure shows all
 * that was gathered. The test API serves only for what the pages do not give: the account's uid, a
 * seeded profile and the mail that was sent.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { seedProfile } from './fixtures';
import type { TestUser } from './fixtures';

// A journey through the app that fails on any console error or warning, and on any request the
// server answers with "not found": such lines would hide the ones that tell of a real fault.
// Closing the modal when none is open is reported on purpose, and stays.
const EXPECTED = new Set(['error: Could not find element named:  modal']);

let counter = 0;
/**
 * Two workers can share a millisecond and both be at counter 1; the random tail keeps their
 * addresses apart.
 */
const freshEmail = (): string =>
  `quiet-${Date.now()}-${(counter += 1)}-${Math.random().toString(36).slice(2, 8)}@example.com`;

/** Everything the page reports as going wrong, as lines to compare. */
function watchForNoise(page: Page): string[] {
  const noise: string[] = [];
  page.on('console', (message) => {
    const line = `${message.type()}: ${message.text()}`;
    // The whole line is compared, type included, so the expected text logged as a warning would
    // still count as noise.
    if ((message.type() === 'error' || message.type() === 'warning') && !EXPECTED.has(line)) noise.push(line);
  });
  page.on('pageerror', (error) => noise.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    // The path is kept so that a failure names the address that was not found.
    if (response.status() === 404) noise.push(`404: ${new URL(response.url()).pathname}`);
  });
  return noise;
}

/**
 * Serves both sign-up and sign-in: it stops after "Next", and the caller fills in the fields that
 * follow.
 */
async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
}

async function verificationLink(request: APIRequestContext, email: string): Promise<string> {
  let link: string | undefined;
  // The callback also stores what it finds in link, so once the poll passes the value is set and
  // can be returned without another request. Mails to others, or with a null actionLink, are
  // skipped.
  await expect
    .poll(async () => {
      const { messages } = (await (await request.get('/api/test/outbox')).json()) as {
        messages: Array<{ to: string; actionLink: string | null }>;
      };
      link = messages.find((mail) => mail.to === email && mail.actionLink?.includes('verifyEmail'))
        ?.actionLink as string | undefined;
      return link;
    })
    .toBeDefined();
  return link!;
}

test('signing up, editing a recipe, signing out and in and opening pages by address log nothing wrong', async ({
  page,
  request,
}) => {
  // Attached before the first goto, so that the first load is watched too.
  const noise = watchForNoise(page);
  const email = freshEmail();

  await page.goto('/app');
  await enterEmail(page, email);
  await page.getByLabel('First & last name').fill('Quiet Baker');
  await page.getByLabel('Choose password').fill('secret-pw');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('#navbar')).toBeVisible();
  // The news marked as seen, so that no launch popup comes in the way of the journey.
  const { user } = (await (
    await request.get(`/api/test/accounts?email=${encodeURIComponent(email)}`)
  ).json()) as {
    user: { uid: string };
  };
  // The profile is stored under the uid, which exists only after sign-up. The cast holds because
  // seedProfile reads nothing but uid and email.
  await seedProfile(request, { uid: user.uid, email } as TestUser, { ownerId: user.uid });

  await page.goto('/app/new-recipe');
  await page.locator('#recipe-input-title').fill('Soda Bread');
  await page.locator('#recipe-input-servings').fill('8');
  await page.locator('#recipe-input-ingredients').fill('500g flour\n1 tsp salt');
  await page.locator('#recipe-input-new-next').click();
  await expect(page).toHaveURL(/\/edit\?section=costs$/);
  await page.locator('#recipe-input-expenses-overhead').fill('2');
  await page.locator('#navbar-link-myRecipes').click();
  await expect(page.getByText('Soda Bread').first()).toBeVisible();

  await page.locator('#navbar-btn-left').click();
  await page.locator('#sidemenu-item-logout').click();
  await expect(page.getByText('Sign in or sign up using your preferred method:')).toBeVisible();
  await enterEmail(page, email);
  // A loose label match ignores case and accepts part of a label, so it would also take one like
  // "Choose password".
  await page.getByLabel('Password', { exact: true }).fill('secret-pw');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.locator('#navbar')).toBeVisible();

  await page.goto('/app/help?section=quickstart');
  await expect(page.getByRole('heading', { name: 'Quick Start Guide' })).toBeVisible();
  await page.goto('/app/settings?section=account');
  await page.getByRole('button', { name: 'Send Verification Email' }).click();
  // Waits for the page to confirm the sending before the outbox is searched.
  await expect(page.getByText(`A verification email was sent to ${email}`)).toBeVisible();
  await page.goto(await verificationLink(request, email));
  await expect(page.getByRole('heading', { name: 'Your email has been verified' })).toBeVisible();
  await page.getByRole('link', { name: 'Continue to Ovenmark' }).click();
  await expect(page.locator('#navbar')).toBeVisible();

  expect(noise).toEqual([]);
});
