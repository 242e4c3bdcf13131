/*
 * Pins where a section scroll lands, when it runs and what a change of location triggers. Bars and
 * sections are faked with fixed sizes, and fake timers drive both the 10 ms delay and the gap
 * between scrolls. The location tests put the address in the window as well as in the prop,
 * because the prop carries the path alone.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUiPath, store } from '../../store';
import { actionBarRef } from '../actionbar/actionBarMeasures';
import { getScrollTargetTop, scrollToElementById } from './scrolling';
import { ScrollToTopNonRoute } from './ScrollToTopNonRoute';

let scrollTo: ReturnType<typeof vi.spyOn>;
// The scroll gap lives as long as the module: each test starts well after the previous one.
let clock = 1_000_000;

function setNavBar(height: number | undefined, position: 'static' | 'fixed' | undefined): void {
  store.dispatch(setUiPath(['globals', 'navBarHeight'], height));
  store.dispatch(setUiPath(['globals', 'appBarPosition'], position));
}

function mountActionBar(height: number): void {
  const bar = document.createElement('header');
  // The test DOM does no layout, so the bar's measures have to be supplied by hand.
  bar.getBoundingClientRect = () => ({ height, bottom: height }) as DOMRect;
  actionBarRef.current = bar;
}

function addSection(id: string, offsetTop: number): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  // An own property shadows the inherited `offsetTop`, which has no layout to report from.
  Object.defineProperty(element, 'offsetTop', { value: offsetTop });
  document.body.append(element);
  return element;
}

beforeEach(() => {
  clock += 10_000;
  vi.useFakeTimers({ now: clock });
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  // Going back to real timers also discards scrolls still pending, so none fires in a later test.
  vi.useRealTimers();
  scrollTo.mockRestore();
  actionBarRef.current = null;
  setNavBar(undefined, undefined);
  // Sections are appended straight to the body, so they must be removed here, or a later lookup by
  // id could find a stale one.
  document.body.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

describe('getScrollTargetTop', () => {
  // The expected pair is the scroll target, then the summed height of the bars. With a fixed nav
  // bar the target is 1000 - 60 - 48 = 892; a static one is left out of the target, giving 940,
  // yet still counts in the sum of 108.
  it.each<[string, number | undefined, 'static' | 'fixed' | undefined, number | undefined, [number, number]]>(
    [
      ['a desktop (fixed 48 px nav bar) with a 60 px action bar', 48, 'fixed', 60, [892, 108]],
      ['a phone (static 48 px nav bar) with a 60 px action bar', 48, 'static', 60, [940, 108]],
      ['no action bar mounted, which counts 48 for it', 48, 'fixed', undefined, [904, 96]],
      ['no nav-bar height stored yet', undefined, 'fixed', 60, [940, 60]],
    ],
  )('on %s', (_label, navBarHeight, position, actionBarHeight, expected) => {
    setNavBar(navBarHeight, position);
    if (actionBarHeight !== undefined) mountActionBar(actionBarHeight);
    expect(getScrollTargetTop(addSection('costs', 1000))).toEqual(expected);
  });

  it('counts an absent element as standing at the top', () => {
    mountActionBar(60);
    // The element's top counts as 0 and no nav-bar height is stored, so the target is 0 - 60.
    expect(getScrollTargetTop(null)).toEqual([-60, 60]);
  });
});

describe('scrollToElementById', () => {
  beforeEach(() => {
    // With a 50 px action bar and no nav-bar height, the two sections have their targets at 950
    // and 1950.
    mountActionBar(50);
    addSection('costs', 1000);
    addSection('expenses', 2000);
  });

  it('glides to the section 10 ms after the request and then calls back', () => {
    const callback = vi.fn();
    scrollToElementById('costs', callback);
    vi.advanceTimersByTime(9);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 950, behavior: 'smooth' });
    expect(callback).toHaveBeenCalledOnce();
  });

  it('runs only the last of several requests within 10 ms', () => {
    scrollToElementById('costs');
    vi.advanceTimersByTime(5);
    scrollToElementById('expenses');
    vi.advanceTimersByTime(20);
    // The target shows which request won: had the first one stayed, it would have run at 10 ms and
    // scrolled to 950.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 1950, behavior: 'smooth' });
  });

  it.each([
    ['200 ms', 200, 1],
    ['500 ms', 500, 1],
    ['501 ms', 501, 2],
  ])('drops a scroll that runs %s after the previous one started', (_label, gap, scrolls) => {
    const callback = vi.fn();
    scrollToElementById('costs');
    vi.advanceTimersByTime(10);
    // The first scroll ran 10 ms after its request, and the second will wait 10 ms too, so
    // subtracting 10 here makes the two runs exactly `gap` apart. At 500 the second is dropped, at
    // 501 it runs.
    vi.advanceTimersByTime(gap - 10);
    scrollToElementById('expenses', callback);
    vi.advanceTimersByTime(10);
    expect(scrollTo).toHaveBeenCalledTimes(scrolls);
    // The callback belongs to the second request, so it runs only if that scroll does; a dropped
    // scroll never calls back.
    expect(callback).toHaveBeenCalledTimes(scrolls - 1);
  });

  it('does nothing for an id that names no element, and does not start the gap', () => {
    const callback = vi.fn();
    scrollToElementById('nowhere', callback);
    vi.advanceTimersByTime(10);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // This scroll runs 10 ms after the failed one, well within the gap, so it would be dropped if
    // the unknown id had started it.
    scrollToElementById('costs');
    vi.advanceTimersByTime(10);
    expect(scrollTo).toHaveBeenCalledOnce();
  });
});

describe('ScrollToTopNonRoute', () => {
  // Returns a new object per call, so the effect runs again even when the path is unchanged.
  const at = (pathname: string, search = '') => {
    window.history.replaceState(null, '', `${pathname}${search}`);
    return { pathname };
  };

  it('on mount scrolls to the section the address names, without going to the top', () => {
    addSection('costs', 500);
    render(
      <ScrollToTopNonRoute location={at('/app/my-recipes/r1/edit', '?section=costs')}>
        page
      </ScrollToTopNonRoute>,
    );
    act(() => vi.advanceTimersByTime(10));
    // No action bar is mounted, so 48 is counted for it: 500 - 48 = 452.
    expect(scrollTo.mock.calls).toEqual([[{ top: 452, behavior: 'smooth' }]]);
  });

  it('keeps the position when only the query changes, and scrolls when it names a section', () => {
    addSection('expenses', 700);
    const { rerender } = render(<ScrollToTopNonRoute location={at('/app/r1')}>page</ScrollToTopNonRoute>);
    rerender(<ScrollToTopNonRoute location={at('/app/r1', '?tab=2')}>page</ScrollToTopNonRoute>);
    act(() => vi.advanceTimersByTime(10));
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(<ScrollToTopNonRoute location={at('/app/r1', '?section=expenses')}>page</ScrollToTopNonRoute>);
    act(() => vi.advanceTimersByTime(10));
    expect(scrollTo.mock.calls).toEqual([[{ top: 652, behavior: 'smooth' }]]);
  });

  it('jumps to the top of a new page first, then glides to its section', () => {
    addSection('costs', 900);
    const { rerender } = render(<ScrollToTopNonRoute location={at('/app/r1')}>page</ScrollToTopNonRoute>);
    rerender(<ScrollToTopNonRoute location={at('/app/r1/edit', '?section=costs')}>page</ScrollToTopNonRoute>);
    // The jump to the top happens within the effect itself, so it is visible before the timers
    // advance; the glide follows 10 ms later and is not held back by the jump.
    expect(scrollTo.mock.calls).toEqual([[0, 0]]);
    act(() => vi.advanceTimersByTime(10));
    expect(scrollTo.mock.calls).toEqual([[0, 0], [{ top: 852, behavior: 'smooth' }]]);
  });
});
