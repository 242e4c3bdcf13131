/*
 * Gathers the recipes outside the trash, the trashed ones and the folder documents into one list
 * of entries and draws it as the folder list. A click on an entry opens the address that
 * recipeFolderEntryPath gives for it, and the new-folder action opens the form.
 */
import type { ActionRecord, RoutePageProps } from '../../../app/shell';
import { AppStateAccess, selectData, useAppSelector } from '../../../app/store';
import type { AppState } from '../../../app/store';
import type { RecipeFolderDoc } from '../editor';
import { buildRecipeFolderEntries, recipeFolderEntryPath, sameEntries } from './recipeFolderEntries';
import type { RecipeFolderEntry } from './recipeFolderEntries';
import { RecipeFolders } from './RecipeFolders';

/**
 * One shared frozen array, so the fallback is the same reference on each run while no folders are
 * stored.
 */
const NO_FOLDERS: readonly RecipeFolderDoc[] = Object.freeze([]);

const selectFolderEntries = (state: AppState): RecipeFolderEntry[] =>
  buildRecipeFolderEntries(
    AppStateAccess.selectAllNonTrashRecipes(state),
    AppStateAccess.selectAllTrashRecipes(state),
    selectData<readonly RecipeFolderDoc[]>('recipeFolders', state, NO_FOLDERS),
  );

/** The folder list at "/app/recipes" (and any address below it). */
export function ConnectedRecipeFolders({ history }: RoutePageProps) {
  // Entries are built on each selector run, so sameEntries is passed to compare them by something
  // other than the list's identity.
  const entries = useAppSelector(selectFolderEntries, sameEntries);
  const handleActionButtonClick = (action: ActionRecord): void => {
    if (action.name === 'new-folder') history.push('/app/new-folder');
  };
  const handleItemClick = (entry: RecipeFolderEntry): void => history.push(recipeFolderEntryPath(entry));
  return (
    <RecipeFolders
      recipeFolders={entries}
      onActionButtonClick={handleActionButtonClick}
      onItemClick={handleItemClick}
    />
  );
}
