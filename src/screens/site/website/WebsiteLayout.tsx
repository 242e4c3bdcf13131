import type { ReactNode } from 'react';
// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { PageContainer } from '../../../app/shell/page/PageContainer';

export type WebsiteLayoutProps = { children?: ReactNode };

/** Stands in for the website page layout until it is built: the website page in the page column. */
export function WebsiteLayout({ children }: WebsiteLayoutProps) {
  return <PageContainer>{children}</PageContainer>;
}
