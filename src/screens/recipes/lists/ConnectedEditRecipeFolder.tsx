import { useLayoutEffect, useState } from 'react';
import type { ActionRecord, RoutePageProps } from '../../../app/shell';
import { Logger } from '../../../app/logger';
import { selectDataById, selectUi, store, useAppSelector } from '../../../app/store';
import type { AppState } from '../../../app/store';
import type { RecipeFolderDoc } from '../editor';
import { EditRecipeFolder } from './EditRecipeFolder';
import { getRouteParam } from './getRouteParam';
import { setRecipeFolder } from './recipeFolderBuffer';
import { saveEditedRecipeFolder } from './recipeFolderSaving';

const selectIsSaving = (state: AppState): unknown => selectUi(['isSaving'], state);

/** The folder editor at "/app/folders/:folderId/edit": it opens on the stored folder. */
export function ConnectedEditRecipeFolder(props: RoutePageProps) {
  const { history } = props;
  const folderId = getRouteParam(props, 'folderId', null);
  const isSaving = useAppSelector(selectIsSaving);
  const [filledFor, setFilledFor] = useState<string | null | undefined>(undefined);

  // Filled again only when the address names another folder, so typing is never overwritten by
  // a snapshot of the folders.
  useLayoutEffect(() => {
    Logger.debug('folderId', folderId);
    if (folderId) {
      setRecipeFolder(selectDataById<RecipeFolderDoc>('recipeFolders', folderId, store.getState()));
    }
    setFilledFor(folderId);
  }, [folderId]);

  const handleAction = (action: ActionRecord): void => {
    if (action.name === 'save') saveEditedRecipeFolder(history);
  };
  return filledFor === folderId ? (
    <EditRecipeFolder isSaving={isSaving} onActionBarButtonClick={handleAction} />
  ) : null;
}
