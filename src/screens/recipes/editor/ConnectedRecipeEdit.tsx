import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the recipe editor until its screen is built: the page frame with its title. */
export function ConnectedRecipeEdit() {
  return <PageLayout actionBar={<ActionBar title="Edit Recipe" />} />;
}
