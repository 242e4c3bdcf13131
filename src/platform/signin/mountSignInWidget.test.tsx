/*
 * Drives the mounted widget the way a person would, by clicking, typing and reading the page, with
 * an in-memory backend in place of the real sign-in service. `setUp` mounts one widget and returns
 * it with the backend, the callback mocks and a running list of events, which helpers and tests
 * pass around as a bed. Accounts are put into the backend before an address is entered, because
 * the address decides which page comes next: password, sign-up or linking. Widgets are unmounted
 * after each test, so that one test's page cannot answer another's queries.
 */
import { screen, waitFor, within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCloud } from '../cloud';
import { mountSignInWidget } from './mountSignInWidget';
import type { SignInWidget, SignInWidgetConfig, WidgetPageId } from './types';
import { SIGN_IN_TITLE_CLASS } from './widgetStyles';

const mounted: SignInWidget[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no widget is unmounted again
  // after the next test.
  for (const widget of mounted.splice(0)) widget.unmount();
  document.body.replaceChildren();
});

/** The widget as the web sign-in page configures it, over the in-memory backend. */
const setUp = (overrides: Partial<SignInWidgetConfig> = {}) => {
  const cloud = createMemoryCloud();
  // Page changes and the shown report go into one list, so their order can be compared as well as
  // their content.
  const events: string[] = [];
  // The success callback returns false, which keeps the widget from redirecting; only an exact
  // true lets it.
  const callbacks = {
    signInSuccessWithAuthResult: vi.fn(() => false),
    signInFailure: vi.fn(),
    uiShown: vi.fn(() => events.push('uiShown')),
    pageChanged: vi.fn((from: WidgetPageId | null, to: WidgetPageId) => events.push(`${from} -> ${to}`)),
  };
  const navigate = vi.fn();
  // The container must be in the document: `screen` searches the body, and only attached elements
  // can take the focus.
  const container = document.createElement('div');
  document.body.append(container);
  const widget = mountSignInWidget(container, cloud.auth, {
    signInFlow: 'popup',
    signInOptions: [
      { provider: 'password', buttonLabel: 'Continue with Email', requireDisplayName: true },
      { provider: 'google', buttonLabel: 'Continue with Google' },
    ],
    siteName: 'Ovenmark',
    tosUrl: '/pages/terms',
    privacyPolicyUrl: '/pages/privacy',
    callbacks,
    navigate,
    ...overrides,
  });
  mounted.push(widget);
  return { cloud, widget, callbacks, events, navigate, user: userEvent.setup() };
};

type Bed = ReturnType<typeof setUp>;

const toEmailPage = async ({ user }: Bed) => {
  await user.click(screen.getByRole('button', { name: 'Continue with Email' }));
};

/**
 * Ends on whichever page the backend's answer leads to. That page may come later, so callers wait
 * for it with a `findBy` query.
 */
const enterEmail = async (bed: Bed, email: string) => {
  await toEmailPage(bed);
  await bed.user.type(screen.getByLabelText('Email'), email);
  await bed.user.click(screen.getByRole('button', { name: 'Next' }));
};

