import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMemoryServices } from '../../../../app/services/testing/memoryServices';
import type { MemoryServices } from '../../../../app/services/testing/memoryServices';
import { Logger } from '../../../../app/logger';
import { AppStateAccess, history, StoreProvider, store } from '../../../../app/store';
import { ConnectedAdminPage } from '../ConnectedAdminPage';
import { adminTestContact } from './adminSettings';
import { addOverlayRoot, removeAllModalElements } from '../../../../app/shell/testing';

type Answer = { body: string } | Promise<never>;

let services: MemoryServices;
let sent: Array<{ name: string; body: unknown }>;
let answer: (name: string, body: unknown) => Answer;

const reply = (result: string, data: unknown): Answer => ({ body: JSON.stringify({ result, data }) });

beforeAll(() => {
  addOverlayRoot();
});

beforeEach(async () => {
  services = await startMemoryServices();
  sent = [];
  answer = () => reply('SUCCESS', {});
  vi.spyOn(services.cloud.functions, 'post').mockImplementation(async (url: string, body?: unknown) => {
    const name = url.slice(url.lastIndexOf('/') + 1);
    // The profile feed calls functions of its own; only the page's are of interest.
    if (name === 'debug' || name === 'adminCommand') sent.push({ name, body });
    return answer(name, body);
  });
});

afterEach(() => {
  vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
  removeAllModalElements();
  vi.restoreAllMocks();
});

const draw = () =>
  render(
    <StoreProvider store={store}>
      <ConnectedAdminPage />
    </StoreProvider>,
  );
const dump = (title: string) => JSON.parse(screen.getByLabelText(title).textContent || 'null');
const click = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('who sees the page', () => {
  it('shows only "Loading..." while nobody is signed in', () => {
    act(() => AppStateAccess.setUser(null));
    const { container } = draw();
    expect(container.textContent).toBe('Loading...');
  });

  it('heads the page with the user\'s address, or "NO EMAIL"', () => {
    const { unmount } = draw();
    expect(screen.getByText(`Admin Page - ${AppStateAccess.getUser()?.email}`)).toBeInTheDocument();
    unmount();
    act(() => AppStateAccess.setUser({ ...AppStateAccess.getUser(), email: null }));
    draw();
    expect(screen.getByText('Admin Page - NO EMAIL')).toBeInTheDocument();
    expect(dump('Data')).toEqual({ test: 'initial data' });
  });
});

describe('the page', () => {
  it('ends with the website footer, fixed to the bottom of the window', () => {
    draw();
    const footer = document.querySelector('footer');
    expect(footer).toHaveTextContent('Privacy Policy');
    expect(footer?.parentElement).toHaveStyle({ position: 'fixed', bottom: '0px' });
  });
});

describe('the tools', () => {
  it('are four plain buttons in a fixed order', () => {
    draw();
    const tools = screen
      .getAllByRole('button')
      .filter((button) => button.closest('[role="dialog"]') === null)
      .slice(0, 4);
    expect(tools.map((button) => button.textContent)).toEqual([
      'Get User Data',
      'Get Stats Data',
      'Login as other user',
      'Add User to Contacts List',
    ]);
    for (const button of tools) expect(button).toHaveClass('MuiButton-text');
  });

  it('"Get User Data" calls the debug function without a body, showing "loading..." meanwhile', async () => {
    let release: (value: Answer) => void = () => undefined;
    answer = () => new Promise<never>((resolve) => (release = resolve as never));
    draw();
    click('Get User Data');
    expect(dump('Data')).toEqual({ status: 'loading...' });
    release(reply('SUCCESS', { user: { uid: 'u1' } }));
    await waitFor(() => expect(dump('Data')).toEqual({ user: { uid: 'u1' } }));
    expect(sent).toEqual([{ name: 'debug', body: undefined }]);
  });

  it('"Get Stats Data" shows the answer\'s data, an error included', async () => {
    answer = () => reply('ERROR', { message: 'This command needs admin rights.' });
    draw();
    click('Get Stats Data');
    await waitFor(() => expect(dump('Data')).toEqual({ message: 'This command needs admin rights.' }));
    expect(sent).toEqual([{ name: 'adminCommand', body: { command: 'GET_STATS_USER_COUNTS' } }]);
  });

  it('"Add User to Contacts List" sends the fixed test contact', async () => {
    answer = () => reply('SUCCESS', { contact: 'added' });
    draw();
    click('Add User to Contacts List');
    expect(dump('Data')).toEqual({ status: 'loading...' });
    await waitFor(() => expect(dump('Data')).toEqual({ contact: 'added' }));
    expect(sent[0]?.body).toEqual({
      command: 'ADD_USER_TO_CONTACT_LIST',
      email: adminTestContact.email,
      displayName: adminTestContact.displayName,
    });
  });

  it('a failed call leaves "loading..." in the dump', async () => {
    answer = () => Promise.reject(new Error('offline'));
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    draw();
    click('Get User Data');
    await waitFor(() => expect(error).toHaveBeenCalledWith('Get User Data failed:', expect.any(Error)));
    expect(dump('Data')).toEqual({ status: 'loading...' });
  });
});

