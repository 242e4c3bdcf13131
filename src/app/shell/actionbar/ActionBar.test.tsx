/*
 * Mounts the action bar over the app's own store, history and scroll registry and checks its two
 * layouts, actions, figures, scroll-spy and sticky position. The faked window width picks the
 * layout: 1280 px gives the wide one unless a test or its group sets less before rendering. Store,
 * history and registry are module-level and outlive a test, so whatever a test leaves in them can
 * reach the next one. Navigation is checked by reading the history's address after a click or key
 * press, and scrolling by running the registered handlers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../logger';
import { history, setUiPath, store, StoreProvider } from '../../store';
import { installFakeMedia } from '../testing/fakeMedia';
import type { FakeMedia } from '../testing/fakeMedia';
import { theme } from '../theme/theme';
import { ActionBar } from './ActionBar';
import { getActionBarBottom, getActionBarHeight } from './actionBarMeasures';
import { runScrollEvents, scrollEvents } from './scrollEvents';
import type { ActionRecord, InfoCardRecord, LinkRecord } from './types';

let media: FakeMedia;

const links: LinkRecord[] = [
  { name: 'recipe', title: 'Recipe', path: '?section=edit-recipe' },
  { name: 'costs', title: 'Costs', path: '?section=costs' },
  { name: 'expenses', title: 'Expenses', path: '?section=expenses' },
];
/**
 * One spy serves all actions; `beforeEach` clears it, so "exactly once" counts the calls of a
 * single test.
 */
const onAction = vi.fn();
/**
 * The two records cover both routes: "done" has neither flag nor confirmation and runs from a
 * button, while "trash" is reached only through a menu and must be confirmed first.
 */
const actions: ActionRecord[] = [
  { name: 'done', title: 'Done', iconName: 'done_outline', onClick: onAction },
  {
    name: 'trash',
    title: 'Delete',
    dropdownMenuOnly: true,
    onClick: onAction,
    confirmation: { show: true, title: 'Delete Recipe?', description: 'Sure?', okButtonTitle: 'Delete' },
  },
];
const infoCards: InfoCardRecord[] = [
  { name: 'BATCH_PRICE', label: 'BATCH', value: 48 },
  { name: 'SERVING_PRICE', label: 'SERVING', value: '4.00' },
];

/**
 * The bar selects the nav bar's height and position from the store, so it needs the provider, and
 * it must be the same store the tests dispatch to. A `rerender` replaces the whole tree and has to
 * bring the provider again.
 */
const renderBar = (bar: ReactElement) => render(<StoreProvider store={store}>{bar}</StoreProvider>);
/**
 * Looks up by id rather than by text, because an action's title may also stand in a menu; null
 * means the action has no button.
 */
const button = (name: string) => document.getElementById(`actionbar-btn-${name}`);
/**
 * The highlight colour sits on the element around the link's text, hence the step up to the
 * parent.
 */
const pill = (title: string) => screen.getByText(title).parentElement as HTMLElement;

beforeEach(() => {
  media = installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });
  onAction.mockClear();
});

afterEach(() => {
  media.restore();
  // Replacing all of `globals` drops any nav bar height or position a test has set, so the next
  // bar is back at the default of 48 px under a nav bar that is not static.
  store.dispatch(setUiPath(['globals'], {}));
});

