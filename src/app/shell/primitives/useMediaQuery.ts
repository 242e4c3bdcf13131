import { useCallback, useMemo, useSyncExternalStore } from 'react';

/**
 * Whether the web view's media query `query` matches now; the view renders again when the answer
 * changes. Where the web view evaluates no media queries the answer is false.
 */
export function useMediaQuery(query: string): boolean {
  const list = useMemo(
    () =>
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(query)
        : null,
    [query],
  );
  const subscribe = useCallback(
    (onChange: () => void) => {
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    [list],
  );
  const matches = useCallback(() => list?.matches ?? false, [list]);
  return useSyncExternalStore(subscribe, matches, matches);
}
