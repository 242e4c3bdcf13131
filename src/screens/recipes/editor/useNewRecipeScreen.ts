/*
 * Turns store state and the router's history into the props of the new-recipe screen. The first
 * render gives nothing; a layout effect then applies the mount rule and sets the flag that lets
 * the props through.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import type { RoutePageProps } from '../../../app/shell';
import { selectUi, useAppSelector } from '../../../app/store';
import type { AppState } from '../../../app/store';
import type { NewRecipeProps } from './NewRecipe';
import { applyNewRecipeMountRule, onNewRecipeNext } from './newRecipeNext';

const selectIsSaving = (state: AppState): unknown => selectUi(['isSaving'], state);
const selectActionBarStatus = (state: AppState): string | undefined =>
  selectUi<string>(['actionBarStatus'], state);

/** The new-recipe screen's connection to the store; none until the mount rule has run. */
export function useNewRecipeScreen({ history, location }: RoutePageProps): NewRecipeProps | undefined {
  const isSaving = useAppSelector(selectIsSaving);
  const actionBarStatus = useAppSelector(selectActionBarStatus);
  const [mounted, setMounted] = useState(false);

  // State set in a layout effect is rendered before the browser paints, so the empty first pass is
  // not seen.
  useLayoutEffect(() => {
    applyNewRecipeMountRule();
    setMounted(true);
  }, []);

  const onActionBarButtonClick = useCallback(
    (actionName: string) => {
      if (actionName === 'next') onNewRecipeNext(history);
    },
    [history],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!mounted) return undefined;
  return { isSaving, actionBarStatus, onActionBarButtonClick, location };
}
