/*
 * Holds the widget's stylesheet, its default theme and the function that puts the sheet into a
 * document. The CSS text is put together once, when the module loads, with the shadows, easing and
 * error colour written into it. Theme values stay out of it: the rules read `--signin-accent`,
 * `--signin-brand` and `--signin-font`, so one sheet can serve widgets with different themes.
 * Those properties have no fallback in the rules, and without the accent a contained button would
 * be white text on the white card.
 */
import type { SignInWidgetTheme } from './types';

/** The class of every page's title (the phone-app page renames one through it). */
export const SIGN_IN_TITLE_CLASS = 'signin-title';

/**
 * Marks the style element so that a later call can find it. The id has to be unique in the
 * document, as any element that carries it counts as the styles being there.
 */
const STYLE_ELEMENT_ID = 'signin-widget-styles';

/** The app's look: the two accents of its theme and the UI kit's type. */
export const DEFAULT_THEME: SignInWidgetTheme = Object.freeze({
  accent: 'rgb(0, 188, 212)',
  brand: 'rgb(255, 90, 95)',
  fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
});

/**
 * The faintest of the three shadows, used by the card. Each shadow is a list of three layers that
 * is dropped whole into a `box-shadow` value.
 */
const SHADOW_1 =
  '0px 2px 1px -1px rgba(0,0,0,0.2), 0px 1px 1px 0px rgba(0,0,0,0.14), 0px 1px 3px 0px rgba(0,0,0,0.12)';
/**
 * Contained and provider buttons at rest. A disabled button loses it through `box-shadow: none`.
 */
const SHADOW_2 =
  '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)';
/**
 * The same buttons under the pointer. The hover rules leave out disabled buttons, so those do not
 * seem to rise.
 */
const SHADOW_4 =
  '0px 2px 4px -1px rgba(0,0,0,0.2), 0px 4px 5px 0px rgba(0,0,0,0.14), 0px 1px 10px 0px rgba(0,0,0,0.12)';
/**
 * A duration and a curve, written after a property name, as in `border-color ${EASE}`. It has to
 * stay a single pair: a second one after a comma would be read as a transition of its own.
 */
const EASE = '250ms cubic-bezier(0.4, 0, 0.2, 1)';
/**
 * Fixed in the sheet, so it does not follow the theme. It colours the border, label and message of
 * a field in error, and the notice line. The rule for a focused label in error has the same
 * specificity as the accent rule for a focused label and wins only by standing after it, so keep
 * that order.
 */
const ERROR = '#d32f2f';

