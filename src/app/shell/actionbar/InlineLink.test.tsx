/*
 * Checks `InlineLink` through the DOM: where a click or key press leads, what happens to an open
 * modal, and which styles it carries. The history and the modal manager are shared objects, so the
 * tests spy on them instead of passing in fakes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../logger';
import { history } from '../../store';
import { ModalManager } from '../modal/ModalManager';
import { theme } from '../theme/theme';
import { InlineLink } from './InlineLink';

describe('InlineLink', () => {
  // The spies sit on shared objects and would otherwise leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a click', (link: HTMLElement) => userEvent.click(link)],
    ['Enter after a Tab', async () => userEvent.keyboard('{Tab}{Enter}')],
  ])('goes to its path on %s and then closes an open modal', async (_way, activate) => {
    // Both spies write to one list, which proves the order of the calls and not just that they
    // happened.
    const order: string[] = [];
    vi.spyOn(history, 'push').mockImplementation(() => void order.push('push'));
    vi.spyOn(ModalManager, 'isElementVisible').mockReturnValue(true);
    vi.spyOn(ModalManager, 'closeModal').mockImplementation(() => void order.push('closeModal'));
    render(<InlineLink to="/app/help">Help</InlineLink>);
    const link = screen.getByRole('link', { name: 'Help' });
    await activate(link);
    expect(link).toHaveFocus();
    expect(history.push).toHaveBeenCalledWith('/app/help');
    // The modal is closed only after a dynamic import resolves, which may be later than the end of
    // the click.
    await vi.waitFor(() => expect(order).toEqual(['push', 'closeModal']));
  });

  it('leaves the modal manager alone when no modal is open', async () => {
    vi.spyOn(history, 'push').mockImplementation(() => undefined);
    const closeModal = vi.spyOn(ModalManager, 'closeModal');
    render(<InlineLink to="/app/help">Help</InlineLink>);
    await userEvent.click(screen.getByText('Help'));
    // Waits for the same module the link imports, so the check below does not pass merely because
    // the import is still pending.
    await Promise.resolve(import('../modal/ModalManager'));
    expect(closeModal).not.toHaveBeenCalled();
  });

  // The caller's properties are spread after the link's own handler, so `onClick` replaces it
  // while `id` lands on the span.
  it("lets a caller's own click handler replace the navigation", async () => {
    const push = vi.spyOn(history, 'push');
    const onClick = vi.fn();
    render(
      <InlineLink to="/app/help" id="navbar-link-help" onClick={onClick}>
        Help
      </InlineLink>,
    );
    await userEvent.click(screen.getByText('Help'));
    expect(onClick).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Help')).toHaveAttribute('id', 'navbar-link-help');
  });

  it('carries its class, colour, weight and hover rules', () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    render(
      <InlineLink to="/" textColor={theme.color.veryLightGrey} style={{ fontSize: 12 }}>
        Home
      </InlineLink>,
    );
    const link = screen.getByText('Home');
    expect(link).toHaveClass('qv-inline-link');
    expect(link).toHaveStyle({
      color: theme.color.veryLightGrey,
      fontWeight: '600',
      cursor: 'pointer',
      fontSize: '12px',
    });
    // The tests above rendered links too, yet one sheet is expected: React hoists a style with
    // `href` and `precedence` and keeps one per `href`.
    const sheets = document.querySelectorAll('style[data-href="qv-inline-link"]');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.textContent).toContain('.qv-inline-link:hover { text-decoration: underline; }');
  });
});
