import { useCallback, useMemo } from 'react';
import { useSectionScrollOnceDrawn } from '../../../app/shell';
import type { ActionRecord, RoutePageProps } from '../../../app/shell';
import { selectUi, store, useAppSelector } from '../../../app/store';
import { handleRecipeViewAction } from './recipeViewActions';
import { RecipeView } from './RecipeView';
import { makeSelectRecipePageState, selectActionBarStatus } from './recipeViewSelectors';
import { makeOnVersionClick } from './versionActions';

/** The recipe view of the route's recipe, recomputed from every new snapshot of it and of the library. */
export function ConnectedRecipeView({ match, history }: RoutePageProps) {
  const recipeId = match.params.recipeId ?? '';
  const selectPageState = useMemo(() => makeSelectRecipePageState(recipeId), [recipeId]);
  const pageState = useAppSelector(selectPageState);
  const actionBarStatus = useAppSelector(selectActionBarStatus);
  useSectionScrollOnceDrawn(pageState.recipe?._id !== undefined);
  const url = match.url;
  const onActionBarButtonClick = useCallback(
    (action: ActionRecord) => handleRecipeViewAction(action, { recipeId, url, history }),
    [recipeId, url, history],
  );
  // The owner is read once, when the handlers are made, as the writes they start stamp it.
  const onVersionClick = useMemo(
    () => makeOnVersionClick(history, selectUi<string>(['user', 'uid'], store.getState(), '')),
    [history],
  );
  return (
    <RecipeView
      // Each recipe opens in its preview, also when the page moves straight from one to another.
      key={recipeId}
      {...pageState}
      actionBarStatus={actionBarStatus}
      onActionBarButtonClick={onActionBarButtonClick}
      onVersionClick={onVersionClick}
    />
  );
}
