import { createBrowserHistory, createMemoryHistory } from 'history';
import type { History } from 'history';
import { createAppStore } from './createAppStore';
import type { AppStore } from './createAppStore';

/**
 * The browser history the router follows for the whole run. Outside a browser (node tests and
 * tools) the store follows an in-memory history instead.
 */
export const history: History =
  typeof window !== 'undefined' && typeof document !== 'undefined'
    ? createBrowserHistory()
    : createMemoryHistory();

/** The one store of the run; overlay views that render outside the provider reach it here. */
export const store: AppStore = createAppStore(history);
