// Where focus goes when the page it was on has gone: the main region's level-1 heading, else the
// region itself, so that the keyboard and a screen reader go on from the top of the new page.

const PAGE_HEADING = 'h1, [role="heading"][aria-level="1"]';

/** Whether the focus has fallen to the page body, as when the focused element was removed. */
export function isFocusDropped(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/** Whether the user has pressed a key or clicked on this page yet; before that focus is the browser's. */
export function hasUserInteracted(): boolean {
  return navigator.userActivation?.hasBeenActive === true;
}

/** Focuses the level-1 heading inside `main` (the page's main region by default), else the region. */
export function focusMainRegion(main: HTMLElement | null = document.querySelector('main')): void {
  if (main === null) return;
  const target = main.querySelector<HTMLElement>(PAGE_HEADING) ?? main;
  if (!target.hasAttribute('tabindex')) {
    // Focusable by script only, and drawn as before: a heading is not a control.
    target.tabIndex = -1;
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}
