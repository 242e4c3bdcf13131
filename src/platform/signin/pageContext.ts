import type { CloudUser, SignInProvider } from '../cloud';
import { createButton, element } from './dom';
import type { Field } from './dom';
import { messageFor } from './messages';
import type { SignInAuth, SignInWidgetConfig, WidgetPageId } from './types';
import { SIGN_IN_TITLE_CLASS } from './widgetStyles';

/** What a page is shown with: the address typed so far, carried from page to page. */
export type PageData = { email?: string };

export type TaskOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The configuration with the provider choices read out. */
export type WidgetSetup = {
  config: SignInWidgetConfig;
  emailLabel: string | null;
  googleLabel: string | null;
  requireDisplayName: boolean;
};

/** What a page builder gets: the widget's means, bound to this one showing of the page. */
export type PageContext = {
  readonly doc: Document;
  readonly auth: SignInAuth;
  readonly setup: WidgetSetup;
  readonly data: PageData;
  /** An element id unique to this widget. */
  id(name: string): string;
  go(page: WidgetPageId, data?: PageData): void;
  /** The handler, acting only while this page is the one shown (clicks can come from outside). */
  guard<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void;
  /** A request with the page busy; null when the page was busy already or is gone when it ends. */
  run<T>(task: () => Promise<T>): Promise<TaskOutcome<T> | null>;
  /**
   * A sign-in with the page busy. Success reaches the success callback even when the page has gone
   * meanwhile; resolves with the refusal while the page is still shown, else null.
   */
  signIn(provider: SignInProvider, task: () => Promise<CloudUser>, isNewUser?: boolean): Promise<unknown>;
  focusOnShow(target: HTMLElement): void;
};

export type PageBuilder = (context: PageContext) => HTMLElement;

/** A page that is a form: a title in the widget's title class, then the content, then the buttons. */
export const formCard = (
  context: PageContext,
  title: string,
  content: ReadonlyArray<Node>,
  buttons: ReadonlyArray<Node>,
): HTMLFormElement => {
  const { doc } = context;
  return element(
    doc,
    'form',
    { class: 'signin-card', novalidate: true, 'aria-labelledby': context.id('title') },
    [
      element(doc, 'div', { class: 'signin-progress', 'aria-hidden': 'true' }),
      element(doc, 'h2', { id: context.id('title'), class: SIGN_IN_TITLE_CLASS }, [title]),
      ...content,
      element(doc, 'div', { class: 'signin-actions' }, buttons),
    ],
  );
};

/** A line for refusals that belong to no one field. */
export const noticeLine = (doc: Document): HTMLParagraphElement =>
  element(doc, 'p', { class: 'signin-notice', role: 'alert' });

export const textLine = (doc: Document, text: string): HTMLParagraphElement =>
  element(doc, 'p', { class: 'signin-text' }, [text]);

/** A text button that goes to another page. */
export const goButton = (
  context: PageContext,
  label: string,
  page: WidgetPageId,
  data: () => PageData,
): HTMLButtonElement => {
  const button = createButton(context.doc, label, 'text');
  button.addEventListener(
    'click',
    context.guard(() => context.go(page, data())),
  );
  return button;
};

/** Shows `message` on `field` and puts the cursor there, for the person to put it right. */
export const showFieldError = (field: Field, message: string): void => {
  field.showError(message);
  field.input.focus();
};

/**
 * The submit of a page that asks for an e-mail address: the form's own submit is stopped, the
 * address field's error and whatever `clear` wipes are cleared, and an empty address is refused on
 * its field; any other address, trimmed, goes to `submit`.
 */
export const onEmailSubmit = (
  context: PageContext,
  form: HTMLElement,
  email: Field,
  submit: (address: string) => void,
  clear: () => void = () => undefined,
): void => {
  form.addEventListener(
    'submit',
    context.guard((event: SubmitEvent) => {
      event.preventDefault();
      email.clearError();
      clear();
      const address = email.value().trim();
      if (address === '') {
        showFieldError(email, messageFor('missing-email'));
        return;
      }
      submit(address);
    }),
  );
};
