/*
 * Runs the sign-in widget: it keeps one page at a time in a root element and gives that page a
 * context through which it moves on, runs tasks and signs in. Each showing of a page gets a new
 * generation number, and guarded handlers from an older showing are ignored by comparing it. One
 * busy flag, shared by the pages, disables the controls and blocks a second task while one runs.
 * Callbacks to the surrounding app go through a wrapper, so a failure in one does not stop the
 * drawing.
 */
import type { CloudUser, SignInProvider } from '../cloud';
import { element } from './dom';
import { federatedLinkingPage } from './federatedLinkingPage';
import { TEXTS } from './messages';
import type { PageBuilder, PageContext, PageData, TaskOutcome, WidgetSetup } from './pageContext';
import { passwordSignInPage } from './passwordSignInPage';
import { passwordSignUpPage } from './passwordSignUpPage';
import { providerSignInPage } from './providerSignInPage';
import { passwordRecoveryEmailSentPage, passwordRecoveryPage } from './recoveryPages';
import { signInPage } from './signInPage';
import type { AuthResult, SignInAuth, SignInWidget, SignInWidgetConfig, WidgetPageId } from './types';
import { DEFAULT_THEME, ensureWidgetStyles } from './widgetStyles';

const PAGES = {
  providerSignIn: providerSignInPage,
  signIn: signInPage,
  passwordSignIn: passwordSignInPage,
  passwordSignUp: passwordSignUpPage,
  passwordRecovery: passwordRecoveryPage,
  passwordRecoveryEmailSent: passwordRecoveryEmailSentPage,
  federatedLinking: federatedLinkingPage,
} as const satisfies Record<WidgetPageId, PageBuilder>;

let widgetCount = 0;

/**
 * A null label means the provider is not offered. With a password option, the display name is
 * required unless the option says false outright; leaving it out counts as true.
 */
const readSetup = (config: SignInWidgetConfig): WidgetSetup => {
  const password = config.signInOptions.find((option) => option.provider === 'password');
  const google = config.signInOptions.find((option) => option.provider === 'google');
  return {
    config,
    emailLabel: password ? (password.buttonLabel ?? TEXTS.emailButton) : null,
    googleLabel: google ? (google.buttonLabel ?? TEXTS.googleButton) : null,
    requireDisplayName: password?.provider === 'password' ? password.requireDisplayName !== false : false,
  };
};

/** A callback's failure is reported, but never leaves the widget half-drawn. */
const callSafely = <T>(call: () => T): T | undefined => {
  try {
    return call();
  } catch (error) {
    // Throwing from a timer lets the error reach the window's error handling without unwinding the
    // widget code.
    setTimeout(() => {
      throw error;
    });
    return undefined;
  }
};

/**
 * An account counts as new when it was created and last signed in at the same time. Two empty
 * times would match as well, so they are ruled out.
 */
const isNewAccount = (user: CloudUser): boolean =>
  user.metadata.creationTime !== '' && user.metadata.creationTime === user.metadata.lastSignInTime;

/**
 * Draws the sign-in widget into the container as plain DOM, so that the page around it may swap and
 * clone its buttons. The first page is the provider page when there is more than one provider, else
 * the e-mail page.
 */
