import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the detailed pricing of a recipe until its screen is built: the page frame with its title. */
export function ConnectedRecipePricingDetailsView() {
  return <PageLayout actionBar={<ActionBar title="Detailed Pricing" />} />;
}
