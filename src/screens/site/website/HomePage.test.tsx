/*
 * Checks the home page on the web, on a mobile screen and in the phone app, and the learn-more
 * page, through the real store and history. Each test puts the store in a state, shows a page at
 * an address and then looks at the texts or at where a click leads. The pages are rendered
 * directly, with no router choosing between them, so a page stays mounted when the address moves
 * on. Store and history outlive a test, which is why the flags are reset before each one and the
 * address is set by the helper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { hashLinkScroll } from '../../../app/shell/page/scrolling';
import type { RoutePageProps } from '../../../app/shell/routing/types';
import { installFakeMedia } from '../../../app/shell/testing/fakeMedia';
import type { FakeMedia } from '../../../app/shell/testing/fakeMedia';
import { history, selectLocation, setUiPath, store, StoreProvider, UiActions } from '../../../app/store';
import { ConnectedHomePage } from './ConnectedHomePage';
import { LearnMorePage } from './LearnMorePage';

let media: FakeMedia;

/**
 * Builds by hand the props a route would pass. The location is read from the store at the time of
 * the call, so the address must be set before this runs.
 */
function routeProps(path: string): RoutePageProps {
  return {
    match: { params: {}, url: path, path, isExact: true },
    location: selectLocation(store.getState()),
    history,
  };
}

/**
 * Moves the address first, since the route props below read it while the page is being rendered.
 * The home page gets the bare '/' as its path even when the address has a query, because a route's
 * path leaves the query out.
 */
function showAt(path: string, page: 'home' | 'learn-more' = 'home'): void {
  act(() => history.replace(path));
  render(
    <StoreProvider store={store}>
      {page === 'home' ? <ConnectedHomePage {...routeProps('/')} /> : <LearnMorePage {...routeProps(path)} />}
    </StoreProvider>,
  );
}

/**
 * Runs inside `act`, so it works before a render and also on a page already shown, which then
 * redraws.
 */
const asPhoneApp = (): void =>
  act(() => {
    UiActions.setGlobal('deviceInfo', { platform: 'ios' });
    UiActions.setGlobal('isNativeApp', true);
  });
const signIn = (): void =>
  act(() => {
    store.dispatch(setUiPath(['isUserLoggedIn'], true));
  });

const WEB_SUBTITLE = 'Easy to use online recipe costing calculator for home bakers and cake decorators.';
const PHONE_SUBTITLE = 'Recipe pricing calculator for home bakers and cake decorators.';

// Starts each test as a signed-out visitor on a desktop browser. Emptying the globals clears both
// the device information and the native-app flag that `asPhoneApp` sets.
beforeEach(() => {
  media = installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });
  act(() => {
    store.dispatch(setUiPath(['globals'], {}));
    store.dispatch(setUiPath(['isUserLoggedIn'], false));
  });
});

afterEach(() => {
  media.restore();
  vi.restoreAllMocks();
});

