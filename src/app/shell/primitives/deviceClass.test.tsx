/*
 * Checks that the device class follows the screen while WidthSwitch follows the window. The
 * DeviceClass probe shows both device hooks and both layout wrappers at once, so a disagreement
 * between them fails a test. Tests that need media queries install a fake through fakeScreen
 * before rendering, then change its sizes inside act, and afterEach takes the fake away again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeMedia } from '../testing/fakeMedia';
import type { FakeMedia } from '../testing/fakeMedia';
import { DesktopOnly } from './DesktopOnly';
import { MobileOnly } from './MobileOnly';
import { useIsDesktopDevice } from './useIsDesktopDevice';
import { useIsMobileDevice } from './useIsMobileDevice';
import { WidthSwitch } from './WidthSwitch';

function DeviceClass() {
  const isMobile = useIsMobileDevice();
  const isDesktop = useIsDesktopDevice();
  return (
    <>
      <span data-testid="class">{isMobile ? 'mobile' : 'desktop'}</span>
      <span data-testid="desktop">{String(isDesktop)}</span>
      <MobileOnly>phone layout</MobileOnly>
      <DesktopOnly>desktop layout</DesktopOnly>
    </>
  );
}

let media: FakeMedia | undefined;

/**
 * Call this before render: useMediaQuery asks window.matchMedia while it renders and keeps that
 * list for as long as its query stays the same.
 */
const fakeScreen = (screenWidth: number, windowWidth: number): FakeMedia => {
  media = installFakeMedia({ screenWidth, windowWidth });
  return media;
};

// The optional call covers a test that installed no fake, and clearing the variable keeps a later
// test from restoring an old one twice.
afterEach(() => {
  media?.restore();
  media = undefined;
});

describe('the device class', () => {
  // The query is max-device-width: 1224px, which includes its bound, so 1224 still matches and
  // 1225 is the first desktop width.
  it.each([
    ['a phone screen', 390, 'mobile'],
    ['a screen exactly 1224 px wide', 1224, 'mobile'],
    ['a screen of 1225 px', 1225, 'desktop'],
    ['a desktop screen', 1920, 'desktop'],
  ])('counts %s as %s, and exactly one of the two layouts shows', (_label, screenWidth, expected) => {
    fakeScreen(screenWidth, screenWidth);
    render(<DeviceClass />);
    expect(screen.getByTestId('class')).toHaveTextContent(expected);
    expect(screen.getByTestId('desktop')).toHaveTextContent(String(expected === 'desktop'));
    expect(screen.queryByText('phone layout') !== null).toBe(expected === 'mobile');
    expect(screen.queryByText('desktop layout') !== null).toBe(expected === 'desktop');
  });

  it('stays a desktop when the window narrows, and follows a change of screen', () => {
    const fake = fakeScreen(1920, 1920);
    render(<DeviceClass />);

    // 800 px would count as mobile if the window were measured, but the screen is still 1920 px.
    act(() => fake.setWindowWidth(800));
    expect(screen.getByTestId('class')).toHaveTextContent('desktop');

    act(() => fake.setScreenWidth(1024));
    expect(screen.getByTestId('class')).toHaveTextContent('mobile');
    expect(screen.getByText('phone layout')).toBeInTheDocument();
    expect(screen.queryByText('desktop layout')).not.toBeInTheDocument();
  });

  // No fake is installed here: without window.matchMedia the hook answers false, which reads as
  // not mobile.
  it('counts as a desktop where the web view evaluates no media queries', () => {
    render(<DeviceClass />);
    expect(screen.getByTestId('class')).toHaveTextContent('desktop');
  });
});

describe('WidthSwitch', () => {
  const layout = <WidthSwitch width={900} moreThan={<p>wide</p>} lessThan={<p>narrow</p>} />;

  // min-width includes its bound too, so 900 is wide and 899 narrow.
  it.each([
    ['wider than the width', 1280, 'wide'],
    ['exactly the width', 900, 'wide'],
    ['narrower than the width', 899, 'narrow'],
  ])('shows the %s window its layout', (_label, windowWidth, expected) => {
    fakeScreen(1920, windowWidth);
    render(layout);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('turns narrow when the window narrows on a desktop, while the device class stays', () => {
    const fake = fakeScreen(1920, 1280);
    render(
      <>
        {layout}
        <DeviceClass />
      </>,
    );
    // 600 is under WidthSwitch's 900, while the device query still sees a 1920 px screen.
    act(() => fake.setWindowWidth(600));
    expect(screen.getByText('narrow')).toBeInTheDocument();
    expect(screen.getByTestId('class')).toHaveTextContent('desktop');
  });
});
