import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

type Mounted = { container: HTMLElement; root: Root };

let mounted: Mounted | undefined;
let generation = 0;

/**
 * Shows `content` as the whole of the overlay's own render root inside `container`. Whatever the
 * root showed before is unmounted first (a fresh key each time), so no overlay keeps view state
 * across a change of the overlay. A container that was replaced gets a root of its own.
 */
export function renderOverlay(container: HTMLElement, content: ReactNode): void {
  if (mounted?.container !== container) {
    mounted?.root.unmount();
    mounted = { container, root: createRoot(container) };
  }
  generation += 1;
  mounted.root.render(<Fragment key={generation}>{content}</Fragment>);
}
