import { useLayoutEffect, useState } from 'react';
import type { ActionRecord, RoutePageProps } from '../../../app/shell';
import { selectUi, useAppSelector } from '../../../app/store';
import type { AppState } from '../../../app/store';
import { NewRecipeFolder } from './NewRecipeFolder';
import { setRecipeFolder } from './recipeFolderBuffer';
import { saveNewRecipeFolder } from './recipeFolderSaving';

const selectIsSaving = (state: AppState): unknown => selectUi(['isSaving'], state);

/** The new-folder form at "/app/new-folder"; it always opens empty. */
export function ConnectedNewRecipeFolder({ history }: RoutePageProps) {
  const isSaving = useAppSelector(selectIsSaving);
  const [isReset, setIsReset] = useState(false);

  useLayoutEffect(() => {
    setRecipeFolder({ title: '' });
    setIsReset(true);
  }, []);

  const handleAction = (action: ActionRecord): void => {
    if (action.name === 'save') saveNewRecipeFolder(history);
  };
  // Nothing is drawn before the reset, so the form never shows the previous form's title.
  return isReset ? <NewRecipeFolder isSaving={isSaving} onActionBarButtonClick={handleAction} /> : null;
}
