/*
 * Renders the connected help page over the real store and checks its section ids, the wording of
 * its first list and its links to the new-recipe screen. The store and the history are shared by
 * the cases, so a case that looks at the address has to set it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakeMedia } from '../../../../app/shell/testing';
import { history, StoreProvider, store } from '../../../../app/store';
import { ConnectedHelpPage } from '../ConnectedHelpPage';

installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });

const draw = () =>
  render(
    <StoreProvider store={store}>
      <ConnectedHelpPage />
    </StoreProvider>,
  );

describe('the help page', () => {
  it('has the two sections the bar links to', () => {
    draw();
    expect(screen.getByText('Introduction')).toBeInTheDocument();
    expect(screen.getByText('Quick Start Guide')).toBeInTheDocument();
    expect(document.getElementById('intro')).not.toBeNull();
    expect(document.getElementById('quickstart')).not.toBeNull();
  });

  it('lists what the user can do, the last of it worked out by Ovenmark', () => {
    draw();
    // Matches the element whose own text is "You can:", so the items counted below come from that
    // block's list and not from the quick start's.
    const intro = screen.getByText('You can:');
    const items = [...intro.querySelectorAll('li')].map((item) => item.textContent ?? '');
    expect(items).toHaveLength(3);
    expect(items[0]).toMatch(/^Create recipes/);
    expect(items[0]).toMatch(/no separate boxes for units and quantities/);
    expect(items[1]).toMatch(/labour, overheads and a profit percentage/);
    expect(items[2]).toMatch(/Ovenmark work out the costs, the expenses and the overall profit/);
  });

  it.each([['Create recipes'], ['creating a recipe']])('leads to the new-recipe screen from "%s"', (text) => {
    // After the first case the shared history already stands at the new-recipe screen; without
    // this move the second would pass even if its click did nothing.
    act(() => history.push('/app/help'));
    draw();
    act(() => fireEvent.click(screen.getByText(text)));
    expect(history.location.pathname).toBe('/app/new-recipe');
  });
});
