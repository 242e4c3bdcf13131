import { ActionBar, PageLayout } from '../../../app/shell';

/** Stands in for the recipe folders until its screen is built: the page frame with its title. */
export function ConnectedRecipeFolders() {
  return <PageLayout actionBar={<ActionBar title="Recipe Folders" />} />;
}
