import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakeMedia } from '../../../../app/shell/testing';
import { setUiPath, StoreProvider, store } from '../../../../app/store';
import { changeLogItems } from './changeLogItems';
import { ConnectedChangeLogPage } from './ConnectedChangeLogPage';

installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });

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
    render(
      <StoreProvider store={store}>
        <ConnectedChangeLogPage />
      </StoreProvider>,
    );
    expect(screen.getByText('Changelog')).toBeInTheDocument();
    expect(screen.getByText('New features and updates')).toBeInTheDocument();
    const titles = shownTitles();
    expect(titles).toHaveLength(count);
    expect(titles.includes('Mobile Apps Launched')).toBe(platform === 'web');
    // Newest first, as the list holds them.
    expect(titles[0]).toBe('Delete Unused Ingredients');
    expect(document.getElementById('changelog')).not.toBeNull();
  });
});
