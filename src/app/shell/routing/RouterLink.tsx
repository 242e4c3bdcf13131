import type { ComponentProps, MouseEvent } from 'react';
import { history } from '../../store';

export type RouterLinkProps = Omit<ComponentProps<'a'>, 'href'> & { to: string };

// A click the browser should handle itself: another button, or a new tab or window asked for.
const isPlainClick = (event: MouseEvent): boolean =>
  event.button === 0 && !event.metaKey && !event.altKey && !event.ctrlKey && !event.shiftKey;

/** A link to a page of the app: a plain click changes page through the history, without a reload. */
export function RouterLink({ to, onClick, ...rest }: RouterLinkProps) {
  const handleClick = (event: MouseEvent<HTMLAnchorElement>): void => {
    onClick?.(event);
    if (event.defaultPrevented || !isPlainClick(event)) return;
    event.preventDefault();
    history.push(to);
  };
  return <a {...rest} href={to} onClick={handleClick} />;
}
