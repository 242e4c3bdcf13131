import type { History } from 'history';
import type { ComponentType, ReactNode } from 'react';
import type { RouterLocation } from '../../store';

/** How a route's pattern met the current address. */
export type RouteMatch = {
  /** The path parameters by name (":recipeId" gives `recipeId`), decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** The part of the address the pattern took. */
  readonly url: string;
  /** The pattern itself. */
  readonly path: string;
  readonly isExact: boolean;
};

/** What the router hands every page it mounts. */
export type RouteComponentProps = {
  readonly match: RouteMatch;
  readonly location: RouterLocation;
  readonly history: History;
};

/** A routed page: the route properties and the rendered switch of its child routes. */
export type RoutePageProps = RouteComponentProps & { readonly children?: ReactNode };

/**
 * A routed page. One whose code loads on demand may offer `preload`, which starts that loading
 * (once): a parent page starts its matching child's with its own, so they do not load one after
 * the other.
 */
export type RoutePage = ComponentType<RoutePageProps> & { readonly preload?: () => void };

/** One entry of the route table. */
export type RouteRecord = {
  /** The key among its siblings; the first top-level "login" is the login route. */
  readonly name: string;
  /** A display name; the routing shows no title. */
  readonly title: string;
  /** Absolute at the top level; relative to the parent (no leading "/") for a child. */
  readonly path: string;
  /** True matches the address alone, not the addresses below it. @default false */
  readonly exactPath?: boolean;
  /** True keeps the route and all below it for signed-in users. @default false */
  readonly requiresAuth?: boolean;
  readonly component: RoutePage;
  readonly children?: readonly RouteRecord[];
};

/** One candidate of a switch: without a path it takes every address that reaches it. */
export type RouteEntry = {
  readonly path?: string;
  readonly exact?: boolean;
  readonly render: (props: RouteComponentProps) => ReactNode;
};
