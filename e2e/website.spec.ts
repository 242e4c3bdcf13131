/*
 * Drives a real browser through the public pages and the signed-in app, and checks what both
 * contact forms make the server send. Page steps go through the browser, while accounts and sent
 * mail are reached through the server's test API, so these tests need a server with that API on.
 * Tests run in parallel against one server and one outbox, so each form test writes a marker with
 * a timestamp into its message and finds its own mail by recipient and marker.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { signInNewUser } from './fixtures';

// The public website as a visitor walks it, and the two contact forms against the real server.

type OutboxMail = { to: string; replyTo: string | null; subject: string; text: string };

/** An admin account, which gets a copy of every support message. */
async function createAdmin(request: APIRequestContext): Promise<string> {
  // The process id keeps addresses apart when two parallel workers get here in the same
  // millisecond.
  const email = `support-${Date.now()}-${process.pid}@example.org`;
  const response = await request.post('/api/test/users', {
    data: { email, password: 'password123', displayName: 'Support', admin: true },
  });
  // Stops here if the account was refused, rather than later as a mail that never arrives.
  expect(response.ok()).toBe(true);
  return email;
}

/** The mails to `to` whose text holds `marker`. */
async function mailsWith(request: APIRequestContext, to: string, marker: string): Promise<OutboxMail[]> {
  // Reads the outbox afresh on each call and returns an empty list when nothing matches, so
  // callers can poll it.
  const { messages } = (await (await request.get('/api/test/outbox')).json()) as { messages: OutboxMail[] };
  return messages.filter((mail) => mail.to === to && mail.text.includes(marker));
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

// One continuous walk: each click relies on the page the step before it left open, so steps can't
// be reordered alone.
test('a visitor walks from the home page through every website page', async ({ page }) => {
  await page.goto('/');
  await expect(heading(page, 'Ovenmark')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toHaveCount(3);

  // Looks only in the footer, because a click fails when its locator matches more than one
  // element.
  await page.getByRole('contentinfo').getByRole('link', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/pages\/about$/);
  await expect(heading(page, 'About Us')).toBeVisible();

  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(page).toHaveURL(/\/pages\/privacy$/);
  await expect(heading(page, 'Privacy Policy')).toBeVisible();

  await page.getByRole('link', { name: 'contact page' }).click();
  await expect(page).toHaveURL(/\/pages\/contact$/);
  await expect(heading(page, 'Contact Us')).toBeVisible();

  await page.locator('#navbar-link-about').click();
  await page.getByRole('link', { name: 'Terms' }).click();
  await expect(page).toHaveURL(/\/pages\/terms$/);
  await expect(heading(page, 'Terms of Service')).toBeVisible();

  await page.locator('#navbar-link-home').click();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('link', { name: 'Learn how it works in more detail' }).click();
  await expect(page).toHaveURL(/\/pages\/how-it-works$/);
  await expect(heading(page, 'Ovenmark works in 3 easy steps')).toBeVisible();
  // Every screenshot is there to be seen.
  const images = page.getByRole('img');
  // This waits for the images to be there; all() below doesn't wait and would loop over whatever
  // had rendered so far.
  await expect(images).toHaveCount(5);
  for (const image of await images.all()) {
    // An image that failed to load also counts as complete, so the width check tells it apart. The
    // width is read just once, so loading must have ended first.
    await expect(image).toHaveJSProperty('complete', true);
    expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
  }

  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await expect(page).toHaveURL(/\/app$/);
  await expect(page.getByText('Continue with Email')).toBeVisible();
});

test('on a phone the website menu is a drawer', async ({ page }) => {
  // Replaces the 1280-pixel width from the config before the page loads.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/pages/about');
  // Zero matches means the link is not in the page at all, while toBeHidden below also accepts an
  // element that is present but not shown.
  await expect(page.locator('#navbar-link-about')).toHaveCount(0);
  await page.locator('#navbar-btn-left').click();
  await page.locator('#sidemenu-item-contact').click();
  await expect(page).toHaveURL(/\/pages\/contact$/);
  await expect(page.locator('#sidemenu-item-contact')).toBeHidden();
  await expect(heading(page, 'Contact Us')).toBeVisible();
});

test('a visitor sends the website contact form, and support gets the message', async ({
  page,
  request,
  baseURL,
}) => {
  // The account has to exist before the form is sent to receive a copy.
  const admin = await createAdmin(request);
  // With no SUPPORT_EMAIL set, support's address is at the server's public host.
  const support = `support@${new URL(baseURL!).hostname}`;
  const marker = `Do you price wedding cakes? ${Date.now()}`;
  await page.goto('/pages/contact');
  const send = page.getByRole('button', { name: 'Send Message' });
  await expect(send).toBeDisabled();
  await page.getByPlaceholder('Your email address').fill('jo@example.org');
  await page.locator('#contact-message').fill(marker);
  await send.click();

  await expect(page.getByText('Message sent!')).toBeVisible();
  await expect(page.getByText('We will be in touch!')).toBeVisible();
  await expect(page).toHaveURL(/\/pages\/contact$/);
  await page.locator('#modal-button-close').click();
  await expect(page.getByPlaceholder('Your email address')).toHaveValue('jo@example.org');
  await expect(page.locator('#contact-message')).toHaveValue(marker);

  await expect.poll(async () => (await mailsWith(request, support, marker)).length).toBe(1);
  const [mail] = await mailsWith(request, support, marker);
  expect(mail?.replyTo).toBe('jo@example.org');
  expect(mail?.text).toContain('"platform": "web"');
  // Admins get a copy.
  expect(await mailsWith(request, admin, marker)).toHaveLength(1);
});

test('a signed-in user sends the Contact Us form of the app, as themself', async ({ page, request }) => {
  const support = await createAdmin(request);
  const user = await signInNewUser(page, request);
  const marker = `My eggs are priced wrong ${Date.now()}`;
  await page.goto('/app');
  await page.locator('#navbar-btn-left').click();
  await page.locator('#sidemenu-item-contact-us').click();
  await expect(page).toHaveURL(/\/app\/contact-us$/);
  await page.locator('#contact-us-message').fill(marker);
  await page.getByRole('button', { name: 'Send Message' }).click();

  await expect(page.getByText('Message sent!')).toBeVisible();
  await expect(page).toHaveURL(/\/app$/);
  await expect.poll(async () => (await mailsWith(request, support, marker)).length).toBe(1);
  const [mail] = await mailsWith(request, support, marker);
  // The test types no address into this form, so the reply address has to come from the account.
  expect(mail?.replyTo).toBe(user.email);
  expect(mail?.text).toContain(`User: ${user.uid}`);
});

test("the app's About page opens the legal pages on the app's own host", async ({
  page,
  request,
  baseURL,
}) => {
  await signInNewUser(page, request);
  await page.goto('/app/about');
  for (const [link, title, path] of [
    ['Privacy Policy', 'Privacy Policy', '/pages/privacy'],
    ['Terms of Use', 'Terms of Service', '/pages/terms'],
  ] as const) {
    // Starts listening before the click and awaits afterwards; a popup that opened before the
    // listener existed would be missed.
    const opened = page.waitForEvent('popup');
    await page.getByRole('link', { name: link }).click();
    const legal = await opened;
    await expect(legal).toHaveURL(`${new URL(baseURL!).origin}${path}`);
    await expect(heading(legal, title)).toBeVisible();
    await legal.close();
  }
});
