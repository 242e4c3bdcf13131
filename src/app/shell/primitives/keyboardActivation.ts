import type { KeyboardEvent } from 'react';

export type ActivationProps = {
  role: 'link' | 'button';
  tabIndex: 0;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
};

/**
 * What makes a clickable element that is not a native link or button act as one for the keyboard
 * and for assistive technology: its role, a tab stop, and Enter (and, for a button, Space) clicking
 * it, so that the element's own click handler does the work. Keys pressed in a child are the child's.
 */
export function activationProps(role: 'link' | 'button'): ActivationProps {
  return {
    role,
    tabIndex: 0,
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || (role === 'button' && event.key === ' ')) {
        // Space would scroll the page, Enter could submit a surrounding form.
        event.preventDefault();
        event.currentTarget.click();
      }
    },
  };
}