describe('the home page', () => {
  it('on the web: the hero, the info section with three sign-up buttons, and the footer', () => {
    showAt('/');
    expect(screen.getByRole('heading', { name: 'Ovenmark' })).toBeInTheDocument();
    expect(screen.getByText(WEB_SUBTITLE)).toBeInTheDocument();
    const buttons = screen.getAllByRole('button', { name: 'SIGN UP' });
    // One button in the hero and two in the info section.
    expect(buttons).toHaveLength(3);
    expect(buttons.every((button) => button.id === 'btn-sign-up')).toBe(true);
    expect(screen.getAllByText("IT'S FREE")).toHaveLength(3);
    expect(document.getElementById('learn-more')).not.toBeNull();
    expect(screen.getByText('Sign up now to start accurately pricing your recipes.')).toBeInTheDocument();
    const footer = within(screen.getByRole('contentinfo'));
    for (const name of ['About', 'Privacy Policy', 'Terms', 'Contact Us']) {
      expect(footer.getByRole('link', { name })).toBeInTheDocument();
    }
    fireEvent.click(footer.getByRole('link', { name: 'Privacy Policy' }));
    expect(history.location.pathname).toBe('/pages/privacy');
  });

  it('answers the first question with the word "easy" in bold', () => {
    showAt('/');
    // The match is on an element's whole text, so this finds the bold word alone; its parent then
    // gives the full sentence, including the full stop that follows directly.
    const easy = screen.getByText('easy');
    expect(easy.parentElement).toHaveTextContent(
      'Ovenmark is designed for bakers and cake decorators, and makes recipe pricing easy.',
    );
    expect(easy).toHaveStyle({ fontWeight: '700' });
  });

  it('on a mobile device: no footer and no line over the hero button', () => {
    media.setScreenWidth(390);
    showAt('/');
    expect(screen.queryByRole('contentinfo')).toBeNull();
    expect(screen.queryByText('Sign up now to start accurately pricing your recipes.')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'SIGN UP' })).toHaveLength(3);
  });

  it('signed in on the web: shown as for a visitor, and "SIGN UP" and "Sign in." open the app', () => {
    signIn();
    showAt('/');
    fireEvent.click(screen.getAllByRole('button', { name: 'SIGN UP' })[0]!);
    expect(history.location.pathname).toBe('/app');
    // The click has moved the address to the app, so it is put back; otherwise the check after
    // "Sign in." would pass without the link doing anything.
    act(() => history.replace('/'));
    fireEvent.click(screen.getByRole('link', { name: 'Sign in.' }));
    expect(history.location.pathname).toBe('/app');
  });

  it('in the phone app: the hero alone, without "IT\'S FREE", with the phone subtitle', () => {
    showAt('/');
    // Set after the page is shown, so this also checks that the web form gives way once the device
    // is known.
    asPhoneApp();
    expect(screen.getByText(PHONE_SUBTITLE)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'SIGN UP' })).toHaveLength(1);
    expect(screen.queryByText("IT'S FREE")).toBeNull();
    expect(document.getElementById('learn-more')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Learn more' }));
    expect(history.location.pathname).toBe('/learn-more');
  });

  it('in the phone app, signed in: replaces its history entry with the app', () => {
    asPhoneApp();
    showAt('/');
    // The spies come after `showAt`, which calls `replace` itself and would otherwise be counted.
    const pushed = vi.spyOn(history, 'push');
    const replaced = vi.spyOn(history, 'replace');
    // Being the phone app is not enough to leave the page; signing in is what does it.
    expect(history.location.pathname).toBe('/');
    signIn();
    expect(history.location.pathname).toBe('/app');
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/app');
    expect(pushed).not.toHaveBeenCalled();
    expect(document.getElementById('container')).toBeNull();
  });

  it('opened with "?section=learn-more", scrolls to the sign-up block once its code has arrived', async () => {
    // Far from any earlier scroll: one within 500 ms of the last is dropped.
    vi.useFakeTimers({ now: Date.now() + 3_600_000 });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // The router asks for the section as the address changes, before the page's code is there.
    act(() => history.replace('/?section=learn-more'));
    // The section's element does not exist yet, so this request cannot scroll, as the check 10 ms
    // later shows. The page has to do it when it appears.
    hashLinkScroll();
    act(() => vi.advanceTimersByTime(10));
    expect(scrollTo).not.toHaveBeenCalled();
    showAt('/?section=learn-more');
    // Lets pending promise callbacks run before the clock moves, so that timers they start are
    // reached by the 10 ms.
    await act(async () => {
      await Promise.resolve();
      vi.advanceTimersByTime(10);
    });
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: expect.any(Number), behavior: 'smooth' });
  });

  it('"Back to top" brings the hero into view and stays on the home page', () => {
    // jsdom lays nothing out, so it has no scrollIntoView of its own.
    const scrollIntoView = vi.fn();
    // Set on the prototype, so that whichever element is scrolled ends up here; the check on
    // `contexts` below tells which one it was.
    Element.prototype.scrollIntoView = scrollIntoView;
    onTestFinished(() => {
      Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
    });
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    showAt('/?section=learn-more');
    fireEvent.click(screen.getByRole('link', { name: 'Back to top' }));
    expect(scrollIntoView).toHaveBeenCalledOnce();
    expect(scrollIntoView.mock.contexts[0]).toBe(document.getElementById('container'));
    // Scrolling the window to (0, 0) is the button's fallback for a page without the "container"
    // element, so it must not happen here.
    expect(scrollTo).not.toHaveBeenCalledWith(0, 0);
    // Path and query are joined so that a leftover "?section=learn-more" would fail the check.
    expect(history.location.pathname + history.location.search).toBe('/');
  });
});

describe('the learn-more page', () => {
  it('always says "IT\'S FREE" under its buttons; "Back home" scrolls to the top and opens the home page', () => {
    // The phone app is the case where the home page hides "IT'S FREE", so finding it here shows
    // that this page does not follow the flag.
    asPhoneApp();
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    showAt('/learn-more', 'learn-more');
    // Two, not three: the info section's buttons without the hero's.
    expect(screen.getAllByRole('button', { name: 'SIGN UP' })).toHaveLength(2);
    expect(screen.getAllByText("IT'S FREE")).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'SIGN UP' })[1]!);
    expect(history.location.pathname).toBe('/app');
    act(() => history.replace('/learn-more'));
    fireEvent.click(screen.getByRole('link', { name: 'Back home' }));
    // With no "container" element on this page, the link takes the other branch and scrolls the
    // window.
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(history.location.pathname).toBe('/');
  });

  it('leads on to the how-it-works page', () => {
    showAt('/learn-more', 'learn-more');
    fireEvent.click(screen.getByRole('link', { name: 'Learn how it works in more detail' }));
    expect(history.location.pathname).toBe('/pages/how-it-works');
  });
});
