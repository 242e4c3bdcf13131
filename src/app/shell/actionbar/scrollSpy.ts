import { getQueryParam } from '../getQueryParams';
import { getScrollTargetTop } from '../page/scrolling';
import { isScrolledToBottom } from './actionBarMeasures';
import type { LinkRecord } from './types';

/** Where a link's section stands: its top in the viewport and the height the bars cover. */
export type LinkContentElementInfo = { link: LinkRecord; top: number; topOffset: number };

/** The section element of a link and its place; none without a "section" or its element. */
export function getLinkContentElementInfo(link: LinkRecord): LinkContentElementInfo | undefined {
  const section = getQueryParam('section', link.path);
  const element = section ? document.getElementById(section) : null;
  if (element === null) {
    return undefined;
  }
  const [, topOffset] = getScrollTargetTop(element);
  return { link, top: element.getBoundingClientRect().top, topOffset };
}

/**
 * The link to highlight for the current scroll position: the last one at the very bottom of the
 * page, else the section that has most recently reached the bars (a later link winning a tie),
 * else the first link; none without links.
 */
export function chooseCurrentLinkName(links: readonly LinkRecord[]): string | undefined {
  if (links.length === 0) {
    return undefined;
  }
  if (isScrolledToBottom()) {
    return links[links.length - 1]?.name;
  }
  let current: LinkContentElementInfo | undefined;
  for (const link of links) {
    const info = getLinkContentElementInfo(link);
    if (
      info !== undefined &&
      info.top <= info.topOffset &&
      (current === undefined || info.top >= current.top)
    ) {
      current = info;
    }
  }
  return (current?.link ?? links[0])?.name;
}
