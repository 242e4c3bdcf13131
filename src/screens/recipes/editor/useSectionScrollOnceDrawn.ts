import { useEffect } from 'react';
import { hashLinkScroll } from '../../../app/shell';

/**
 * Scrolls to the section that the address names ("?section=costs") once the page has drawn it.
 * The router asks for that scroll as soon as the address changes, which is too early for a page
 * whose code or recipe arrives later (its first visit, a reload): the section is not there yet.
 * When the section was there in time, the two requests make one scroll: a request replaces one
 * still waiting, and one that comes just after a scroll is dropped.
 */
export function useSectionScrollOnceDrawn(isDrawn: boolean): void {
  useEffect(() => {
    if (isDrawn) hashLinkScroll();
  }, [isDrawn]);
}
