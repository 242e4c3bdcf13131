import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the ingredient list until its screen is built: the page frame with its title. */
export function ConnectedMyIngredients() {
  return <PageLayout actionBar={<ActionBar title="Ingredients" />} />;
}
