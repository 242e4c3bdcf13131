import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the help page until its screen is built: the page frame with its title. */
export function ConnectedHelpPage() {
  return <PageLayout actionBar={<ActionBar title="Help" />} />;
}
