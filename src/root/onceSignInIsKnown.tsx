import type { ComponentType } from 'react';
import type { RoutePageProps } from '../app/shell';
import { selectUi, useAppSelector } from '../app/store';
import type { AppState } from '../app/store';

const selectIsSignInStateOpen = (state: AppState): boolean =>
  selectUi<unknown>(['isUserLoggedIn'], state) === undefined;

/**
 * The sign-in page, drawn once the stored sign-in is resolved. Until then the page would show
 * nothing anyway, its code still loading; waiting spares a signed-in user the sign-in pages' code.
 */
export function onceSignInIsKnown(Page: ComponentType<RoutePageProps>): ComponentType<RoutePageProps> {
  return function SignInPageOnceKnown(props: RoutePageProps) {
    const isOpen = useAppSelector(selectIsSignInStateOpen);
    return isOpen ? null : <Page {...props} />;
  };
}
