import { NotFoundPage } from './NotFoundPage';
import type { RouteRecord } from './types';

/** Appended after the route table: it takes every address no route before it took. */
export const notFoundRoute: RouteRecord = Object.freeze({
  name: 'not-found',
  title: 'Page not Found',
  path: '/*',
  component: NotFoundPage,
});