// Plain DOM, so the UI kit's look (outlined fields, contained and text buttons, a paper card, a linear
// progress bar) is written out here. The colours come in as custom properties on the widget's root.
const CSS = `
.signin-widget { font-family: var(--signin-font); color: rgba(0,0,0,0.87); width: 100%; box-sizing: border-box; }
.signin-widget *, .signin-widget *::before, .signin-widget *::after { box-sizing: border-box; }
.signin-card { position: relative; overflow: hidden; width: 100%; max-width: 360px; margin: 0 auto; padding: 24px; background: #fff; border-radius: 4px; box-shadow: ${SHADOW_1}; text-align: left; }
.signin-card--providers { text-align: center; }
.${SIGN_IN_TITLE_CLASS} { margin: 0 0 16px; font-size: 1.25rem; font-weight: 500; line-height: 1.6; letter-spacing: 0.0075em; }
.signin-text { margin: 0 0 16px; font-size: 1rem; line-height: 1.5; }
.signin-providers { list-style: none; margin: 0; padding: 0; }
.signin-providers li { display: flex; justify-content: center; margin: 0 0 16px; }
.signin-field { display: flex; flex-direction: column; margin: 0 0 16px; }
.signin-label { margin: 0 0 6px; font-size: 0.875rem; line-height: 1.4375em; color: rgba(0,0,0,0.6); }
.signin-input { width: 100%; padding: 16.5px 14px; font: inherit; font-size: 1rem; line-height: 1.4375em; color: inherit; background: #fff; border: 1px solid rgba(0,0,0,0.23); border-radius: 4px; outline: none; transition: border-color ${EASE}, box-shadow ${EASE}; }
.signin-input:hover { border-color: rgba(0,0,0,0.87); }
.signin-input:focus { border-color: var(--signin-accent); box-shadow: inset 0 0 0 1px var(--signin-accent); }
.signin-field:focus-within .signin-label { color: var(--signin-accent); }
.signin-field--error .signin-input, .signin-field--error .signin-input:focus { border-color: ${ERROR}; box-shadow: inset 0 0 0 1px ${ERROR}; }
.signin-field--error .signin-label, .signin-field--error:focus-within .signin-label { color: ${ERROR}; }
.signin-helper { margin: 4px 14px 0; font-size: 0.75rem; line-height: 1.66; letter-spacing: 0.03333em; color: rgba(0,0,0,0.6); }
.signin-error { margin: 4px 14px 0; font-size: 0.75rem; line-height: 1.66; letter-spacing: 0.03333em; color: ${ERROR}; }
.signin-error:empty { display: none; }
.signin-notice { margin: 0 0 16px; font-size: 0.875rem; line-height: 1.43; color: ${ERROR}; }
.signin-notice:empty { display: none; }
.signin-status { margin: 0 0 16px; font-size: 0.875rem; color: rgba(0,0,0,0.6); }
.signin-status:empty { display: none; }
.signin-actions { display: flex; align-items: center; justify-content: flex-end; gap: 8px; margin-top: 24px; }
.signin-actions .signin-link { margin-right: auto; }
.signin-button { display: inline-flex; align-items: center; justify-content: center; min-width: 64px; padding: 6px 16px; font-family: inherit; font-size: 0.875rem; font-weight: 500; line-height: 1.75; letter-spacing: 0.02857em; text-transform: uppercase; border: 0; border-radius: 4px; cursor: pointer; transition: background-color ${EASE}, box-shadow ${EASE}, filter ${EASE}; }
.signin-button:focus-visible, .signin-link:focus-visible, .signin-terms a:focus-visible { outline: 2px solid var(--signin-accent); outline-offset: 2px; }
.signin-button:disabled { cursor: default; opacity: 0.6; box-shadow: none; }
.signin-button--contained { color: #fff; background: var(--signin-accent); box-shadow: ${SHADOW_2}; }
.signin-button--contained:hover:not(:disabled) { filter: brightness(0.92); box-shadow: ${SHADOW_4}; }
.signin-button--text { color: var(--signin-accent); background: transparent; }
.signin-button--text:hover:not(:disabled) { background: color-mix(in srgb, var(--signin-accent) 8%, transparent); }
.signin-provider { width: 100%; max-width: 280px; padding: 10px 16px; font-size: 0.9375rem; text-transform: none; letter-spacing: 0.01em; box-shadow: ${SHADOW_2}; }
.signin-provider:hover:not(:disabled) { box-shadow: ${SHADOW_4}; }
.signin-provider--password { color: #fff; background: var(--signin-brand); }
.signin-provider--google { color: rgba(0,0,0,0.87); background: #fff; border: 1px solid rgba(0,0,0,0.12); }
.signin-link { padding: 0; font: inherit; font-size: 0.875rem; font-weight: 500; color: var(--signin-accent); background: none; border: 0; cursor: pointer; text-decoration: none; }
.signin-link:hover { text-decoration: underline; }
.signin-terms { margin: 8px 0 0; font-size: 0.75rem; line-height: 1.66; color: rgba(0,0,0,0.6); }
.signin-terms a { color: var(--signin-accent); font-weight: 500; text-decoration: none; }
.signin-terms a:hover { text-decoration: underline; }
.signin-progress { position: absolute; top: 0; left: 0; right: 0; height: 4px; overflow: hidden; visibility: hidden; background: color-mix(in srgb, var(--signin-accent) 30%, #fff); }
.signin-progress::after { content: ''; position: absolute; top: 0; bottom: 0; left: -40%; width: 40%; background: var(--signin-accent); animation: signin-progress 1.4s cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite; }
.signin-card[aria-busy="true"] .signin-progress { visibility: visible; }
.signin-sr-only { position: absolute; width: 1px; height: 1px; margin: -1px; padding: 0; overflow: hidden; clip: rect(0 0 0 0); border: 0; }
@keyframes signin-progress { from { left: -40%; } to { left: 100%; } }
@media (prefers-reduced-motion: reduce) { .signin-progress::after { animation: none; left: 0; width: 100%; opacity: 0.6; } }
`;

/** Puts the widget's style element into the document once. */
export const ensureWidgetStyles = (doc: Document): void => {
  // Looked up in the document passed in, so each document gets its own copy while a second widget
  // in the same one adds nothing. An element already there is left as it is, and its text is not
  // compared or renewed.
  if (doc.getElementById(STYLE_ELEMENT_ID)) return;
  const style = doc.createElement('style');
  // The check above depends on this id; without it each call would add another copy of the sheet.
  style.id = STYLE_ELEMENT_ID;
  style.textContent = CSS;
  // Goes to the end of the head, so at equal specificity these rules win over those of sheets that
  // stand before it. Nothing here takes the element out again, so it can outlast the widget that
  // asked for it.
  doc.head.append(style);
};
