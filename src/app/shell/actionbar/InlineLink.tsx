import type { ComponentProps } from 'react';
import { Navigation } from '../Navigation';
import { activationProps } from '../primitives/keyboardActivation';
import { theme } from '../theme/theme';

export type InlineLinkProps = Omit<ComponentProps<'span'>, 'color'> & {
  /** The path a click goes to. */
  to: string;
  /** Default: the theme's primary colour. */
  textColor?: string;
};

const INLINE_LINK_CLASS = 'qv-inline-link';

// One style sheet for every link, hoisted into the head: a page of links brings it once, not one
// each, whose every addition would make the browser restyle the whole page.
const INLINE_LINK_RULES =
  `.${INLINE_LINK_CLASS} { text-decoration: none; }\n` +
  `.${INLINE_LINK_CLASS}:hover { text-decoration: underline; }\n` +
  `.${INLINE_LINK_CLASS}:visited { text-decoration: none; }\n` +
  `.${INLINE_LINK_CLASS}:focus-visible { outline: 2px solid currentColor; outline-offset: 2px; }`;

/**
 * Closes an open modal. The modal manager loads on first use, so the public pages that carry a
 * link stay light; while it is not loaded no modal can be open.
 */
async function closeOpenModal(): Promise<void> {
  const { ModalManager } = await import('../modal/ModalManager');
  if (ModalManager.isElementVisible()) ModalManager.closeModal();
}

/**
 * An inline text link: a click, or Enter on it, goes to `to` and closes an open modal. Further
 * properties are applied after the handlers, so a caller's own `onClick` replaces the navigation.
 */
export function InlineLink({
  to,
  textColor = theme.color.primary,
  style,
  className,
  children,
  ...rest
}: InlineLinkProps) {
  const handleClick = (): void => {
    Navigation.goToPath(to);
    void closeOpenModal();
  };
  return (
    <span
      onClick={handleClick}
      {...activationProps('link')}
      {...rest}
      className={className ? `${INLINE_LINK_CLASS} ${className}` : INLINE_LINK_CLASS}
      style={{ color: textColor, fontWeight: theme.fontWeight.heavy, cursor: 'pointer', ...style }}
    >
      {children}
      <style href={INLINE_LINK_CLASS} precedence="qv-widgets">
        {INLINE_LINK_RULES}
      </style>
    </span>
  );
}
