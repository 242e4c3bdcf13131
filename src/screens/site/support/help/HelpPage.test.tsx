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

  it.each([['Create recipes'], ['creating a recipe']])('leads to the new-recipe screen from "%s"', (text) => {
    act(() => history.push('/app/help'));
    draw();
    act(() => fireEvent.click(screen.getByText(text)));
    expect(history.location.pathname).toBe('/app/new-recipe');
  });
});
