// Where focus goes when the page it was on has gone: the main region's level-1 heading, else the
// region itself, so that the keyboard and a screen reader go on from the top of the new page.

const PAGE_HEADING = 'h1, [role="heading"][aria-level="1"]';

/**
 * Whether `element` is drawn. A page that is replaced while the next one loads is hidden before it
 * is removed, and its focused element keeps the focus for that while.
 */
export function isShown(element: Element): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** Whether the focus has fallen to the page body, or sits on an element that is gone or hidden. */
export function isFocusDropped(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || !isShown(active);
}

/** Whether the user has pressed a key or clicked on this page yet; before that focus is the browser's. */
export function hasUserInteracted(): boolean {
  return navigator.userActivation?.hasBeenActive === true;
}

function focusTarget(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex')) {
    // Focusable by script only, and drawn as before: a heading or a region is not a control.
    target.tabIndex = -1;
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}

const shownHeading = (main: HTMLElement): HTMLElement | undefined =>
  [...main.querySelectorAll<HTMLElement>(PAGE_HEADING)].find(isShown);

/**
 * Focuses the level-1 heading inside `main` (the page's main region by default), else the region.
 * A page that is still loading draws its heading later: the focus moves on to it then, unless it
 * has gone elsewhere meanwhile. The result stops that watch.
 */
export function focusMainRegion(main: HTMLElement | null = document.querySelector('main')): () => void {
  if (main === null) return () => undefined;
  const heading = shownHeading(main);
  if (heading !== undefined) {
    focusTarget(heading);
    return () => undefined;
  }
  focusTarget(main);
  const watch = new MutationObserver(() => {
    const drawn = shownHeading(main);
    if (drawn === undefined) return;
    watch.disconnect();
    if (document.activeElement === main) focusTarget(drawn);
  });
  watch.observe(main, { childList: true, subtree: true });
  return () => watch.disconnect();
}
