/*
 * Drives the connected settings page through its buttons against an in-memory backend, and checks
 * the page, the store, the client events and the analytics calls. A test signs a user in before it
 * draws, because the page takes its user from the store. The recorded `calls` and `events` and the
 * `deletion` answer are shared variables, given fresh values before each test. The spies, the
 * event handler and the backend function look these variables up when they run, so replacing a
 * variable is enough to redirect them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError, createMemoryCloud } from '../../../../platform/cloud';
import type { MemoryFunction } from '../../../../platform/cloud';
import { EventManager } from '../../../../eventsourcing';
import { Analytics, installCloud } from '../../../../app/services';
import { Logger } from '../../../../app/logger';
import { ModalManager } from '../../../../app/shell';
import { addOverlayRoot, installFakeMedia, removeAllModalElements } from '../../../../app/shell/testing';
import { eventManager } from '../../../../app/services/clientEvents';
import { AppStateAccess, DataActions, setData, StoreProvider, store } from '../../../../app/store';
import { ConnectedSettings } from '../ConnectedSettings';

const DAY_MS = 24 * 3600_000;

/**
 * Analytics calls as text, in the order made, so that one array comparison checks both content and
 * sequence.
 */
let calls: string[];
let events: string[];
let deletion: MemoryFunction;

beforeAll(() => {
  installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });
  addOverlayRoot();
  // Registered once for the whole run. The closure looks up `events` at each event, so it fills
  // the array that `beforeEach` last assigned and needs no new registration.
  EventManager.addHandler(eventManager, (event) => events.push(event.name));
});

/** The in-memory backend with a signed-in user whose copy and profile the store holds. */
async function signIn(fields: { displayName?: string; emailVerified?: boolean } = {}) {
  const cloud = createMemoryCloud({
    functions: {
      // The wrapper reads `deletion` when the request arrives; passing the variable itself would
      // fix the answer at the time of sign-in.
      requestAccountDeletion: (body, uid) => deletion(body, uid),
      debug: () => ({ result: 'SUCCESS', data: { userAccount: { a: 1 }, userProfile: { b: 2 } } }),
    },
  });
  // Each call installs a new backend, so the users and recorded calls of one test do not reach the
  // next. It has to be in place before the page is drawn and starts calling services.
  installCloud(cloud);
  const uid = cloud.control.addUser({ email: 'jo@example.com', ...fields });
  const user = await cloud.control.signIn(uid);
  act(() => AppStateAccess.setUser(user));
  return { cloud, user, uid };
}

/**
 * An undefined profile is written with a plain `setData` dispatch, which puts the store in the
 * state it has before a profile has loaded.
 */
const setProfile = (profile: object | undefined) =>
  act(() =>
    profile ? DataActions.setUserProfile(profile) : store.dispatch(setData('userProfile', undefined)),
  );

const draw = () =>
  render(
    <StoreProvider store={store}>
      <ConnectedSettings />
    </StoreProvider>,
  );

const field = (slug: string) => document.getElementById(`settings-field-${slug}`);
// Found by name: an open modal hides the page from the accessibility tree.
const emailInput = () => document.querySelector<HTMLInputElement>('input[name="newEmail"]');
/**
 * `getByRole` throws unless exactly one accessible button has the name, so a click also checks
 * that the button is there and unambiguous.
 */
const click = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

beforeEach(() => {
  calls = [];
  events = [];
  deletion = () => ({ result: 'SUCCESS', data: {} });
  // `void` drops the new length that `push` returns, so the mock returns undefined.
  vi.spyOn(Analytics, 'recordEvent').mockImplementation((type, id) => void calls.push(`${type} ${id}`));
  // An event logged without data is recorded with "{}", which is why the expected entries without
  // details end that way.
  vi.spyOn(Analytics, 'logEvent').mockImplementation(
    (title, data) => void calls.push(`log ${title} ${JSON.stringify(data ?? {})}`),
  );
  // 92 days is just over three 30-day months, so date-fns rounds the distance to "3 months", the
  // text the rows test expects.
  setProfile({ account: { analytics: { userCreatedAt: Date.now() - 92 * DAY_MS } } });
});

afterEach(() => {
  // Silenced before the modals are removed, so that errors logged during the removal stay out of
  // the test output; `restoreAllMocks` lifts this spy along with the others.
  vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
  removeAllModalElements();
  vi.restoreAllMocks();
  // The test that stops short of the pause ends with fake timers still on, so they are taken off
  // here for the next one.
  vi.useRealTimers();
  // Debug mode belongs to the shared logger, not to the page, and would otherwise stay on for
  // later tests.
  Logger.setDebugMode(false);
});

