/** Assumed for the bar's height while no bar is mounted, in px. */
export const DEFAULT_ACTION_BAR_HEIGHT = 48;

/** The element of the action bar that is mounted; one bar at a time. */
export const actionBarRef: { current: HTMLElement | null } = { current: null };

/** The bottom edge of the mounted bar in viewport coordinates; 0 without a bar. */
export function getActionBarBottom(): number {
  return actionBarRef.current?.getBoundingClientRect().bottom ?? 0;
}

/** The mounted bar's height; 48 without a bar. */
export function getActionBarHeight(): number {
  return actionBarRef.current?.getBoundingClientRect().height ?? DEFAULT_ACTION_BAR_HEIGHT;
}

/** Whether the window is scrolled as far down as the page goes. */
export function isScrolledToBottom(): boolean {
  return window.innerHeight + window.scrollY >= document.body.offsetHeight;
}
