import { useLayoutEffect } from 'react';
import { Logger } from '../../logger';
import { selectUi, store } from '../../store';
import { getActionBarHeight } from '../actionbar/actionBarMeasures';
import { runScrollEvents } from '../actionbar/scrollEvents';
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

function scheduleScroll(id: string, keepGap: boolean, callback?: () => void): void {
  clearScrollTimeout();
  scrollTimeout = setTimeout(() => {
    scrollTimeout = undefined;
    Logger.debug('scrollToElementById timeout function called');
    const element = document.getElementById(id);
    if (element === null || (keepGap && Date.now() - lastScroll <= SECTION_SCROLL_GAP_MS)) {
      return;
    }
    lastScroll = Date.now();
    const [target] = getScrollTargetTop(element);
    Logger.debug('Scrolling to', target);
    window.scrollTo({ top: target, behavior: 'smooth' });
    if (!keepGap) reportPositionOnceSettled(target);
    callback?.();
  }, SECTION_SCROLL_DELAY_MS);
}

// A scroll with nowhere to go fires no scroll event, and a glide's last event can come before the
// page has settled: the scroll handlers (the action bar's current link) see the final position.
function reportPositionOnceSettled(target: number): void {
  const furthest = Math.max(0, document.documentElement.scrollHeight - window.innerHeight);
  if (Math.abs(Math.min(Math.max(target, 0), furthest) - window.scrollY) < 1) {
    runScrollEvents();
  } else {
    window.addEventListener('scrollend', runScrollEvents, { once: true });
  }
}

/**
 * Glides to the element with `id` 10 ms from now; a newer request replaces a pending one, and a
 * scroll within 500 ms of the start of the previous one is dropped, not queued.
 */
export function scrollToElementById(id: string, callback?: () => void): void {
  scheduleScroll(id, true, callback);
}

// The section the current address names, until it has been drawn and scrolled to.
let awaitedSection: string | undefined;
let sectionObserver: MutationObserver | undefined;
// Pages that have mounted but not yet drawn their sections (their data is still on its way).
let undrawnPages = 0;

// Hidden also counts an anchor inside a page that a loading part has hidden with `display: none`:
// it has no place yet, so a scroll to it would go to the top.
function isDrawn(element: HTMLElement | null): element is HTMLElement {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return element !== null;
}

function stopAwaitingSection(): void {
  sectionObserver?.disconnect();
  sectionObserver = undefined;
  awaitedSection = undefined;
}

function scrollIfSectionDrawn(): void {
  if (awaitedSection === undefined || undrawnPages > 0) return;
  if (!isDrawn(document.getElementById(awaitedSection))) return;
  const id = awaitedSection;
  stopAwaitingSection();
  // The address asked for this scroll, so an earlier scroll does not drop it.
  scheduleScroll(id, false);
}

/**
 * Scrolls to the section that the current address names with "?section=<id>", if any, as soon
 * as its page has drawn it: a page whose code or data arrives after the address changed draws
 * its sections later, or shows them hidden while a part of it still loads. A new address
 * replaces a section still awaited.
 */
export function hashLinkScroll(): void {
  stopAwaitingSection();
  const section = getQueryParams(window).section;
  if (!section) return;
  Logger.debug('sectionName', section);
  awaitedSection = section;
  scrollIfSectionDrawn();
  if (awaitedSection === undefined) return;
  sectionObserver = new MutationObserver(scrollIfSectionDrawn);
  sectionObserver.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

/**
 * Holds the address's section scroll while the calling page has not drawn its sections yet
 * (`isDrawn` false), so that it lands where the sections stand once their data is shown.
 * @example useSectionScrollOnceDrawn(recipe !== undefined);
 */
export function useSectionScrollOnceDrawn(isDrawn: boolean): void {
  // A layout effect: it holds the scroll before the observer sees the page's first anchors.
  useLayoutEffect(() => {
    if (isDrawn) {
      scrollIfSectionDrawn();
      return undefined;
    }
    undrawnPages += 1;
    return () => {
      undrawnPages -= 1;
      scrollIfSectionDrawn();
    };
  }, [isDrawn]);
}

/** Moves the window at once to its top left corner. */
export function scrollToTop(): void {
  window.scrollTo(0, 0);
}
