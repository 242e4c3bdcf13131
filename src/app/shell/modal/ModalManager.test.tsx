/*
 * Drives the static `ModalManager` as a view or service would and checks the dialogs, the
 * registry, the banner ad requests and the focus that result. Calls go through `run`, so React has
 * drawn the outcome before the next assertion. The registry and the overlay's render root outlive
 * a single test, so each test gets a fresh "app-ui" element and clears its leftovers afterwards. A
 * recorder stands in for the ads service and keeps the order of hide and resume requests. Several
 * callbacks carry their own assertion, which checks that the element was removed before the caller
 * was told.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../logger';
import { setUiPath, store } from '../../store';
import { ModalManager } from './ModalManager';
import { setOverlayBannerAd } from './overlayBannerAd';
import { addOverlayRoot, removeAllModalElements } from '../testing';

/**
 * The requests in call order, emptied in place before each test because the recorder keeps pushing
 * to this same array.
 */
const bannerCalls: string[] = [];
/**
 * The element the overlay renders into; one test detaches it and puts it back to provoke a failed
 * render.
 */
let appUi: HTMLElement;

beforeEach(() => {
  bannerCalls.length = 0;
  // Registered before any modal opens, so the first hide request is recorded too.
  setOverlayBannerAd({
    hideBannerAd: () => void bannerCalls.push('hide'),
    resumeBannerAd: () => void bannerCalls.push('resume'),
  });
  appUi = addOverlayRoot();
});

// Errors logged while leftovers are cleared would only be noise, so they are muted. The ads
// recorder and the container go after the elements, because removing an element can still ask for
// the banner and render into "app-ui".
afterEach(() => {
  const quiet = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
  removeAllModalElements();
  quiet.mockRestore();
  setOverlayBannerAd(undefined);
  appUi.remove();
  vi.useRealTimers();
});

/**
 * Wrapping a call in `act` flushes React's rendering and effects, so the DOM can be checked on the
 * very next line.
 */
const run = (call: () => void): void => act(call);
// A dialog under another is hidden from assistive technology, so count it in too.
const dialogs = (): HTMLElement[] => screen.queryAllByRole('dialog', { hidden: true });

describe('the element registry', () => {
  // Both calls register under the name "modal", so the second overwrites the first entry and the
  // map keeps a single key.
  it('shows one modal at a time: a new modal replaces the open one', () => {
    run(() => ModalManager.showAsModal(<p>first</p>));
    run(() => ModalManager.showAsModal(<p>second</p>));
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(dialogs()).toHaveLength(1);
    expect([...ModalManager.elementsAdded.keys()]).toEqual(['modal']);
  });

  it('keeps a popup when a modal is shown, drawing both in the order their names were first added', () => {
    run(() => ModalManager.confirmationPopupDialog('Sure?', 'Really?', vi.fn()));
    run(() => ModalManager.showAsModal(<p>content</p>));
    // Setting a key that a Map already holds keeps its position, so the newer content stays
    // second, behind "popup".
    run(() => ModalManager.showAsModal(<p>newer content</p>));
    expect([...ModalManager.elementsAdded.keys()]).toEqual(['popup', 'modal']);
    const [lower, upper] = dialogs();
    expect(within(lower as HTMLElement).getByText('Really?')).toBeInTheDocument();
    expect(within(upper as HTMLElement).getByText('newer content')).toBeInTheDocument();
  });

  it('is visible while any element is registered, a lone popup included', () => {
    expect(ModalManager.isElementVisible()).toBe(false);
    run(() => ModalManager.confirmationPopupDialog('Sure?', 'Really?', vi.fn()));
    expect(ModalManager.isElementVisible()).toBe(true);
    run(() => ModalManager.removeElement('popup'));
    expect(ModalManager.isElementVisible()).toBe(false);
  });

  it('draws every registered element afresh on each change, so view state inside is lost', async () => {
    // Keeps its text in component state only, so a fresh mount shows up as an empty field.
    function Field() {
      const [text, setText] = useState('');
      return <input aria-label="note" value={text} onChange={(event) => setText(event.target.value)} />;
    }
    run(() => ModalManager.showAsModal(<Field />));
    await userEvent.type(screen.getByLabelText('note'), 'typed');
    expect(screen.getByLabelText('note')).toHaveValue('typed');
    // Adding the popup renders the whole registry again, and the untouched modal is mounted anew
    // with it. Input that must survive has to live outside the overlay.
    run(() => ModalManager.confirmationPopupDialog('Sure?', 'Really?', vi.fn()));
    expect(screen.getByLabelText('note')).toHaveValue('');
  });

  // The element enters the registry before the container is looked up, so a failed render does not
  // lose it. The logged text speaks of unmounting, but it comes from the catch around every
  // overlay render.
  it('logs a render failure when there is no "app-ui" and shows the element at the next render', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    appUi.remove();
    run(() => ModalManager.showAsModal(<p>waiting</p>));
    expect(error).toHaveBeenCalledWith('Could not unmount element: ', expect.any(Error));
    expect(ModalManager.isElementVisible()).toBe(true);
    document.body.append(appUi);
    // Nothing is added again here: the render alone draws what the registry kept.
    run(() => ModalManager.renderAllElements());
    expect(screen.getByText('waiting')).toBeInTheDocument();
    error.mockRestore();
  });
});

