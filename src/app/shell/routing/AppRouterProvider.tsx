import type { History } from 'history';
import type { ReactNode } from 'react';
import { StoreProvider } from '../../store';
import type { AppStore } from '../../store';
import { ScrollToTop } from '../page/ScrollToTop';

export type AppRouterProviderProps = {
  store: AppStore;
  /** The history the store follows; the router reads the address from the store. */
  history: History;
  children?: ReactNode;
};

/** The store for every view below, which also carries the router's location, and the scroll reset. */
export function AppRouterProvider({ store, children }: AppRouterProviderProps) {
  return (
    <StoreProvider store={store}>
      <ScrollToTop>{children}</ScrollToTop>
    </StoreProvider>
  );
}
