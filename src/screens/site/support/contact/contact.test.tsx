/*
 * Runs both contact forms, the website's and the app's, through the same tests: when the button is
 * enabled, what is posted, and which modal and page follow. The FORMS table holds what differs
 * between them, namely the address, endpoint, success path, message box and expected body. Each
 * test first sets the backend's answer, then shows the page, types and sends. The store and
 * history are shared across tests, so the device information is reset before each one. Two further
 * tests cover the email field and the loading modal of the website form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryCloud } from '../../../../app/services/testing/memoryServices';
import { Logger } from '../../../../app/logger';
import { history, store, StoreProvider, UiActions } from '../../../../app/store';
import { ConnectedContactPage } from '../ConnectedContactPage';
import { ConnectedContactUsPage } from '../ConnectedContactUsPage';
import { addOverlayRoot, removeAllModalElements } from '../../../../app/shell/testing';

let appUi: HTMLElement;

/** What a contact function answers, or throws to stand for a failed call. */
type Answer = () => Record<string, unknown>;

/** The in-memory backend, its contact functions answering as `answer` says; returns the calls. */
function backend(answer: Answer): Array<{ name: string; body: unknown }> {
  const cloud = installMemoryCloud();
  const calls: Array<{ name: string; body: unknown }> = [];
  // The call is recorded before `answer` runs, so a failing call is listed too. Inside the async
  // function a throw from `answer` becomes a rejected promise, just as a failed request would. The
  // recorded name is what follows the last slash, so an address ending in "/sendSupportMessage" is
  // listed as "sendSupportMessage".
  vi.spyOn(cloud.functions, 'post').mockImplementation(async (url: string, body?: unknown) => {
    calls.push({ name: url.slice(url.lastIndexOf('/') + 1), body });
    return { body: JSON.stringify(answer()) };
  });
  return calls;
}

const succeed: Answer = () => ({ result: 'SUCCESS', data: {} });

// The two forms, as each is filled in and which function and page it leads to.
const FORMS = [
  {
    form: 'the website contact form',
    address: '/pages/contact',
    page: <ConnectedContactPage />,
    endpoint: 'sendContactUsMessage',
    successPath: '/pages/contact',
    // A function, because the box does not exist until the page has been rendered.
    box: () => document.getElementById('contact-message') as HTMLTextAreaElement,
    // The website form posts its email key even when the field is blank, whereas the app's form
    // has no such key.
    sent: (message: string) => ({ email: '', message }),
  },
  {
    form: 'the Contact Us page of the app',
    address: '/app/contact-us',
    page: <ConnectedContactUsPage />,
    endpoint: 'sendSupportMessage',
    successPath: '/app',
    box: () => document.getElementById('contact-us-message') as HTMLTextAreaElement,
    sent: (message: string) => ({ message }),
  },
] as const;

function show(page: (typeof FORMS)[number]['page'], address: string): void {
  // The address is replaced rather than pushed, so arriving at the form adds no history entry.
  act(() => history.replace(address));
  render(<StoreProvider store={store}>{page}</StoreProvider>);
}

// Hidden from the accessibility tree while a modal is open over the page.
const sendButton = (): HTMLElement => screen.getByRole('button', { name: 'Send Message', hidden: true });

async function send(): Promise<void> {
  // The async act waits for the promises set off by the click, so the state updates of the answer
  // are applied inside it.
  await act(async () => {
    fireEvent.click(sendButton());
  });
}

beforeEach(() => {
  appUi = addOverlayRoot();
  // Another test stores device information in the shared store. Left there, it would turn up in
  // the bodies that later tests compare.
  act(() => UiActions.setGlobal('deviceInfo', undefined));
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
  vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The modals go first, while the overlay root is still in the document.
  removeAllModalElements();
  vi.restoreAllMocks();
  appUi.remove();
});

