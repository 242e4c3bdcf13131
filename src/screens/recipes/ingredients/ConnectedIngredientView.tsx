import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the ingredient costing screen until its screen is built: the page frame with its title. */
export function ConnectedIngredientView() {
  return <PageLayout actionBar={<ActionBar title="Ingredient" />} />;
}
