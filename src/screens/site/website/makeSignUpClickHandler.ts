import type { History } from 'history';

/** What a sign-up button does: open the app, which shows the sign-in page to a visitor. */
export function makeSignUpClickHandler(routeProps: { readonly history: History }): () => void {
  return () => routeProps.history.push('/app');
}
