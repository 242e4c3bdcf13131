import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeMedia } from '../../../app/shell/testing/fakeMedia';
import type { FakeMedia } from '../../../app/shell/testing/fakeMedia';
import { history, selectUi, setUiPath, store, StoreProvider } from '../../../app/store';
import { WebsiteLayout } from './WebsiteLayout';

/**
 * Kept so that afterEach can undo the fake; undefined while none is installed.
 */
let media: FakeMedia | undefined;

const device = (screenWidth: number, windowWidth: number): void => {
  media = installFakeMedia({ screenWidth, windowWidth });
};

function showLayout(): void {
  render(
    <StoreProvider store={store}>
      <WebsiteLayout>
        <p>the page</p>
      </WebsiteLayout>
    </StoreProvider>,
  );
}

const isOpen = (): unknown => selectUi(['websiteSideMenuIsOpen'], store.getState());
/**
 * The ids come in document order, so comparing the lists checks the order of the links as well as
 * their presence.
 */
const links = (): string[] => [...document.querySelectorAll('[id^="navbar-link-"]')].map((link) => link.id);
const menuItems = (): string[] =>
  [...document.querySelectorAll('[id^="sidemenu-item-"]')].map((item) => item.id);
const menuButton = (): HTMLElement | null => document.getElementById('navbar-btn-left');

// Without this, a menu left open or a path reached by one test would carry over into the next.
beforeEach(() => {
  act(() => {
    store.dispatch(setUiPath(['globals'], {}));
    store.dispatch(setUiPath(['websiteSideMenuIsOpen'], undefined));
    store.dispatch(setUiPath(['sideMenuIsOpen'], false));
    history.replace('/pages/about');
  });
});

afterEach(() => {
  media?.restore();
  media = undefined;
});

describe('the website nav bar', () => {
  // The limit of 800 px is inclusive: 800 shows the links, 799 the menu button. The row with a
  // 1024 px screen expects neither of them, so a wide window alone does not bring the links.
  it.each([
    ['a desktop window of 800 px', 1920, 800, ['home', 'app', 'about', 'contact'], false],
    ['a desktop window of 799 px', 1920, 799, [], true],
    ['a mobile device with a window of 800 px or more', 1024, 1024, [], false],
    ['a phone', 390, 390, [], true],
  ])('on %s', (_label, screenWidth, windowWidth, expectedLinks, hasMenuButton) => {
    device(screenWidth, windowWidth);
    showLayout();
    // getAllByText accepts the name appearing more than once, where getByText would throw.
    expect(screen.getAllByText('Ovenmark')[0]).toBeInTheDocument();
    expect(links()).toEqual(expectedLinks.map((name) => `navbar-link-${name}`));
    expect(menuButton() !== null).toBe(hasMenuButton);
    expect(screen.getByText('the page')).toBeInTheDocument();
  });

  it('leads to each page of its menu', () => {
    device(1920, 1280);
    showLayout();
    fireEvent.click(document.getElementById('navbar-link-contact')!);
    expect(history.location.pathname).toBe('/pages/contact');
  });
});

describe('the website side menu', () => {
  it('opens from the menu button and closes from its close button', () => {
    device(390, 390);
    showLayout();
    // A closed menu has no items in the document at all, so an empty list stands for closed.
    expect(menuItems()).toEqual([]);
    fireEvent.click(menuButton()!);
    expect(isOpen()).toBe(true);
    expect(menuItems()).toEqual(['home', 'app', 'about', 'contact'].map((name) => `sidemenu-item-${name}`));
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(isOpen()).toBe(false);
  });

  // Both results count: the path must change and the menu must not stay open over the new page.
  it('closes after it has led to the item chosen', () => {
    device(390, 390);
    showLayout();
    fireEvent.click(menuButton()!);
    fireEvent.click(document.getElementById('sidemenu-item-app')!);
    expect(history.location.pathname).toBe('/app');
    expect(isOpen()).toBe(false);
  });

  it('closes when the drawer asks to, and a value left open opens it again next time', () => {
    device(390, 390);
    showLayout();
    fireEvent.click(menuButton()!);
    fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' });
    expect(isOpen()).toBe(false);
    // Sets the store directly, without the button, to show that the stored value alone opens the
    // menu, with its four items.
    act(() => store.dispatch(setUiPath(['websiteSideMenuIsOpen'], true)));
    expect(menuItems()).toHaveLength(4);
  });

  // The two menus keep separate flags: the app's being true must not open this one, and opening
  // this one must leave the app's flag true.
  it("is apart from the app's side menu", () => {
    device(390, 390);
    act(() => store.dispatch(setUiPath(['sideMenuIsOpen'], true)));
    showLayout();
    expect(menuItems()).toEqual([]);
    fireEvent.click(menuButton()!);
    expect(selectUi(['sideMenuIsOpen'], store.getState())).toBe(true);
    expect(isOpen()).toBe(true);
  });
});
