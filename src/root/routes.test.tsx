/*
 * Draws the real route table at given addresses, with a stub in place of each page, and checks
 * which route patterns appear and with which parameters. A stub writes its pattern and parameters
 * into data attributes, which shownRoutes and innermostParams read back from the document, and
 * adds its mount to a shared list that starts empty for each test. The address and the sign-in
 * state live in the app's own history and store, so renderAt sets the address before it renders.
 * Other tests use pages that never finish loading, or small tables of their own, to check
 * preloading, the not-found page and the log messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../app/logger';
import { history, setUiPath, store, StoreProvider } from '../app/store';
import { routes } from './routes';
import { AppRoutes } from '../app/shell/routing/AppRoutes';
import { makeChildPath } from '../app/shell/routing/renderRoutes';
import { ConnectedAppRoutes } from '../app/shell/routing/ConnectedAppRoutes';
import type { RoutePage, RoutePageProps, RouteRecord } from '../app/shell/routing/types';

let mounts: string[];

/**
 * Each page of the table replaced by a view that shows the route pattern it was mounted for (none
 * without route properties) and its parameters. A page mounted by several routes keeps one stub,
 * as it keeps one component in the table.
 */
function stubbed(
  records: readonly RouteRecord[],
  stubs = new Map<unknown, ComponentType<RoutePageProps>>(),
): RouteRecord[] {
  return records.map((record) => {
    // Looked up by the table's own component, so the three recipe editor routes get one stub. A
    // stub for each route would make React remount the page on a move from edit to costs.
    let Stub = stubs.get(record.component);
    if (!Stub) {
      Stub = function Stub(props: Partial<RoutePageProps> & { children?: ReactNode }) {
        const label = props.match?.path ?? '(no route properties)';
        // The ref keeps the pattern of the first render. When the same stub later shows another
        // route, its label changes but the noted mount does not.
        const mountedAs = useRef(label);
        useEffect(() => {
          mounts.push(mountedAs.current);
        }, []);
        return (
          <div data-route={label} data-params={JSON.stringify(props.match?.params ?? null)}>
            {props.children}
          </div>
        );
      };
      stubs.set(record.component, Stub);
    }
    // The same map goes down to the children, so a component is recognised at whatever depth it is
    // used. A record without children keeps them undefined.
    return { ...record, component: Stub, children: record.children && stubbed(record.children, stubs) };
  });
}

/**
 * Built once for the whole run: a table made anew for a render would hold new stub components, and
 * React would remount them.
 */
const table = stubbed(routes);

/** The patterns of the pages shown, outermost first; "not found" for the not-found page. */
const shownRoutes = (): string[] => [
  ...[...document.querySelectorAll('[data-route]')].map(
    (element) => element.getAttribute('data-route') ?? '',
  ),
  ...(document.body.textContent?.includes('Page not found.') ? ['not found'] : []),
];
/**
 * The last element in document order is the innermost page, as a child follows its parent. With no
 * stub on screen the text "null" is parsed, which gives null.
 */
const innermostParams = (): unknown =>
  JSON.parse([...document.querySelectorAll('[data-params]')].at(-1)?.getAttribute('data-params') ?? 'null');

function renderAt(address: string, element: ReactNode): void {
  // Replacing the entry, not pushing one, sets the address before the routes are first drawn; act
  // lets anything already listening settle.
  act(() => history.replace(address));
  render(<StoreProvider store={store}>{element}</StoreProvider>);
}

