/*
 * Tests `lazyPage` with loads that each test settles by hand, which fixes the moment the code
 * arrives relative to the render. The cases cover code that comes after the first render, within
 * its commit, before it, and not at all. The failing case does not call `preload`, so there the
 * render itself has to start the load.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Component, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RoutePageProps } from '../app/shell';
import { lazyPage } from './lazyPage';

type Module = { Page: (props: RoutePageProps) => ReactNode };

/**
 * The promise is made right away and its executor runs synchronously, so `resolve` and `reject`
 * are set before the return. Every call of `load` hands out this same promise, and the spy counts
 * the calls.
 */
function deferredModule(text: string) {
  let resolve!: (module: Module) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Module>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  const load = vi.fn(() => promise);
  const module: Module = {
    Page: (props) => (
      <div>
        {text}
        {props.children}
      </div>
    ),
  };
  return { load, arrive: () => resolve(module), fail: reject };
}

/**
 * An error boundary that draws the error's message as text, so that a test can find it in the
 * document.
 */
class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? `failed: ${this.state.error.message}` : this.props.children;
  }
}

const props = {} as RoutePageProps;

describe('a page whose code loads on demand', () => {
  it('draws nothing until its code is there, then draws the page; the code loads once', async () => {
    const { load, arrive } = deferredModule('the page');
    const Page = lazyPage(load, 'Page');
    Page.preload?.();
    const { container } = render(<Page {...props} />);
    expect(container.textContent).toBe('');
    await act(async () => arrive());
    expect(container.textContent).toBe('the page');
    // The preload and the render both need the code, so a count of one shows that they share a
    // single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the page when its code arrives between drawing nothing and asking to be redrawn', async () => {
    // Outside act, as in the browser: the code arrives in the commit that drew nothing, so it is
    // there before the page's effects run.
    const { load, arrive } = deferredModule('the page');
    const Page = lazyPage(load, 'Page');
    Page.preload?.();
    function ArriveOnCommit() {
      // A layout effect runs within the commit, ahead of the promise callbacks that `arrive` sets
      // off. `arrive` returns undefined, so React takes no cleanup from it.
      useLayoutEffect(arrive, []);
      return null;
    }
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React would warn about updates outside `act`. It is a global shared with
    // the other tests, so the `finally` block puts the old value back even when the wait fails.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    const root = createRoot(container);
    try {
      root.render(
        <>
          <Page {...props} />
          <ArriveOnCommit />
        </>,
      );
      await waitFor(() => expect(container.textContent).toBe('the page'));
    } finally {
      root.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('draws a layout and the page inside it in the same render when both were loaded', async () => {
    const layout = deferredModule('layout:');
    const inner = deferredModule('page');
    const Layout = lazyPage(layout.load, 'Page');
    const Inner = lazyPage(inner.load, 'Page');
    Layout.preload?.();
    Inner.preload?.();
    // Both loads are settled and their callbacks run before the first render, so the text has to
    // be complete at once.
    await act(async () => {
      layout.arrive();
      inner.arrive();
    });
    // No effect or promise gets to run between the render and the check.
    const { container } = render(
      <Layout {...props}>
        <Inner {...props} />
      </Layout>,
    );
    expect(container.textContent).toBe('layout:page');
  });

  it('fails where the page would be drawn when its code cannot load', async () => {
    const { load, fail } = deferredModule('never');
    const Page = lazyPage(load, 'Page');
    // React reports an error caught by a boundary to `console.error`; the expected one is kept out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Caught>
        <Page {...props} />
      </Caught>,
    );
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
