import type { GoogleSignInMessage } from '../../../server/src/protocol';
import { CloudError } from './cloudError';

/** The channel the server's callback page reports on (the protocol's GOOGLE_SIGN_IN_CHANNEL). */
export const GOOGLE_SIGN_IN_CHANNEL = 'ovenmark-google-sign-in';

export type PopupWindow = { readonly closed: boolean; close(): void };

export type PopupChannel = {
  /** Hands each message's data to the listener (one listener at a time). */
  listen(listener: (data: unknown) => void): void;
  close(): void;
};

/** What the Google popup needs of the browser; tests give their own. */
export type PopupHost = {
  open(url: string, name: string, features: string): PopupWindow | null;
  /** A channel shared by this origin's windows (BroadcastChannel in the browser). */
  openChannel(name: string): PopupChannel;
};

export type PopupTimings = {
  /** How often the app checks whether the person closed the popup. @default 300 */
  pollMs: number;
  /** How long a closed popup's last message may still take to arrive. @default 1000 */
  closedGraceMs: number;
};

const browserHost = (): PopupHost => ({
  open: (url, name, features) =>
    typeof globalThis.open === 'function' ? globalThis.open(url, name, features) : null,
  openChannel: (name) => {
    const channel = new BroadcastChannel(name);
    return {
      listen: (listener) => {
        channel.onmessage = (event) => listener(event.data);
      },
      close: () => channel.close(),
    };
  },
});

const attemptId = (): string => {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(24));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
};

const popupError = (error: string | null): CloudError => {
  if (error?.startsWith('auth/')) {
    return new CloudError(
      error,
      error === 'auth/operation-not-allowed'
        ? 'Google sign-in is not configured on this server.'
        : 'Google sign-in did not finish.',
    );
  }
  if (error === 'access_denied') return closedByUser();
  return new CloudError('auth/internal-error', `Google sign-in failed: ${error ?? 'no answer'}.`);
};

const closedByUser = (): CloudError =>
  new CloudError('auth/popup-closed-by-user', 'The sign-in window was closed before the sign-in finished.');

/**
 * Runs one Google sign-in in a popup window and resolves with the id token it brought back, with the
 * nonce the token must carry. Must be called straight from a click, or the browser blocks the popup.
 */
export const runGooglePopup = (
  baseUrl: string,
  host: PopupHost = browserHost(),
  timings: PopupTimings = { pollMs: 300, closedGraceMs: 1000 },
): Promise<{ idToken: string; nonce: string }> => {
  const state = attemptId();
  const nonce = attemptId();
  // Listening starts before the popup opens, so that no answer can come too early.
  const channel = host.openChannel(GOOGLE_SIGN_IN_CHANNEL);
  const popup = host.open(
    `${baseUrl}/__/auth/google/start?${new URLSearchParams({ state, nonce }).toString()}`,
    'ovenmark-google-sign-in',
    'popup,width=500,height=640',
  );
  if (!popup) {
    channel.close();
    return Promise.reject(
      new CloudError(
        'auth/popup-blocked',
        'The browser blocked the sign-in window: allow pop-ups and try again.',
      ),
    );
  }
  return new Promise((resolve, reject) => {
    let closedFor = 0;
    const finish = (settle: () => void): void => {
      clearInterval(timer);
      channel.close();
      settle();
    };
    channel.listen((data) => {
      const message = data as Partial<GoogleSignInMessage> | null;
      // Another attempt's answer (another tab, an older popup) is not ours.
      if (message?.state !== state) return;
      const { idToken } = message;
      if (typeof idToken === 'string' && idToken !== '') finish(() => resolve({ idToken, nonce }));
      else finish(() => reject(popupError(message.error ?? null)));
    });
    const timer = setInterval(() => {
      if (!popup.closed) return;
      closedFor += timings.pollMs;
      if (closedFor >= timings.closedGraceMs) finish(() => reject(closedByUser()));
    }, timings.pollMs);
  });
};
