import { ActionBar, PageLayout } from '../../../../app/shell';

/** Stands in for the changelog page until its screen is built: the page frame with its title. */
export function ConnectedChangeLogPage() {
  return <PageLayout actionBar={<ActionBar title="Changelog" />} />;
}
