/*
 * Runs the popup sign-in against a fake browser that records opened URLs and holds one channel
 * listener. A test plays the server by posting messages and the person by setting `popup.closed`.
 * The attempt's state is read back from the opened URL, because a message without it is ignored.
 * Tests of the closing grace time run on fake timers, and the real ones are put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GOOGLE_SIGN_IN_CHANNEL as SERVER_CHANNEL } from '../../../server/src/protocol';
import type { CloudError } from './cloudError';
import { GOOGLE_SIGN_IN_CHANNEL, runGooglePopup, type PopupHost } from './googlePopup';

/** A popup that does nothing by itself: the test posts its answers and closes it. */
const fakeBrowser = (options: { blocked?: boolean } = {}) => {
  let listener: ((data: unknown) => void) | null = null;
  const popup = { closed: false, close: () => undefined };
  const opened: string[] = [];
  const host: PopupHost = {
    open: (url) => {
      opened.push(url);
      return options.blocked ? null : popup;
    },
    openChannel: () => ({
      listen: (next) => {
        listener = next;
      },
      close: () => {
        listener = null;
      },
    }),
  };
  // An empty base address gives a relative URL, which `URL` can parse only with a base of its own.
  const stateOf = (): string => new URL(opened[0]!, 'http://app.test').searchParams.get('state')!;
  return {
    host,
    popup,
    opened,
    stateOf,
    post: (data: unknown) => listener?.(data),
    isListening: () => listener !== null,
  };
};

/**
 * With a popup closed from the start, the polls at 100, 200 and 300 ms add 100 each, so the third
 * one gives up.
 */
const TIMINGS = { pollMs: 100, closedGraceMs: 300 };

/**
 * Handles a rejection at once, so a test can advance the timers first and await the code later
 * without an unhandled rejection.
 */
const codeOf = (promise: Promise<unknown>): Promise<string> =>
  promise.then(
    () => 'resolved',
    (error: CloudError) => error.code,
  );

afterEach(() => {
  vi.useRealTimers();
});

describe('the Google sign-in popup', () => {
  it('uses the channel the server posts on', () => {
    expect(GOOGLE_SIGN_IN_CHANNEL).toBe(SERVER_CHANNEL);
  });

  it("opens the server's start page and resolves with its attempt's token, ignoring other attempts", async () => {
    const browser = fakeBrowser();
    const result = runGooglePopup('https://ovenmark.example', browser.host, TIMINGS);
    const start = new URL(browser.opened[0]!);
    expect(start.pathname).toBe('/__/auth/google/start');
    // 24 random bytes fill exactly 32 base64 characters, so no padding is left to strip.
    expect(start.searchParams.get('state')).toMatch(/^[A-Za-z0-9_-]{32}$/);
    browser.post({ state: 'another-attempt', idToken: 'not-ours', error: null });
    browser.post({ state: browser.stateOf(), idToken: 'id-token-1', error: null });
    expect(await result).toEqual({ idToken: 'id-token-1', nonce: start.searchParams.get('nonce') });
    expect(browser.isListening()).toBe(false);
  });

  it.each([
    ['a server without Google sign-in', 'auth/operation-not-allowed', 'auth/operation-not-allowed'],
    ['a person who declined at Google', 'access_denied', 'auth/popup-closed-by-user'],
    ['an unknown failure', 'server_error', 'auth/internal-error'],
  ])('rejects for %s', async (_label, error, code) => {
    const browser = fakeBrowser();
    const result = runGooglePopup('', browser.host, TIMINGS);
    browser.post({ state: browser.stateOf(), idToken: null, error });
    expect(await codeOf(result)).toBe(code);
  });

  it('rejects once the person closed the popup and no answer came in the grace time', async () => {
    vi.useFakeTimers();
    const browser = fakeBrowser();
    const outcome = codeOf(runGooglePopup('', browser.host, TIMINGS));
    browser.popup.closed = true;
    // Two polls have counted 200 of the 300 ms here; the next advance passes the third poll.
    await vi.advanceTimersByTimeAsync(200);
    expect(browser.isListening()).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(await outcome).toBe('auth/popup-closed-by-user');
  });

  it('takes an answer that arrives just after the popup closed', async () => {
    vi.useFakeTimers();
    const browser = fakeBrowser();
    const result = runGooglePopup('', browser.host, TIMINGS);
    browser.popup.closed = true;
    // One poll has seen the popup closed, but the channel stays open until the grace time is used
    // up.
    await vi.advanceTimersByTimeAsync(100);
    browser.post({ state: browser.stateOf(), idToken: 'late-token', error: null });
    expect((await result).idToken).toBe('late-token');
  });

  it('rejects at once when the browser blocks the popup', async () => {
    const browser = fakeBrowser({ blocked: true });
    expect(await codeOf(runGooglePopup('', browser.host, TIMINGS))).toBe('auth/popup-blocked');
    expect(browser.isListening()).toBe(false);
  });
});
