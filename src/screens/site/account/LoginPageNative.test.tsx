/*
 * Runs the phone-app sign-in page over an in-memory cloud and a simulated phone, and checks what
 * the page does to the widget from outside: swapping Google buttons, opening the e-mail form on
 * iOS and handing the sign-in to the phone. Each test starts with `showPage`, whose returned
 * `cloud` and `shell` let it stage accounts or failures and inspect the calls made.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createMemoryCloud } from '../../../platform/cloud';
import { createNativePhoneBridge, createSimulatedShell, type SimulatedShell } from '../../../platform/native';
import { installCloud } from '../../../app/services';
import { Logger } from '../../../app/logger';
import { ModalManager } from '../../../app/shell';
import { installPhoneBridge } from '../../../app/services/phoneBridge';
import { setUiPath, store } from '../../../app/store';
import { LoginPageNative } from './LoginPageNative';
import { addOverlayRoot, removeAllModalElements } from '../../../app/shell/testing';

type Platform = 'ios' | 'android' | 'web';

let appUi: HTMLElement;

/** The phone-app page on a device of the platform, over the in-memory backend and a simulated phone. */
const showPage = (platform: Platform) => {
  const cloud = createMemoryCloud();
  installCloud(cloud);
  // The simulated phone gets only "ios" or "android", so the "web" case runs over an Android one.
  // The stored device information below still says "web".
  const shell: SimulatedShell = createSimulatedShell({ platform: platform === 'web' ? 'android' : platform });
  installPhoneBridge(createNativePhoneBridge(shell));
  // The platform has to be stored before rendering: the widget's first page already decides
  // whether a Google button stays.
  act(() => {
    store.dispatch(setUiPath(['globals', 'deviceInfo'], { platform }));
  });
  render(<LoginPageNative safeAreaInsetTop={0} />);
  return { cloud, shell, user: userEvent.setup() };
};

// An open modal hides the page from the accessibility tree, so hidden buttons count too.
const googleButtons = (): HTMLElement[] =>
  screen
    .queryAllByRole('button', { hidden: true })
    .filter((button) => /with Google/.test(button.textContent ?? ''));

beforeEach(() => {
  appUi = addOverlayRoot();
});

// Modals are removed while the overlay root is still in the document, with error logging silenced
// for that step alone. Debug mode is a global flag, so it is switched off here to keep the orange
// border out of later tests.
afterEach(() => {
  const quiet = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
  removeAllModalElements();
  quiet.mockRestore();
  appUi.remove();
  Logger.setDebugMode(false);
});

describe('the phone-app sign-in page on iOS', () => {
  it('offers no Google button and opens the e-mail form by itself, titled "Sign up or Sign in"', async () => {
    showPage('ios');
    // On the provider page of iOS the widget's button is removed and no copy takes its place.
    expect(googleButtons()).toEqual([]);
    expect(await screen.findByRole('heading', { name: 'Sign up or Sign in' })).toBeVisible();
    expect(screen.getByLabelText('Email')).toHaveFocus();
  });

  it('clicks "Continue with Email" 100 ms after the provider page shows, not before', () => {
    // The fake clock must be in place before the page renders, since the timer for the click
    // starts with the first widget page. At 99 ms nothing has opened; one more millisecond reaches
    // the 100 ms delay.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    showPage('ios');
    expect(screen.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
    act(() => void vi.advanceTimersByTime(99));
    expect(screen.queryByRole('heading', { name: 'Sign up or Sign in' })).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('heading', { name: 'Sign up or Sign in' })).toBeVisible();
  });

  it('opens the e-mail form again whenever the widget comes back to its provider page', async () => {
    const { user } = showPage('ios');
    await screen.findByRole('heading', { name: 'Sign up or Sign in' });
    // Cancelling returns the widget to its provider page, which starts a new 100 ms timer. The
    // provider button is therefore visible for a moment before the form opens again.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'Sign up or Sign in' })).toBeVisible();
    expect(googleButtons()).toEqual([]);
  });

  it('swaps the Google button of the linking page all the same', async () => {
    const { cloud, user } = showPage('ios');
    cloud.control.googleIdentity = { email: 'gia@example.com', displayName: 'Gia' };
    // Signing in with Google and out again leaves an account that the cloud knows through Google
    // only. Typing its address then leads to the linking page, where the copy is kept on every
    // platform because the rule that drops it covers the provider page alone.
    await cloud.auth.signInWithGoogle();
    await cloud.auth.signOut();
    await user.type(await screen.findByLabelText('Email'), 'gia@example.com{Enter}');
    await screen.findByRole('heading', { name: 'You already have an account' });
    const [swapped] = googleButtons();
    expect(swapped).toHaveAttribute('excludebutton', 'true');
    expect(googleButtons()).toHaveLength(1);
  });
});