export const mountSignInWidget = (
  container: HTMLElement,
  auth: SignInAuth,
  config: SignInWidgetConfig,
): SignInWidget => {
  const doc = container.ownerDocument;
  ensureWidgetStyles(doc);
  const setup = readSetup(config);
  const theme = { ...DEFAULT_THEME, ...config.theme };
  const prefix = `signin-${(widgetCount += 1)}`;
  const root = element(doc, 'div', {
    class: 'signin-widget',
    style: `--signin-accent: ${theme.accent}; --signin-brand: ${theme.brand}; --signin-font: ${theme.fontFamily};`,
  });
  container.append(root);

  let pageId: WidgetPageId | null = null;
  let generation = 0;
  let mounted = true;
  let card: HTMLElement | null = null;
  let busy = false;

  const setBusy = (value: boolean): void => {
    busy = value;
    if (!card) return;
    card.setAttribute('aria-busy', String(value));
    for (const control of card.querySelectorAll<HTMLButtonElement | HTMLInputElement>('button, input'))
      control.disabled = value;
  };

  const succeed = (
    user: CloudUser,
    provider: SignInProvider,
    isNewUser: boolean,
    isCurrent: boolean,
  ): void => {
    const result: AuthResult = {
      user,
      credential: null,
      operationType: 'signIn',
      additionalUserInfo: { providerId: provider, isNewUser },
    };
    const callback = config.callbacks?.signInSuccessWithAuthResult;
    // Without a callback the widget redirects by itself. With one, only an exact true does: false,
    // nothing, or a callback that threw all leave the person where they are.
    const redirect = callback ? callSafely(() => callback(result, config.signInSuccessUrl)) === true : true;
    if (redirect && config.signInSuccessUrl) doc.defaultView?.location.assign(config.signInSuccessUrl);
    if (!isCurrent || !card) return;
    // The controls stay disabled after a success so that nothing starts again. The card is then
    // unmarked as busy, since screen readers may hold back changes such as the status line in a
    // busy region.
    setBusy(true);
    card.setAttribute('aria-busy', 'false');
    const status = element(doc, 'p', { class: 'signin-status', role: 'status' }, [TEXTS.signedIn]);
    card.querySelector('.signin-actions')?.before(status);
  };

  const show = (next: WidgetPageId, data: PageData = {}): void => {
    if (!mounted) return;
    const shownGeneration = (generation += 1);
    const isCurrent = (): boolean => mounted && generation === shownGeneration;
    let focusTarget: HTMLElement | null = null;

    const run = async <T>(task: () => Promise<T>): Promise<TaskOutcome<T> | null> => {
      if (busy) return null;
      setBusy(true);
      let outcome: TaskOutcome<T>;
      try {
        // The task starts before the first wait, still within the click, as browsers may block a
        // pop-up opened later.
        outcome = { ok: true, value: await task() };
      } catch (error) {
        outcome = { ok: false, error };
      }
      if (!isCurrent()) return null;
      setBusy(false);
      return outcome;
    };

    const context: PageContext = {
      doc,
      auth,
      setup,
      data,
      // For the first widget's e-mail page, 'email' gives 'signin-1-signIn-email'.
      id: (name) => `${prefix}-${next}-${name}`,
      go: (page, pageData) => show(page, pageData),
      guard:
        (handler) =>
        (...args) => {
          if (isCurrent() && !busy) handler(...args);
        },
      run,
      signIn: async (provider, task, isNewUser) => {
        const outcome = await run(task);
        if (outcome === null) return null;
        if (outcome.ok) {
          succeed(outcome.value, provider, isNewUser ?? isNewAccount(outcome.value), isCurrent());
          return null;
        }
        callSafely(() => config.callbacks?.signInFailure?.(outcome.error));
        return outcome.error;
      },
      // Only remembered here: the card is not in the document while it is being built, and a
      // detached element cannot take the focus.
      focusOnShow: (target) => {
        focusTarget = target;
      },
    };

    // The flag may still be set from the last page and would make the new page's handlers do
    // nothing.
    busy = false;
    card = PAGES[next](context);
    card.setAttribute('aria-busy', 'false');
    root.replaceChildren(card);
    const previous = pageId;
    pageId = next;
    callSafely(() => config.callbacks?.pageChanged?.(previous, next));
    // The page-changed callback may already have moved on to another page.
    if (isCurrent() && focusTarget) (focusTarget as HTMLElement).focus();
  };

  // Only e-mail on its own skips the provider page; Google on its own still opens it.
  const first: WidgetPageId =
    setup.emailLabel !== null && setup.googleLabel === null ? 'signIn' : 'providerSignIn';
  show(first);
  callSafely(() => config.callbacks?.uiShown?.());

  return {
    get pageId() {
      return pageId ?? first;
    },
    // Once `mounted` is false, `show` does nothing and guarded handlers are ignored. The container
    // itself stays in place.
    unmount: () => {
      mounted = false;
      root.remove();
    },
  };
};