describe.each(FORMS)('$form', ({ address, page, endpoint, successPath, box, sent }) => {
  it('keeps "Send Message" disabled while the message is empty, and sends one space as it is', async () => {
    const calls = backend(succeed);
    show(page, address);
    expect(sendButton()).toBeDisabled();
    // A single space is enough because the button looks at the length of the message, not at its
    // trimmed text.
    fireEvent.change(box(), { target: { value: ' ' } });
    expect(sendButton()).toBeEnabled();
    await send();
    // Before start-up has stored the device information, the body has no such key at all.
    expect(calls).toEqual([{ name: endpoint, body: sent(' ') }]);
    // toEqual treats a key holding undefined as equal to a missing one, so the absence of the key
    // needs its own check.
    expect(Object.keys(calls[0]?.body as object)).not.toContain('deviceInfo');
  });

  it('sends the stored device information with the message', async () => {
    const calls = backend(succeed);
    const deviceInfo = { platform: 'ios', model: 'iPhone' };
    act(() => UiActions.setGlobal('deviceInfo', deviceInfo));
    show(page, address);
    fireEvent.change(box(), { target: { value: 'Hello' } });
    await send();
    expect(calls[0]?.body).toEqual({ ...sent('Hello'), deviceInfo });
  });

  it(`shows "Message sent!" and goes on to ${successPath} when the message is accepted`, async () => {
    backend(succeed);
    show(page, address);
    fireEvent.change(box(), { target: { value: 'Hello' } });
    // The spy is set after the page is shown, so it counts only what sending causes. The website
    // form pushes its own address again, which is why the call is checked and not just the
    // resulting path.
    const pushed = vi.spyOn(history, 'push');
    await send();
    expect(await screen.findByText('Message sent!')).toBeInTheDocument();
    expect(screen.getByText('We will be in touch!')).toBeInTheDocument();
    expect(pushed).toHaveBeenCalledExactlyOnceWith(successPath);
  });

  // Anything but a 'SUCCESS' result counts as a failure, whether the backend refuses, leaves the
  // result out or cannot be reached. The backend's own wording is not what the visitor sees: the
  // same modal text is expected in each case.
  const failures: Array<[string, Answer]> = [
    ['a refusal', () => ({ result: 'ERROR', data: { message: 'The message is empty.' } })],
    ['the rate limit', () => ({ result: 'ERROR', data: { message: 'Too many messages.' } })],
    ['an answer without a result', () => ({})],
    [
      'a failed call',
      () => {
        // fetch rejects with a TypeError when the network fails, and this stands in for that.
        throw new TypeError('Failed to fetch');
      },
    ],
  ];
  it.each(failures)('shows "Hmmm..." for %s and stays with the texts kept', async (_label, answer) => {
    backend(answer);
    show(page, address);
    fireEvent.change(box(), { target: { value: 'Hello' } });
    const pushed = vi.spyOn(history, 'push');
    await send();
    expect(await screen.findByText('Hmmm...')).toBeInTheDocument();
    expect(screen.getByText('We could not send the message due to an error.')).toBeInTheDocument();
    expect(screen.getByText('Please try again later.')).toBeInTheDocument();
    expect(screen.queryByText('Message sent!')).toBeNull();
    expect(pushed).not.toHaveBeenCalled();
    // The form stays mounted under the modal with its text, and the button is enabled for another
    // try.
    expect(box().value).toBe('Hello');
    expect(sendButton()).toBeEnabled();
  });
});

describe('the website contact form', () => {
  it('sends the typed address, and keeps both texts under the success modal', async () => {
    const calls = backend(succeed);
    show(<ConnectedContactPage />, '/pages/contact');
    const email = screen.getByPlaceholderText('Your email address');
    expect(email).toHaveFocus();
    fireEvent.change(email, { target: { value: 'jo@example.com' } });
    fireEvent.change(document.getElementById('contact-message')!, { target: { value: 'Hi there' } });
    await send();
    expect(calls[0]?.body).toEqual({ email: 'jo@example.com', message: 'Hi there' });
    expect(await screen.findByText('Message sent!')).toBeInTheDocument();
    expect(email).toHaveValue('jo@example.com');
    expect(document.getElementById('contact-message')).toHaveValue('Hi there');
  });

  it('shows the loading modal while the message is on its way', async () => {
    backend(succeed);
    show(<ConnectedContactPage />, '/pages/contact');
    fireEvent.change(document.getElementById('contact-message')!, { target: { value: 'Hi' } });
    // A synchronous act returns before the pending answer is handled, which leaves the loading
    // modal on screen to be checked. Awaiting the send here, as the other tests do, would go past
    // it.
    act(() => {
      fireEvent.click(sendButton());
    });
    expect(screen.getByText('Sending Message')).toBeInTheDocument();
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    expect(await screen.findByText('Message sent!')).toBeInTheDocument();
    // The success modal must have replaced the loading one, not opened beside it.
    expect(screen.queryByText('Sending Message')).toBeNull();
  });
});
