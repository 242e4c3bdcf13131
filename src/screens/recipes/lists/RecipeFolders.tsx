/*
 * Lays out the folder list from the entries it is given and holds no state of its own: a press on
 * a row or on the New Folder action goes straight to the caller's callbacks.
 */
import { ActionBar, PageLayout } from '../../../app/shell';
import type { ActionRecord } from '../../../app/shell';
import { RecipeFolderButton } from './RecipeFolderButton';
import type { RecipeFolderEntry } from './recipeFolderEntries';

export type RecipeFoldersProps = {
  recipeFolders?: readonly RecipeFolderEntry[];
  onActionButtonClick: (action: ActionRecord) => void;
  onItemClick: (entry: RecipeFolderEntry) => void;
};

/** The folder list: every folder with its recipe count, between all, unfiled and deleted recipes. */
export function RecipeFolders({ recipeFolders = [], onActionButtonClick, onItemClick }: RecipeFoldersProps) {
  const actions: ActionRecord[] = [
    { name: 'new-folder', title: 'New Folder', iconName: 'add', onClick: onActionButtonClick },
  ];
  return (
    <PageLayout
      actionBar={<ActionBar title="Recipe Folders" actions={actions} />}
      content={renderFolders(recipeFolders, onItemClick)}
    />
  );
}

function renderFolders(
  entries: readonly RecipeFolderEntry[],
  onItemClick: (entry: RecipeFolderEntry) => void,
) {
  // Called as a plain function, not mounted as a component, so a hook inside it would run in the
  // list's own render and break when the number of entries changes.
  return entries.map((entry) => RecipeFolderButton(entry, onItemClick));
}