describe('the wide layout (a window of 900 px and more)', () => {
  it('shows title, subtitle, figures, section links, the menu and the buttons', () => {
    renderBar(
      <ActionBar
        title="Sponge"
        subtitle="12 servings"
        infoCards={infoCards}
        links={links}
        actions={actions}
      />,
    );
    expect(screen.getByText('Sponge')).toBeInTheDocument();
    expect(screen.getByText('12 servings')).toBeInTheDocument();
    expect(screen.getByText('BATCH:')).toBeInTheDocument();
    expect(screen.getByText('48')).toBeInTheDocument();
    // No scroll handler has run yet, so the highlight comes from the bar's initial state, which is
    // the name of the first link.
    expect(pill('Recipe')).toHaveStyle({ backgroundColor: theme.color.secondary });
    expect(pill('Costs').style.backgroundColor).toBe('');
    expect(button('done')).toHaveTextContent('Done');
    expect(button('trash')).toBeNull();
    expect(screen.getByRole('button', { name: 'more actions' })).toBeInTheDocument();
  });

  it('shows the status in place of the section links, in a polite live region there before it', () => {
    const { rerender } = renderBar(<ActionBar title="Sponge" links={links} />);
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    rerender(
      <StoreProvider store={store}>
        <ActionBar title="Sponge" links={links} status="Recipe changed." />
      </StoreProvider>,
    );
    // It must be the same element, not merely an equal one: screen readers announce changes inside
    // a live region they already know, and may miss one that is inserted together with its text.
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('Recipe changed.');
    expect(screen.queryByText('Costs')).not.toBeInTheDocument();
  });

  it('has the title as the page heading, and section links and linked figures that Tab and Enter follow', async () => {
    const warning: InfoCardRecord = { name: 'warning', label: '', value: 'SET PROFIT', path: '/app/help' };
    renderBar(<ActionBar title="Sponge" links={links} infoCards={[warning, ...infoCards]} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Sponge');
    // Only the figure with a path is a link.
    expect(screen.getAllByRole('link')).toEqual(
      ['SET PROFIT', 'Recipe', 'Costs', 'Expenses'].map((name) => screen.getByRole('link', { name })),
    );
    // The first Tab lands on the warning, as the heading and the figures without a path take no
    // focus. After Enter the focus stays there, so two more Tabs pass "Recipe" and reach "Costs".
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(history.location.pathname).toBe('/app/help');
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('link', { name: 'Costs' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(history.location.search).toBe('?section=costs');
  });

  it('turns narrow at 899 px', () => {
    // One pixel below `ACTION_BAR_WIDE_FROM`. Only the wide layout draws the subtitle, so its
    // absence shows which layout was taken.
    media.setWindowWidth(899);
    renderBar(<ActionBar title="Sponge" subtitle="12 servings" />);
    expect(screen.queryByText('12 servings')).not.toBeInTheDocument();
  });

  it('lists menu-only actions in the menu, asking before the action runs with its record', async () => {
    renderBar(<ActionBar title="Sponge" actions={actions} />);
    await userEvent.click(screen.getByRole('button', { name: 'more actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(onAction).not.toHaveBeenCalled();
    // The menu entry and the confirming button are both called "Delete", so the search is limited
    // to the dialog.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(onAction).toHaveBeenCalledExactlyOnceWith(actions[1]);
  });

  it('shows no buttons, only the menu, when every action is menu-only', () => {
    renderBar(<ActionBar title="Sponge" actions={[actions[1] as ActionRecord]} />);
    // Comparing the labels of all buttons, not just finding the menu's, makes the test fail if an
    // action button appears as well.
    expect(screen.getAllByRole('button').map((element) => element.getAttribute('aria-label'))).toEqual([
      'more actions',
    ]);
  });
});

describe('action buttons', () => {
  it('calls an outlined button action at once with its record, with its button properties laid over', async () => {
    const save: ActionRecord = {
      name: 'save',
      title: 'Save',
      onClick: onAction,
      buttonProps: { variant: 'contained' },
    };
    renderBar(<ActionBar title="Folder" actions={[save]} />);
    // Material UI puts the variant into the class name, so this class shows that `buttonProps` won
    // over the outlined default.
    expect(button('save')).toHaveClass('MuiButton-contained');
    await userEvent.click(button('save') as HTMLElement);
    expect(onAction).toHaveBeenCalledExactlyOnceWith(save);
  });

  it('asks first for an action whose confirmation is shown, drawing its icon as an SVG', async () => {
    const restore: ActionRecord = {
      name: 'restore',
      title: 'Restore',
      iconName: 'edit',
      onClick: onAction,
      confirmation: { show: true, title: 'Restore?', description: 'Really?', okButtonTitle: 'Yes' },
    };
    renderBar(<ActionBar title="Sponge" actions={[restore]} />);
    expect(button('restore')?.querySelector('svg[data-icon-name="edit"]')).not.toBeNull();
    // The pattern is anchored because an icon drawn with a ligature font would add its name to the
    // text, giving "editRestore"; a plain string would still match that.
    expect(button('restore')).toHaveTextContent(/^Restore$/);
    await userEvent.click(button('restore') as HTMLElement);
    expect(onAction).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onAction).toHaveBeenCalledExactlyOnceWith(restore);
  });
});

describe('the narrow layout', () => {
  // Runs after the outer `beforeEach` has installed the fake media and before the test renders;
  // 600 is well under the limit of 900.
  beforeEach(() => media.setWindowWidth(600));

  it('shows a non-menu action both as a button and in the drawer, which ends with "Cancel"', async () => {
    renderBar(<ActionBar title="Sponge" links={links} actions={actions} />);
    expect(button('done')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'open actions' }));
    const entries = screen.getAllByRole('listitem').map((entry) => entry.textContent);
    // Entries keep the order of `actions`. The section links are in the drawer too, but as buttons
    // and not list items, so they are missing from this list.
    expect(entries).toEqual(['Done', 'Delete', 'Cancel']);
    expect(screen.getByRole('button', { name: 'Costs' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('Cancel'));
    expect(screen.getByRole('button', { name: 'open actions' })).toBeInTheDocument();
  });

  it('goes to a link from the drawer and closes it', async () => {
    renderBar(<ActionBar title="Sponge" links={links} actions={actions} />);
    await userEvent.click(screen.getByRole('button', { name: 'open actions' }));
    await userEvent.click(screen.getByRole('button', { name: 'Expenses' }));
    expect(history.location.search).toBe('?section=expenses');
    expect(screen.getByRole('button', { name: 'open actions' })).toBeInTheDocument();
  });

  it('closes the drawer on any page scroll', async () => {
    renderBar(<ActionBar title="Sponge" links={links} />);
    await userEvent.click(screen.getByRole('button', { name: 'open actions' }));
    // Calls the registered handlers without a real scroll; `act` applies the state changes they
    // make before the next check.
    act(() => runScrollEvents());
    expect(screen.getByRole('button', { name: 'open actions' })).toBeInTheDocument();
  });

  // The drawer is offered when it would hold something the row lacks: a section link or a
  // menu-only action. "done" alone already has its button, so the first case has no drawer.
  it.each([
    ['no links and only button actions', [], [actions[0] as ActionRecord], false],
    ['no links but a menu-only action', [], actions, true],
    ['links and no actions', links, [], true],
  ])('offers a drawer with %s: %s', (_label, barLinks, barActions, shown) => {
    renderBar(<ActionBar title="Sponge" links={barLinks} actions={barActions} />);
    expect(screen.queryByRole('button', { name: 'open actions' }) !== null).toBe(shown);
  });

  // The bar keeps quiet about exactly "Recipe changed.", which comes with every key press, and an
  // empty status counts as none; other texts open the popup.
  it.each([
    ['"Recipe saved."', 'Recipe saved.', true],
    ['"Recipe changed."', 'Recipe changed.', false],
    ['the empty text', '', false],
  ])('pops up the status %s: %s', (_label, status, shown) => {
    renderBar(<ActionBar title="Sponge" status={status} />);
    expect(screen.queryByRole('alert') !== null).toBe(shown);
  });

  it('puts figures and extra content on a second row with the drawer', () => {
    renderBar(<ActionBar title="Sponge" infoCards={infoCards} extraContent={<em>extra</em>} links={links} />);
    // The extra content is a direct child of the second row, so its parent is that row. Figures or
    // extra content bring the row about, and the drawer's button then moves down into it.
    const secondRow = screen.getByText('extra').parentElement as HTMLElement;
    expect(within(secondRow).getByText('SERVING:')).toBeInTheDocument();
    expect(within(secondRow).getByRole('button', { name: 'open actions' })).toBeInTheDocument();
  });
});

describe('info cards', () => {
  it('shows an emoji and a value alone in label style, and navigates when the card has a path', async () => {
    const warning: InfoCardRecord = {
      name: 'incomplete-costing-data',
      label: '',
      value: 'SET PROFIT',
      path: '/app/my-recipes/r1/edit?section=expenses',
      emoji: '\u26a0\ufe0f',
    };
    renderBar(
      <ActionBar title="Sponge" infoCards={[warning, { name: 'BATCH_PRICE', label: 'BATCH', value: 48 }]} />,
    );
    // The text is matched exactly, so this also shows that the emoji is kept out of the value's
    // own element.
    expect(screen.getByText('SET PROFIT')).toHaveStyle({ color: theme.color.secondary, fontSize: '14px' });
    expect(screen.getByText('BATCH:')).toHaveStyle({ color: theme.color.mediumGrey });
    await userEvent.click(screen.getByText('SET PROFIT'));
    // The history splits the pushed path into pathname and query, so the two are joined again for
    // the comparison.
    expect(`${history.location.pathname}${history.location.search}`).toBe(warning.path);
  });
});

describe('the scroll-spy', () => {
  const sections: HTMLElement[] = [];
  // The test DOM does no layout, so each section is given a fixed `top`. The keys are the
  // `section` values from the links' paths, not the link names: the link "recipe" belongs to
  // "edit-recipe".
  const sectionTops = (tops: Record<string, number>) => {
    for (const [id, top] of Object.entries(tops)) {
      const element = document.createElement('div');
      sections.push(element);
      element.id = id;
      element.getBoundingClientRect = () => ({ top }) as DOMRect;
      document.body.append(element);
    }
  };

  beforeEach(() => {
    store.dispatch(setUiPath(['globals', 'navBarHeight'], 48));
    // A page this tall does not count as scrolled to its bottom, which would select the last link
    // whatever the tops are. `configurable` lets a test redefine the value and the cleanup delete
    // it.
    Object.defineProperty(document.body, 'offsetHeight', { value: 5000, configurable: true });
  });
  afterEach(() => {
    // Deleting the body's own property uncovers the inherited `offsetHeight` again.
    Reflect.deleteProperty(document.body, 'offsetHeight');
    sections.splice(0).forEach((element) => element.remove());
  });

  // In the second case -700 and 20 have both reached the bars and 600 has not; 20 arrived last, so
  // "Costs" wins. At equal tops of 10 the order of the links decides. In the last case a top of
  // 48, the nav bar's height, already counts as reached.
  it.each([
    [
      'the first link before any section reaches the bars',
      { 'edit-recipe': 100, costs: 600, expenses: 1200 },
      'Recipe',
    ],
    [
      'the section that most recently reached the bars',
      { 'edit-recipe': -700, costs: 20, expenses: 600 },
      'Costs',
    ],
    ['the later link of two at the same top', { 'edit-recipe': -700, costs: 10, expenses: 10 }, 'Expenses'],
    ['a link whose section is missing is skipped', { 'edit-recipe': -700, expenses: 48 }, 'Expenses'],
  ])('highlights %s', (_label, tops, current) => {
    sectionTops(tops);
    renderBar(<ActionBar title="Sponge" links={links} />);
    act(() => runScrollEvents());
    expect(pill(current)).toHaveStyle({ backgroundColor: theme.color.secondary });
  });

  it('highlights the last link at the very bottom of the page, even with its section below the bar', () => {
    sectionTops({ 'edit-recipe': -700, costs: 20, expenses: 400 });
    // At a height of 100 the page has nothing left to scroll. By the tops alone "Costs" at 20
    // would be chosen, since "Expenses" is still down at 400.
    Object.defineProperty(document.body, 'offsetHeight', { value: 100, configurable: true });
    renderBar(<ActionBar title="Sponge" links={links} />);
    act(() => runScrollEvents());
    expect(pill('Expenses')).toHaveStyle({ backgroundColor: theme.color.secondary });
  });
});

describe('the window scroll registry', () => {
  // The registry keeps its entries between tests, so the throwing handler would otherwise run on
  // every later scroll.
  afterEach(() => {
    scrollEvents.delete('broken');
    scrollEvents.delete('after');
  });

  it('runs every handler in order even when one throws, logging the failure', () => {
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const failure = new Error('gone');
    const broken = () => {
      throw failure;
    };
    const after = vi.fn();
    scrollEvents.set('broken', broken);
    scrollEvents.set('after', after);
    // A real window event, so the listener that starts the registry is tested along with it.
    // "broken" was added first and therefore runs before "after".
    fireEvent.scroll(window);
    expect(after).toHaveBeenCalledOnce();
    expect(debug).toHaveBeenCalledWith('Error calling scrollEvent: ', 'broken', failure);
    expect(debug).toHaveBeenCalledWith(broken);
    debug.mockRestore();
  });

  it("holds the bar's handler before its drawer's, as they are registered", () => {
    media.setWindowWidth(600);
    // A map keeps a key's first position when it is set again, and earlier tests have registered
    // both keys. Deleting them makes the order come from this render alone.
    scrollEvents.delete('actionBar');
    scrollEvents.delete('actionBarDropdown');
    renderBar(<ActionBar title="Sponge" links={links} actions={actions} />);
    expect([...scrollEvents.keys()]).toEqual(['progress', 'actionBar', 'actionBarDropdown']);
  });

  it('begins with "progress", which notes a scroll to the very top', () => {
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    expect([...scrollEvents.keys()][0]).toBe('progress');
    // Nothing has scrolled the window here, so its position is still the very top.
    runScrollEvents();
    expect(debug).toHaveBeenCalledWith('==== SCROLLED TO TOP OF PAGE ====');
    debug.mockRestore();
  });
});

describe('the bar measures', () => {
  it('fall back to a bottom of 0 and a height of 48 with no bar mounted', () => {
    const { unmount } = renderBar(<ActionBar title="Sponge" />);
    // Mounting and then unmounting, rather than never mounting, also checks that the bar gives up
    // `actionBarRef` when it goes.
    unmount();
    expect(getActionBarBottom()).toBe(0);
    expect(getActionBarHeight()).toBe(48);
  });

  it('sticks under a fixed nav bar, or at the safe-area top once a static one scrolls away', () => {
    store.dispatch(setUiPath(['globals', 'navBarHeight'], 56));
    store.dispatch(setUiPath(['safeAreaInsets'], { top: 44, bottom: 0, left: 0, right: 0 }));
    renderBar(<ActionBar title="Sponge" />);
    const bar = document.querySelector('header') as HTMLElement;
    // Under a nav bar that is not static the offset is its height, 56, and the inset of 44 is not
    // added. Once it turns static, only the inset counts.
    expect(bar).toHaveStyle({ top: '56px', position: 'sticky' });
    act(() => store.dispatch(setUiPath(['globals', 'appBarPosition'], 'static')));
    expect(bar).toHaveStyle({ top: '44px' });
    // The insets lie outside `globals`, so the shared cleanup does not reset them.
    store.dispatch(setUiPath(['safeAreaInsets'], undefined));
  });
});
