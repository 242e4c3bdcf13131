/*
 * Checks that the sign-in page follows the shared store: the web page while no device information
 * is stored, the phone-app page once `isNativeApp` is true, and a top padding equal to the stored
 * inset. Store changes run inside `act`, so React has drawn the result before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCloud } from '../../../platform/cloud';
import { installCloud } from '../../../app/services';
import { setUiPath, store, StoreProvider } from '../../../app/store';
import { ConnectedLoginPage } from './ConnectedLoginPage';

const showChooser = () =>
  render(
    <StoreProvider store={store}>
      <ConnectedLoginPage />
    </StoreProvider>,
  );

// The store outlives each test, so the values this page reads are emptied first; otherwise
// `isNativeApp` would still be true from the test before. The cloud must be in place before
// rendering, because the widget asks for its auth when it mounts.
beforeEach(() => {
  installCloud(createMemoryCloud());
  act(() => {
    store.dispatch(setUiPath(['globals'], {}));
    store.dispatch(setUiPath(['safeAreaInsets'], {}));
  });
});

describe('the sign-in page chooser', () => {
  it('shows the web page until the device is known to be a phone, then the phone-app page', () => {
    showChooser();
    expect(screen.getByText('Sign in or sign up using your preferred method:')).toBeInTheDocument();
    expect(screen.getByText('Back home')).toBeInTheDocument();
    act(() => {
      store.dispatch(setUiPath(['globals', 'isNativeApp'], true));
    });
    expect(screen.queryByText('Sign in or sign up using your preferred method:')).not.toBeInTheDocument();
    expect(screen.getByText('Learn more')).toBeInTheDocument();
    expect(screen.getByText('Contact us')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /Continue with/ })).toHaveLength(2);
  });

  it('moves the phone-app page down by the top inset once the insets are stored', () => {
    act(() => {
      store.dispatch(setUiPath(['globals', 'isNativeApp'], true));
    });
    showChooser();
    const page = screen.getByText('Contact us').closest('[style*="position: absolute"]') as HTMLElement;
    expect(page.style.paddingTop).toBe('0px');
    act(() => {
      store.dispatch(setUiPath(['safeAreaInsets'], { top: 44, bottom: 20 }));
    });
    expect(page.style.paddingTop).toBe('44px');
  });
});
