import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the in-app contact form until its screen is built: the page frame with its title. */
export function ConnectedContactUsPage() {
  return <PageLayout actionBar={<ActionBar title="Contact Us" />} />;
}
