import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the deleted-recipes list until its screen is built: the page frame with its title. */
export function ConnectedTrashList() {
  return <PageLayout actionBar={<ActionBar title="Deleted Recipes" />} />;
}
