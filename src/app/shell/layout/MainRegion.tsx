import { useEffect, useRef } from 'react';
import type { ComponentProps } from 'react';
import { selectLocation, useAppSelector } from '../../store';
import { focusMainRegion, hasUserInteracted, isFocusDropped, isShown } from './mainRegionFocus';

export type MainRegionProps = ComponentProps<'main'>;

/**
 * The page's main landmark. After a change of address it takes the focus to the new page's
 * heading, unless the new page has focused a field of its own (a shown element inside the region
 * has it); shown anew after the user has been at work (a sign-in, a change of layout) it takes the
 * focus only when that has been dropped.
 */
export function MainRegion({ children, ...rest }: MainRegionProps) {
  const { pathname } = useAppSelector(selectLocation);
  const region = useRef<HTMLElement>(null);
  const shownPath = useRef<string | null>(null);

  useEffect(() => {
    const previous = shownPath.current;
    if (previous === pathname) return;
    shownPath.current = pathname;
    const main = region.current;
    const active = document.activeElement;
    const shouldFocus =
      previous === null
        ? isFocusDropped() && hasUserInteracted()
        : !(active !== null && main?.contains(active) === true && isShown(active));
    return shouldFocus ? focusMainRegion(main) : undefined;
  }, [pathname]);

  return (
    <main ref={region} {...rest}>
      {children}
    </main>
  );
}
