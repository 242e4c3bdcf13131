import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the recipe list until its screen is built: the page frame with its title. */
export function ConnectedMyRecipes() {
  return <PageLayout actionBar={<ActionBar title="All Recipes" />} />;
}
