import type { ComponentProps } from 'react';
import { Navigation, theme } from '../../../app/shell';

export type WebsiteLinkProps = Omit<ComponentProps<'span'>, 'color'> & {
  /** The path a click goes to. */
  to: string;
  /** Default: the theme's primary colour. */
  textColor?: string;
};

const INLINE_LINK_RULES =
  '.qv-inline-link { text-decoration: none; }\n' +
  '.qv-inline-link:hover { text-decoration: underline; }\n' +
  '.qv-inline-link:visited { text-decoration: none; }';

/** Closes an open modal. The modal manager loads on first use, so the home page stays light. */
async function closeOpenModal(): Promise<void> {
  const { ModalManager } = await import('../../../app/shell/modal/ModalManager');
  if (ModalManager.isElementVisible()) ModalManager.closeModal();
}

/**
 * The inline text link of the home page and the footer: it looks and acts as the shell's inline
 * link (a click goes to `to` and closes an open modal) without loading the modal manager with it.
 */
export function WebsiteLink({
  to,
  textColor = theme.color.primary,
  style,
  className,
  children,
  ...rest
}: WebsiteLinkProps) {
  const handleClick = (): void => {
    Navigation.goToPath(to);
    void closeOpenModal();
  };
  return (
    <span
      role="link"
      tabIndex={0}
      onClick={handleClick}
      onKeyDown={(event) => {
        if (event.key === 'Enter') handleClick();
      }}
      {...rest}
      className={className ? `qv-inline-link ${className}` : 'qv-inline-link'}
      style={{ color: textColor, fontWeight: theme.fontWeight.heavy, cursor: 'pointer', ...style }}
    >
      {children}
      <style>{INLINE_LINK_RULES}</style>
    </span>
  );
}
