import type { ReactElement } from 'react';
import { SectionTitle } from '../../../app/shell';

/** A section heading with an "Edit" link when a link path is given. */
export function renderSectionTitle(
  title: string,
  anchorId?: string,
  linkPath?: string,
  subtitle?: string,
): ReactElement {
  return (
    <SectionTitle
      title={title}
      anchorId={anchorId}
      subtitle={subtitle}
      linkTitle={linkPath ? 'Edit' : undefined}
      linkPath={linkPath}
    />
  );
}