describe('the banner ad', () => {
  // The calls of a row run inside one `act`, and the requests are compared in order. In the second
  // row the first modal gives "hide", then `updateLoadingModal` closes it, giving "resume", and
  // shows the loading modal, giving "hide" again.
  it.each<[string, () => void, string[]]>([
    [
      'a modal over an open modal asks only to hide',
      () => {
        ModalManager.showAsModal(<p>a</p>);
        ModalManager.showAsModal(<p>b</p>);
      },
      ['hide', 'hide'],
    ],
    [
      'the loading modal asks to resume (its close) and then to hide',
      () => {
        ModalManager.showAsModal(<p>a</p>);
        ModalManager.updateLoadingModal('Restoring recipe...');
      },
      ['hide', 'resume', 'hide'],
    ],
    [
      'a popup hides and its answer resumes',
      () => {
        ModalManager.confirmationPopupDialog('Sure?', 'Really?', vi.fn());
        ModalManager.removeElement('popup');
      },
      ['hide', 'resume'],
    ],
    [
      'other names leave it alone',
      () => {
        // Only "modal" and "popup" count as covering the banner, so this name causes no request.
        ModalManager.addElement('toast', <p>t</p>);
        ModalManager.removeElement('toast');
      },
      [],
    ],
  ])('%s', (_label, calls, expected) => {
    run(calls);
    expect(bannerCalls).toEqual(expected);
  });

  it('is asked to resume by closeModal with no modal open, which logs and renders nothing', () => {
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Nothing is found under "modal", so the error is logged and rendering is skipped, which
    // leaves the container empty. The resume request does not depend on a find.
    run(() => ModalManager.closeModal());
    expect(debug).toHaveBeenCalledWith('Closing modal...');
    expect(error).toHaveBeenCalledWith('Could not find element named: ', 'modal');
    expect(bannerCalls).toEqual(['resume']);
    expect(appUi).toBeEmptyDOMElement();
    debug.mockRestore();
    error.mockRestore();
  });

  it('does not let a failing ads service reach the view that opened the modal', async () => {
    // One request fails with a rejected promise and the other by throwing at once, so both ways of
    // failing are covered.
    setOverlayBannerAd({
      hideBannerAd: () => Promise.reject(new Error('plugin gone')),
      resumeBannerAd: () => {
        throw new Error('plugin gone');
      },
    });
    expect(() => run(() => ModalManager.showAsModal(<p>a</p>))).not.toThrow();
    expect(() => run(() => ModalManager.closeModal())).not.toThrow();
    // Gives the rejected promise a turn to settle while the test is still running.
    await Promise.resolve();
  });
});

