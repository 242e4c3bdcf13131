import type { ReactNode } from 'react';
import { ClickableText } from '../../../app/shell';
import { LinkOpener } from '../../../app/services';

export type ExternalLinkProps = { to: string; children?: ReactNode };

/** A link out of the app: the in-app browser on a phone, a new window on the web. */
export function ExternalLink({ to, children }: ExternalLinkProps) {
  return (
    <ClickableText
      role="link"
      tabIndex={0}
      onClick={() => LinkOpener.openLink(to)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') LinkOpener.openLink(to);
      }}
    >
      {children}
    </ClickableText>
  );
}
