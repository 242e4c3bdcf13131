import type { ComponentProps } from 'react';
import { ModalManager } from '../modal/ModalManager';
import { Navigation } from '../Navigation';
import { theme } from '../theme/theme';

export type InlineLinkProps = Omit<ComponentProps<'span'>, 'color'> & {
  /** The path a click goes to. */
  to: string;
  /** Default: the theme's primary colour. */
  textColor?: string;
};

const INLINE_LINK_RULES =
  '.qv-inline-link { text-decoration: none; }\n' +
  '.qv-inline-link:hover { text-decoration: underline; }\n' +
  '.qv-inline-link:visited { text-decoration: none; }';

/**
 * An inline text link: a click goes to `to` and closes an open modal. Further properties are
 * applied after the click handler, so a caller's own `onClick` replaces the navigation.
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
    ModalManager.closeModal();
  };
  return (
    <span
      onClick={handleClick}
      {...rest}
      className={className ? `qv-inline-link ${className}` : 'qv-inline-link'}
      style={{ color: textColor, fontWeight: theme.fontWeight.heavy, cursor: 'pointer', ...style }}
    >
      {children}
      <style>{INLINE_LINK_RULES}</style>
    </span>
  );
}