describe('modal shells', () => {
  // The actions are functions because the icon and the dialog exist only after the modal is shown.
  it.each([
    ['the close icon', () => fireEvent.click(document.getElementById('modal-button-close') as HTMLElement)],
    ['the Escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('close on %s, removing the modal before calling onClose', (_label, close) => {
    // The assertion inside runs at the moment of the call, so it proves that the registry was
    // already empty by then.
    const onClose = vi.fn(() => expect(ModalManager.isElementVisible()).toBe(false));
    run(() => ModalManager.showAsModal(<p>content</p>, onClose));
    expect(screen.getByRole('button', { name: 'close' })).toHaveAttribute('id', 'modal-button-close');
    run(close);
    expect(onClose).toHaveBeenCalledOnce();
    expect(ModalManager.isElementVisible()).toBe(false);
  });

  // Typed as unknown because the method accepts any value and compares it strictly with true; the
  // truthy text "yes" therefore gives a plain dialog.
  it.each<[string, unknown, boolean]>([
    ['the boolean true', true, true],
    ['a non-empty text', 'yes', false],
    ['false', false, false],
  ])('gives a markdown text a full-screen dialog only for %s', (_label, fullScreen, expected) => {
    run(() => ModalManager.showAsModalForMarkdown('Notes', '**Bold** words', fullScreen));
    const paper = document.querySelector('.MuiDialog-paper');
    expect(paper?.classList.contains('MuiDialog-paperFullScreen')).toBe(expected);
    expect(screen.getByText('Bold').tagName).toBe('STRONG');
  });

  it('renders no raw HTML from a markdown text', () => {
    run(() =>
      ModalManager.showAsModalForMarkdown('Notes', 'Hi <img src="x" onerror="alert(1)"> there', false),
    );
    expect(document.querySelector('img')).toBeNull();
  });

  it.each([
    ['a mobile device', true, true],
    ['a desktop', false, false],
  ])('shows field help full screen on %s', async (_label, isMobile, fullScreen) => {
    // Must come before the call, since the choice of full screen is made once, when the help is
    // shown.
    store.dispatch(setUiPath(['globals', 'isMobile'], isMobile));
    run(() => ModalManager.showAsModalForHelp({ title: 'Density', content: 'How heavy a cup is.' }));
    const paper = document.querySelector('.MuiDialog-paper');
    expect(paper?.classList.contains('MuiDialog-paperFullScreen')).toBe(fullScreen);
    expect(screen.getByRole('heading', { name: 'Density' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(ModalManager.isElementVisible()).toBe(false);
    // No hook here resets the store, so the flag is put back by hand for the tests that follow.
    store.dispatch(setUiPath(['globals', 'isMobile'], false));
  });
});

describe('content modals', () => {
  it('previews a recipe: Restore leaves it open, Close removes it, the backdrop closes without restoring', async () => {
    const onRestore = vi.fn();
    const items = [
      { name: 'Saved', value: '3 days ago' },
      { name: 'Servings', value: '12' },
    ];
    run(() =>
      ModalManager.showAsModalForRecipe('Sponge', 'Version 2', '2 eggs\n100g flour', items, onRestore),
    );
    expect(screen.getByText('3 days ago')).toBeInTheDocument();
    expect(screen.getByText('Ingredients')).toBeInTheDocument();
    // Text queries collapse whitespace, so the line break between the ingredients is checked on
    // the raw `textContent`.
    expect(screen.getByText(/2 eggs/).textContent).toBe('2 eggs\n100g flour');
    // Two items give three dividers, while the preview without items further down has one.
    expect(screen.getByRole('dialog').querySelectorAll('hr')).toHaveLength(3);

    await userEvent.click(screen.getByRole('button', { name: 'Restore' }));
    expect(onRestore).toHaveBeenCalledOnce();
    expect(ModalManager.isElementVisible()).toBe(true);

    // Names given as strings match case-sensitively: "Close" is the preview's own button and
    // "close" would be the icon of the ordinary modal shell, which the preview does not use.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveAttribute('id', 'modal-button-close');
    expect(screen.queryByRole('button', { name: 'close' })).not.toBeInTheDocument();
    run(() => fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement));
    expect(ModalManager.isElementVisible()).toBe(false);
    expect(onRestore).toHaveBeenCalledOnce();
  });

  it('previews a recipe without items as an empty list and one divider', () => {
    run(() => ModalManager.showAsModalForRecipe('Sponge', 'Version 2', ''));
    expect(screen.getByRole('dialog').querySelectorAll('li')).toHaveLength(0);
    expect(screen.getByRole('dialog').querySelectorAll('hr')).toHaveLength(1);
  });

  it('lists info lines as bullets with an "Ok" that closes', async () => {
    run(() => ModalManager.showAsModalForInfoLines('Tips', ['Weigh flour', 'Sift sugar']));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Weigh flour',
      'Sift sugar',
    ]);
    // The shell's close icon and the content's "Ok" share this id, so a lookup by id alone would
    // return only the first. "Ok" is therefore found by its name.
    expect(document.querySelectorAll('#modal-button-close')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(ModalManager.isElementVisible()).toBe(false);
  });

  it('closes an info box before calling onOk, and shows only the title and "Ok" without lines', async () => {
    const onOk = vi.fn(() => expect(ModalManager.isElementVisible()).toBe(false));
    run(() => ModalManager.showAsModalForInfoBox('Done', [], onOk));
    const dialog = screen.getByRole('dialog');
    // The exact text shows that no empty paragraph is drawn for an empty list, and that the close
    // icon adds no text.
    expect(dialog.textContent).toBe('DoneOk');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledOnce();
  });

  it('gives an empty info-box line an empty gap', () => {
    run(() => ModalManager.showAsModalForInfoBox('Saved', ['First', '', 'Third']));
    // The empty second line is replaced by a no-break space, so its paragraph keeps the height of
    // a line.
    expect(screen.getByText('First').nextElementSibling?.textContent).toBe('\u00a0');
  });
});

describe('the loading modal', () => {
  it('shows the defaults, and keeps title and message when an extra line is added', () => {
    run(() => ModalManager.showModalForLoading());
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    // Only the extra line is passed. Title and message come from the static fields that
    // `showModalForLoading` filled.
    run(() => ModalManager.updateLoadingModal('Restoring recipe...'));
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    expect(screen.getByText('Restoring recipe...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('holds for 1500 ms before the caller goes on, and leaves the modal open', async () => {
    // Installed before the call, so that the pause is timed by the fake clock.
    vi.useFakeTimers();
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    let done = false;
    // The promise is not awaited, because it cannot settle until the clock is moved below. The
    // braces keep it from being returned to `act`.
    act(() => {
      void ModalManager.showModalForLoadingWithPause('Restoring', 'One moment').then(() => {
        done = true;
      });
    });
    // 1499 ms and then 1 ms more bracket the 1500 ms limit exactly. The async form also lets
    // promise callbacks run, so `done` can change within the step.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(done).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
    expect(debug).toHaveBeenCalledWith('Sleeping for 1.5 seconds. Reason: Minimum loading time');
    expect(screen.getByText('Restoring')).toBeInTheDocument();
    expect(ModalManager.isElementVisible()).toBe(true);
    debug.mockRestore();
  });
});

describe('the confirmation popup', () => {
  // The button's label and the answer differ: "Yes" is just the default label, and the callback
  // still receives "OK".
  it.each([
    ['Cancel', 'CANCEL'],
    ['Yes', 'OK'],
  ])('removes the popup on %s before answering %s', async (button, answer) => {
    const onAnswer = vi.fn(() => expect(ModalManager.isElementVisible()).toBe(false));
    run(() => ModalManager.confirmationPopupDialog('Confirm', 'Save with no ingredients?', onAnswer));
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(answer);
    // The registry is already empty here, but the dialog's removal from the page is allowed to
    // take a little longer.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('ignores a click on the backdrop', () => {
    const onAnswer = vi.fn();
    // The fourth argument replaces the label "Yes". Finding "Delete" after the backdrop click
    // shows that the popup is still open.
    run(() => ModalManager.confirmationPopupDialog('Confirm', 'Sure?', onAnswer, 'Delete'));
    run(() => fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('the overlay and assistive technology', () => {
  // Each kind of content has to put the overlay's title id on its own title; one that forgot it
  // would leave its dialog without this name.
  it.each([
    ['a help text', () => ModalManager.showAsModalForHelp({ title: 'Recipe Title', content: 'A name.' })],
    ['an info box', () => ModalManager.showAsModalForInfoBox('Recipe Title', ['Saved.'])],
    ['the info lines', () => ModalManager.showAsModalForInfoLines('Recipe Title', ['One'])],
    ['the loading modal', () => ModalManager.showModalForLoading('Recipe Title')],
  ])('names the dialog of %s by its title', (_label, show) => {
    run(show);
    expect(screen.getByRole('dialog', { name: 'Recipe Title' })).toBeInTheDocument();
  });

  it('gives a focus that had nowhere to return to the page heading when a modal closes', () => {
    // A stand-alone page region outside "app-ui" gives the returning focus a target. It is removed
    // at the end because the shared cleanup does not know about it.
    const main = document.createElement('main');
    main.innerHTML = '<h1>All Recipes</h1>';
    document.body.append(main);
    // Opened by itself, with the focus on the page body.
    run(() => ModalManager.showAsModalForInfoBox("What's New", ['News']));
    // Closing renders the overlay once more, and the effect drawn after its elements finds the
    // focus on the body and moves it to the page.
    run(() => ModalManager.closeModal());
    expect(screen.getByRole('heading', { name: 'All Recipes' })).toHaveFocus();
    main.remove();
  });
});
