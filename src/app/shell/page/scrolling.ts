import { Logger } from '../../logger';
import { selectUi, store } from '../../store';
import { getActionBarHeight } from '../actionbar/actionBarMeasures';
import { getQueryParams } from '../getQueryParams';

/** How long a section scroll waits, so that of several quick requests only the last runs. */
export const SECTION_SCROLL_DELAY_MS = 10;
/** A section scroll that comes sooner than this after the previous one started is dropped. */
export const SECTION_SCROLL_GAP_MS = 500;

// One scroll state for the whole application, shared by every caller.
let lastScroll = 0;
let scrollTimeout: ReturnType<typeof setTimeout> | undefined;

function readNavBar(): { height: number; isStatic: boolean } {
  const state = store.getState();
  const height = selectUi<unknown>(['globals', 'navBarHeight'], state, 0);
  return {
    height: typeof height === 'number' ? height : 0,
    isStatic: selectUi<unknown>(['globals', 'appBarPosition'], state) === 'static',
  };
}

/**
 * The window scroll position that brings `element` just under the bars, and the height the bars
 * cover. A static nav bar has scrolled away by then, so only the action bar's height stays free.
 * @example const [target, offset] = getScrollTargetTop(document.getElementById('costs'));
 */
export function getScrollTargetTop(element: HTMLElement | null | undefined): [number, number] {
  const navBar = readNavBar();
  const offset = getActionBarHeight() + navBar.height;
  const target = (element?.offsetTop ?? 0) - offset + (navBar.isStatic ? navBar.height : 0);
  return [target, offset];
}

/** Cancels the pending section scroll, if any. */
export function clearScrollTimeout(): void {
  if (scrollTimeout !== undefined) {
    clearTimeout(scrollTimeout);
    scrollTimeout = undefined;
  }
}

/**
 * Glides to the element with `id` 10 ms from now; a newer request replaces a pending one, and a
 * scroll within 500 ms of the start of the previous one is dropped, not queued.
 */
export function scrollToElementById(id: string, callback?: () => void): void {
  clearScrollTimeout();
  scrollTimeout = setTimeout(() => {
    scrollTimeout = undefined;
    Logger.debug('scrollToElementById timeout function called');
    const element = document.getElementById(id);
    if (element === null || Date.now() - lastScroll <= SECTION_SCROLL_GAP_MS) {
      return;
    }
    lastScroll = Date.now();
    const [target] = getScrollTargetTop(element);
    Logger.debug('Scrolling to', target);
    window.scrollTo({ top: target, behavior: 'smooth' });
    callback?.();
  }, SECTION_SCROLL_DELAY_MS);
}

/** Scrolls to the section that the current address names with "?section=<id>", if any. */
export function hashLinkScroll(): void {
  const section = getQueryParams(window).section;
  if (section) {
    Logger.debug('sectionName', section);
    scrollToElementById(section);
  }
}

/** Moves the window at once to its top left corner. */
export function scrollToTop(): void {
  window.scrollTo(0, 0);
}
