/*
 * Checks how safe-area insets become side margins, how the page layout orders its bar and column,
 * and how a section title derives its heading, anchor, line and link. Insets travel through the
 * shared store, so a test that needs them dispatches first and then reads or renders.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { history, setUiPath, store, StoreProvider } from '../../store';
import { PageLayout } from './PageLayout';
import { contentPaddingFor, getContentPadding } from './safeArea';
import { SectionTitle } from './SectionTitle';

/**
 * Provides the very store the tests dispatch to, so insets set before rendering reach the view.
 */
const withStore = (view: ReactElement) => render(<StoreProvider store={store}>{view}</StoreProvider>);

afterEach(() => {
  // The store outlives a single test, so insets left in it would shift the margins expected by the
  // next one.
  store.dispatch(setUiPath(['safeAreaInsets'], undefined));
});

describe('the content side spacing', () => {
  it.each([
    ['no insets', { top: 0, bottom: 0, left: 0, right: 0 }, { left: 20, right: 20 }],
    ['insets up to 20', { top: 0, bottom: 0, left: 20, right: 12 }, { left: 20, right: 20 }],
    ['a left notch of 44', { top: 0, bottom: 0, left: 44, right: 0 }, { left: 44, right: 20 }],
  ])('with %s', (_label, insets, expected) => {
    // A left inset of 44 gives 20 + (44 - 20) = 44, while a right inset of 12 stays at the minimum
    // of 20.
    expect(contentPaddingFor(insets)).toEqual(expected);
  });

  it('reads the current insets, counting a missing or odd side as 0', () => {
    // The string 'wide' is no finite number, so the right side counts as 0 and ends at the minimum
    // of 20.
    store.dispatch(setUiPath(['safeAreaInsets'], { left: 50, right: 'wide' }));
    expect(getContentPadding()).toEqual({ left: 50, right: 20 });
  });
});

describe('PageLayout', () => {
  it('puts the action bar first and the content in a column of at most 800 px, clear of the notch', () => {
    store.dispatch(setUiPath(['safeAreaInsets'], { top: 44, bottom: 34, left: 0, right: 47 }));
    withStore(<PageLayout actionBar={<header>bar</header>} content={<p>recipes</p>} />);
    const column = screen.getByText('recipes').parentElement as HTMLElement;
    expect(column).toHaveStyle({ maxWidth: '800px', marginLeft: '20px', marginRight: '47px' });
    // The exact match also rules out nesting: if the bar contained the column, a further bit would
    // be set in the result.
    expect(screen.getByText('bar').compareDocumentPosition(column)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });
});

describe('SectionTitle', () => {
  it.each([
    ['a title', { title: 'Version History' }, 'Version History', 'version-history'],
    ['text children', { children: 'Work Expenses' }, 'Work Expenses', 'work-expenses'],
    ['neither', {}, 'Section', 'section'],
    ['its own anchor id', { title: 'Ingredient Costs', anchorId: 'costs' }, 'Ingredient Costs', 'costs'],
  ])('with %s shows its heading above an anchor of its id', (_label, props, heading, id) => {
    const { container } = render(<SectionTitle {...props} />);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    // The anchor has to be the first element, before the heading row, and stay empty. An explicit
    // `anchorId` wins over the slug of the title.
    expect(container.firstElementChild).toHaveAttribute('id', id);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it.each([
    ['by default', undefined, '1px solid rgb(215, 215, 215)'],
    ['unless showLine is false', false, ''],
  ])('draws a line under the heading row %s', (_label, showLine, border) => {
    render(<SectionTitle title="Costs" showLine={showLine} />);
    // The heading text sits in a column inside the row, so the row that carries the border is two
    // parents up.
    const row = screen.getByRole('heading').parentElement?.parentElement as HTMLElement;
    expect(row.style.borderBottom).toBe(border);
  });

  it.each([
    ['a link title alone', { linkTitle: 'Edit' }],
    ['a link path alone', { linkPath: '/app/help' }],
  ])('shows no link with %s', (_label, props) => {
    const { container } = render(<SectionTitle title="Costs" {...props} />);
    expect(container.querySelector('.qv-inline-link')).toBeNull();
  });

  it('links to its path when given both, with the subtitle under the heading', async () => {
    render(<SectionTitle title="Costs" subtitle="Per serving" linkTitle="Edit" linkPath="/app/help" />);
    expect(screen.getByText('Per serving')).toBeInTheDocument();
    // The click navigates through the shared `history`, so the path can be read there without a
    // router around the view.
    await userEvent.click(screen.getByText('Edit'));
    expect(history.location.pathname).toBe('/app/help');
  });
});