describe('"Login as other user"', () => {
  const login = (uid?: string) => {
    click('Login as other user');
    if (uid !== undefined)
      fireEvent.change(screen.getByRole('textbox', { name: 'UID' }), { target: { value: uid } });
    click('Login');
  };

  it('signs in with the token it got, never showing it, and opens the settings', async () => {
    const other = services.cloud.control.addUser({ email: 'other@example.com' });
    answer = () => reply('SUCCESS', { uid: other, token: `custom-${other}` });
    draw();
    login(other);
    await waitFor(() => expect(history.location.pathname).toBe('/app/settings'));
    expect(services.cloud.auth.currentUser?.uid).toBe(other);
    expect(dump('Data')).toEqual({ uid: other });
    expect(document.body.textContent).not.toContain(`custom-${other}`);
    expect(sent).toEqual([{ name: 'adminCommand', body: { command: 'IMPERSONATE_USER', uid: other } }]);
  });

  it('sends an empty uid when nothing was typed', async () => {
    draw();
    login();
    await waitFor(() =>
      expect(sent).toEqual([{ name: 'adminCommand', body: { command: 'IMPERSONATE_USER', uid: '' } }]),
    );
  });

  it('signs nobody in after an ERROR answer, showing its data', async () => {
    const before = services.cloud.auth.currentUser?.uid;
    answer = () => reply('ERROR', { message: 'There is no user with this uid.' });
    draw();
    login('nobody');
    await waitFor(() => expect(dump('Data')).toEqual({ message: 'There is no user with this uid.' }));
    expect(services.cloud.auth.currentUser?.uid).toBe(before);
  });

  it('stops before signing in when the answer carries no record, the dump still loading', async () => {
    const before = services.cloud.auth.currentUser?.uid;
    answer = () => ({ body: 'not json' });
    draw();
    login('someone');
    await act(async () => undefined);
    expect(dump('Data')).toEqual({ status: 'loading...' });
    expect(services.cloud.auth.currentUser?.uid).toBe(before);
  });
});

describe('the ingredient parser', () => {
  const type = (text: string) =>
    act(() =>
      fireEvent.change(screen.getByRole('textbox', { name: 'Ingredient line' }), { target: { value: text } }),
    );

  it('starts with "Error parsing" and an empty parse', () => {
    draw();
    expect(screen.getByRole('status')).toHaveTextContent('Error parsing');
    expect(dump('Parsed')).toEqual({});
    expect(document.querySelector('input[name="admin.ingredientParser.ingredientTextLine"]')).not.toBeNull();
  });

  it.each([
    [
      'an amount, a unit and a name',
      '2 cups flour',
      'Success',
      { text: '2 cups flour', amount: 2, unit: 'cups', ingredient: 'flour' },
    ],
    ['a name alone', 'flour', 'Error parsing', { text: 'flour', ingredient: 'flour' }],
  ])('judges a line with %s', (_label, text, verdict, parse) => {
    draw();
    type(text);
    expect(screen.getByRole('status')).toHaveTextContent(verdict);
    expect(dump('Parsed')).toMatchObject(parse);
  });
});
