/*
 * Covers the dialog and the three views that put it in front of an action: a button, any clickable
 * component and a menu entry. The dialog is first tested alone for its answers and fallback texts.
 * The others are then clicked through as a user would, with spies showing whether the action ran,
 * and for the last two whether the menu callback did. Dialogs are found by role, so opening and
 * closing is judged from the page and not from component state.
 */
import Menu from '@mui/material/Menu';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';
import type { AppButtonProps } from './AppButton';
import type { ConfirmAnswer, Confirmation } from './confirmation';
import { ConfirmableAction } from './ConfirmableAction';
import type { ConfirmableActionProps } from './ConfirmableAction';
import { ConfirmButton } from './ConfirmButton';
import { ConfirmDialog } from './ConfirmDialog';
import { ConfirmMenuItem } from './ConfirmMenuItem';

/**
 * A confirmation that asks, since `show` is true; the cases that must not ask override that one
 * field or switch asking off.
 */
const asked: Confirmation = {
  show: true,
  title: 'Confirm Delete',
  description: 'Are you sure you want to delete the flour ingredient?',
  okButtonTitle: 'Delete',
};

/**
 * The dialog stays in the document while its closing transition runs, so its absence has to be
 * waited for.
 */
const dialogIsClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('ConfirmDialog', () => {
  it.each<[ConfirmAnswer, string]>([
    ['OK', 'Delete'],
    ['CANCEL', 'Cancel'],
  ])('answers %s from its %s button', async (answer, label) => {
    const onClick = vi.fn();
    render(<ConfirmDialog {...asked} isOpen onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Exactly once and with the answer word itself: the owner tells OK from Cancel by this
    // argument alone.
    expect(onClick).toHaveBeenCalledExactlyOnceWith(answer);
  });

  // Empty strings are passed, not missing ones: the fallbacks must treat both alike, which `??`
  // would not do.
  it('shows no title row without a title, "DESCRIPTION" without a description and "Ok" without an OK title', () => {
    render(<ConfirmDialog title="" description="" okButtonTitle="" isOpen onClick={vi.fn()} />);
    expect(screen.getByRole('dialog').querySelector('.MuiDialogTitle-root')).toBeNull();
    expect(screen.getByText('DESCRIPTION')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeInTheDocument();
  });

  it('keeps the line breaks of its description', () => {
    render(<ConfirmDialog description={'First paragraph.\n\nSecond paragraph.'} isOpen onClick={vi.fn()} />);
    // Matched by a pattern because text queries collapse white space by default; the exact line
    // breaks are compared on `textContent` below.
    const block = screen.getByText(/First paragraph/);
    expect(block.textContent).toBe('First paragraph.\n\nSecond paragraph.');
    expect(block).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  // Neither way out may count as an answer, so the spy must stay untouched as well as the dialog
  // stay open.
  it('stays open on Escape and on a click outside', async () => {
    const onClick = vi.fn();
    render(<ConfirmDialog {...asked} isOpen onClick={onClick} />);
    await userEvent.keyboard('{Escape}');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop as Element);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('ConfirmButton', () => {
  // Two rounds on one button: Cancel leaves the action unrun, and the second click must ask again
  // before "Yes" runs it.
  it('always asks, and runs its action only after OK', async () => {
    const onClick = vi.fn();
    render(
      <ConfirmButton
        id="actionbar-btn-delete"
        title="Delete?"
        description="Really?"
        okButtonTitle="Yes"
        onClick={onClick}
      >
        Delete
      </ConfirmButton>,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first dialog must be gone before the button behind it is used again.
    await dialogIsClosed();
    expect(onClick).not.toHaveBeenCalled();

    // Finding the button by its id also shows that `ConfirmButton` hands the id on to the element.
    await userEvent.click(document.getElementById('actionbar-btn-delete') as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await dialogIsClosed();
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('ConfirmableAction', () => {
  type ButtonActionProps = Partial<ConfirmableActionProps<AppButtonProps>>;

  // Renders the action around an `AppButton` and returns the spies. `props` is spread last, so a
  // case can set or override anything; `replacedClick` sits in `componentProps` to prove that a
  // handler given there is not used.
  const button = (props: ButtonActionProps) => {
    const onClick = vi.fn();
    const onMenuItemClick = vi.fn();
    const replacedClick = vi.fn();
    render(
      <ConfirmableAction
        component={AppButton}
        componentProps={{ children: 'Delete Ingredient', onClick: replacedClick }}
        onClick={onClick}
        onMenuItemClick={onMenuItemClick}
        {...props}
      />,
    );
    return { onClick, onMenuItemClick, replacedClick };
  };

  // The first two cases keep the wrapper and find nothing to ask; the third draws the component
  // alone, although its confirmation has `show` set to true.
  it.each<[string, ButtonActionProps]>([
    ['no confirmation', {}],
    ['a confirmation whose show is not true', { confirmation: { ...asked, show: false } }],
    ['confirmation switched off', { requiresConfirmation: false, confirmation: asked }],
  ])('runs the action at once with %s', async (_label, props) => {
    const { onClick, replacedClick } = button(props);
    await userEvent.click(screen.getByRole('button', { name: 'Delete Ingredient' }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(replacedClick).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The last column is how often the action runs: OK gives the order menu, action; Cancel gives
  // menu only.
  it.each<[string, string, number]>([
    ['OK', 'Delete', 1],
    ['CANCEL', 'Cancel', 0],
  ])('after %s calls onMenuItemClick first and runs the action %i time(s)', async (_answer, label, runs) => {
    const order: string[] = [];
    const { onClick, onMenuItemClick } = button({ confirmation: asked });
    onClick.mockImplementation(() => order.push('action'));
    onMenuItemClick.mockImplementation(() => order.push('menu'));

    await userEvent.click(screen.getByRole('button', { name: 'Delete Ingredient' }));
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Are you sure you want to delete the flour ingredient?',
    );
    // A string name must match in full, so "Delete" finds the dialog's button and not "Delete
    // Ingredient".
    await userEvent.click(screen.getByRole('button', { name: label }));
    await dialogIsClosed();

    expect(onClick).toHaveBeenCalledTimes(runs);
    expect(order).toEqual(runs === 1 ? ['menu', 'action'] : ['menu']);
  });
});

describe('ConfirmMenuItem', () => {
  // The menu is held open by a constant `open`, so closing shows only as a call of
  // `onMenuItemClick`.
  const menu = (confirmation?: Confirmation) => {
    const onClick = vi.fn();
    const onMenuItemClick = vi.fn();
    render(
      <Menu open anchorEl={document.body}>
        <ConfirmMenuItem
          primaryText="Delete"
          confirmation={confirmation}
          onClick={onClick}
          onMenuItemClick={onMenuItemClick}
        />
      </Menu>,
    );
    return { onClick, onMenuItemClick };
  };

  // An undefined `show` counts as not asking. The menu callback belongs to the dialog's answers,
  // so without a dialog it is not called.
  it('runs the action at once without a confirmation that asks', async () => {
    const { onClick, onMenuItemClick } = menu({ ...asked, show: undefined });
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(onMenuItemClick).not.toHaveBeenCalled();
  });

  // Either answer calls the menu callback; only OK goes on to the action.
  it('closes the menu on Cancel without running the action', async () => {
    const { onClick, onMenuItemClick } = menu(asked);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onMenuItemClick).toHaveBeenCalledOnce();
    expect(onClick).not.toHaveBeenCalled();
  });
});
