import { useEffect, useRef } from 'react';
import type { ComponentProps } from 'react';
import { selectLocation, useAppSelector } from '../../store';
import { focusMainRegion, hasUserInteracted, isFocusDropped } from './mainRegionFocus';

export type MainRegionProps = ComponentProps<'main'>;

/**
 * The page's main landmark. After a change of address it takes the focus to the new page's
 * heading, unless the new page has focused a field of its own; shown anew after the user has been
 * at work (a sign-in, a change of layout) it takes the focus only when that has been dropped.
 */
export function MainRegion({ style, children, ...rest }: MainRegionProps) {
  const { pathname } = useAppSelector(selectLocation);
  const region = useRef<HTMLElement>(null);
  const shownPath = useRef<string | null>(null);

  useEffect(() => {
    const previous = shownPath.current;
    if (previous === pathname) return;
    shownPath.current = pathname;
    const main = region.current;
    const shouldFocus =
      previous === null
        ? isFocusDropped() && hasUserInteracted()
        : !(main?.contains(document.activeElement) ?? false);
    if (shouldFocus) focusMainRegion(main);
  }, [pathname]);

  return (
    <main ref={region} tabIndex={-1} {...rest} style={{ outline: 'none', ...style }}>
      {children}
    </main>
  );
}
