/*
 * Renders the connected changelog page over the app's real store and checks which entries it shows
 * for a platform and what "Learn more" opens. The store is shared by all the tests here, so a
 * platform dispatched in one test is still set in the next. Modal elements are cleared after each
 * test, while the overlay root is added once for the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addOverlayRoot, installFakeMedia, removeAllModalElements } from '../../../../app/shell/testing';
import { setUiPath, StoreProvider, store } from '../../../../app/store';
import { changeLogItems } from './changeLogItems';
import { ConnectedChangeLogPage } from './ConnectedChangeLogPage';

installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });

beforeAll(() => {
  addOverlayRoot();
});

afterEach(() => {
  removeAllModalElements();
});

const drawPage = () =>
  render(
    <StoreProvider store={store}>
      <ConnectedChangeLogPage />
    </StoreProvider>,
  );

/**
 * Looks each entry up by its exact title. queryByText throws when two elements match, so this
 * works only while the titles on the page are unique.
 */
const shownTitles = () =>
  changeLogItems.map((entry) => entry.title).filter((title) => screen.queryByText(title) !== null);

describe('the changelog page', () => {
  it.each([
    ['before the platform is known', undefined, 14],
    ['on the web', 'web', 15],
    ['on iOS', 'ios', 14],
    ['on Android', 'android', 14],
  ])('lists the entries for every platform %s (%s): %i', (_label, platform, count) => {
    act(() => store.dispatch(setUiPath(['globals', 'deviceInfo', 'platform'], platform)));
    drawPage();
    expect(screen.getByText('Changelog')).toBeInTheDocument();
    expect(screen.getByText('New features and updates')).toBeInTheDocument();
    const titles = shownTitles();
    expect(titles).toHaveLength(count);
    // One of the 15 entries is limited to the web, so the other platforms, and an unknown one,
    // give 14.
    expect(titles.includes('Mobile Apps Launched')).toBe(platform === 'web');
    // Newest first, as the list holds them.
    expect(titles[0]).toBe('Delete Unused Ingredients');
    expect(document.getElementById('changelog')).not.toBeNull();
  });
});

describe('"Learn more"', () => {
  it.each([
    ['a click', (link: HTMLElement) => fireEvent.click(link)],
    ['the Enter key', (link: HTMLElement) => fireEvent.keyDown(link, { key: 'Enter' })],
  ])("shows the entry's help lines in an info box on %s", (_label, press) => {
    drawPage();
    const [first] = screen.getAllByRole('link', { name: 'Learn more' });
    act(() => press(first!));
    // The title also stands on the page below the box, so the selector narrows the match to the
    // dialog.
    expect(
      screen.getByText('Delete Unused Ingredients', { selector: '[role="dialog"] *' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Open "Ingredients" from the side menu.')).toBeInTheDocument();
  });
});
