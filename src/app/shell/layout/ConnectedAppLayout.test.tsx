/*
 * Runs the connected layout against the real store and history, with an in-memory cloud, faked
 * screen sizes and a mocked sign-out. A test signs in first, which also raises the loading flags,
 * then sets any store state it needs and renders. It waits for the bars to replace the loading
 * screen before it clicks. Results are read back from the store, the history and the recorded
 * analytics events, which outlive a single test; so the setup before each test empties the events
 * and resets the layout's own store values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEventName } from '../../services/Analytics';
import { Relaybox } from '../../services/Relaybox';
import { AppStateAccess, history, selectLocation, setUiPath, store, StoreProvider } from '../../store';
import { logOut } from '../../services/logOut';
import { installMemoryCloud } from '../../services/testing/memoryServices';
import { installFakeMedia } from '../testing/fakeMedia';
import type { FakeMedia } from '../testing/fakeMedia';
import { ConnectedAppLayout } from './ConnectedAppLayout';

vi.mock('../../services/logOut', () => ({ logOut: vi.fn() }));

const recorded: unknown[] = [];
// Subscribed once for the whole run, with the listener holding this very array; that is why the
// setup empties it by length instead of assigning a new one.
Relaybox.subscribeToEvent(AnalyticsEventName.Record, (event) => recorded.push(event));

let media: FakeMedia | undefined;

/**
 * A null name creates a user without a display name, which brings out the layout's fallback title.
 */
async function signedInAs(displayName: string | null): Promise<void> {
  const cloud = installMemoryCloud();
  const uid = cloud.control.addUser({ email: 'baker@example.org', displayName: displayName ?? undefined });
  const user = await cloud.control.signIn(uid);
  act(() => {
    AppStateAccess.setUser(user);
    // Raised before the render so that the layout starts on its loading screen. No test lowers
    // them again: the page can appear only through the loading that mounting the layout starts.
    for (const flag of ['recipes', 'recipeFolders', 'userProfile']) AppStateAccess.setIsLoading(flag, true);
  });
}

/**
 * The address is replaced before the render because `location` is read from the store just once,
 * as a plain prop. The match path "/app" is what side menu paths are appended to.
 */
function renderLayout(path = '/app/help'): void {
  act(() => history.replace(path));
  const match = { params: {}, url: '/app', path: '/app', isExact: false };
  render(
    <StoreProvider store={store}>
      <ConnectedAppLayout match={match} location={selectLocation(store.getState())} history={history}>
        <p>the page</p>
      </ConnectedAppLayout>
    </StoreProvider>,
  );
}

const ui = (key: string): unknown => store.getState().ui[key];

beforeEach(() => {
  recorded.length = 0;
  // Drops the calls of earlier tests, so that "called once" counts the current test alone.
  vi.mocked(logOut).mockClear();
  media = installFakeMedia({ screenWidth: 1440, windowWidth: 1280 });
  act(() => {
    // Replacing the whole branch also removes the `isMobile` and `deviceInfo` values that single
    // tests put there.
    store.dispatch(setUiPath(['globals'], {}));
    store.dispatch(setUiPath(['sideMenuIsOpen'], false));
    // A known starting choice: a test can then tell a changed selection from one left alone.
    store.dispatch(setUiPath(['selectedBottomNavItemName'], 'myRecipes'));
  });
});

afterEach(() => {
  media?.restore();
});

