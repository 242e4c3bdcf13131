import { Logger } from '../../logger';

/** A handler of the page-wide window scroll. */
export type ScrollEventHandler = () => void;

/**
 * The named window scroll handlers, in registration order. Setting a name again replaces its
 * handler in place: "actionBar" and "actionBarDropdown" are replaced by each render of a bar and of
 * its drawer, and nothing removes them.
 */
export const scrollEvents: Map<string, ScrollEventHandler> = new Map();

scrollEvents.set('progress', () => {
  if (window.scrollY === 0) {
    Logger.debug('==== SCROLLED TO TOP OF PAGE ====');
  }
});

/** Runs every handler in order; one that throws is logged and the others still run. */
export function runScrollEvents(): void {
  for (const [name, handler] of scrollEvents) {
    try {
      handler();
    } catch (error) {
      Logger.debug('Error calling scrollEvent: ', name, error);
      Logger.debug(handler);
    }
  }
}

// Installed once for the life of the page; a listener rather than `onscroll`, so nothing else's
// handler is pushed out.
if (typeof window !== 'undefined') {
  window.addEventListener('scroll', runScrollEvents);
}
