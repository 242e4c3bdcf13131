/*
 * Renders the top bar, the side menu and the bottom bar, and checks what each shows, which
 * callbacks it runs and which heights it stores or reports. Two inputs steer the results: the
 * faked screen and window widths, and the shared `store`, where the tests write flags and insets
 * before they render. Because that store outlives a test, its two branches are emptied before each
 * one, and the fake media and spies are undone after each one. The bottom bar takes its insets as
 * props, so its view tests need no store, while its height is read through the store and the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUiPath, store, StoreProvider } from '../../store';
import { installFakeMedia } from '../testing/fakeMedia';
import type { FakeMedia } from '../testing/fakeMedia';
import { BottomNav } from './BottomNav';
import { getMenuItemsData } from './menuItems';
import type { MenuItem } from './menuItems';
import { NavBar } from './NavBar';
import { getScrollTargetTop } from '../page/scrolling';
import { getBottomNavHeight } from './navBarMeasures';
import { SideMenu } from './SideMenu';

/**
 * Stays undefined in tests that never call `device`, which is why the cleanup uses an optional
 * call.
 */
let media: FakeMedia | undefined;

/**
 * Call it before rendering. The two widths are separate because the screen width tells a desktop
 * from a mobile device, while the window width picks the desktop layout.
 */
const device = (screenWidth: number, windowWidth: number): void => {
  media = installFakeMedia({ screenWidth, windowWidth });
};

/**
 * Shared by all tests here, so a test that needs a changed item copies it instead of writing to
 * it.
 */
const { navMenuItems, sideMenuItems, bottomNavItems } = getMenuItemsData();
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * `props` is spread last, so even an explicit undefined replaces a default; that is how a test
 * takes away the right button's handler.
 */
function renderNavBar(props: Partial<Parameters<typeof NavBar>[0]> = {}) {
  return render(
    <StoreProvider store={store}>
      <NavBar title="Ovenmark" menuItems={navMenuItems} onRightIconButtonClick={() => undefined} {...props} />
    </StoreProvider>,
  );
}

/**
 * The ids come back in document order, so comparing the list checks the order of the links as well
 * as their presence.
 */
const links = (): string[] =>
  [...document.querySelectorAll('[id^="navbar-link-"]')].map((element) => element.id);

// Without this, a flag such as `isNativeApp` or an inset of 44 from one test would change the
// layout in the next.
beforeEach(() => {
  act(() => {
    store.dispatch(setUiPath(['globals'], {}));
    store.dispatch(setUiPath(['safeAreaInsets'], {}));
  });
});

// Restoring the mocks matters most for the spies on `HTMLElement.prototype`, which would otherwise
// give later tests a made-up height for every element.
afterEach(() => {
  media?.restore();
  media = undefined;
  vi.restoreAllMocks();
});

