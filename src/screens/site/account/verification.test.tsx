import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCloud } from '../../../platform/cloud';
import { Analytics, installCloud } from '../../../app/services';
import { Logger } from '../../../app/logger';
import { ModalManager } from '../../../app/shell';
import { AppStateAccess, history } from '../../../app/store';
import { sendVerificationEmail } from './sendVerificationEmail';
import { sendVerificationEmailButton } from './sendVerificationEmailButton';
import { showVerifyEmailPopup } from './showVerifyEmailPopup';
import { addOverlayRoot, removeAllModalElements } from '../../../app/shell/testing';

let appUi: HTMLElement;
let analytics: string[];

/** The in-memory backend with a signed-in user, whose copy the store holds as the auth listener leaves it. */
const signedIn = async (email = 'jo@example.com') => {
  const cloud = createMemoryCloud();
  installCloud(cloud);
  const uid = cloud.control.addUser({ email });
  const user = await cloud.control.signIn(uid);
  act(() => AppStateAccess.setUser(user));
  return { cloud, user };
};

beforeEach(() => {
  appUi = addOverlayRoot();
  analytics = [];
  vi.spyOn(Analytics, 'recordEvent').mockImplementation((type, id) => void analytics.push(`${type} ${id}`));
  vi.spyOn(Analytics, 'logEvent').mockImplementation((title) => void analytics.push(`log ${title}`));
});

afterEach(() => {
  vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
  removeAllModalElements();
  vi.restoreAllMocks();
  appUi.remove();
});

describe('sendVerificationEmail', () => {
  it('shows the loading modal, then where the e-mail went', async () => {
    const { cloud } = await signedIn();
    act(() => sendVerificationEmail());
    expect(screen.getByText('Sending verification email...')).toBeInTheDocument();
    expect(await screen.findByText('A verification email was sent to jo@example.com')).toBeInTheDocument();
    expect(
      screen.getByText('Please click the link in the email to verify your email address.'),
    ).toBeInTheDocument();
    expect(cloud.control.mails).toEqual([{ to: 'jo@example.com', kind: 'verifyEmail' }]);
    expect(analytics).toEqual([
      'INFO verification-email-send-success',
      'log Verification Email Sent Successfully',
    ]);
  });

  it('says "your email." for a user without an address', async () => {
    const { user } = await signedIn();
    Object.assign(user, { email: null });
    act(() => sendVerificationEmail());
    expect(await screen.findByText('A verification email was sent to your email.')).toBeInTheDocument();
  });

  it('shows the error box when the service refuses', async () => {
    const { user } = await signedIn();
    vi.spyOn(user, 'sendEmailVerification').mockRejectedValueOnce(new Error('refused'));
    act(() => sendVerificationEmail());
    expect(await screen.findByText('There was an error sending the verification email')).toBeInTheDocument();
    expect(analytics).toEqual([
      'INFO verification-email-send-error',
      'log Verification Email - Error Sending Email',
    ]);
  });

  it('shows the error box at once when nobody is signed in', async () => {
    const { cloud } = await signedIn();
    await cloud.auth.signOut();
    act(() => sendVerificationEmail());
    expect(screen.getByText('There was an error sending the verification email')).toBeInTheDocument();
    expect(analytics).toEqual([]);
  });
});

describe('sendVerificationEmailButton', () => {
  it.each([
    ['a verified user', { emailVerified: true }, false],
    ['an unverified user', { emailVerified: false }, true],
    ['a user copy without the flag', {}, true],
  ])('offers the button to %s: %s', (_label, user, offered) => {
    expect(sendVerificationEmailButton(user) !== null).toBe(offered);
  });

  it('records the press and sends', async () => {
    const { cloud } = await signedIn();
    render(<>{sendVerificationEmailButton({ emailVerified: false })}</>);
    await userEvent.click(screen.getByRole('button', { name: 'Send Verification Email' }));
    await waitFor(() => expect(cloud.control.mails).toHaveLength(1));
    expect(analytics.slice(0, 2)).toEqual([
      'CLICK settings-page-send-verification-email-button',
      'log Send Verification Email button clicked (Settings Page)',
    ]);
  });
});

describe('the verification popup', () => {
  it('shows the stored address and sends from its button', async () => {
    const { cloud } = await signedIn('popup@example.com');
    act(() => showVerifyEmailPopup());
    expect(screen.getByRole('heading', { level: 2, name: 'Verify your email' })).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { level: 3, name: 'Please confirm that this is your email address:' }),
    ).toBeInTheDocument();
    expect(screen.getByText('popup@example.com')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Send Verification Email' }));
    expect(await screen.findByText('A verification email was sent to popup@example.com')).toBeInTheDocument();
    expect(cloud.control.mails).toHaveLength(1);
    expect(analytics[0]).toBe('CLICK email-verification-popup-send-verification-email');
  });

  it('leads to the settings page and closes for "Change Email Address"', async () => {
    await signedIn();
    act(() => showVerifyEmailPopup());
    await userEvent.click(screen.getByRole('button', { name: 'Change Email Address' }));
    expect(history.location.pathname).toBe('/app/settings');
    expect(ModalManager.elementsAdded.has('modal')).toBe(false);
    expect(analytics).toEqual([
      'CLICK email-verification-popup-change-email',
      'log Change Email Address button clicked (popup)',
    ]);
  });
});
