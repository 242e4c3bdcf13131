import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the new-recipe form until its screen is built: the page frame with its title. */
export function ConnectedNewRecipe() {
  return <PageLayout actionBar={<ActionBar title="New Recipe" />} />;
}
