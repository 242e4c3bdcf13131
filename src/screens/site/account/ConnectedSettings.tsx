import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the settings page until its screen is built: the page frame with its title. */
export function ConnectedSettings() {
  return <PageLayout actionBar={<ActionBar title="Settings" />} />;
}
