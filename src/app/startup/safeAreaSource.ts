import type { SafeAreaInsets } from '../store';

/** The web view's safe-area values: the current insets and a notification of the sides that change. */
export type SafeAreaSource = {
  current(): SafeAreaInsets;
  /** Calls `listener` with the sides that changed (several at once in one record). */
  onChange(listener: (changed: Partial<SafeAreaInsets>) => void): () => void;
};

const SIDES = ['top', 'bottom', 'left', 'right'] as const;
const NO_INSETS: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

function readPx(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The insets as the page's CSS reads them (`env(safe-area-inset-*)`, given by a viewport with
 * "viewport-fit=cover"), re-read whenever the window changes size or orientation. Where the web
 * view knows no safe areas every side is 0 and nothing is ever reported.
 */
export function createCssSafeAreaSource(doc: Document = document): SafeAreaSource {
  const view = doc.defaultView;
  const supported =
    view !== null && typeof CSS !== 'undefined' && CSS.supports('padding-top: env(safe-area-inset-top)');
  if (!supported) {
    return { current: () => NO_INSETS, onChange: () => () => undefined };
  }
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side})`).join(';');
  doc.body.appendChild(probe);

  const read = (): SafeAreaInsets => {
    const style = view.getComputedStyle(probe);
    return {
      top: readPx(style.paddingTop),
      bottom: readPx(style.paddingBottom),
      left: readPx(style.paddingLeft),
      right: readPx(style.paddingRight),
    };
  };

  let last = read();
  return {
    current: () => last,
    onChange(listener) {
      const check = (): void => {
        const next = read();
        const changed: Partial<Record<keyof SafeAreaInsets, number>> = {};
        for (const side of SIDES) if (next[side] !== last[side]) changed[side] = next[side];
        last = next;
        if (Object.keys(changed).length > 0) listener(changed);
      };
      view.addEventListener('resize', check);
      view.addEventListener('orientationchange', check);
      return () => {
        view.removeEventListener('resize', check);
        view.removeEventListener('orientationchange', check);
      };
    },
  };
}
