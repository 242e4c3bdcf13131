import { useEffect, useState } from 'react';
import { transitionInNextTask } from '../../../app/shell';

/** Cards drawn in one go: with the recent ones above them, more than a phone's screen holds. */
export const LIST_SLICE = 10;

/**
 * How many of `total` items to draw: one slice at once, then one more slice in each task after,
 * so that no single task draws a long list whole and the page keeps answering while it grows.
 * A later slice is drawn as a transition, which React renders in short pieces of work, so even a
 * slow phone's tasks stay short while each slice's cards are priced and rendered.
 */
export function useDrawnInSlices(total: number, slice: number = LIST_SLICE): number {
  const [drawn, setDrawn] = useState(slice);
  useEffect(() => {
    if (drawn >= total) return undefined;
    return transitionInNextTask(() => setDrawn((count) => count + slice));
  }, [drawn, total, slice]);
  return Math.min(drawn, total);
}
