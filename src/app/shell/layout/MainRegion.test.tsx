/*
 * Checks where the focus lands when the address changes, using the real store and history. A small
 * shell puts a navigation button outside the region and a page chosen by pathname inside it. Each
 * test goes to "/app" before rendering, so the region takes that as its first page and the next
 * push counts as a change.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { history, selectLocation, store, StoreProvider, useAppSelector } from '../../store';
import { MainRegion } from './MainRegion';

/** A heading drawn a moment after the page, as by a page whose code is still loading. */
function LateHeading() {
  const [drawn, setDrawn] = useState(false);
  // The state is set in a microtask, after the region's effect has looked for a heading and found
  // none. `void` keeps the promise from being returned, as an effect may return only a cleanup
  // function.
  useEffect(() => void Promise.resolve().then(() => setDrawn(true)), []);
  return drawn ? <h1>Trash</h1> : null;
}

function Pages() {
  const { pathname } = useAppSelector(selectLocation);
  if (pathname === '/app/my-ingredients') return <h1>Ingredients</h1>;
  // React focuses this field while committing the page, so the region's effect already finds the
  // focus inside.
  if (pathname === '/app/new-recipe') return <input aria-label="Title" autoFocus />;
  if (pathname === '/app/trash') return <LateHeading />;
  return <button type="button">Open</button>;
}

function renderShell() {
  return render(
    <StoreProvider store={store}>
      <nav>
        <button type="button">All Recipes</button>
      </nav>
      <MainRegion>
        <Pages />
      </MainRegion>
    </StoreProvider>,
  );
}

const go = (path: string) => act(() => history.push(path));

describe('the main region after a change of address', () => {
  afterEach(() => act(() => history.push('/')));

  it('takes the focus from the nav bar to the new page heading', async () => {
    await go('/app');
    renderShell();
    screen.getByRole('button', { name: 'All Recipes' }).focus();
    await go('/app/my-ingredients');
    expect(screen.getByRole('heading', { name: 'Ingredients' })).toHaveFocus();
  });

  it('leaves the focus on a field the new page focused itself', async () => {
    await go('/app');
    renderShell();
    screen.getByRole('button', { name: 'Open' }).focus();
    await go('/app/new-recipe');
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveFocus();
  });

  it('holds the focus on the region until a late heading is drawn, then moves it there', async () => {
    await go('/app');
    renderShell();
    screen.getByRole('button', { name: 'All Recipes' }).focus();
    await go('/app/trash');
    await screen.findByRole('heading', { name: 'Trash' });
    // The region's observer reports in a microtask of its own; this extra turn lets it move the
    // focus before the check.
    await act(() => Promise.resolve());
    expect(screen.getByRole('heading', { name: 'Trash' })).toHaveFocus();
  });

  it('leaves the focus alone when only the query changes', async () => {
    await go('/app');
    renderShell();
    const open = screen.getByRole('button', { name: 'Open' });
    open.focus();
    // The pathname stays "/app", and the region's effect depends on nothing else.
    await go('/app?folder=cakes');
    expect(open).toHaveFocus();
  });
});