describe('the nav bar', () => {
  // 600 and 599 sit on either side of the layout's limit. The last row has a 1000 px window, wide
  // enough for links, but its 800 px screen counts as mobile, so none are drawn.
  it.each([
    [
      'a desktop window of 600 px or more: menu button, title and the links',
      1440,
      600,
      ['navbar-link-recipeFolders', 'navbar-link-myRecipes', 'navbar-link-newRecipe'],
      false,
    ],
    ['a desktop window under 600 px: centred title and the new-recipe button', 1440, 599, [], true],
    ['a mobile device with a wide window: no links', 800, 1000, [], false],
  ])('on %s', (_label, screenWidth, windowWidth, expectedLinks, hasNewRecipeButton) => {
    device(screenWidth, windowWidth);
    renderNavBar();
    expect(document.getElementById('navbar-btn-left')).not.toBeNull();
    expect(screen.getByText('Ovenmark')).toBeInTheDocument();
    expect(links()).toEqual(expectedLinks);
    expect(screen.queryByRole('button', { name: 'New Recipe' }) !== null).toBe(hasNewRecipeButton);
  });

  it('leaves a hidden link out but still counts it for the wide layout', () => {
    device(1440, 600);
    // Only the first link is disabled. At exactly 600 px the other two must still appear as links,
    // so the missing one must not tip the bar into its narrow layout.
    const items: MenuItem[] = navMenuItems.map((item, index) =>
      index === 0 ? { ...item, enabled: false } : item,
    );
    renderNavBar({ menuItems: items });
    expect(links()).toEqual(['navbar-link-myRecipes', 'navbar-link-newRecipe']);
  });

  it('keeps the new-recipe button in place but hidden without its handler', () => {
    device(1440, 500);
    renderNavBar({ onRightIconButtonClick: undefined });
    // A role query skips elements with hidden visibility, so the button is looked up by its label
    // attribute.
    expect(document.querySelector('[aria-label="New Recipe"]')).toHaveStyle({ visibility: 'hidden' });
  });

  it('shows a back arrow in place of the menu button when it has a back handler', () => {
    device(390, 390);
    const onBack = vi.fn();
    renderNavBar({ onBackIconClick: onBack });
    expect(document.getElementById('navbar-btn-left')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it.each([
    ['fixed on a desktop device', 1440, false, 'fixed'],
    ['static on a mobile device', 390, false, 'static'],
    ['static in the phone app', 1440, true, 'static'],
  ])('is %s', (_label, screenWidth, isNativeApp, position) => {
    device(screenWidth, screenWidth);
    // Set before rendering. In the last row the app flag outweighs a 1440 px screen that would
    // otherwise give a fixed bar.
    act(() => store.dispatch(setUiPath(['globals', 'isNativeApp'], isNativeApp)));
    renderNavBar();
    // Builds the class name of the Material UI app bar from the position: "fixed" becomes
    // `MuiAppBar-positionFixed`.
    expect(document.getElementById('navbar')?.className).toContain(
      `MuiAppBar-position${position[0]?.toUpperCase()}${position.slice(1)}`,
    );
  });

  it('stores its measured height only when it changed', () => {
    device(1440, 1280);
    // The stub answers for every element, so the bar measures 92 whatever it contains.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 92 } as DOMRect);
    const dispatch = vi.spyOn(store, 'dispatch');
    const view = renderNavBar();
    expect(store.getState().ui.globals).toMatchObject({ navBarHeight: 92 });
    // Counted after the first render, so the new title below may cause a re-render but, with the
    // height still 92, no further dispatch.
    const writes = dispatch.mock.calls.length;
    view.rerender(
      <StoreProvider store={store}>
        <NavBar title="Ovenmark again" menuItems={navMenuItems} />
      </StoreProvider>,
    );
    expect(dispatch.mock.calls.length).toBe(writes);
  });

  it('stores a measured height of 48 too, so that a section scroll clears the fixed bar', () => {
    device(1440, 1280);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 48 } as DOMRect);
    renderNavBar();
    expect(store.getState().ui.globals).toMatchObject({ navBarHeight: 48 });
    expect(getScrollTargetTop(document.getElementById('navbar'))[1]).toBe(96);
  });

  it('draws a strip in the secondary colour under a top inset, and none without one', () => {
    device(390, 390);
    act(() => store.dispatch(setUiPath(['safeAreaInsets', 'top'], 44)));
    const view = renderNavBar();
    // `getByText` also finds invisible text, so this line proves that the strip's text exists and
    // yet is not seen.
    expect(screen.getByText('NOTCH', { exact: true })).not.toBeVisible();
    expect(document.getElementById('navbar')).toHaveStyle({ paddingTop: '44px' });
    // The first bar has to go before the second render, or its "NOTCH" text would still be found.
    view.unmount();
    act(() => store.dispatch(setUiPath(['safeAreaInsets', 'top'], 0)));
    renderNavBar();
    expect(screen.queryByText('NOTCH')).toBeNull();
  });
});

describe('the side menu', () => {
  it('lists the items with their ids and dividers, and reports clicks', () => {
    const onItemClick = vi.fn();
    const onCloseClick = vi.fn();
    // Disabling "trash" leaves nine ids in the expected list, and the two dividers must survive
    // the gap.
    const items = sideMenuItems.map((item) => (item.name === 'trash' ? { ...item, enabled: false } : item));
    render(
      <StoreProvider store={store}>
        <SideMenu title="Baker" items={items} onItemClick={onItemClick} onCloseClick={onCloseClick} />
      </StoreProvider>,
    );
    const ids = [...document.querySelectorAll('[id^="sidemenu-item-"]')].map((element) => element.id);
    expect(ids).toEqual([
      'sidemenu-item-recipeFolders',
      'sidemenu-item-myRecipes',
      'sidemenu-item-myIngredients',
      'sidemenu-item-help',
      'sidemenu-item-changelog',
      'sidemenu-item-about',
      'sidemenu-item-contact-us',
      'sidemenu-item-settings',
      'sidemenu-item-logout',
    ]);
    expect(document.querySelectorAll('hr')).toHaveLength(2);
    expect(screen.getByText('Baker')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Sign Out'));
    expect(onItemClick).toHaveBeenCalledWith(expect.objectContaining({ name: 'logout', path: '/login' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(onCloseClick).toHaveBeenCalledOnce();
  });

  it('asks to close when the drawer is dismissed with the escape key', () => {
    const onRequestChange = vi.fn();
    render(
      <StoreProvider store={store}>
        <SideMenu items={sideMenuItems} onRequestChange={onRequestChange} />
      </StoreProvider>,
    );
    // No title is passed, so the menu shows "TITLE". The key press bubbles from that text up to
    // the drawer.
    fireEvent.keyDown(screen.getByText('TITLE'), { key: 'Escape' });
    expect(onRequestChange).toHaveBeenCalledWith(false, 'escapeKeyDown');
  });
});

describe('the bottom navigation', () => {
  it('shows the items with the selected one marked, and reports clicks', () => {
    const onClick = vi.fn();
    render(
      <BottomNav
        items={bottomNavItems}
        selectedItemName="myRecipes"
        isKeyboardVisible={false}
        safeAreaInsets={{ ...NO_INSETS, bottom: 34 }}
        onClick={onClick}
      />,
    );
    const bar = document.getElementById('bottom-nav');
    // The bottom inset of 34 becomes padding inside the bar.
    expect(bar).toHaveStyle({ position: 'fixed', paddingBottom: '34px' });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Folders', 'All Recipes', 'New Recipe']);
    expect(buttons[1]).toHaveClass('Mui-selected');
    fireEvent.click(screen.getByText('New Recipe'));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ name: 'newRecipe', path: '/new-recipe' }));
  });

  it('gives way to the on-screen keyboard', () => {
    render(
      <BottomNav
        items={bottomNavItems}
        isKeyboardVisible
        safeAreaInsets={NO_INSETS}
        selectedItemName="myRecipes"
      />,
    );
    expect(document.getElementById('bottom-nav')).toBeNull();
  });

  // Before the bar is drawn the height is estimated as 56 plus the inset of 34, so 90. Once drawn,
  // the measured 70 is used as it is, without adding the inset again.
  it.each([
    ['a desktop device', false, false, 0],
    ['a mobile device before the bar is drawn', true, false, 56 + 34],
    ['a mobile device with the bar drawn', true, true, 70],
  ])('is %s high on %s', (_label, isMobile, drawn, height) => {
    act(() => {
      store.dispatch(setUiPath(['globals', 'isMobile'], isMobile));
      store.dispatch(setUiPath(['safeAreaInsets', 'bottom'], 34));
    });
    if (drawn) {
      // A bare element with the bar's id is enough, since the height comes from measuring whatever
      // carries that id.
      render(<div id="bottom-nav" />);
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 70 } as DOMRect);
    }
    expect(getBottomNavHeight()).toBe(height);
  });
});