beforeEach(() => {
  mounts = [];
  // Keeps warnings out of the output and lets the tests below check whether the routing reported
  // anything.
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the route table, signed in', () => {
  // Each row holds an address, the patterns expected from the outside in, and the innermost
  // parameters, where null skips that check. "/app" shows "/app/" inside it because the home child
  // has an empty path joined after a slash. "/apple" is not found, since a path matches whole
  // segments only, and "/admino/x" is not found because that route is exact.
  it.each([
    ['/', ['/', '/'], null],
    ['/app', ['/app', '/app/'], {}],
    ['/app/', ['/app', '/app/'], {}],
    ['/app/my-recipes', ['/app', '/app/my-recipes'], {}],
    ['/app/my-recipes/r1', ['/app', '/app/my-recipes/:recipeId'], { recipeId: 'r1' }],
    ['/app/my-recipes/r1/edit', ['/app', '/app/my-recipes/:recipeId/edit'], { recipeId: 'r1' }],
    ['/app/my-recipes/r1/costs', ['/app', '/app/my-recipes/:recipeId/costs'], { recipeId: 'r1' }],
    ['/app/my-recipes/r1/expenses', ['/app', '/app/my-recipes/:recipeId/expenses'], { recipeId: 'r1' }],
    [
      '/app/my-recipes/r1/detailed-pricing',
      ['/app', '/app/my-recipes/:recipeId/detailed-pricing'],
      { recipeId: 'r1' },
    ],
    ['/app/my-recipes/r1/anything', ['/app', '/app/my-recipes/:recipeId'], { recipeId: 'r1' }],
    ['/app/recipes', ['/app', '/app/recipes'], {}],
    ['/app/recipes/f1', ['/app', '/app/recipes'], {}],
    ['/app/folders/f1/edit', ['/app', '/app/folders/:folderId/edit'], { folderId: 'f1' }],
    ['/app/new-folder', ['/app', '/app/new-folder'], {}],
    ['/app/new-recipe', ['/app', '/app/new-recipe'], {}],
    ['/app/my-ingredients', ['/app', '/app/my-ingredients'], {}],
    [
      '/app/my-ingredients/flour-0',
      ['/app', '/app/my-ingredients/:ingredientId'],
      { ingredientId: 'flour-0' },
    ],
    ['/app/settings', ['/app', '/app/settings'], {}],
    ['/app/help', ['/app', '/app/help'], {}],
    ['/app/changelog', ['/app', '/app/changelog'], {}],
    ['/app/about', ['/app', '/app/about'], {}],
    ['/app/contact-us', ['/app', '/app/contact-us'], {}],
    ['/app/trash', ['/app', '/app/trash'], {}],
    ['/app/no-such-page (the layout with an empty page)', ['/app'], {}],
    ['/pages/about', ['/pages', '/pages/about'], {}],
    ['/pages/contact', ['/pages', '/pages/contact'], {}],
    ['/pages/no-such-page (the layout with an empty page)', ['/pages'], {}],
    ['/admino', ['/admino'], {}],
    ['/admino/x', ['not found'], null],
    ['/login', ['/login'], {}],
    ['/native/login', ['/native/login'], {}],
    ['/learn-more', ['/learn-more'], {}],
    ['/xyz', ['not found'], null],
    ['/apple', ['not found'], null],
  ])('%s shows %j', (address, expected, params) => {
    // Cuts off the note that some rows carry for the test title: "/app/no-such-page (the layout
    // with an empty page)" is opened as "/app/no-such-page".
    renderAt(address.split(' ')[0] as string, <AppRoutes routes={table} isLoggedIn />);
    expect(shownRoutes()).toEqual(expected);
    if (params) expect(innermostParams()).toEqual(params);
  });
});

describe('the route table, signed out', () => {
  // A signed-out visitor gets the sign-in page for unknown addresses too, so "/xyz" does not show
  // the not-found page here. That page is drawn without a match, which tells it apart from the
  // "/login" route itself.
  it.each([
    ['/app', ['(no route properties)']],
    ['/app/my-recipes/r1', ['(no route properties)']],
    ['/app/no-such-page', ['(no route properties)']],
    ['/xyz', ['(no route properties)']],
    ['/apple', ['(no route properties)']],
    ['/login', ['/login']],
    ['/', ['/', '/']],
    ['/admino', ['/admino']],
    ['/learn-more', ['/learn-more']],
    ['/native/login', ['/native/login']],
    ['/pages/terms', ['/pages', '/pages/terms']],
  ])('%s shows %j, and the address stays', (address, expected) => {
    renderAt(address, <AppRoutes routes={table} isLoggedIn={false} />);
    expect(shownRoutes()).toEqual(expected);
    // The sign-in page is drawn in place, without a redirect, so the wanted address is still there
    // after signing in.
    expect(history.location.pathname).toBe(address);
  });

  it('shows the sign-in page without route properties in place of the signed-in area', () => {
    renderAt('/app/settings', <AppRoutes routes={table} isLoggedIn={false} />);
    // A page drawn by its route without parameters would give an empty object; null means that no
    // match was passed at all.
    expect(innermostParams()).toBeNull();
  });
});

describe('loading the pages', () => {
  // Every page's code on its way forever, each noting when its loading was started early.
  let preloaded: string[];
  // These pages draw null and so never draw their children. A child's loading can then start only
  // through its preload, not through being shown.
  const loadingForever = (records: readonly RouteRecord[]): RouteRecord[] =>
    records.map((record) => {
      const page: RoutePage = Object.assign(() => null, {
        // Notes the record's own path, not the joined one, so the recipe page appears as
        // "my-recipes/:recipeId" and the home page as an empty string.
        preload: () => void preloaded.push(record.path),
      });
      return { ...record, component: page, children: record.children && loadingForever(record.children) };
    });
  const slowTable = loadingForever(routes);

  // An empty list is expected where there is no child to preload: "/learn-more" has no children,
  // and a signed-out visitor to a recipe address gets the sign-in page instead.
  it.each([
    ['/app/my-recipes/r1', true, ['my-recipes/:recipeId']],
    ['/app/my-recipes/r1/edit', true, ['my-recipes/:recipeId/edit']],
    ['/app', true, ['']],
    ['/app/my-recipes/r1', false, []],
    ['/', false, ['']],
    ['/pages/terms', false, ['terms']],
    ['/learn-more', false, []],
  ])(
    '%s (signed in: %s) starts loading %j while its layout is still loading',
    (address, isLoggedIn, expected) => {
      preloaded = [];
      renderAt(address, <AppRoutes routes={slowTable} isLoggedIn={isLoggedIn} />);
      // The whole list is compared, so preloading a second child, or the same one twice, would
      // fail the test.
      expect(preloaded).toEqual(expected);
    },
  );
});

