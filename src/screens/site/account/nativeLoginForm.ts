import { SIGN_IN_TITLE_CLASS, type WidgetPageId } from '../../../platform/signin';
import { ModalManager } from '../../../app/shell';
import { Logger } from '../../../app/logger';
import { btnTextList, EMAIL_BUTTON_TEXT, getConfig, WidgetPageIds } from './loginFormConfig';
import { GOOGLE_PROVIDER_ID, signInWithNativeProvider } from './nativeGoogleSignIn';

// The phone-app page works on the widget from outside, through the document: it swaps the Google
// buttons for ones that start the phone's own sign-in and, on iOS, opens the e-mail form by itself.

const EXCLUDE = 'excludebutton';

/** The page the widget last reported; lives as long as the app runs. */
let currentWidgetPageId: WidgetPageId | undefined;

export function clickEmailSignInButton(): void {
  const button = [...document.querySelectorAll('button')].find((element) =>
    (element.textContent ?? '').includes(EMAIL_BUTTON_TEXT),
  );
  if (!button) return;
  Logger.debug('Clicking email sign in button');
  // The element found now is the one clicked, even if the widget has moved on meanwhile.
  setTimeout(() => button.click(), 100);
}

export function prepareLoginForm(): void {
  if (!getConfig().SHOW_GOOGLE_BUTTON_ON_LOGIN_FORM) clickEmailSignInButton();
}

export function replaceWidgetFormTitle(from: string, to: string): void {
  const title = document.querySelector(`.${SIGN_IN_TITLE_CLASS}`);
  if (!title) return;
  Logger.debug('Changing form title');
  if (title.textContent === from) title.textContent = to;
}

export function isGoogleButton(button: Element): boolean {
  const text = button.textContent ?? '';
  return btnTextList.some((entry) => text.includes(entry));
}

export function onClickGoogleLogin(): void {
  ModalManager.showModalForLoading('Logging In', 'Please wait...');
  signInWithNativeProvider(GOOGLE_PROVIDER_ID).subscribe((user) => {
    Logger.debug('Google login success. User = ', user.displayName);
    ModalManager.closeModal();
  });
}

export function overrrideGoogleSignInButton(button: HTMLElement | null | undefined): void {
  if (!button) return;
  button.setAttribute(EXCLUDE, 'true');
  // A deep copy carries none of the widget's handlers.
  const copy = button.cloneNode(true) as HTMLElement;
  copy.setAttribute(EXCLUDE, 'true');
  copy.onclick = onClickGoogleLogin;
  if (Logger.isDebugMode() || Logger.shouldShowLogs()) copy.style.borderLeft = '6px solid orange';
  const parent = button.parentElement;
  const keepsCopy =
    currentWidgetPageId !== WidgetPageIds.PROVIDER_SIGN_IN || getConfig().SHOW_GOOGLE_BUTTON_ON_LOGIN_FORM;
  if (keepsCopy) parent?.appendChild(copy);
  button.remove();
}

export function findAndOverrideAllGoogleSignInButtons(): void {
  Logger.debug('findAndOverrideAllGoogleSignInButtons...');
  const buttons = [...document.querySelectorAll(`button:not([${EXCLUDE}])`)].filter(isGoogleButton);
  Logger.debug('Google buttons found:', buttons.length);
  for (const button of buttons) overrrideGoogleSignInButton(button as HTMLElement);
}

export function handleNativePageChanged(fromPageId: WidgetPageId | null, toPageId: WidgetPageId): void {
  Logger.debug('Sign-in widget page changed from', fromPageId, 'to', toPageId);
  currentWidgetPageId = toPageId;
  replaceWidgetFormTitle('Sign in with email', 'Sign up or Sign in');
  prepareLoginForm();
  findAndOverrideAllGoogleSignInButtons();
}
