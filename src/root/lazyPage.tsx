import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type { RoutePage, RoutePageProps } from '../app/shell';

type Page = ComponentType<RoutePageProps>;

/**
 * A page whose code loads when it is first shown or preloaded. Each page is its own chunk, so an
 * address loads only its own area's code: the public pages never load the signed-in area.
 *
 * Not `React.lazy`: a lazy page suspends on its first render even when its code is already there,
 * and React holds back the content of a suspended page for 300 ms after any loading state was
 * shown, so a layout and the page inside it each cost a wait. This page draws nothing while its
 * code loads, draws at once when the code is there, and redraws through a plain state update.
 */
export function lazyPage<K extends string>(load: () => Promise<Record<K, Page>>, name: K): RoutePage {
  let loaded: Page | undefined;
  let failure: { error: unknown } | undefined;
  let loading: Promise<unknown> | undefined;
  const start = (): Promise<unknown> =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name];
      },
      (error: unknown) => {
        failure = { error };
      },
    ));

  function LazyPage(props: RoutePageProps) {
    const [, setSettled] = useState(false);
    const drawsNothing = !loaded && !failure;
    useEffect(() => {
      // The code may arrive between drawing nothing and this effect: it still asks for the redraw.
      if (!drawsNothing) return undefined;
      let mounted = true;
      void start().then(() => mounted && setSettled(true));
      return () => {
        mounted = false;
      };
    }, [drawsNothing]);
    // A failed load shows where the page would, as a failed render.
    if (failure) throw failure.error;
    return loaded ? createElement(loaded, props) : null;
  }
  return Object.assign(LazyPage, { preload: () => void start() });
}