describe('the app layout', () => {
  it("shows the loading screen until the user's data has loaded, then the shell around the page", async () => {
    await signedInAs('Baker');
    renderLayout();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(document.getElementById('navbar')).toBeNull();
    expect(screen.queryByText('the page')).toBeNull();

    // The bars are committed before the page: seen at the first change that shows the nav bar.
    let pageWithFirstBars: boolean | undefined;
    // Only the first sighting of the nav bar is kept; later changes find the variable set and
    // leave it as it is.
    const observer = new MutationObserver(() => {
      if (pageWithFirstBars === undefined && document.getElementById('navbar') !== null) {
        pageWithFirstBars = screen.queryByText('the page') !== null;
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await screen.findByText('the page');
    observer.disconnect();
    // Fails for undefined too, so the check also proves that the observer saw the nav bar at all.
    expect(pageWithFirstBars).toBe(false);
    expect(document.getElementById('navbar')).not.toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    // `isMobile` is unset after the setup, and the layout takes anything but true as not mobile.
    expect(document.getElementById('bottom-nav')).toBeNull();
  });

  it("opens the side menu with the user's name, and an item goes to its page and closes the menu", async () => {
    await signedInAs(null);
    renderLayout();
    await waitFor(() => expect(document.getElementById('navbar')).not.toBeNull());
    fireEvent.click(document.getElementById('navbar-btn-left') as HTMLElement);
    expect(ui('sideMenuIsOpen')).toBe(true);
    // With no display name the layout passes "Ovenmark" on as the user's name; at least two
    // elements must bear that text.
    expect(screen.getAllByText('Ovenmark').length).toBeGreaterThan(1);

    fireEvent.click(document.getElementById('sidemenu-item-trash') as HTMLElement);
    // The match path "/app" and the item's relative path "/trash" joined.
    expect(history.location.pathname).toBe('/app/trash');
    expect(ui('sideMenuIsOpen')).toBe(false);
    // A side menu click navigates without touching the bottom navigation's selection.
    expect(ui('selectedBottomNavItemName')).toBe('myRecipes');
    // Other events may have been recorded as well, and the order is left open.
    expect(recorded).toEqual(
      expect.arrayContaining([
        { eventType: 'CLICK', id: 'navbar', value: 'icon-left' },
        { eventType: 'CLICK', id: 'side-menu', value: 'trash' },
      ]),
    );
  });

  it('signs out from the side menu', async () => {
    await signedInAs('Baker');
    // Opened through the store before the render, so the sign-out item is there without a click on
    // the menu button.
    act(() => store.dispatch(setUiPath(['sideMenuIsOpen'], true)));
    renderLayout();
    await waitFor(() => expect(document.getElementById('sidemenu-item-logout')).not.toBeNull());
    fireEvent.click(document.getElementById('sidemenu-item-logout') as HTMLElement);
    expect(logOut).toHaveBeenCalledOnce();
    expect(ui('sideMenuIsOpen')).toBe(false);
    expect(recorded).toContainEqual({ eventType: 'CLICK', id: 'side-menu', value: 'logout' });
  });

  it('shows the bottom navigation on a mobile device; a press selects the item and goes to its page', async () => {
    await signedInAs('Baker');
    act(() => store.dispatch(setUiPath(['globals', 'isMobile'], true)));
    renderLayout();
    await waitFor(() => expect(document.getElementById('bottom-nav')).not.toBeNull());
    // "Folders" is the title of the item named `recipeFolders`, whose path is "/recipes": the
    // selection and the event carry the name, the address the path.
    fireEvent.click(screen.getByText('Folders'));
    expect(ui('selectedBottomNavItemName')).toBe('recipeFolders');
    expect(history.location.pathname).toBe('/app/recipes');
    expect(recorded).toContainEqual({ eventType: 'CLICK', id: 'bottom-nav-button', value: 'recipeFolders' });
  });

  // Both conditions must hold for the arrow: the iOS platform and an address below "/app". The
  // second and third rows each break one of them.
  it.each([
    ['on iOS below the home page', 'ios', '/app/help', true],
    ['on iOS at "/app"', 'ios', '/app', false],
    ['on Android', 'android', '/app/help', false],
  ])('has a back arrow %s: %s', async (_label, platform, path, hasBack) => {
    await signedInAs('Baker');
    act(() => store.dispatch(setUiPath(['globals', 'deviceInfo'], { platform })));
    renderLayout(path);
    await waitFor(() => expect(document.getElementById('navbar')).not.toBeNull());
    // Without a back handler the nav bar draws its menu button in the same place, labelled "Menu",
    // so no button named "Back" is found.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(hasBack);
  });
});
