/*
 * Checks the how-it-works step and page and the two About pages by rendering them and reading the
 * resulting document. The store and the history are shared by the tests, so both are put back to a
 * known state before each one, and the faked screen is removed afterwards. Navigation is judged by
 * the history's path, and links that leave the app by calls to spies.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../app/config';
import { installFakeMedia } from '../../../app/shell/testing/fakeMedia';
import type { FakeMedia } from '../../../app/shell/testing/fakeMedia';
import { DeviceHelper } from '../../../app/services/DeviceHelper';
import { history, setUiPath, store, StoreProvider, UiActions } from '../../../app/store';
import { AboutPage } from './AboutPage';
import { AboutPageNative } from './AboutPageNative';
import { HowItWorksPage } from './HowItWorksPage';
import type { HowItWorksStep } from './howItWorksSteps';
import { renderHowItWorksStep } from './renderHowItWorksStep';

let media: FakeMedia;

const show = (view: ReactNode) => render(<StoreProvider store={store}>{view}</StoreProvider>);

beforeEach(() => {
  // The screen's width, not the window's, is what the picture tests vary: 1920 stands for a
  // desktop device and 390 for a mobile one.
  media = installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });
  act(() => {
    store.dispatch(setUiPath(['globals'], {}));
    history.replace('/pages/how-it-works');
  });
});

afterEach(() => {
  media.restore();
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last, so even an explicit undefined wins: step({ imgSrc: undefined })
 * is a record without a desktop picture.
 */
const step = (fields: Partial<HowItWorksStep>): HowItWorksStep => ({
  step: 'Step 9',
  title: 'Bake',
  description: 'Bake it well.',
  imgSrc: '/images/bake.png',
  imgSrcMobile: '/images/bake-phone.png',
  imgAltText: 'Oven',
  imgWidth: '50%',
  ...fields,
});

describe('a how-it-works step', () => {
  // Each row gives the record, the texts expected in document order, and whether a picture is
  // expected. With title '' the label "Step 9" must vanish too, which leaves just "Bake it well."
  it.each([
    ['a full record', step({}), ['Step 9', 'Bake', 'Bake it well.'], true],
    ['no title: no title block, label included', step({ title: '' }), ['Bake it well.'], true],
    ['no label', step({ step: '' }), ['Bake', 'Bake it well.'], true],
    ['no description', step({ description: '' }), ['Step 9', 'Bake'], true],
    ['no picture', step({ imgSrc: undefined }), ['Step 9', 'Bake', 'Bake it well.'], false],
  ])('shows only what it has: %s', (_label, record, texts, hasImage) => {
    const { container } = show(renderHowItWorksStep(record));
    // Keeps elements that have no child elements, because a wrapper's textContent repeats the text
    // inside it and would be counted twice.
    const shown = [...container.querySelectorAll('div, h2')]
      .filter((element) => element.children.length === 0 && element.textContent !== '')
      .map((element) => element.textContent);
    expect(shown).toEqual(texts);
    // queryByRole gives null for a missing picture where getByRole would throw, so one line serves
    // both outcomes.
    expect(screen.queryByRole('img', { name: 'Oven' }) !== null).toBe(hasImage);
  });

  it.each([
    ['a desktop device: the desktop picture at its own width', 1920, '/images/bake.png', '50%'],
    ['a mobile device: the mobile picture at full width', 390, '/images/bake-phone.png', '100%'],
  ])('on %s', (_label, screenWidth, src, width) => {
    // Set before rendering, so that the first render already sees this device.
    media.setScreenWidth(screenWidth);
    show(renderHowItWorksStep(step({})));
    const image = screen.getByRole('img', { name: 'Oven' });
    expect(image).toHaveAttribute('src', src);
    expect(image).toHaveStyle({ width, height: 'auto' });
  });
});

describe('the how-it-works page', () => {
  it('walks through the five steps, three of them labelled, and leads into the app', () => {
    show(<HowItWorksPage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ovenmark works in 3 easy steps');
    expect(screen.getAllByRole('img')).toHaveLength(5);
    expect(screen.getAllByText(/^Step \d$/).map((label) => label.textContent)).toEqual([
      'Step 1',
      'Step 2',
      'Step 3',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(history.location.pathname).toBe('/app');
    // Goes back to the page's address first; otherwise the path would still be '/app' from the
    // button, and the second click would prove nothing.
    act(() => history.replace('/pages/how-it-works'));
    fireEvent.click(screen.getByText('Start calculating your recipe prices now.'));
    expect(history.location.pathname).toBe('/app');
  });
});

describe('the About pages', () => {
  it("the website's leads to the other information pages within the site", () => {
    show(<AboutPage />);
    expect(screen.getByText(/^Ovenmark is a website app that helps you determine costs/)).toBeInTheDocument();
    // Comparing the whole list also fails on an extra link or a changed order.
    expect(screen.getAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Privacy Policy', '/pages/privacy'],
      ['Terms', '/pages/terms'],
      ['Contact Us', '/pages/contact'],
    ]);
    fireEvent.click(screen.getByRole('link', { name: 'Terms' }));
    expect(history.location.pathname).toBe('/pages/terms');
  });

  it("the app's opens the public legal pages in a new window on the web, and stays", () => {
    // The stub records the calls without opening a window.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // A starting address of its own gives the final check its meaning: the path is still
    // '/app/about' after both clicks.
    act(() => history.replace('/app/about'));
    show(<AboutPageNative />);
    expect(screen.getByText(/^The Ovenmark app lets you determine costs/)).toBeInTheDocument();
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Privacy Policy',
      'Terms of Use',
    ]);
    fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.click(screen.getByRole('link', { name: 'Terms of Use' }));
    // Compares the address and target alone, so further arguments to window.open do not matter
    // here.
    expect(open.mock.calls.map(([url, target]) => [url, target])).toEqual([
      [`${appConfig.Website.publicUrl}/pages/privacy`, '_blank'],
      [`${appConfig.Website.publicUrl}/pages/terms`, '_blank'],
    ]);
    expect(history.location.pathname).toBe('/app/about');
  });

  it("the app's opens them in the in-app browser of the phone app", () => {
    const inAppBrowser = vi
      .spyOn(DeviceHelper, 'openLinkViaInAppBrowser')
      .mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // Set after the shared setup, which empties the globals and would wipe the flag.
    act(() => UiActions.setGlobal('isNativeApp', true));
    show(<AboutPageNative />);
    // Uses the Enter key instead of a click, so the keyboard way of opening a link is covered as
    // well.
    fireEvent.keyDown(screen.getByRole('link', { name: 'Terms of Use' }), { key: 'Enter' });
    expect(inAppBrowser).toHaveBeenCalledExactlyOnceWith(`${appConfig.Website.publicUrl}/pages/terms`);
    expect(open).not.toHaveBeenCalled();
  });
});
