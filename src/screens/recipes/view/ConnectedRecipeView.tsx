import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the recipe view until its screen is built: the page frame with its title. */
export function ConnectedRecipeView() {
  return <PageLayout actionBar={<ActionBar title="Recipe" />} />;
}
