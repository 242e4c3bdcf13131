import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useSectionScrollOnceDrawn } from '../../../app/shell';
import type { ActionRecord, RoutePageProps } from '../../../app/shell';
import { AppStateAccess, UiActions, selectUi, setUiPath, store, useAppSelector } from '../../../app/store';
import type { AppState } from '../../../app/store';
import { askBeforeLeavingWhile } from '../../../app/services';
import { flushAutosave, hasUnsavedEdits } from './autosave';
import { handleRecipeEditAction } from './recipeEditActions';
import type { RecipeEditProps } from './RecipeEdit';
import { makeSelectRecipePricingInfoCards } from './selectRecipePricingInfoCards';

const selectActionBarTabName = (state: AppState): string | undefined =>
  selectUi<string>(['actionBarTabName'], state);
const selectActionBarStatus = (state: AppState): string | undefined =>
  selectUi<string>(['actionBarStatus'], state);

/** "edit", "costs" or "expenses": the last segment of the route's pattern. */
export function tabNameOfRoute(routePath: string | undefined): string {
  return routePath?.split('/').pop() || 'edit';
}

/**
 * The editor's connection to the store. The edit buffer takes a copy of the stored recipe when
 * the editor opens it and is never refreshed while it stays open; before it lets go of a recipe
 * (another recipe opened, the editor left), the changes still waiting for their timers are saved.
 * Nothing is drawn until the buffer holds the route's recipe. None while that is not so.
 */
export function useRecipeEditScreen({ match, history }: RoutePageProps): RecipeEditProps | undefined {
  const recipeId = match.params.recipeId ?? '';
  const recipe = useAppSelector((state) => AppStateAccess.selectRecipeById(recipeId, state));
  const selectCards = useMemo(() => makeSelectRecipePricingInfoCards(recipeId), [recipeId]);
  const recipePricingInfoCards = useAppSelector(selectCards);
  const actionBarTabName = useAppSelector(selectActionBarTabName);
  const actionBarStatus = useAppSelector(selectActionBarStatus);
  const [openedFor, setOpenedFor] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    const tabName = tabNameOfRoute(match.path);
    if (tabName !== selectActionBarTabName(store.getState())) UiActions.setActionBarTabName(tabName);
  }, [match.path]);

  useLayoutEffect(() => {
    if (openedFor === recipeId) return;
    flushAutosave();
    store.dispatch(setUiPath(['recipe'], recipe));
    if (recipe) setOpenedFor(recipeId);
  }, [recipeId, recipe, openedFor]);

  useEffect(() => () => flushAutosave(), []);

  useSectionScrollOnceDrawn(recipe !== undefined && openedFor === recipeId);

  // Closing or reloading the page, or the phone putting the app away, would drop the timers:
  // ask first, and save what is waiting while the page can still send it.
  useEffect(() => {
    const stopAsking = askBeforeLeavingWhile(hasUnsavedEdits);
    const saveNow = (): void => flushAutosave();
    const saveWhenHidden = (): void => {
      if (document.visibilityState === 'hidden') flushAutosave();
    };
    window.addEventListener('pagehide', saveNow);
    document.addEventListener('visibilitychange', saveWhenHidden);
    return () => {
      stopAsking();
      window.removeEventListener('pagehide', saveNow);
      document.removeEventListener('visibilitychange', saveWhenHidden);
    };
  }, []);

  const onActionBarButtonClick = useCallback(
    (action: ActionRecord) => handleRecipeEditAction(action, recipeId, history),
    [recipeId, history],
  );

  if (recipe && openedFor !== recipeId) return undefined;
  return {
    recipe,
    recipeForInput: recipe?.inputs,
    recipePricingInfoCards,
    actionBarTabName,
    actionBarStatus,
    onActionBarButtonClick,
    match,
  };
}
