import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the folder editor until its screen is built: the page frame with its title. */
export function ConnectedEditRecipeFolder() {
  return <PageLayout actionBar={<ActionBar title="Edit Folder" />} />;
}