describe('the not-found page', () => {
  it('shows "Sorry" and a link home to a signed-in user', () => {
    // The table holds a login route only because AppRoutes draws nothing without one; "/xyz"
    // matches no route in it.
    renderAt(
      '/xyz',
      <AppRoutes
        routes={stubbed([{ name: 'login', title: '', path: '/login', component: () => null }])}
        isLoggedIn
      />,
    );
    expect(screen.getByText('Sorry')).toBeInTheDocument();
    expect(screen.getByText('Page not found.')).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Back to Home Page' });
    expect(link).toHaveAttribute('href', '/');
    fireEvent.click(link);
    expect(history.location.pathname).toBe('/');
  });
});

describe('the sign-in rule follows the store', () => {
  it('turns the sign-in page into the app layout and back at the same address', () => {
    act(() => store.dispatch(setUiPath(['isUserLoggedIn'], false)));
    // No isLoggedIn is passed here: ConnectedAppRoutes has to follow the store, which is why the
    // state is set before the render.
    renderAt('/app/help', <ConnectedAppRoutes routes={table} />);
    expect(shownRoutes()).toEqual(['(no route properties)']);
    act(() => store.dispatch(setUiPath(['isUserLoggedIn'], true)));
    expect(shownRoutes()).toEqual(['/app', '/app/help']);
    act(() => store.dispatch(setUiPath(['isUserLoggedIn'], false)));
    expect(shownRoutes()).toEqual(['(no route properties)']);
    expect(history.location.pathname).toBe('/app/help');
  });
});

describe('moving between addresses', () => {
  it('keeps a page mounted across the routes that show it, and mounts another page afresh', () => {
    renderAt('/app/my-recipes/r1/edit', <AppRoutes routes={table} isLoggedIn />);
    act(() => history.push('/app/my-recipes/r1/costs'));
    expect(shownRoutes()).toEqual(['/app', '/app/my-recipes/:recipeId/costs']);
    // The page stands before its layout because React runs a child's effects before its parent's.
    // The move to costs adds no entry, as both routes share one component.
    expect(mounts).toEqual(['/app/my-recipes/:recipeId/edit', '/app']);
    act(() => history.push('/app/trash'));
    // Only the trash page is new; "/app" is not listed again because the layout stays mounted
    // around the changing page.
    expect(mounts).toEqual(['/app/my-recipes/:recipeId/edit', '/app', '/app/trash']);
  });
});

describe('what the routing reports', () => {
  it("joins the website root's child path without a doubled slash, so nothing is reported", () => {
    renderAt('/', <AppRoutes routes={table} isLoggedIn />);
    expect(Logger.warning).not.toHaveBeenCalled();
  });

  it('repairs and reports a doubled slash of a child path', () => {
    const page = () => null;
    // The parent and child are joined with a slash of their own, so the child's leading "/" makes
    // "/app//help", which comes back as "/app/help".
    const joined = makeChildPath(
      { name: 'app', title: '', path: '/app', component: page },
      { name: 'help', title: '', path: '/help', component: page },
    );
    expect(joined).toBe('/app/help');
    expect(Logger.warning).toHaveBeenCalledWith(
      'Fix the route for child route: "help" with path "/app + /help" = "/app//help". There is a double slash // in there so remove the extra one.',
    );
  });

  it('reports a top-level path without its leading "/" and still matches it', () => {
    // Only warnings are silenced before each test, so a test that expects an error replaces that
    // method itself.
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const login = { name: 'login', title: '', path: '/login', component: () => null };
    renderAt(
      '/help',
      <AppRoutes
        routes={stubbed([login, { name: 'help', title: '', path: 'help', component: () => null }])}
        isLoggedIn
      />,
    );
    expect(error).toHaveBeenCalledWith('Fix the main (root) route path: "help" for route: "help" ');
    // The pattern reaches the page as it was written, without the slash, although the address is
    // "/help".
    expect(shownRoutes()).toEqual(['help']);
  });

  it('renders nothing at all without a login route', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Rendered without renderAt because the test needs the container. The filter drops both routes
    // named "login", the native one included.
    const { container } = render(
      <StoreProvider store={store}>
        <AppRoutes routes={table.filter((route) => route.name !== 'login')} isLoggedIn />
      </StoreProvider>,
    );
    expect(error).toHaveBeenCalledWith('Login route not provided', expect.any(Array));
    expect(container).toBeEmptyDOMElement();
  });
});
