/*
 * Builds the popup's pages and the script that ends it. The callback page is the same for every
 * attempt, because the outcome is read in the browser from the fragment. A field missing there
 * becomes null in the posted message: a success has an idToken and a null error, a failure the
 * reverse. The channel name is written into the script as a JSON string literal when the module
 * loads, so both ends share one constant.
 */
import { GOOGLE_SIGN_IN_CHANNEL } from '../../protocol.js';
import { escapeHtml, renderPage } from '../action/page.js';

/**
 * Must stay equal to the address at which the "/callback.js" route is mounted, or the popup stays
 * open and posts no outcome.
 */
export const CALLBACK_SCRIPT_PATH = '/__/auth/google/callback.js';

/**
 * The popup's last page: hands the outcome in the address fragment (never sent to any server) to the
 * app's window over a same-origin channel, then closes.
 */
export const CALLBACK_SCRIPT = `(() => {
  const params = new URLSearchParams(window.location.hash.slice(1));
  // The token must not stay in the address bar or the history.
  window.history.replaceState(null, '', window.location.pathname);
  const channel = new BroadcastChannel(${JSON.stringify(GOOGLE_SIGN_IN_CHANNEL)});
  channel.postMessage({
    state: params.get('state'),
    idToken: params.get('id_token'),
    error: params.get('error'),
  });
  channel.close();
  window.close();
})();
`;

export const renderCallbackPage = (): string =>
  renderPage('Signing in', '<p>You can close this window if it stays open.</p>', {
    script: CALLBACK_SCRIPT_PATH,
    backLink: false,
  });

/**
 * What the form shows and sends back. The error is set only when a rejected entry is shown again.
 */
export type StandInForm = {
  state: string;
  nonce: string;
  email: string;
  name: string;
  emailVerified: boolean;
  error?: string;
};

/**
 * Each text value passes through escapeHtml, since on a second showing the email and name are
 * whatever was typed. State and nonce travel as hidden inputs because the POST has no other source
 * for them.
 */
export const renderStandInPage = (form: StandInForm): string =>
  renderPage(
    'Choose a Google identity',
    `<p class="note">A stand-in for Google sign-in, offered only in development and test mode: no Google account is used. Type who signs in.</p>
    <form method="post" action="/__/auth/google/stand-in">
      <input type="hidden" name="state" value="${escapeHtml(form.state)}">
      <input type="hidden" name="nonce" value="${escapeHtml(form.nonce)}">
      <label for="email">Email</label>
      <input id="email" name="email" type="email" required autocomplete="off" value="${escapeHtml(form.email)}">
      <label for="name">Name</label>
      <input id="name" name="name" type="text" autocomplete="off" value="${escapeHtml(form.name)}">
      <label class="check"><input type="checkbox" name="emailVerified"${form.emailVerified ? ' checked' : ''}>The address is verified</label>
      ${form.error ? `<p class="error" role="alert">${escapeHtml(form.error)}</p>` : ''}
      <button type="submit">Sign in</button>
    </form>`,
    { backLink: false },
  );
