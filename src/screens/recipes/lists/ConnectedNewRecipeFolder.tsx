import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the new-folder form until its screen is built: the page frame with its title. */
export function ConnectedNewRecipeFolder() {
  return <PageLayout actionBar={<ActionBar title="New Folder" />} />;
}