describe('the provider page', () => {
  it('shows one button per provider and the terms, reporting the page before it reports itself shown', () => {
    const { widget, events } = setUp();
    const buttons = within(screen.getByRole('list')).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Continue with Email',
      'Continue with Google',
    ]);
    expect(screen.getByRole('link', { name: 'Terms of Service' })).toHaveAttribute('href', '/pages/terms');
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute('href', '/pages/privacy');
    expect(widget.pageId).toBe('providerSignIn');
    // The previous page is null for the first page, hence 'null' in the text.
    expect(events).toEqual(['null -> providerSignIn', 'uiShown']);
  });

  it('opens the terms inside the app', async () => {
    const { navigate, user } = setUp();
    await user.click(screen.getByRole('link', { name: 'Terms of Service' }));
    expect(navigate).toHaveBeenCalledWith('/pages/terms');
  });

  it('opens the e-mail page titled in the title class, and Cancel comes back', async () => {
    const bed = setUp();
    await toEmailPage(bed);
    const title = screen.getByRole('heading', { name: 'Sign in with email' });
    expect(title).toHaveClass(SIGN_IN_TITLE_CLASS);
    // The title must be the first element with the class, since a search by class returns just
    // that one.
    expect(document.querySelector(`.${SIGN_IN_TITLE_CLASS}`)).toBe(title);
    expect(screen.getByLabelText('Email')).toHaveFocus();
    await bed.user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first two entries come from mounting, so the slice leaves just the two moves made here.
    expect(bed.events.slice(2)).toEqual(['providerSignIn -> signIn', 'signIn -> providerSignIn']);
  });

  it('ignores a click on a button of a page that has gone, as the phone page may send one', async () => {
    const bed = setUp();
    const emailButton = screen.getByRole('button', { name: 'Continue with Email' });
    await bed.user.click(emailButton);
    // The button is detached by now but keeps its listener, so calling `click` on it still runs
    // the handler. The widget's guard drops the call because the button's page is no longer the
    // current one.
    emailButton.click();
    expect(bed.widget.pageId).toBe('signIn');
    // One call for the first page and one for the move to the e-mail page; a third would mean the
    // late click got through.
    expect(bed.callbacks.pageChanged).toHaveBeenCalledTimes(2);
  });

  it('says so inline when Google sign-in is not configured', async () => {
    const { user, callbacks } = setUp();
    // No Google identity is set in the backend here, which makes it refuse with the not-allowed
    // code.
    await user.click(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(await screen.findByText('Google sign-in is not configured.')).toBeVisible();
    expect(callbacks.signInFailure).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'auth/operation-not-allowed' }),
    );
  });

  it('signs in with Google, a new account counting as new', async () => {
    const { cloud, user, callbacks } = setUp();
    cloud.control.googleIdentity = { email: 'gia@example.com', displayName: 'Gia Google' };
    await user.click(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(callbacks.signInSuccessWithAuthResult).toHaveBeenCalledTimes(1));
    // The second argument is the success address, undefined because the configuration gives none.
    expect(callbacks.signInSuccessWithAuthResult).toHaveBeenCalledWith(
      expect.objectContaining({
        credential: null,
        operationType: 'signIn',
        additionalUserInfo: { providerId: 'google', isNewUser: true },
      }),
      undefined,
    );
  });
});