describe('the rows', () => {
  it('show the profile and account, each text under its "settings-field-" id', async () => {
    await signIn({ displayName: 'Jo Baker' });
    draw();
    expect(field('name')).toHaveTextContent('Jo Baker');
    expect(field('email')).toHaveTextContent('jo@example.com');
    expect(field('email-verified')).toHaveTextContent('No');
    expect(field('member-for')).toHaveTextContent('3 months');
    expect(screen.getByRole('button', { name: 'Send Verification Email' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Request Account Deletion' })).toBeInTheDocument();
    expect(document.getElementById('profile')).not.toBeNull();
    expect(document.getElementById('account')).not.toBeNull();
  });

  it('keep an empty name element for a user without a display name', async () => {
    await signIn();
    draw();
    // A row drops its text element only for the exact empty string. A missing name is not that, so
    // the element stays and is merely empty.
    expect(field('name')).toBeInTheDocument();
    expect(field('name')).toHaveTextContent('');
  });

  it('show "Yes" and no button for a verified address', async () => {
    await signIn({ emailVerified: true });
    draw();
    expect(field('email-verified')).toHaveTextContent('Yes');
    expect(screen.queryByRole('button', { name: 'Send Verification Email' })).toBeNull();
  });

  // A creation time of 0 counts as missing; taken as a date it would give a duration of decades,
  // counted from 1970.
  it.each([
    ['the profile is not loaded', undefined],
    ['the creation time is missing', { account: {} }],
    ['the creation time is 0', { account: { analytics: { userCreatedAt: 0 } } }],
  ])('show "---" for "Member For" when %s', async (_label, profile) => {
    await signIn();
    // Replaces the profile that `beforeEach` stored, before the first draw.
    setProfile(profile);
    draw();
    expect(field('member-for')).toHaveTextContent('---');
  });
});

describe('the version line', () => {
  it.each([
    ['without a target', undefined, false],
    ['on another target', 'PRODUCTION', false],
    ['on staging', 'STAGING', true],
  ])('%s', async (_label, target, marked) => {
    // Only the target is answered; a request for another debug property gets undefined.
    vi.spyOn(Logger, 'getDebugProp').mockImplementation((name: string) =>
      name === 'APP_TARGET' ? target : undefined,
    );
    await signIn();
    draw();
    // The pattern leaves the version and build number open, so a release does not break the test.
    const line = screen.getByText(/^Ovenmark version v\S+ Build \d+/);
    // Compared on the raw `textContent`, because the text matchers collapse runs of spaces and
    // would hide the three in front of the mark.
    expect(line.textContent?.endsWith('   **STAGING**')).toBe(marked);
  });
});

describe('changing the e-mail address', () => {
  // The form is drawn within the click's `act`, so the input can be read straight after it.
  const openForm = () => {
    click('Edit');
    return emailInput()!;
  };
  // Both buttons are named "Update". The first click finds the form's button; the open dialog then
  // hides the page from role queries, so the second click finds the dialog's own button.
  const confirmUpdate = async () => {
    click('Update');
    const dialog = screen.getByRole('dialog');
    click('Update');
    return dialog;
  };

  it('opens the form with the address, reporting the press', async () => {
    await signIn();
    draw();
    expect(openForm()).toHaveValue('jo@example.com');
    expect(events).toEqual(['UserClickedEditEmailButton']);
    expect(calls).toEqual([
      'CLICK settings-page-edit-email-button',
      'log Edit Email Address button clicked (Settings Page) {}',
    ]);
  });

  it('offers "Cancel" and "Update" as plain buttons, in the two accents', async () => {
    await signIn();
    draw();
    openForm();
    // The form passes no variant, so the text look checked here is the one `AppButton` gives by
    // default.
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const update = screen.getByRole('button', { name: 'Update' });
    expect(cancel).toHaveClass('MuiButton-text', 'MuiButton-colorPrimary');
    expect(update).toHaveClass('MuiButton-text', 'MuiButton-colorSecondary');
  });

  it('keeps the typed text when cancelled', async () => {
    await signIn();
    draw();
    fireEvent.change(openForm(), { target: { value: 'new@example.com' } });
    click('Cancel');
    expect(field('email')).toHaveTextContent('jo@example.com');
    // Cancelling only leaves edit mode. The draft stays in the page's state, so the row shows the
    // old address while the reopened form still holds the typed one.
    expect(openForm()).toHaveValue('new@example.com');
  });

  it('asks first, then updates the address and shows it, the verified flag as it was', async () => {
    const { cloud, uid } = await signIn({ emailVerified: true });
    draw();
    fireEvent.change(openForm(), { target: { value: 'new@example.com' } });
    click('Update');
    expect(screen.getByText('Confirm Email Change')).toBeInTheDocument();
    expect(
      screen.getByText('Are you sure you want to change your email to new@example.com'),
    ).toBeInTheDocument();
    click('Update');
    expect(await screen.findByText('Your email address has been updated.')).toBeInTheDocument();
    expect(field('email')).toHaveTextContent('new@example.com');
    // The store update copies the user and replaces the address alone, so a flag that was true
    // stays true.
    expect(field('email-verified')).toHaveTextContent('Yes');
    expect(cloud.auth.currentUser?.email).toBe('new@example.com');
    expect(AppStateAccess.getUser()).toMatchObject({ uid, email: 'new@example.com', emailVerified: true });
    expect(events).toEqual([
      'UserClickedEditEmailButton',
      'UserClickedUpdateEmailButton',
      'EmailChangeAttempted',
      'EmailChangedSuccessfully',
    ]);
    // The first two entries belong to the press on "Edit" and are skipped. In the success entry
    // `currentEmail` is read after the update, so it already equals the new address.
    expect(calls.slice(2)).toEqual([
      'CLICK settings-page-update-email-button',
      'log Attempting Email Change (Settings Page) {"oldEmail":"jo@example.com","newEmail":"new@example.com"}',
      'log Email Change Success (Settings Page) {"newEmail":"new@example.com","currentEmail":"new@example.com"}',
    ]);
  });

  it('sends an unchanged address all the same', async () => {
    const { user } = await signIn();
    // With the same address before and after, neither the page nor the store would show a
    // difference, so the call itself is watched.
    const update = vi.spyOn(user, 'updateEmail');
    draw();
    openForm();
    await confirmUpdate();
    await waitFor(() => expect(update).toHaveBeenCalledWith('jo@example.com'));
  });

  it('tells how to sign in again when the sign-in is not recent, and signs out on request', async () => {
    const { cloud, user } = await signIn();
    vi.spyOn(user, 'updateEmail').mockRejectedValueOnce(
      new CloudError('auth/requires-recent-login', 'Sign in again.'),
    );
    draw();
    fireEvent.change(openForm(), { target: { value: 'new@example.com' } });
    await confirmUpdate();
    expect(await screen.findByText('How to update your email:')).toBeInTheDocument();
    expect(
      screen.getByText('For security reasons, updating your email address requires a recent login.'),
    ).toBeInTheDocument();
    // A refusal does not leave edit mode, so the input is still there behind the modal.
    expect(emailInput()).not.toBeNull();
    expect(events.slice(-2)).toEqual(['EmailChangeAttempted', 'EmailChangeError']);
    // The error is expected as a plain object with its code and message, the form in which it
    // survives being turned into JSON.
    expect(calls.at(-1)).toBe(
      'log Email Change Error (Settings Page) {"newEmail":"new@example.com","currentEmail":"jo@example.com","error":{"code":"auth/requires-recent-login","message":"Sign in again."}}',
    );
    expect(screen.getByRole('button', { name: 'Log out now' })).toHaveClass('MuiButton-text');
    click('Log out now');
    // The modal closes within the click, while the sign-out finishes later and has to be waited
    // for.
    expect(ModalManager.isElementVisible()).toBe(false);
    await waitFor(() => expect(cloud.auth.currentUser).toBeNull());
  });

  it('shows the general error for any other refusal and stays in edit mode', async () => {
    const { cloud } = await signIn();
    // Another user already holds this address, so the backend itself refuses the change, with a
    // code other than the recent-login one.
    cloud.control.addUser({ email: 'taken@example.com' });
    draw();
    fireEvent.change(openForm(), { target: { value: 'taken@example.com' } });
    await confirmUpdate();
    expect(await screen.findByText('Hmmm...')).toBeInTheDocument();
    expect(screen.getByText('We could not update your email address due to an error.')).toBeInTheDocument();
    expect(emailInput()).toHaveValue('taken@example.com');
    expect(AppStateAccess.getUser()?.email).toBe('jo@example.com');
  });

  it('does nothing past the first report when the sign-in service has no user', async () => {
    const { cloud } = await signIn();
    draw();
    openForm();
    // Ends the backend session only. The store keeps its copy of the user, so the form is still
    // drawn and the change can still be confirmed.
    await act(() => cloud.auth.signOut());
    await confirmUpdate();
    expect(ModalManager.isElementVisible()).toBe(false);
    expect(events).toEqual(['UserClickedEditEmailButton', 'UserClickedUpdateEmailButton']);
  });
});

describe('asking for account deletion', () => {
  const confirmDeletion = async () => {
    // Switched on before the clicks, so that the timer of the loading pause is a fake one. Only
    // the two timeout functions are replaced; the date stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    click('Request Account Deletion');
    expect(screen.getByText('Confirm Account Deletion')).toBeInTheDocument();
    click('Delete My Account');
    expect(screen.getByText('Sending Request')).toBeInTheDocument();
    // 1500 ms is enough to pass the pause, while the test that advances 1400 ms is still inside
    // it. The async variant also lets promises settle between timers.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // Past the pause, the outcome comes by promises alone.
    vi.useRealTimers();
  };

  it('holds the loading modal, sends {}, then says "Done" and marks the request sent', async () => {
    const { cloud } = await signIn();
    draw();
    await confirmDeletion();
    // `findByText` polls on timers, so it relies on `confirmDeletion` having put the real ones
    // back.
    expect(await screen.findByText('Your account deletion request was sent.')).toBeInTheDocument();
    expect(screen.getByText('Done')).toBeInTheDocument();
    // Comparing the filtered list with a single entry also proves that the request was sent once.
    expect(cloud.control.calls.filter((call) => call.name === 'requestAccountDeletion')).toEqual([
      expect.objectContaining({ body: {} }),
    ]);
    expect(screen.getByText('Request sent')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Request Account Deletion' })).toBeNull();
    expect(cloud.auth.currentUser).not.toBeNull();
  });

  it('does not start the request before the pause is over', async () => {
    const { cloud } = await signIn();
    draw();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    click('Request Account Deletion');
    click('Delete My Account');
    await act(() => vi.advanceTimersByTimeAsync(1400));
    expect(cloud.control.calls.some((call) => call.name === 'requestAccountDeletion')).toBe(false);
  });

  it.each([
    ['an ERROR answer', () => ({ result: 'ERROR' as const, data: { message: 'no' } })],
    [
      'a failed call',
      () => {
        // A throw makes the call itself fail, which takes the catch path, whereas the ERROR answer
        // comes back as a normal result. Both must end in the same box.
        throw new Error('offline');
      },
    ],
  ])('shows the "Error" box after %s and keeps the button', async (_label, answer) => {
    deletion = answer;
    await signIn();
    draw();
    await confirmDeletion();
    expect(
      await screen.findByText('The was an error sending the account deletion request.'),
    ).toBeInTheDocument();
    // The open box hides the page from the accessibility tree, so the button is only found with
    // `hidden`.
    expect(
      screen.getByRole('button', { name: 'Request Account Deletion', hidden: true }),
    ).toBeInTheDocument();
  });

  it('offers the button again on the next visit of the page', async () => {
    await signIn();
    const { unmount } = draw();
    await confirmDeletion();
    await screen.findByText('Done');
    // The mark that the request was sent lives in the page's state, so unmounting forgets it.
    unmount();
    draw();
    expect(screen.getByRole('button', { name: 'Request Account Deletion' })).toBeInTheDocument();
  });
});

describe('the debug block', () => {
  it('is not there out of debug mode', async () => {
    await signIn();
    draw();
    expect(screen.queryByText('Debugging (userProfile object)')).toBeNull();
  });

  it('calls the debug function without a body and logs what it answered about the account', async () => {
    // Must come before the draw, because the page reads the mode while rendering.
    Logger.setDebugMode(true);
    const debug = vi.spyOn(Logger, 'debug');
    const { cloud } = await signIn();
    draw();
    expect(screen.getByText('Debugging (userProfile object)')).toBeInTheDocument();
    click('Get debug info');
    // The profile is logged after the account, so once this wait is over the account entry can be
    // checked without another one.
    await waitFor(() => expect(debug).toHaveBeenCalledWith('userProfile', { b: 2 }));
    expect(debug).toHaveBeenCalledWith('userAccount', { a: 1 });
    expect(cloud.control.calls.find((call) => call.name === 'debug')?.body).toBeUndefined();
    click('Reset User Account');
    // The earlier call without a body is still in the list, so only the latest one is compared.
    await waitFor(() =>
      expect(cloud.control.calls.filter((call) => call.name === 'debug').at(-1)?.body).toEqual({
        command: 'RESET_USER_ACCOUNT',
      }),
    );
  });
});