describe.each<[Platform]>([['android'], ['web']])('the phone-app sign-in page on %s', (platform) => {
  it('swaps the Google button for one that signs in through the phone, once however often the page changes', async () => {
    const { user } = showPage(platform);
    const [copy] = googleButtons();
    expect(copy).toHaveAttribute('excludebutton', 'true');
    expect(copy).toHaveTextContent('Continue with Google');
    // The copy is appended to the parent of the button it replaces, so it stays in the same list
    // item, here the second.
    expect(copy!.parentElement).toBe(within(screen.getByRole('list')).getAllByRole('listitem')[1]);

    // Going to the form and back makes the page search for Google buttons again. Buttons already
    // marked with `excludebutton` are skipped, so a count of one shows that no copy was doubled.
    await user.click(screen.getByRole('button', { name: 'Continue with Email' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(googleButtons()).toHaveLength(1);
  });

  it('signs in through the phone with "Logging In", and the widget\'s own Google sign-in never starts', async () => {
    const { cloud, shell, user } = showPage(platform);
    cloud.control.googleIdentity = { email: 'phone@example.com', displayName: 'Phone Person' };
    // The spy lets the real method through and only counts calls. None are expected, because a
    // cloned button does not carry the widget's click handler.
    const ownFlow = vi.spyOn(cloud.auth, 'signInWithGoogle');
    const loading = vi.spyOn(ModalManager, 'showModalForLoading');
    await user.click(googleButtons()[0]!);
    expect(loading).toHaveBeenCalledWith('Logging In', 'Please wait...');
    expect(shell.callsTo('nativeSignIn', 'signIn')).toEqual([
      { plugin: 'nativeSignIn', method: 'signIn', args: { providerId: 'google.com' } },
    ]);
    // The click returns before the sign-in is finished: the phone's token first has to sign the
    // cloud in, and only then does the subscriber close the modal. Both results are therefore
    // waited for.
    await waitFor(() => expect(cloud.auth.currentUser?.email).toBe('phone@example.com'));
    await waitFor(() => expect(ModalManager.elementsAdded.has('modal')).toBe(false));
    expect(ownFlow).not.toHaveBeenCalled();
  });

  it('leaves "Logging In" up and the button in place when the phone sign-in fails', async () => {
    const { shell, user } = showPage(platform);
    // The rejection reaches `signInWithNativeProvider`, whose caller here passes no error
    // callback, so it ends as the debug line awaited below.
    shell.failNext('nativeSignIn', 'signIn', new Error('cancelled'));
    const debug = vi.spyOn(Logger, 'debug');
    onTestFinished(() => debug.mockRestore());
    await user.click(googleButtons()[0]!);
    // The failure has been handled once its debug line is written.
    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith('Native sign-in did not finish:', expect.any(Error)),
    );
    expect(screen.getByText('Logging In')).toBeInTheDocument();
    expect(googleButtons()).toHaveLength(1);
  });
});

describe('swapped buttons in debug mode', () => {
  it('carry an orange left border', () => {
    // Debug mode must be on before the page renders, as the border is set once, when the copy is
    // made.
    Logger.setDebugMode(true);
    showPage('android');
    expect(googleButtons()[0]!.style.borderLeft).toBe('6px solid orange');
  });
});
