import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeMedia } from '../testing/fakeMedia';
import type { FakeMedia } from '../testing/fakeMedia';
import { theme } from '../theme/theme';
import { InfoListItem } from './InfoListItem';
import { WebHoverView } from './WebHoverView';

/** The colours a hover view's shared rules give it: at rest, under the pointer and pressed. */
function hoverColoursOf(view: HTMLElement) {
  const sheets = document.querySelectorAll('style[data-href="qv-web-hoverview"]');
  const css = [...sheets].map((sheet) => sheet.textContent).join('\n');
  const rule = (selector: string) =>
    new RegExp(`\\.qv-web-hoverview${selector} \\{ background-color: ([^;]+); \\}`).exec(css)?.[1];
  const colour = (value: string | undefined) =>
    value?.replace(/^var\((--[\w-]+)\)$/, (_, name: string) => view.style.getPropertyValue(name));
  return {
    sheets: sheets.length,
    rest: colour(rule('')),
    hover: colour(rule(':hover')),
    active: colour(rule(':active')),
  };
}

describe('WebHoverView', () => {
  it('gives each view its own hover and pressed colours, the defaults included, from one style sheet', () => {
    render(
      <>
        <WebHoverView data-testid="plain">a</WebHoverView>
        <WebHoverView data-testid="cyan" hoverColor="cyan" activeColor="blue">
          b
        </WebHoverView>
      </>,
    );
    const plain = hoverColoursOf(screen.getByTestId('plain'));
    const cyan = hoverColoursOf(screen.getByTestId('cyan'));

    expect(plain).toEqual({
      sheets: 1,
      rest: 'transparent',
      hover: 'rgba(230, 230, 230, 1)',
      active: 'lightgrey',
    });
    expect(cyan).toEqual({ sheets: 1, rest: 'transparent', hover: 'cyan', active: 'blue' });
    expect(screen.getByTestId('cyan')).toHaveClass('qv-web-hoverview');
  });

  it("shows a pointer, passes further properties on, and lets the caller's background win", async () => {
    const onClick = vi.fn();
    render(
      <WebHoverView data-testid="row" onClick={onClick} style={{ backgroundColor: 'red' }}>
        Row
      </WebHoverView>,
    );
    const row = screen.getByTestId('row');
    expect(row).toHaveStyle({ cursor: 'pointer', backgroundColor: 'rgb(255, 0, 0)' });
    await userEvent.click(screen.getByText('Row'));
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('InfoListItem', () => {
  let media: FakeMedia | undefined;
  afterEach(() => {
    media?.restore();
    media = undefined;
  });

  it('uses the light secondary colour under the pointer and the secondary colour while pressed', () => {
    const { container } = render(<InfoListItem title="Cakes" />);
    const row = container.querySelector<HTMLElement>('.qv-web-hoverview');
    expect(row).not.toBeNull();
    expect(hoverColoursOf(row as HTMLElement)).toMatchObject({
      hover: theme.color.secondaryLight,
      active: theme.color.secondary,
    });
    expect(row).toHaveStyle({ cursor: 'pointer' });
  });

  it.each([
    ['a desktop device', 1920, true],
    ['a mobile device', 800, false],
  ])('on %s shows the icon: %s', (_label, screenWidth, shown) => {
    media = installFakeMedia({ screenWidth, windowWidth: screenWidth });
    const { container } = render(<InfoListItem title="Cakes" iconName="folder" />);
    expect(container.querySelector('[data-icon-name="folder"]') !== null).toBe(shown);
    expect(screen.getByText('Cakes')).toBeInTheDocument();
  });

  it.each([
    ['no info title', undefined, false],
    ['an empty info title', '', false],
    ['an info title', '3', true],
  ])('with %s shows the info block: %s', (_label, infoTitle, shown) => {
    render(
      <InfoListItem
        title="Cakes"
        infoTitle={infoTitle}
        infoSubtitle="RECIPES"
        infoDescription={<em>details</em>}
      />,
    );
    expect(screen.queryByText('RECIPES') !== null).toBe(shown);
    expect(screen.queryByText('details') !== null).toBe(shown);
  });

  it('calls onClick on a click anywhere on the row', async () => {
    const onClick = vi.fn();
    render(<InfoListItem title="Cakes" subtitle="Deleted 3 days ago" infoTitle="3" onClick={onClick} />);
    await userEvent.click(screen.getByText('Deleted 3 days ago'));
    await userEvent.click(screen.getByText('3'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe('a clickable row and the keyboard', () => {
  it('is a button that Tab reaches and Enter or Space presses; a row without a click is no tab stop', async () => {
    const onClick = vi.fn();
    render(
      <>
        <InfoListItem title="Unfiled Recipes" />
        <InfoListItem title="Cakes" infoTitle="3" onClick={onClick} />
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.tab();
    const row = screen.getByRole('button', { name: /Cakes/ });
    expect(row).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(onClick).toHaveBeenCalledTimes(2);
    await userEvent.tab();
    expect(row).not.toHaveFocus();
  });
});
