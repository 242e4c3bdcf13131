/*
 * These tests sign users up and in through the widget and follow the mailed links to their end.
 * The small helpers each cover one stage and expect the page to be where the previous one left it:
 * open the widget, enter the address, give the password, check the side menu, sign out. Where the
 * page alone proves too little, the account is read back through the test API. Each test uses its
 * own address, so accounts and mails do not mix.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { createUser } from './fixtures';

// Signing in through our widget against the real server: accounts come from the widget itself or
// from the test API, and e-mail links are read from the server's outbox through the test API.

let counter = 0;
/**
 * The counter goes up inside the template itself. The slice drops the leading "0." of the random
 * number and keeps up to six characters after it.
 */
const freshEmail = (label: string): string =>
  `${label}-${Date.now()}-${(counter += 1)}-${Math.random().toString(36).slice(2, 8)}@example.com`;

type Account = { user: { uid: string; emailVerified: boolean }; providers: string[] };

/**
 * Reads the account once, without waiting, so callers first wait for the page to show that the
 * step is finished.
 */
const accountOf = async (request: APIRequestContext, email: string): Promise<Account> => {
  const response = await request.get(`/api/test/accounts?email=${encodeURIComponent(email)}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as Account;
};

/** The newest e-mail link sent to `email`, once it is in the outbox. */
const linkMailedTo = async (request: APIRequestContext, email: string, mode: string): Promise<string> => {
  // Kept outside the polling function so that the last link found is still at hand when the
  // polling ends.
  let link: string | null = null;
  await expect
    .poll(async () => {
      const { messages } = (await (await request.get('/api/test/outbox')).json()) as {
        messages: Array<{ to: string; actionLink: string | null }>;
      };
      // Only mails to this address whose link has the wanted mode count, so a verification mail
      // cannot be taken for a password reset. The last match is taken as the newest, which relies
      // on the outbox listing mails in the order they were sent. A mail without a link is passed
      // over.
      link =
        messages.filter((mail) => mail.to === email && mail.actionLink?.includes(`mode=${mode}`)).at(-1)
          ?.actionLink ?? null;
      return link;
    })
    .not.toBeNull();
  const url = new URL(link!);
  // The link must lead to the page that handles mailed actions and carry a code, so a malformed
  // mail fails here and not later as a puzzling page error.
  expect(url.pathname).toBe('/__/auth/action');
  expect(url.searchParams.get('oobCode')).toBeTruthy();
  return url.href;
};

const openSignIn = async (page: Page) => {
  await page.goto('/app');
  await expect(page.getByText('Sign in or sign up using your preferred method:')).toBeVisible();
};

/**
 * Stops right after "Next", because what follows depends on the address: a new one leads to
 * "Create account", a known one to the password form.
 */
const enterEmail = async (page: Page, email: string) => {
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in with email' })).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
};

const signInWithPassword = async (page: Page, email: string, password: string) => {
  await enterEmail(page, email);
  // The exact match is needed because "Sign in with email", the heading of the previous step, also
  // contains "Sign in".
  await expect(page.getByRole('heading', { name: 'Sign in', exact: true })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
};

/** The signed-in area's shell, with the user's name at the head of the side menu. */
const expectSignedInAs = async (page: Page, displayName: string) => {
  await expect(page.locator('#navbar')).toBeVisible();
  // The menu is left open afterwards, and signing out depends on that.
  await page.locator('#navbar-btn-left').click();
  await expect(page.getByText(displayName, { exact: true })).toBeVisible();
};

/**
 * Expects the side menu to be open already, as it is after the signed-in check. It ends on the
 * widget's first screen, where another sign-in can start.
 */
const signOutFromSideMenu = async (page: Page) => {
  await page.locator('#sidemenu-item-logout').click();
  await expect(page.getByText('Sign in or sign up using your preferred method:')).toBeVisible();
  await expect(page).toHaveURL(/\/app$/);
};

test('signs up with e-mail, password and name, then signs out and in again', async ({ page }) => {
  const email = freshEmail('signup');
  await openSignIn(page);
  await enterEmail(page, email);
  await expect(page.getByRole('heading', { name: 'Create account' })).toBeVisible();
  await page.getByLabel('First & last name').fill('Jo Baker');
  await page.getByLabel('Choose password').fill('secret-pw');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectSignedInAs(page, 'Jo Baker');

  await signOutFromSideMenu(page);
  // The widget is already showing after the sign-out, so the page is not opened again.
  await signInWithPassword(page, email, 'secret-pw');
  await expectSignedInAs(page, 'Jo Baker');
});

test('a wrong password shows an inline error and the user can retry', async ({ page, request }) => {
  const { email, password } = await createUser(request, { displayName: 'Retry Baker' });
  await openSignIn(page);
  await signInWithPassword(page, email, 'wrong-password');
  await expect(page.getByText("The email and password you entered don't match.")).toBeVisible();
  // The failed attempt empties the password field but stays on the same step, so the retry fills
  // in the password alone and not the address.
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expectSignedInAs(page, 'Retry Baker');
});

test('"Trouble signing in?" mails a recovery link that sets a new password', async ({ page, request }) => {
  const { email, password: oldPassword } = await createUser(request, { displayName: 'Forgetful Baker' });
  await openSignIn(page);
  await enterEmail(page, email);
  await page.getByRole('button', { name: 'Trouble signing in?' }).click();
  await expect(page.getByRole('heading', { name: 'Recover password' })).toBeVisible();
  // The address typed in the previous step must be carried over, since the test does not enter it
  // again.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(email);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();

  await page.goto(await linkMailedTo(request, email, 'resetPassword'));
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await page.getByLabel('New password').fill('new-password');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Password changed' })).toBeVisible();

  await openSignIn(page);
  // The old password is tried first, to show that the reset replaced it and did not merely add a
  // second one. The refusal leaves the form open for the new password.
  await signInWithPassword(page, email, oldPassword);
  await expect(page.getByText("The email and password you entered don't match.")).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill('new-password');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expectSignedInAs(page, 'Forgetful Baker');
});

test("the verification e-mail's link verifies the address", async ({ page, request }) => {
  const { uid, email, password } = await createUser(request, { displayName: 'Verifying Baker' });
  // The launch popup asks for more than two recipes and no unseen news.
  await request.post('/api/test/docs', {
    data: {
      coll: 'userProfiles',
      id: uid,
      data: { ownerId: uid, analytics: { lastVersionNumUsed: 100000 } },
    },
  });
  // Three titles are the smallest number that is more than two, as the popup requires.
  for (const title of ['Sponge', 'Scones', 'Shortbread']) {
    await request.post('/api/test/docs', {
      data: {
        coll: 'recipes',
        data: {
          ownerId: uid,
          inputs: {
            title,
            servingsCount: 8,
            unitsType: 'US',
            ingredientsText: '250g sugar',
            directionsText: '',
          },
          pricing: { items: {} },
          isTrash: false,
          versions: [],
          createdAt: Date.now(),
          modifiedAt: Date.now(),
        },
      },
    });
  }
  // Only this page's remote configuration turns the launch popup on; the real answer is kept otherwise.
  await page.route('**/api/remote-config', async (route) => {
    // The real request still goes out. Its status and headers are reused, and one setting is laid
    // over its body. The route has to be in place before the app is opened, or the first request
    // for the configuration would pass it by.
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: { ...(await response.json()), EmailVerificationPopup_ShowOnAppLaunch: true },
    });
  });

  await openSignIn(page);
  await signInWithPassword(page, email, password);
  await expect(page.getByRole('heading', { name: 'Verify your email' })).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Send Verification Email' }).click();
  await expect(page.getByText(`A verification email was sent to ${email}`)).toBeVisible();
  // Sending the mail must not verify anything by itself. Without this check, the true value after
  // following the link would prove little.
  expect((await accountOf(request, email)).user.emailVerified).toBe(false);

  await page.goto(await linkMailedTo(request, email, 'verifyEmail'));
  await expect(page.getByRole('heading', { name: 'Your email has been verified' })).toBeVisible();
  expect((await accountOf(request, email)).user.emailVerified).toBe(true);
  // The link opened the origin that the server prints, where the session is kept.
  await page.getByRole('link', { name: 'Continue to Ovenmark' }).click();
  await expect(page.locator('#navbar')).toBeVisible();
});

test('Google sign-in through the stand-in provider creates the account with a verified address', async ({
  page,
  request,
}) => {
  const email = freshEmail('google');
  await openSignIn(page);
  // The wait starts before the click and is awaited only after it, because a popup that opened
  // before anyone was listening would be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Choose a Google identity' })).toBeVisible();
  await popup.getByLabel('Email', { exact: true }).fill(email);
  await popup.getByLabel('Name', { exact: true }).fill('Gia Google');
  // The popup may close as soon as the button is pressed, so the wait for its closing starts
  // together with the click.
  await Promise.all([popup.waitForEvent('close'), popup.getByRole('button', { name: 'Sign in' }).click()]);

  await expectSignedInAs(page, 'Gia Google');
  const account = await accountOf(request, email);
  expect(account.user.emailVerified).toBe(true);
  // The list must hold Google alone, so the account has no password sign-in beside it.
  expect(account.providers).toEqual(['google']);
});

/** A phone shell on the page before the app loads, answering as a phone of the platform. */
const simulatedPhone = (platform: 'ios' | 'android'): string => `
  window.ovenmarkNativeShell = {
    hasPlugin: () => true,
    call: async (plugin, method) => {
      if (plugin === 'device' && method === 'getInfo') return { platform: ${JSON.stringify(platform)}, model: 'Simulated phone' };
      if (plugin === 'appInfo' && method === 'getInfo')
        return { name: 'Ovenmark', id: 'app.ovenmark', version: '1.46', build: '46' };
      return undefined;
    },
    addListener: () => () => undefined,
  };`;

test('a phone-app run on iOS opens the e-mail form at once, with no Google button', async ({ page }) => {
  // The script has to be registered before the page is opened; it then runs ahead of the page's
  // own scripts, so the app finds the shell when it starts.
  await page.addInitScript({ content: simulatedPhone('ios') });
  await page.goto('/app');
  await expect(page.getByRole('heading', { name: 'Sign up or Sign in' })).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  // The pattern covers any button with Google in its name, whatever the wording. The form is
  // awaited first, since an empty page would have no such button either.
  await expect(page.getByRole('button', { name: /Google/ })).toHaveCount(0);
  await expect(page.getByText('Contact us')).toBeVisible();
});