describe('e-mail sign-up and sign-in', () => {
  it('creates an account with the display name for an unknown address, by the keyboard', async () => {
    const bed = setUp();
    await toEmailPage(bed);
    // Typing goes to whatever has the focus, so this works only if the page focused its e-mail
    // field by itself.
    await bed.user.keyboard('jo@example.com{Enter}');
    expect(await screen.findByRole('heading', { name: 'Create account' })).toBeVisible();
    expect(screen.getByLabelText('Email')).toHaveValue('jo@example.com');
    expect(screen.getByLabelText('First & last name')).toHaveFocus();
    await bed.user.keyboard('Jo Baker');
    await bed.user.type(screen.getByLabelText('Choose password'), 'secret-pw{Enter}');
    await waitFor(() => expect(bed.callbacks.signInSuccessWithAuthResult).toHaveBeenCalledTimes(1));
    // The mock is declared without parameters, so its calls are typed as empty and need the cast
    // to reach the result.
    const [[result]] = bed.callbacks.signInSuccessWithAuthResult.mock.calls as unknown as [
      [{ user: unknown }],
    ];
    expect(result.user).toMatchObject({ email: 'jo@example.com', displayName: 'Jo Baker' });
    expect(bed.cloud.auth.currentUser?.displayName).toBe('Jo Baker');
    // No further move follows the sign-up: the widget stays on that page and adds the status line
    // there.
    expect(bed.events.slice(2)).toEqual(['providerSignIn -> signIn', 'signIn -> passwordSignUp']);
    expect(await screen.findByRole('status')).toHaveTextContent("You're signed in.");
  });

  it.each([
    ['no address', '', 'Enter your email address to continue.'],
    ['a malformed address', 'nope', "That email address isn't correct."],
  ])('asks again for %s', async (_label, email, message) => {
    const bed = setUp();
    await toEmailPage(bed);
    // The row without an address leaves the field untouched and goes straight to Next.
    if (email) await bed.user.type(screen.getByLabelText('Email'), email);
    await bed.user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'true');
    expect(bed.widget.pageId).toBe('signIn');
  });

  it('shows a wrong password inline and lets the person try again', async () => {
    const bed = setUp();
    bed.cloud.control.addUser({ email: 'known@example.com', password: 'right-pw' });
    await enterEmail(bed, 'known@example.com');
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeVisible();
    const password = screen.getByLabelText('Password');
    expect(password).toHaveFocus();
    await bed.user.type(password, 'wrong-pw{Enter}');
    expect(await screen.findByText("The email and password you entered don't match.")).toBeVisible();
    // The same input is checked before and after, so the page must not be redrawn on a failure. It
    // must also be emptied: otherwise the next attempt would send 'wrong-pwright-pw'.
    expect(password).toHaveValue('');
    // Controls are disabled while an attempt runs, so the page has to give the focus back
    // afterwards.
    expect(password).toHaveFocus();
    expect(bed.callbacks.signInFailure).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'auth/wrong-password' }),
    );
    await bed.user.type(password, 'right-pw{Enter}');
    await waitFor(() => expect(bed.cloud.auth.currentUser?.email).toBe('known@example.com'));
    expect(bed.callbacks.signInSuccessWithAuthResult).toHaveBeenCalledWith(
      expect.objectContaining({ additionalUserInfo: { providerId: 'password', isNewUser: false } }),
      undefined,
    );
  });

  it('sends the recovery e-mail from "Trouble signing in?"', async () => {
    const bed = setUp();
    bed.cloud.control.addUser({ email: 'forgetful@example.com' });
    await enterEmail(bed, 'forgetful@example.com');
    await bed.user.click(await screen.findByRole('button', { name: 'Trouble signing in?' }));
    expect(screen.getByRole('heading', { name: 'Recover password' })).toBeVisible();
    expect(screen.getByLabelText('Email')).toHaveValue('forgetful@example.com');
    await bed.user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('heading', { name: 'Check your email' })).toBeVisible();
    expect(screen.getByText(/Follow the instructions sent to forgetful@example.com/)).toBeVisible();
    expect(bed.cloud.control.mails).toEqual([{ to: 'forgetful@example.com', kind: 'resetPassword' }]);
    await bed.user.click(screen.getByRole('button', { name: 'Done' }));
    expect(bed.widget.pageId).toBe('passwordSignIn');
  });

  it('refuses a recovery e-mail for an unknown address inline', async () => {
    const bed = setUp();
    // The first address must be known, as an unknown one would lead to the sign-up page instead of
    // the password page with its recovery button.
    bed.cloud.control.addUser({ email: 'known@example.com' });
    await enterEmail(bed, 'known@example.com');
    await bed.user.click(await screen.findByRole('button', { name: 'Trouble signing in?' }));
    const email = screen.getByLabelText('Email');
    await bed.user.clear(email);
    await bed.user.type(email, 'stranger@example.com{Enter}');
    expect(await screen.findByText("That email address doesn't match an existing account.")).toBeVisible();
  });

  it('leads an address of a Google account to the linking page and signs in with Google there', async () => {
    const bed = setUp();
    bed.cloud.control.googleIdentity = { email: 'gia@example.com', displayName: 'Gia' };
    // Signing in once creates the Google account, and signing out leaves it in the backend for the
    // address check to find.
    await bed.cloud.auth.signInWithGoogle();
    await bed.cloud.auth.signOut();
    await enterEmail(bed, 'gia@example.com');
    expect(await screen.findByRole('heading', { name: 'You already have an account' })).toBeVisible();
    expect(screen.getByText(/You've already used gia@example.com/)).toBeVisible();
    await bed.user.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(bed.cloud.auth.currentUser?.email).toBe('gia@example.com'));
  });
});

describe('the widget outside its page', () => {
  it('still reports a sign-in that ends after it was unmounted, and draws nothing', async () => {
    const bed = setUp();
    bed.cloud.control.addUser({ email: 'known@example.com', password: 'right-pw' });
    await enterEmail(bed, 'known@example.com');
    await bed.user.type(await screen.findByLabelText('Password'), 'right-pw');
    await bed.user.click(screen.getByRole('button', { name: 'Sign in' }));
    bed.widget.unmount();
    await waitFor(() => expect(bed.callbacks.signInSuccessWithAuthResult).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.signin-widget')).toBeNull();
  });

  it('starts on the e-mail page when e-mail is the only provider', () => {
    // The override replaces the whole option list, so Google is gone and the widget skips the
    // provider page.
    const { widget } = setUp({ signInOptions: [{ provider: 'password' }] });
    expect(widget.pageId).toBe('signIn');
    // Cancel would lead back to a provider page that is not used here.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('adds its style element once however many widgets there are', () => {
    setUp();
    setUp();
    // The count covers the whole document, so both widgets have to share the one element with this
    // id.
    expect(document.querySelectorAll('style#signin-widget-styles')).toHaveLength(1);
  });
});
